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
 * Progress as it stood before the quiz of these questions, scoring `score`,
 * ended: once its end is counted it is one of the finished quizzes (the latest,
 * unless another tab has finished one since), and a quiz is not compared with
 * itself.
 */
export function progressBefore(
  progress: Progress,
  questions: readonly QuestionRecord[],
  score: number,
): Progress {
  if (questions.length === 0) return progress;
  const tag = quizTag(questions);
  const { current, earlier, quizzes } = progress;
  const counted = current?.tag === tag ? current : earlier.find((quiz) => quiz.tag === tag);
  if (counted === undefined || !counted.ended) return progress;
  for (let k = quizzes.length - 1; k >= 0; k--) {
    const quiz = quizzes[k]!;
    if (quiz.count === questions.length && quiz.score === score) {
      return { ...progress, quizzes: [...quizzes.slice(0, k), ...quizzes.slice(k + 1)] };
    }
  }
  return progress;
}
