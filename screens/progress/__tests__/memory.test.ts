/*
 * Checks how one answer turns a question's memory state into the next one. The states are chained,
 * each answer starting from the state the one before left, and compared step by step with a card
 * that ts-fsrs schedules itself. Due times are checked apart from that, because a right answer is
 * due at a local midnight and a wrong one at the moment it was given. The last test follows right
 * answers until the question counts as mastered.
 */
import { Rating, createEmptyCard, fsrs } from 'ts-fsrs';

import { MASTERED_DAYS, intervalDays, isMastered, reviewed } from '../memory';
import type { MemoryState } from '../progressRecord';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Months are given from 1 here, while Date counts them from 0.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

/** Answers in a row, each at its time; the state after each. */
const answerAll = (answers: [number, boolean][]) => {
  const states: MemoryState[] = [];
  // For the first answer the list is still empty, so at(-1) gives undefined and reviewed starts a
  // new memory.
  for (const [at, right] of answers) states.push(reviewed(states.at(-1), right, at));
  return states;
};

describe('a question answered', () => {
  const monday = local(2027, 1, 4, 12);

  it("right rates it Good and wrong Again, the memory state as the library's own scheduler gives it", () => {
    // The library's complete scheduler, without fuzz or short-term steps,
    // over the same answers at noon on the same days.
    const library = fsrs({ request_retention: 0.9, enable_fuzz: false, enable_short_term: false });
    const answers: [number, boolean][] = [
      [monday, true],
      [local(2027, 1, 7, 12), true],
      [local(2027, 1, 20, 12), false],
      [local(2027, 1, 21, 12), true],
    ];
    let card = createEmptyCard(monday);
    answerAll(answers).forEach((memory, k) => {
      const [at, right] = answers[k]!;
      // The card is carried forward like the memory, so a difference at one answer would also show
      // in the ones after it.
      card = library.next(card, at, right ? Rating.Good : Rating.Again).card;
      expect(memory).toMatchObject({
        stability: card.stability,
        difficulty: card.difficulty,
        reps: card.reps,
        lapses: card.lapses,
        state: card.state,
        lastReview: at,
      });
      // Right: due at the start of a later day; wrong: at once.
      if (right) expect(new Date(memory.due).getHours()).toBe(0);
      // The expected day is the answer's date plus the interval, and Date carries a day past 31
      // into February. So the answer of 7 January is due at 00:00 on day 7 + interval.
      expect(memory.due).toBe(
        right ? local(2027, 1, new Date(at).getDate() + intervalDays(memory)) : at,
      );
    });
  });

  it('wrong is due at once, and a lapse once it had been answered right', () => {
    // Both answers are wrong. The first one of a new question adds no lapse, the second, five days
    // later, does, so lapses goes from 0 to 1 while reps goes from 1 to 2.
    const [first, lapsed] = answerAll([
      [monday, false],
      [monday + 5 * DAY, false],
    ]);
    expect(first).toMatchObject({ due: monday, reps: 1, lapses: 0 });
    expect(lapsed).toMatchObject({ due: monday + 5 * DAY, reps: 2, lapses: 1 });
    expect(intervalDays(lapsed!)).toBe(0);
  });

  it('right is due from the start of a later day, also just before midnight after a wrong one', () => {
    const lateWrong = local(2027, 1, 4, 23, 58);
    const [, right] = answerAll([
      [lateWrong, false],
      [lateWrong + 60_000, true],
    ]);
    // The right answer falls at 23:59 on the 4th, still the day of the wrong one. Even so its
    // interval must reach at least the next midnight.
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
      // Each review is taken exactly when it comes due. The loop ends only because the intervals
      // grow under right answers until one reaches the mastered length.
      at = memory.due;
    }
    expect(intervals.at(-1)).toBeGreaterThanOrEqual(MASTERED_DAYS);
    // No earlier interval may reach the limit, so mastery has to set in at the first one that
    // does.
    expect(intervals.slice(0, -1).every((d) => d < MASTERED_DAYS)).toBe(true);
  });
});
