// Which finished quizzes a quiz's score is compared with: the earlier normal
// quizzes of its count. Plain TypeScript.
import type { QuestionRecord } from '../../catalogue/questionRecord';
import type { FinishedQuiz, Progress } from './progressRecord';
import { quizTag } from './progressRules';

/**
 * The finished normal quizzes, oldest first: drawn from the bank at one of
 * the selection's counts, and of `count` questions when it is given.
 */
export function normalQuizzesOf(progress: Progress, count?: number): FinishedQuiz[] {
  return progress.quizzes.filter((q) => q.normal && (count === undefined || q.count === count));
}

/**
 * Progress as it stood before the quiz of these questions ended: once its end
 * is counted, it is the latest finished quiz, and a quiz is not compared with
 * itself.
 */
export function progressBefore(progress: Progress, questions: readonly QuestionRecord[]): Progress {
  const { current, quizzes } = progress;
  if (current === null || !current.ended || questions.length === 0) return progress;
  if (current.tag !== quizTag(questions)) return progress;
  return { ...progress, quizzes: quizzes.slice(0, -1) };
}
