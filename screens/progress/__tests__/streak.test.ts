/*
 * Checks the current and best runs of days with a finished quiz, as seen from a given time; a run
 * that reached yesterday still counts as current.
 */
import { streakOf } from '../streak';

/**
 * Built from local date parts, so the cases hold in any time zone; 23:59 and 00:01 fall on
 * different days.
 */
const at = (d: number, h = 12, min = 0) => new Date(2027, 0, d, h, min).getTime();
const quizzes = (...times: number[]) => times.map((endedAt) => ({ endedAt }));

describe('the streak', () => {
  it.each([
    ['a new player', [], at(4), 0, 0],
    ['one quiz today', [at(4)], at(4, 20), 1, 1],
    ['quizzes yesterday, seen today', [at(2), at(3)], at(4), 2, 2],
    ['two quizzes one day, one the next', [at(3, 9), at(3, 18), at(4)], at(4), 2, 2],
    ['a day missed since', [at(1), at(2)], at(4), 0, 2],
    ['broken and started again', [at(1), at(2), at(3), at(5)], at(5), 1, 3],
    ['over midnight', [at(3, 23, 59), at(4, 0, 1)], at(4, 0, 2), 2, 2],
    // The clock moved back a day after a quiz was finished "tomorrow".
    ['a quiz after now', [at(3), at(4), at(5)], at(4), 3, 3],
    ['only quizzes after now', [at(6), at(7)], at(4), 0, 2],
  ])('%s', (_, times, now, current, best) => {
    expect(streakOf(quizzes(...times), now)).toEqual({ current, best });
  });
});
