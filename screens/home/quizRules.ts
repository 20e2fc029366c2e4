// The rules of one quiz that need no state of their own: the counts on
// offer, the ad points, drawing, the score and which options are shown.
import type { QuestionRecord } from '../../catalogue/questionRecord';

export const OPTION_COUNTS = [25, 50, 75, 100] as const;
export const DEFAULT_COUNT = 25;
/** A quiz of chosen questions (mistakes, a topic) asks at most as many as the longest quiz. */
export const MAX_CHOSEN = 100;
/** An interstitial is requested after every this many answers. */
export const AD_INTERVAL = 10;
/** Delay of the second advance after an ad point. */
export const SECOND_ADVANCE_MS = 5000;

/** Answer texts by question position; a missing entry means unanswered. */
export type Answers = readonly (string | undefined)[];

/** True when `next` answers given (of `total`) is a tenth-answer ad point. */
export function isTenthAnswerAdPoint(next: number, total: number): boolean {
  return next % AD_INTERVAL === 0 && next < total;
}

/**
 * `count` entries of `bank` in a random order; the bank itself keeps its order.
 * A partial Fisher–Yates shuffle: only the positions that are kept get drawn.
 */
export function drawQuestions<T>(bank: readonly T[], count: number, random: () => number): T[] {
  const copy = bank.slice();
  const n = Math.min(count, copy.length);
  for (let i = 0; i < n; i++) {
    const j = i + Math.min(copy.length - i - 1, Math.floor(random() * (copy.length - i)));
    const picked = copy[j] as T;
    copy[j] = copy[i] as T;
    copy[i] = picked;
  }
  return copy.slice(0, n);
}

/** Number of positions whose answer is the same text as that question's correct answer. */
export function score(questions: readonly QuestionRecord[], answers: Answers): number {
  let right = 0;
  for (let i = 0; i < answers.length && i < questions.length; i++) {
    if (outcomeAt(questions, answers, i) === 'right') right++;
  }
  return right;
}

/** The options a question view offers: those with something besides white space, in stored order. */
export function shownOptions(options: readonly string[]): string[] {
  return options.filter((option) => typeof option === 'string' && option.trim() !== '');
}

/** The questions answered wrong or not at all, in asking order. */
export function missedQuestions(
  questions: readonly QuestionRecord[],
  answers: Answers,
): QuestionRecord[] {
  return questions.filter((question, i) => answers[i] !== question.correctAnswer);
}

/** How an answer went, as the results tell it. */
export type Outcome = 'right' | 'wrong';

/** Whether the answer given at `index` is that question's correct answer. */
export function outcomeAt(
  questions: readonly QuestionRecord[],
  answers: Answers,
  index: number,
): Outcome {
  const answer = answers[index];
  return answer !== undefined && answer === questions[index]?.correctAnswer ? 'right' : 'wrong';
}

/**
 * The answers as they will be once the question at `index` is answered, for
 * either outcome: its correct answer, or its first shown option that is not.
 * Two wrong answers differ only in the text of that question's own row.
 */
export function answersAfter(
  questions: readonly QuestionRecord[],
  answers: Answers,
  index: number,
): Record<Outcome, Answers> {
  const question = questions[index];
  const given = (answer: string | undefined) => {
    const next = answers.slice();
    next[index] = answer;
    return next;
  };
  const wrong =
    question && shownOptions(question.options).find((o) => o !== question.correctAnswer);
  return { right: given(question?.correctAnswer), wrong: given(wrong) };
}

export interface TopicTally {
  name: string;
  right: number;
  total: number;
}

// By the names' characters alone: a locale's collator costs its first use
// tens of milliseconds on a slow phone, on the frame that shows the results.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Right and total answers by topic, the weakest share first (the larger topic
 * first between equal shares, then by name). A question without a topic (not
 * the bank's own) counts under none.
 */
export function tallyTopics(
  questions: readonly QuestionRecord[],
  answers: Answers,
  topicOf: (question: QuestionRecord) => string | undefined,
): TopicTally[] {
  const byName = new Map<string, TopicTally>();
  questions.forEach((question, i) => {
    const name = topicOf(question);
    if (name === undefined) return;
    let tally = byName.get(name);
    if (tally === undefined) byName.set(name, (tally = { name, right: 0, total: 0 }));
    tally.total++;
    if (answers[i] === question.correctAnswer) tally.right++;
  });
  return [...byName.values()].sort(
    (a, b) =>
      a.right * b.total - b.right * a.total || b.total - a.total || byCodeUnits(a.name, b.name),
  );
}

/** Whether two tallies read the same, line for line. */
export function sameTallies(a: readonly TopicTally[], b: readonly TopicTally[]): boolean {
  return (
    a.length === b.length &&
    a.every((t, i) => t.name === b[i]!.name && t.right === b[i]!.right && t.total === b[i]!.total)
  );
}
