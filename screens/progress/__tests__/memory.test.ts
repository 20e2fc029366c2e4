import { Rating, createEmptyCard, fsrs } from 'ts-fsrs';

import { MASTERED_DAYS, intervalDays, isMastered, reviewed } from '../memory';
import type { MemoryState } from '../progressRecord';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

/** Answers in a row, each at its time; the state after each. */
const answerAll = (answers: [number, boolean][]) => {
  const states: MemoryState[] = [];
  for (const [at, right] of answers) states.push(reviewed(states.at(-1), right, at));
  return states;
};

describe('a question answered', () => {
  const library = fsrs({ request_retention: 0.9, enable_fuzz: false, enable_short_term: false });
  const monday = local(2027, 1, 4, 18, 30);

  it('right is a Good review, next due at the start of the day the scheduler gives', () => {
    const good = library.next(createEmptyCard(monday), monday, Rating.Good).card;
    const memory = reviewed(undefined, true, monday);
    expect(memory).toMatchObject({
      stability: good.stability,
      difficulty: good.difficulty,
      reps: 1,
      lapses: 0,
      state: good.state,
      lastReview: monday,
    });
    expect(good.scheduled_days).toBeGreaterThan(1);
    expect(memory.due).toBe(local(2027, 1, 4 + good.scheduled_days));
  });

  it('wrong is an Again review, due at once, and a lapse after a right one', () => {
    const again = library.next(createEmptyCard(monday), monday, Rating.Again).card;
    expect(reviewed(undefined, false, monday)).toMatchObject({
      stability: again.stability,
      difficulty: again.difficulty,
      due: monday,
      reps: 1,
      lapses: 0,
    });
    const [, lapsed] = answerAll([
      [monday, true],
      [monday + 5 * DAY, false],
    ]);
    expect(lapsed).toMatchObject({ due: monday + 5 * DAY, reps: 2, lapses: 1 });
    expect(intervalDays(lapsed!)).toBe(0);
  });

  it('right is due from the start of a later day, also just before midnight after a wrong one', () => {
    const lateWrong = local(2027, 1, 4, 23, 58);
    const [, right] = answerAll([
      [lateWrong, false],
      [lateWrong + 60_000, true],
    ]);
    const days = intervalDays(right!);
    expect(days).toBeGreaterThanOrEqual(1);
    expect(right!.due).toBe(local(2027, 1, 4 + days));
    expect(reviewed(right, true, local(2027, 1, 4 + days)).due).toBeGreaterThan(right!.due);
  });

  it('is mastered once its next review is the mastered interval away or more', () => {
    let at = monday;
    let memory: MemoryState | undefined;
    const intervals: number[] = [];
    while (memory === undefined || !isMastered(memory)) {
      memory = reviewed(memory, true, at);
      intervals.push(intervalDays(memory));
      at = memory.due;
    }
    expect(intervals.at(-1)).toBeGreaterThanOrEqual(MASTERED_DAYS);
    expect(intervals.slice(0, -1).every((d) => d < MASTERED_DAYS)).toBe(true);
  });
});
