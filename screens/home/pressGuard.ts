// Which presses on a question count. When an answer moves the quiz on, the
// next question takes the place of the one answered, so the second click of
// a double-click, a tap landing twice or a key held down would answer a
// question the player never saw. A press counts only once the question it
// lands on has been on screen long enough to be seen.
import type { Press } from '../../common/services/pressInput';

/** A press sooner than this after a question's first frame is dropped. */
export const SETTLE_MS = 300;
/** From this long after a question's first frame on, every press counts, a repeated click too. */
export const SEEN_MS = 500;

/** Keeps the question on screen and when its first frame was drawn; `Key` tells questions apart. */
export class PressGuard<Key> {
  private shown: Key | undefined;
  private shownAt = 0;

  /** The first frame showing `key` has been drawn at `at`; a repeated report keeps the first time. */
  painted(key: Key, at: number): void {
    if (this.shown === key) return;
    this.shown = key;
    this.shownAt = at;
  }

  /** Whether a press aimed at `key` counts. */
  accepts(key: Key, press: Press): boolean {
    if (press.held || key !== this.shown) return false;
    const since = press.at - this.shownAt;
    if (since < SETTLE_MS || (since < SEEN_MS && press.clicks > 1)) return false;
    // Should the same question still be on screen after this press, a second
    // press on it waits as if it had just appeared.
    this.shownAt = press.at;
    return true;
  }
}
