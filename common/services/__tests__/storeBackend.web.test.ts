/** @jest-environment jsdom */
import fc from 'fast-check';
import { setImmediate as nextTask } from 'node:timers';

import { databaseSettled, freshBrowserStorage, inDatabase } from '../../../test/browserDatabase';
import { setStoreBackend, store } from '../store';
import { browserBackend } from '../storeBackend.web';

const KEY = 'quizState';
/**
 * A missing record reads as null, the same value the last test uses for a deletion.
 */
const stored = async () => (await inDatabase(KEY)) ?? null;

beforeEach(() => {
  // Faked before the backend is made, so that frames and the 250 ms limit run on the test's clock.
  jest.useFakeTimers();
  freshBrowserStorage();
  setStoreBackend(browserBackend([KEY]));
  // On screen, as a page is when it is pressed.
  window.dispatchEvent(new Event('pageshow'));
});
afterEach(() => {
  jest.useRealTimers();
  setStoreBackend(null);
});

const settle = databaseSettled;

/** A few frames drawn, each followed by what the store does after it. */
const drawFrames = async (count = 4) => {
  for (let frame = 0; frame < count; frame++) {
    // The faked frames come every 16 ms, so 20 ms are enough for one.
    jest.advanceTimersByTime(20);
    await settle();
  }
};

describe('the browser store', () => {
  it('writes once the frame being drawn is on screen, not inside the press', async () => {
    void store.setItem(KEY, 'a');
    // Settling finishes promises and database work but moves no time, so a write waiting for its
    // frame stays unwritten.
    await settle();
    expect(await stored()).toBeNull();
    await drawFrames();
    expect(await stored()).toBe('a');
  });

  it.each([
    ['the page is closed', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('writes at once when %s before the frame', async (_, leave) => {
    // Two writes are waiting when the page goes. Both must go out without a frame, the second
    // behind the first.
    void store.setItem(KEY, 'a');
    void store.setItem(KEY, 'b');
    await settle();
    leave();
    await settle();
    expect(await stored()).toBe('b');
    // Back on screen: writes wait for the frame again.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    // The two cases share this ending, so both signs of a return are given, whichever way the page
    // left.
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('pageshow'));
    void store.setItem(KEY, 'c');
    await settle();
    expect(await stored()).toBe('b');
    await drawFrames();
    expect(await stored()).toBe('c');
  });

  it('writes after 250 ms at the latest when no frame comes', async () => {
    // Frames are requested but never drawn, which leaves the time limit as the only way out:
    // nothing at 249 ms, the write at 250.
    const frames = jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    void store.setItem(KEY, 'a');
    await settle();
    jest.advanceTimersByTime(249);
    await settle();
    expect(await stored()).toBeNull();
    jest.advanceTimersByTime(1);
    await settle();
    expect(await stored()).toBe('a');
    frames.mockRestore();
  });

  it('sends every write issued before a frame right after that one frame, in order', async () => {
    for (const value of ['a', 'b', 'c', 'd']) void store.setItem(KEY, value);
    await settle();
    expect(await stored()).toBeNull();
    // A single frame for four writes. If each write waited for a frame of its own, the record
    // would not be at 'd' yet.
    jest.advanceTimersByTime(20);
    await settle();
    expect(await stored()).toBe('d');
  });

  it('keeps a deletion issued after a write after it', async () => {
    // Both are issued before any frame, so the deletion must wait its turn behind the write
    // instead of overtaking it.
    void store.setItem(KEY, 'a');
    void store.removeItem(KEY);
    await drawFrames();
    expect(await stored()).toBeNull();
    void store.setItem(KEY, 'b');
    void store.removeItem(KEY);
    void store.setItem(KEY, 'c');
    await drawFrames();
    expect(await stored()).toBe('c');
  });

  it('ends with the last write or deletion issued, however frames and completions fall between them', async () => {
    const step = fc.oneof(
      fc.string({ maxLength: 2 }).map((value) => ({ set: value })),
      fc.constant('remove' as const),
      fc.constant('frame' as const),
      // One turn of the event loop: some of the database's work completes.
      fc.constant('task' as const),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 12 }), async (steps) => {
        // Each generated run starts with empty storage and a new backend, or a record from the run
        // before could decide the result.
        freshBrowserStorage();
        setStoreBackend(browserBackend([KEY]));
        let last: string | null = null;
        // The expected value follows the order of issue alone: set 'a', frame, remove, set 'b'
        // must end with 'b', and without the last step with null. The 'task' step uses the
        // setImmediate imported from node:timers, since the faked global one would not fire by
        // itself.
        for (const s of steps) {
          if (s === 'frame') jest.advanceTimersByTime(20);
          else if (s === 'task') await new Promise((resolve) => nextTask(resolve));
          else if (s === 'remove') {
            void store.removeItem(KEY);
            last = null;
          } else {
            void store.setItem(KEY, s.set);
            last = s.set;
          }
        }
        // Draws the remaining frames, so that operations still waiting are done before the
        // comparison.
        await drawFrames();
        expect(await stored()).toBe(last);
      }),
      { numRuns: 60 },
    );
  });
});
