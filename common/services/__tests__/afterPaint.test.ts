/*
 * Checks with fake timers that a callback given to afterNextPaint is still waiting while the frame
 * runs, and that the cancel function it returns works before the frame as well as between the
 * frame and the task.
 */
import { afterNextPaint } from '../afterPaint';

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs after the next frame, in a task of its own, and not once cancelled', () => {
    const ran: string[] = [];
    let ranByTheFrame: string[] | null = null;
    afterNextPaint(() => ran.push('kept'));
    const cancelEarly = afterNextPaint(() => ran.push('cancelled before the frame'));
    const cancelLate = afterNextPaint(() => ran.push('cancelled after the frame'));
    cancelEarly();
    // A frame callback added later runs after theirs, before their task.
    requestAnimationFrame(() => {
      ranByTheFrame = [...ran];
      cancelLate();
    });
    jest.advanceTimersByTime(100);
    expect(ranByTheFrame).toEqual([]);
    expect(ran).toEqual(['kept']);
  });
});
