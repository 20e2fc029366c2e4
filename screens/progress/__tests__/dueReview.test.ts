/*
 * Checks which answered questions are due at a given time and in what order a review takes them.
 * The progress is built by running the real reviewed on made-up answers, so the due times come
 * from the scheduler and are read back from the entries instead of being written out. The same
 * progress then goes through the listing functions under different clocks. The second half checks
 * that counts taken from times prepared once agree with counting afresh.
 */
import { makeBank } from '../../../test/quizFixtures';
import { MAX_CHOSEN } from '../../home/quizRules';
import {
  dueBy,
  dueCounts,
  dueInNextWeek,
  dueNow,
  dueTimes,
  nextDueAfter,
  reviewQuestions,
} from '../dueReview';
import { reviewed } from '../memory';
import { NO_PROGRESS, type Progress, type QuestionProgress, questionTie } from '../progressRecord';

const bank = makeBank(150);
const DAY = 86_400_000;
const monday = new Date(2027, 0, 4, 9).getTime();

/** Each listed question answered once: [id, right, when]. */
function answered(entries: [number, boolean, number][]): Progress {
  // Question ids start at 1 and follow the bank's order, so a question sits at index id - 1. The
  // tie has to come from that same question, or the entry would pass for one of a revised question
  // and be left out.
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
    // Question 4 is the one still ahead. At its due time it moves from the coming week to what is
    // due now, so this count falls from 1 to 0 and the question is never in both.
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
    // The due times of 1 and 2 lie in this week too, but both already count as due now, which
    // leaves 3.
    expect(dueInNextWeek(progress, bank, earlier)).toBe(1);
  });

  it('leaves out the entries of questions revised since', () => {
    const revised = bank.map((q) => (q.id === 2 ? { ...q, correctAnswer: 'other' } : q));
    expect(ids(dueNow(progress, revised, monday))).toEqual([1, 3]);
  });

  it('is reviewed wrong ones first, most overdue first, at most a quiz of chosen questions', () => {
    expect(ids(reviewQuestions(progress, bank, monday))).toEqual([2, 1, 3]);
    // Index k was answered k + 10 days ago, so a higher id is longer overdue. Odd ids are right
    // and even ids wrong, 75 of each, and all 150 are due.
    const many = answered(
      bank.map((q, k): [number, boolean, number] => [q.id, k % 2 === 0, monday - (k + 10) * DAY]),
    );
    const review = reviewQuestions(many, bank, monday);
    expect(dueNow(many, bank, monday)).toHaveLength(bank.length);
    expect(review).toHaveLength(MAX_CHOSEN);
    // The wrong answer given longest ago has the highest id, so the expected order runs 150, 148
    // and on down to 2. The reversal works on the new array from filter and leaves bank as it was.
    const wrong = bank.filter((_, k) => k % 2 === 1).reverse();
    expect(ids(review.slice(0, wrong.length))).toEqual(ids(wrong));
    // Then the right ones due the longest ago.
    expect(review[wrong.length]!.id).toBe(149);
  });
});

describe('the due counts worked out ahead', () => {
  // Wrong and right answers spread over three weeks, with several due at the same time.
  const progress = answered(
    bank
      .slice(0, 60)
      .map((q, k): [number, boolean, number] => [q.id, k % 3 !== 0, monday - (k % 20) * DAY]),
  );
  // Indexes 20 apart were answered at the same time: 0 is wrong, while 20 and 40 are right and so
  // share one due time. This gives the counts below ties to handle.
  const dues = [...progress.questions.values()].map((entry) => entry.memory.due);
  const direct = (at: number, questions = bank) => ({
    now: dueNow(progress, questions, at).length,
    inNextWeek: dueInNextWeek(progress, questions, at),
  });

  it('count as dueNow and dueInNextWeek do, also at, just before and just after a due time', () => {
    const due = dueTimes(progress, bank);
    const times = [
      monday - 30 * DAY,
      monday,
      monday + 40 * DAY,
      ...dues.flatMap((d) => [d - 1, d, d + 1]),
    ];
    // The times prepared once serve every clock tried. At 30 days before monday none of the
    // answers has been given yet, and the wrong ones must still count as due, as under a clock
    // moved back.
    for (const at of times) expect(dueCounts(due, at)).toEqual(direct(at));
  });

  it('leave out the entries of questions revised since, as the direct counts do', () => {
    const revised = bank.map((q) => (q.id % 4 === 0 ? { ...q, correctAnswer: 'other' } : q));
    const due = dueTimes(progress, revised);
    for (const at of [monday, monday + 10 * DAY]) {
      expect(dueCounts(due, at)).toEqual(direct(at, revised));
    }
    // Question 4 is revised and was answered wrong, so it would be due at monday. Without this
    // check the test would also pass if both ways of counting overlooked the revision.
    expect(dueCounts(due, monday).now).toBeLessThan(direct(monday).now);
  });
});
