// What a write in the browser waits for: the frame being drawn. A press never
// waits for the store, and every write issued before one frame goes out right
// after it, or at once if the page is being hidden or closed first, so the
// last write is not lost. The store's queue for each key keeps the operations
// issued after a write waiting behind it, in order.
import { afterNextPaint } from './afterPaint';

/** A hidden page draws no frames and runs timers late: the most a write waits. */
const LATEST_MS = 250;

/** The wait for the frame being drawn, shared by every write issued before it. */
let pending: { drawn: Promise<void>; release(): void } | null = null;
/** Hidden or being closed: no frame is coming, so writes go out at once. */
let leaving = false;

function leave(): void {
  leaving = true;
  pending?.release();
}

if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', leave);
  window.addEventListener('pageshow', () => (leaving = false));
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') leave();
    else leaving = false;
  });
}

/** Resolves once the current frame has been drawn, the page is hidden, or LATEST_MS have passed. */
export function frameDrawn(): Promise<void> {
  if (leaving || typeof document === 'undefined' || document.visibilityState === 'hidden') {
    return Promise.resolve();
  }
  if (pending === null) {
    let resolve = () => {};
    const drawn = new Promise<void>((r) => (resolve = r));
    const release = () => {
      if (pending?.drawn !== drawn) return;
      pending = null;
      cancelPaint();
      clearTimeout(timer);
      resolve();
    };
    pending = { drawn, release };
    const cancelPaint = afterNextPaint(release);
    const timer = setTimeout(release, LATEST_MS);
  }
  return pending.drawn;
}
