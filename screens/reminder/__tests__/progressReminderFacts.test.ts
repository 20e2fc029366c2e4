/*
 * Checks how a progress record is reduced to the three facts the reminder uses. Small builders
 * turn due times and quiz end times into a record, which is read as of a fixed noon on 4 January
 * 2027.
 */
import { NO_PROGRESS, type Progress, type QuestionProgress } from '../../progress/progressRecord';
import { reminderFactsFromProgress } from '../progressReminderFacts';

const NOW = new Date(2027, 0, 4, 12, 0).getTime();
const at = (date: number, hour = 10) => new Date(2027, 0, date, hour).getTime();
/**
 * A question already due counts as answered wrong last time, one due later as answered right. For
 * a wrong one the due time is capped at now, which changes nothing here because it is already
 * past.
 */
const entry = (due: number): QuestionProgress => ({
  tie: '00000000',
  latestRight: due > NOW,
  answered: 2,
  right: 1,
  memory: { due, stability: 3, difficulty: 5, lastReview: at(1), reps: 2, lapses: 0, state: 2 },
});

function progress(dues: number[], ended: number[]): Progress {
  return {
    ...NO_PROGRESS,
    questions: new Map(dues.map((due, k) => [k + 1, entry(due)])),
    quizzes: ended.map((endedAt) => ({ endedAt, score: 1, count: 25, normal: true })),
  };
}

describe("the progress record as the reminder's facts", () => {
  it('has nothing due and no streak for a new player', () => {
    expect(reminderFactsFromProgress(NO_PROGRESS, NOW)).toEqual({
      dueTimes: [],
      streakDays: 0,
      lastStreakDay: null,
    });
  });

  it("gives each question's due time, and the days in a row with a quiz up to yesterday", () => {
    // Quizzes on 28 December, then 1 to 3 January (two on the 2nd, one late at night).
    const ended = [new Date(2026, 11, 28, 10).getTime(), at(1), at(2, 9), at(2, 23), at(3)];
    // The run is 1, 2 and 3 January: the two quizzes on the 2nd count as one day, and the gap
    // after 28 December keeps that day out. Today has no quiz yet, but that does not end the
    // streak.
    const facts = reminderFactsFromProgress(progress([at(1), at(6), at(4, 8)], ended), NOW);
    expect(facts).toEqual({
      dueTimes: [at(1), at(6), at(4, 8)],
      streakDays: 3,
      lastStreakDay: '2027-01-03',
    });
  });

  it('has no streak at stake once a day has passed without a quiz', () => {
    // The last quiz was on the 2nd and the 3rd went by without one, so on the 4th the streak is
    // over and its last day is null.
    const facts = reminderFactsFromProgress(progress([], [at(1), at(2)]), NOW);
    expect(facts).toMatchObject({ streakDays: 0, lastStreakDay: null });
  });
});
