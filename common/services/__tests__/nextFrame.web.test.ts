/*
 * Tests inNextFrame with frames drawn by hand: the mocks file callbacks by id, and drawFrame runs
 * those that are due.
 */
import { inNextFrame } from '../nextFrame.web';

// Frames drawn by hand.
let callbacks = new Map<number, FrameRequestCallback>();
let nextId = 1;
function drawFrame() {
  const due = callbacks;
  // Swapped before the callbacks run, so one requested during this frame waits for the next.
  callbacks = new Map();
  for (const callback of due.values()) callback(0);
}

describe("the browser's inNextFrame", () => {
  beforeEach(() => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      callbacks.set(nextId, callback);
      return nextId++;
    });
    jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((id) => void callbacks.delete(id as number));
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs in the frame after the one being drawn, and not once cancelled', () => {
    const ran: string[] = [];
    inNextFrame(() => ran.push('kept'));
    const cancelEarly = inNextFrame(() => ran.push('cancelled before the frame'));
    const cancelLate = inNextFrame(() => ran.push('cancelled after the frame'));
    cancelEarly();
    drawFrame();
    expect(ran).toEqual([]);
    // The first frame only led to the second, so the callback can still be cancelled here.
    cancelLate();
    drawFrame();
    expect(ran).toEqual(['kept']);
    drawFrame();
    expect(ran).toEqual(['kept']);
  });
});
