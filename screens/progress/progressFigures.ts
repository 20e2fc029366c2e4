// What the progress view shows, worked out from the progress record and the
// bank as it is now. Plain TypeScript.
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { chartDay } from './chartDay';
import { dueCounts, type DueTimes, dueTimes } from './dueReview';
import { isMastered } from './memory';
import { normalQuizzesOf } from './normalQuizzes';
import type { FinishedQuiz, Progress } from './progressRecord';
import { questionTie } from './progressRecord';
import { quizDays, streakOfDays } from './streak';

/**
 * Topics drawn with the view's first frame: what a phone's first screen holds
 * under the chart. The chart's twenty rows, the due counts and the streak
 * fill a phone's first screen, so the topics all come a frame later.
 */
export const FIRST_TOPICS = 0;

/** The chart shows this many of the latest finished quizzes. */
export const CHART_QUIZZES = 20;

export interface TopicFigures {
  name: string;
  mastered: number;
  size: number;
  /** Questions whose latest answer was right, which tells apart topics none of whose are mastered yet. */
  latestRight: number;
  questions: readonly QuestionRecord[];
}

export interface ProgressFigures {
  /** Whether any quiz at all has been finished. */
  started: boolean;
  /** Normal quizzes finished: the score figures count these alone. */
  finished: number;
  /** Whole percents; null with no normal quiz finished. */
  averagePercent: number | null;
  bestPercent: number | null;
  /** The latest normal quizzes' scores in whole percents, oldest first. */
  latestPercents: number[];
  /** Retries, practice and reviews: their quizzes and the questions they asked. */
  otherQuizzes: number;
  otherAnswers: number;
  /** When each of those quizzes ended, in ms since 1970. */
  latestEndedAt: number[];
  mastered: number;
  bankSize: number;
  dueNow: number;
  dueInNextWeek: number;
  streak: number;
  bestStreak: number;
  /** In the bank's order. */
  topics: TopicFigures[];
}

const percentOf = (quiz: FinishedQuiz) => Math.round((100 * quiz.score) / quiz.count);

/** The entry of a question as the bank has it now, if any. */
function entryOf(progress: Progress, question: QuestionRecord) {
  const entry = progress.questions.get(question.id);
  return entry !== undefined && entry.tie === questionTie(question) ? entry : undefined;
}

function topicFigures(
  progress: Progress,
  { name, questions }: { name: string; questions: readonly QuestionRecord[] },
): TopicFigures {
  let mastered = 0;
  let latestRight = 0;
  for (const question of questions) {
    const entry = entryOf(progress, question);
    if (entry === undefined) continue;
    if (isMastered(entry.memory)) mastered++;
    if (entry.latestRight) latestRight++;
  }
  return { name, size: questions.length, mastered, latestRight, questions };
}

/** The topics weakest first: the smallest share mastered, then of latest answers right. */
export function weakestFirst(topics: readonly TopicFigures[]): TopicFigures[] {
  const share = (part: number, size: number) => (size === 0 ? 0 : part / size);
  return topics
    .map((topic, k) => ({ topic, k }))
    .sort(
      (a, b) =>
        share(a.topic.mastered, a.topic.size) - share(b.topic.mastered, b.topic.size) ||
        share(a.topic.latestRight, a.topic.size) - share(b.topic.latestRight, b.topic.size) ||
        a.k - b.k,
    )
    .map(({ topic }) => topic);
}

/** The figures that don't change with the time they are seen at. */
type LastingFigures = Omit<
  ProgressFigures,
  'dueNow' | 'dueInNextWeek' | 'streak' | 'bestStreak'
> & {
  days: readonly number[];
  due: DueTimes;
};

type Topics = readonly { name: string; questions: readonly QuestionRecord[] }[];

const lasting = new WeakMap<Progress, { topics: Topics; figures: LastingFigures }>();

function lastingFigures(progress: Progress, topics: Topics): LastingFigures {
  const kept = lasting.get(progress);
  if (kept !== undefined && kept.topics === topics) return kept.figures;
  const normal = normalQuizzesOf(progress);
  const others = progress.quizzes.filter((q) => !q.normal);
  const percents = normal.map(percentOf);
  const shares = normal.map((q) => q.score / q.count);
  const figures = topics.map((topic) => topicFigures(progress, topic));
  const result: LastingFigures = {
    started: progress.quizzes.length > 0,
    finished: normal.length,
    averagePercent:
      normal.length === 0
        ? null
        : Math.round((100 * shares.reduce((sum, s) => sum + s, 0)) / normal.length),
    bestPercent: normal.length === 0 ? null : Math.max(...percents),
    latestPercents: percents.slice(-CHART_QUIZZES),
    latestEndedAt: normal.slice(-CHART_QUIZZES).map((quiz) => quiz.endedAt),
    otherQuizzes: others.length,
    otherAnswers: others.reduce((sum, q) => sum + q.count, 0),
    mastered: figures.reduce((sum, t) => sum + t.mastered, 0),
    bankSize: figures.reduce((sum, t) => sum + t.size, 0),
    topics: figures,
    days: quizDays(progress.quizzes),
    due: dueTimes(
      progress,
      topics.flatMap((topic) => topic.questions),
    ),
  };
  lasting.set(progress, { topics, figures: result });
  return result;
}

/**
 * Works out ahead what the progress view shows of `progress`, so that opening
 * the view finds it ready; what depends on the time is little.
 */
export function prepareProgressFigures(progress: Progress, topics: Topics): void {
  const { latestEndedAt } = progressFigures(progress, topics, Date.now());
  // The time-dependent counts and the chart's days once ahead too: their
  // first run, with the date library's code still cold, is the slow one.
  if (latestEndedAt.length > 0) chartDay(latestEndedAt[0]!);
}

export function progressFigures(progress: Progress, topics: Topics, now: number): ProgressFigures {
  const { days, due, ...figures } = lastingFigures(progress, topics);
  const streak = streakOfDays(days, now);
  const counts = dueCounts(due, now);
  return {
    ...figures,
    dueNow: counts.now,
    dueInNextWeek: counts.inNextWeek,
    streak: streak.current,
    bestStreak: streak.best,
  };
}
