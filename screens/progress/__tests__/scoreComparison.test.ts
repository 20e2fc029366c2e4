/*
 * Checks the line that sets a quiz's score beside earlier ones, and the choice of those earlier
 * quizzes. The first table passes finished quizzes straight to the comparison, where the last
 * entry is the latest: 13/25 then 9/25 gives last 36 % and best 52 %. The second half folds quiz
 * states through followQuiz, so the finished quizzes and the counted tags that progressBefore
 * relies on come from the real rules.
 */
import { makeBank } from '../../../test/quizFixtures';
import { normalQuizzesOf, progressBefore } from '../normalQuizzes';
import { type FinishedQuiz, NO_PROGRESS, type Progress } from '../progressRecord';
import { followQuiz } from '../progressRules';
import type { QuizState } from '../../home/quizController';
import { comparisonLine, compareScore } from '../scoreComparison';

const quiz = (score: number, count: number, endedAt = 1): FinishedQuiz => ({
  endedAt,
  score,
  count,
  normal: true,
});
const WORDS = { last: 'last', best: 'best' };

describe('the line under the score', () => {
  it.each([
    ['nothing earlier', 7, 25, [], '28 %'],
    [
      'the last and the best of the earlier ones',
      7,
      25,
      [quiz(13, 25), quiz(9, 25)],
      '28 % · last 36 % · best 52 %',
    ],
    [
      'one earlier quiz, both last and best',
      50,
      100,
      [quiz(49, 100)],
      '50 % · last 49 % · best 49 %',
    ],
    [
      'percentages rounded, each of its own count',
      2,
      3,
      [quiz(1, 3)],
      '67 % · last 33 % · best 33 %',
    ],
  ] as const)('with %s', (_, score, count, earlier, line) => {
    expect(comparisonLine(compareScore(score, count, earlier), WORDS)).toBe(line);
  });
});

describe('the quizzes a score is compared with', () => {
  const questions = makeBank(25);
  // The quiz state comes before the results state, as in play. The seeded 5/50 quiz has another
  // count, so filtering by 25 must drop it.
  const ended = (state: { answers: string[] }): Progress =>
    (
      [
        { screen: 'quiz', numQuestions: 25, currentQuestionIndex: 0, answers: [], questions },
        { screen: 'results', numQuestions: 25, currentQuestionIndex: 24, questions, ...state },
      ] as QuizState[]
    ).reduce<Progress>((p, s) => followQuiz(p, s, 9), {
      ...NO_PROGRESS,
      quizzes: [quiz(10, 25, 1), quiz(5, 50, 2), quiz(20, 25, 3)],
    });

  it('are those of the same count, oldest first', () => {
    expect(normalQuizzesOf(ended({ answers: [] }), 25).map((q) => q.score)).toEqual([10, 20, 0]);
  });

  it('leave out the quiz shown once its end is counted, and only that one', () => {
    const counted = ended({ answers: ['right 1'] });
    const scores = (p: Progress) => normalQuizzesOf(p, 25).map((q) => q.score);
    expect(scores(progressBefore(counted, questions, 1))).toEqual([10, 20]);
    // Another quiz's results, or the same questions before their end is counted.
    expect(progressBefore(counted, makeBank(25).slice(1), 1)).toBe(counted);
    // This 3/25 quiz matches by count and score, but no counted quiz has the questions' tag, so
    // nothing may be removed. toBe demands the very same object back.
    const before = { ...NO_PROGRESS, quizzes: [quiz(3, 25)] };
    expect(progressBefore(before, questions, 3)).toBe(before);
    // Another tab has finished a quiz of its own since: this one is still left out.
    const other = makeBank(50).slice(25);
    const later = [
      { screen: 'quiz', numQuestions: 25, currentQuestionIndex: 0, answers: [], questions: other },
      {
        screen: 'results',
        numQuestions: 25,
        currentQuestionIndex: 24,
        answers: [],
        questions: other,
      },
    ] as QuizState[];
    const both = later.reduce<Progress>(
      (p, s) => followQuiz(p, { ...s, answers: [] }, 10),
      counted,
    );
    expect(scores(both)).toEqual([10, 20, 1, 0]);
    // The first quiz's tag is now found among the earlier ones. The search runs from the newest:
    // 0/25 is passed over because its score is not 1, then 1/25 is removed.
    expect(scores(progressBefore(both, questions, 1))).toEqual([10, 20, 0]);
  });
});
