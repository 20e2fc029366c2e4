import type { Press } from '../../../common/services/pressInput';
import { PressGuard, SEEN_MS, SETTLE_MS } from '../pressGuard';

const press = (at: number, clicks = 1, held = false): Press => ({ at, clicks, held });

describe('PressGuard', () => {
  it.each([
    // press after the first frame (ms), clicks, held, counts
    [0, 1, false, false],
    [SETTLE_MS - 1, 1, false, false],
    [SETTLE_MS, 1, false, true],
    // The second click of a double-click waits until the question has surely been seen.
    [SETTLE_MS, 2, false, false],
    [SEEN_MS - 1, 2, false, false],
    [SEEN_MS, 2, false, true],
    [SEEN_MS, 3, false, true],
    // A keyboard click reports no count.
    [SETTLE_MS, 0, false, true],
    // A key held down never answers, however long the question has been there.
    [SEEN_MS * 10, 1, true, false],
  ])(
    'a press %p ms after the first frame, %p clicks, held %p: counts %p',
    (after, clicks, held, counts) => {
      const guard = new PressGuard<string>();
      guard.painted('q1', 1000);
      expect(guard.accepts('q1', press(1000 + after, clicks, held))).toBe(counts);
    },
  );

  it('drops every press until the question aimed at has been painted', () => {
    const guard = new PressGuard<string>();
    expect(guard.accepts('q1', press(10_000))).toBe(false);
    guard.painted('q1', 10_000);
    // q2 is on screen (the press handler knows it), but its first frame has not been reported.
    expect(guard.accepts('q2', press(10_000 + SEEN_MS * 2))).toBe(false);
    expect(guard.accepts('q1', press(10_000 + SEEN_MS))).toBe(true);
  });

  it('times each question from its own first frame, and keeps the first of repeated reports', () => {
    const guard = new PressGuard<string>();
    guard.painted('q1', 0);
    guard.painted('q2', 1000);
    guard.painted('q2', 1200);
    expect(guard.accepts('q2', press(1000 + SETTLE_MS - 1))).toBe(false);
    expect(guard.accepts('q2', press(1000 + SETTLE_MS))).toBe(true);
  });

  it('drops a second quick press on a question that stays on screen after a counted one', () => {
    const guard = new PressGuard<string>();
    guard.painted('q1', 0);
    expect(guard.accepts('q1', press(SEEN_MS))).toBe(true);
    expect(guard.accepts('q1', press(SEEN_MS + 50))).toBe(false);
    expect(guard.accepts('q1', press(SEEN_MS + SETTLE_MS))).toBe(true);
  });
});
