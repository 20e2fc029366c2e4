// The line under a quiz's score: its percentage, and against the earlier
// quizzes it is compared with, the last one's and the best one's. Plain
// TypeScript.
import type { FinishedQuiz } from './progressRecord';

export interface ScoreComparison {
  /** Whole percents. */
  percent: number;
  /** The latest earlier quiz's, or null with none. */
  last: number | null;
  best: number | null;
}

const percentOf = (score: number, count: number) =>
  count <= 0 ? 0 : Math.round((100 * score) / count);

/** `earlier` oldest first, as the progress record keeps them. */
export function compareScore(
  score: number,
  count: number,
  earlier: readonly FinishedQuiz[],
): ScoreComparison {
  const percents = earlier.map((quiz) => percentOf(quiz.score, quiz.count));
  return {
    percent: percentOf(score, count),
    last: percents.length === 0 ? null : percents[percents.length - 1]!,
    best: percents.length === 0 ? null : Math.max(...percents),
  };
}

/** "28 % · last 36 % · best 52 %", or "28 %" with nothing to compare with. */
export function comparisonLine(
  { percent, last, best }: ScoreComparison,
  words: { last: string; best: string },
): string {
  const parts = [`${percent} %`];
  if (last !== null) parts.push(`${words.last} ${last} %`);
  if (best !== null) parts.push(`${words.best} ${best} %`);
  return parts.join(' · ');
}
