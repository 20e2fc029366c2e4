// What the progress view shows, worked out from the progress record and the
// bank as it is now. Plain TypeScript.
import type { QuestionRecord } from '../../catalogue/questionRecord';
import type { FinishedQuiz, Progress } from './progressRecord';
import { questionTie } from './progressRecord';

/** Topics drawn with the view's first frame: what a phone's first screen holds under the chart. */
export const FIRST_TOPICS = 8;

/** The chart shows this many of the latest finished quizzes. */
export const CHART_QUIZZES = 20;

export interface TopicFigures {
  name: string;
  mastered: number;
  size: number;
  questions: readonly QuestionRecord[];
}

export interface ProgressFigures {
  finished: number;
  /** Whole percents; null with no finished quiz. */
  averagePercent: number | null;
  bestPercent: number | null;
  /** The latest quizzes' scores in whole percents, oldest first. */
  latestPercents: number[];
  /** When each of those quizzes ended, in ms since 1970. */
  latestEndedAt: number[];
  mastered: number;
  bankSize: number;
  topics: TopicFigures[];
}

const percentOf = (quiz: FinishedQuiz) => Math.round((100 * quiz.score) / quiz.count);

/** Mastered: the latest answer to the question, as the bank has it now, was right. */
function isMastered(progress: Progress, question: QuestionRecord): boolean {
  const entry = progress.questions.get(question.id);
  return entry !== undefined && entry.latestRight && entry.tie === questionTie(question);
}

export function progressFigures(
  progress: Progress,
  topics: readonly { name: string; questions: readonly QuestionRecord[] }[],
): ProgressFigures {
  const { quizzes } = progress;
  const percents = quizzes.map(percentOf);
  const shares = quizzes.map((q) => q.score / q.count);
  const topicFigures = topics.map(({ name, questions }) => ({
    name,
    size: questions.length,
    mastered: questions.filter((q) => isMastered(progress, q)).length,
    questions,
  }));
  return {
    finished: quizzes.length,
    averagePercent:
      quizzes.length === 0
        ? null
        : Math.round((100 * shares.reduce((sum, s) => sum + s, 0)) / quizzes.length),
    bestPercent: quizzes.length === 0 ? null : Math.max(...percents),
    latestPercents: percents.slice(-CHART_QUIZZES),
    latestEndedAt: quizzes.slice(-CHART_QUIZZES).map((quiz) => quiz.endedAt),
    mastered: topicFigures.reduce((sum, t) => sum + t.mastered, 0),
    bankSize: topicFigures.reduce((sum, t) => sum + t.size, 0),
    topics: topicFigures,
  };
}
