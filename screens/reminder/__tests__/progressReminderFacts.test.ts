import { NO_PROGRESS, type Progress, type QuestionProgress } from '../../progress/progressRecord';
import { reminderFactsFromProgress } from '../progressReminderFacts';

const NOW = new Date(2027, 0, 4, 12, 0).getTime();
const at = (date: number, hour = 10) => new Date(2027, 0, date, hour).getTime();
const entry = (latestRight: boolean): QuestionProgress => ({
  tie: '00000000',
  latestRight,
  answered: 2,
  right: 1,
});

function progress(latest: boolean[], ended: number[]): Progress {
  return {
    ...NO_PROGRESS,
    questions: new Map(latest.map((right, k) => [k + 1, entry(right)])),
    quizzes: ended.map((endedAt) => ({ endedAt, score: 1, count: 25 })),
  };
}

describe("today's progress record as the reminder's facts", () => {
  it('has nothing due and no streak for a new player', () => {
    expect(reminderFactsFromProgress(NO_PROGRESS, NOW)).toEqual({
      dueTimes: [],
      streakDays: 0,
      lastStreakDay: null,
    });
  });

  it('counts the questions last answered wrong as due now, and the days in a row with a quiz', () => {
    // Quizzes on 28 December, then 1 to 3 January (two on the 2nd, one late at night).
    const ended = [new Date(2026, 11, 28, 10).getTime(), at(1), at(2, 9), at(2, 23), at(3)];
    const facts = reminderFactsFromProgress(progress([false, true, false], ended), NOW);
    expect(facts).toEqual({ dueTimes: [NOW, NOW], streakDays: 3, lastStreakDay: '2027-01-03' });
  });
});
