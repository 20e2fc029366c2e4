// The rules of one quiz that need no state of their own: the counts on
// offer, the ad points, drawing, the score and which options are shown.
import type { QuestionRecord } from '../../catalogue/questionRecord';

export const OPTION_COUNTS = [25, 50, 75, 100] as const;
export const DEFAULT_COUNT = 25;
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
    const answer = answers[i];
    if (answer !== undefined && answer === questions[i]?.correctAnswer) right++;
  }
  return right;
}

/** The options a question view offers: those with something besides white space, in stored order. */
export function shownOptions(options: readonly string[]): string[] {
  return options.filter((option) => typeof option === 'string' && option.trim() !== '');
}
