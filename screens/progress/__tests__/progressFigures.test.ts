/*
 * Checks the figures worked out from a stored progress and a list of topics. The helpers build a
 * progress from short tables, with chosen intervals in place of those the scheduler would give, so
 * that a test can stand just on either side of a limit. Every figure is taken at one fixed time,
 * and the progress holds the answers while the topics bring the questions as they are now. Sorting
 * topics and picking the quizzes of one count are checked on the same data.
 */
import { makeBank } from '../../../test/quizFixtures';
import { reviewed } from '../memory';
import { type MemoryState, NO_PROGRESS, type Progress, questionTie } from '../progressRecord';
import { normalQuizzesOf } from '../normalQuizzes';
import { CHART_QUIZZES, progressFigures, weakestFirst } from '../progressFigures';

const bank = makeBank(6);
const topics = [
  { name: 'First', questions: bank.slice(0, 4) },
  { name: 'Second', questions: bank.slice(4) },
];
const DAY = 86_400_000;
const now = new Date(2027, 0, 20, 12).getTime();

/** A memory state whose next review is `days` local days after its last, a day ago. */
function memoryOf(right: boolean, days: number): MemoryState {
  // A wrong answer keeps the due time reviewed gave it, and days is ignored. For a right one only
  // the due time is replaced: the review is on 19 January, so 3 days give 22 January at 00:00.
  const memory = reviewed(undefined, right, now - DAY);
  if (!right) return memory;
  const start = new Date(now - DAY);
  return {
    ...memory,
    due: new Date(start.getFullYear(), start.getMonth(), start.getDate() + days).getTime(),
  };
}

/** Questions by id with [latest right, days to the next review]; quizzes as [score, count, normal]. */
function withAnswers(
  latest: Record<number, [boolean, number]>,
  quizzes: [number, number, boolean?][],
): Progress {
  // Object keys come back as text, so the ids are turned into numbers again to match those of the
  // bank. The counts are the same for each entry, as these tests turn on the latest answer and the
  // interval.
  const questions = new Map(
    Object.entries(latest).map(([id, [right, days]]) => [
      Number(id),
      {
        tie: questionTie(bank[Number(id) - 1]!),
        latestRight: right,
        answered: 2,
        right: 1,
        memory: memoryOf(right, days),
      },
    ]),
  );
  // The quizzes end a minute apart, the last one a minute before now. They all fall on one day,
  // which is why the streak below is 1. A quiz without a third value is a normal one.
  return {
    questions,
    quizzes: quizzes.map(([score, count, normal = true], k) => ({
      endedAt: now - (quizzes.length - k) * 60_000,
      score,
      count,
      normal,
    })),
    current: null,
    earlier: [],
  };
}

describe('the progress figures', () => {
  it('are empty for a new player, with every topic at none mastered', () => {
    // With no quiz there is no average, so the percentages are null and not 0, which would read as
    // a result.
    expect(progressFigures(NO_PROGRESS, topics, now)).toEqual({
      started: false,
      finished: 0,
      averagePercent: null,
      bestPercent: null,
      latestPercents: [],
      otherQuizzes: 0,
      otherAnswers: 0,
      latestEndedAt: [],
      mastered: 0,
      bankSize: 6,
      dueNow: 0,
      dueInNextWeek: 0,
      streak: 0,
      bestStreak: 0,
      topics: [
        { name: 'First', mastered: 0, latestRight: 0, size: 4, questions: topics[0]!.questions },
        { name: 'Second', mastered: 0, latestRight: 0, size: 2, questions: topics[1]!.questions },
      ],
    });
  });

  it('average each normal quiz alike, take the best, and chart the latest in percent, oldest first', () => {
    const figures = progressFigures(
      withAnswers({}, [
        [20, 25],
        [27, 27, false],
        [10, 50],
        [16, 16, false],
        [25, 25],
      ]),
      topics,
      now,
    );
    // 80 %, 20 % and 100 %: their mean, not 55 right of 100; the review of
    // 27 and the practice of 16 counted apart.
    expect(figures).toMatchObject({
      started: true,
      finished: 3,
      averagePercent: 67,
      bestPercent: 100,
      otherQuizzes: 2,
      otherAnswers: 43,
      streak: 1,
      bestStreak: 1,
    });
    expect(figures.latestPercents).toEqual([80, 20, 100]);
  });

  it('chart only the latest quizzes', () => {
    // Scores run from 0 to 25 and start again at 0 for the 27th quiz. The last one has 3 of 25, or
    // 12 %. The first one charted has 10 of 25, or 40 %, so the ten oldest are left out.
    const quizzes = Array.from({ length: 30 }, (_, k): [number, number] => [k % 26, 25]);
    const { latestPercents } = progressFigures(withAnswers({}, quizzes), topics, now);
    expect(latestPercents).toHaveLength(CHART_QUIZZES);
    expect(latestPercents[0]).toBe(40);
    expect(latestPercents.at(-1)).toBe(12);
  });

  it('count as mastered the questions next reviewed 21 days or more after their last, as the bank has them now', () => {
    // The intervals of 21 and 20 days stand on either side of the limit: 1 is mastered and 4 is
    // not, though its latest answer is right. Question 3 would pass with 40 days, but its answer
    // is revised below, so its entry no longer counts.
    const progress = withAnswers(
      { 1: [true, 21], 2: [false, 0], 3: [true, 40], 4: [true, 20], 5: [true, 30] },
      [],
    );
    const revised = topics.map((t) => ({
      ...t,
      questions: t.questions.map((q) => (q.id === 3 ? { ...q, correctAnswer: 'other' } : q)),
    }));
    const figures = progressFigures(progress, revised, now);
    expect(figures.mastered).toBe(2);
    expect(figures.topics.map((t) => [t.name, t.mastered, t.latestRight, t.size])).toEqual([
      ['First', 1, 2, 4],
      ['Second', 1, 1, 2],
    ]);
    // 2 is due at once; none of the others in the next week.
    expect(figures).toMatchObject({ dueNow: 1, dueInNextWeek: 0 });
  });

  it('sort topics weakest first: the least mastered, then the fewest latest right, then as the bank has them', () => {
    // First has none mastered and two latest right, Second has one mastered, and Third, made of
    // the unanswered 3 and 4, has neither. Third and First tie on mastery, so the latest right
    // answers decide between them.
    const progress = withAnswers({ 1: [true, 3], 2: [true, 3], 5: [true, 30], 6: [false, 0] }, []);
    const three = [...topics, { name: 'Third', questions: bank.slice(2, 4) }];
    const { topics: figures } = progressFigures(progress, three, now);
    expect(weakestFirst(figures).map((t) => t.name)).toEqual(['Third', 'First', 'Second']);
    // The figures keep the order of the topics given, so the sort must not rearrange the list it
    // was handed.
    expect(figures.map((t) => t.name)).toEqual(['First', 'Second', 'Third']);
  });
});

describe('the normal quizzes of a count', () => {
  it('are the finished quizzes drawn from the bank at that count, oldest first', () => {
    const progress = withAnswers({}, [
      [20, 25],
      [25, 25, false],
      [30, 50],
      [10, 25],
    ]);
    // The second quiz also has 25 questions but is not a normal one, so it is left out. A count
    // without quizzes gives an empty list.
    expect(normalQuizzesOf(progress, 25).map((q) => q.score)).toEqual([20, 10]);
    expect(normalQuizzesOf(progress, 50).map((q) => q.score)).toEqual([30]);
    expect(normalQuizzesOf(progress, 75)).toEqual([]);
  });
});
