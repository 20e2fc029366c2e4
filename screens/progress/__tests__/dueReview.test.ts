import { makeBank } from '../../../test/quizFixtures';
import { MAX_CHOSEN } from '../../home/quizRules';
import { dueBy, dueInNextWeek, dueNow, nextDueAfter, reviewQuestions } from '../dueReview';
import { reviewed } from '../memory';
import { NO_PROGRESS, type Progress, type QuestionProgress, questionTie } from '../progressRecord';

const bank = makeBank(150);
const DAY = 86_400_000;
const monday = new Date(2027, 0, 4, 9).getTime();

/** Each listed question answered once: [id, right, when]. */
function answered(entries: [number, boolean, number][]): Progress {
  const questions = new Map<number, QuestionProgress>(
    entries.map(([id, right, at]) => [
      id,
      {
        tie: questionTie(bank[id - 1]!),
        latestRight: right,
        answered: 1,
        right: right ? 1 : 0,
        memory: reviewed(undefined, right, at),
      },
    ]),
  );
  return { ...NO_PROGRESS, questions };
}

describe('what is due', () => {
  // 1 and 2 wrong (2 the longer ago), 3 right a week ago, 4 right today.
  const progress = answered([
    [1, false, monday - DAY],
    [2, false, monday - 3 * DAY],
    [3, true, monday - 7 * DAY],
    [4, true, monday],
  ]);
  const ids = (questions: { id: number }[]) => questions.map((q) => q.id);

  it('is a wrong answer at once and a right one on a later day, never the same day', () => {
    expect(ids(dueNow(progress, bank, monday))).toEqual([1, 2, 3]);
    expect(ids(dueBy(progress, bank, new Date(2027, 0, 4, 23, 59).getTime()))).toEqual([1, 2, 3]);
    const due4 = progress.questions.get(4)!.memory.due;
    expect(ids(dueBy(progress, bank, due4))).toEqual([1, 2, 3, 4]);
    expect(dueInNextWeek(progress, bank, monday)).toBe(1);
    expect(dueInNextWeek(progress, bank, due4)).toBe(0);
    // What a reminder waits for: the next time one comes due, and none after the last.
    expect(nextDueAfter(progress, bank, monday)).toBe(due4);
    expect(nextDueAfter(progress, bank, due4)).toBeNull();
  });

  it('is a wrong answer at once also under a clock moved back since it was given', () => {
    // Back to the day after 3 was answered right: 1 and 2, answered wrong
    // "later", are due, and 3 is not due yet.
    const earlier = monday - 6 * DAY;
    expect(ids(dueNow(progress, bank, earlier))).toEqual([1, 2]);
    expect(dueInNextWeek(progress, bank, earlier)).toBe(1);
  });

  it('leaves out the entries of questions revised since', () => {
    const revised = bank.map((q) => (q.id === 2 ? { ...q, correctAnswer: 'other' } : q));
    expect(ids(dueNow(progress, revised, monday))).toEqual([1, 3]);
  });

  it('is reviewed wrong ones first, most overdue first, at most a quiz of chosen questions', () => {
    expect(ids(reviewQuestions(progress, bank, monday))).toEqual([2, 1, 3]);
    const many = answered(
      bank.map((q, k): [number, boolean, number] => [q.id, k % 2 === 0, monday - (k + 10) * DAY]),
    );
    const review = reviewQuestions(many, bank, monday);
    expect(dueNow(many, bank, monday)).toHaveLength(bank.length);
    expect(review).toHaveLength(MAX_CHOSEN);
    const wrong = bank.filter((_, k) => k % 2 === 1).reverse();
    expect(ids(review.slice(0, wrong.length))).toEqual(ids(wrong));
    // Then the right ones due the longest ago.
    expect(review[wrong.length]!.id).toBe(149);
  });
});
