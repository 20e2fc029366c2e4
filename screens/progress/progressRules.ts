// How progress follows the quiz: every answer counts once, when it is given,
// and schedules its question's next review; a quiz's end counts once, when
// its last answer is. Plain TypeScript.
import type { QuestionRecord } from '../../catalogue/questionRecord';
import type { QuizState } from '../home/quizController';
import { score } from '../home/quizRules';
import {
  type CountedQuiz,
  type FinishedQuiz,
  MAX_EARLIER,
  MAX_QUIZZES,
  type Progress,
  type QuestionProgress,
  hashText,
  isNormalCount,
  questionTie,
} from './progressRecord';
import { reviewed } from './memory';

const tags = new WeakMap<readonly QuestionRecord[], string>();

/** Tells one drawn quiz from another by its questions in their order. */
export function quizTag(questions: readonly QuestionRecord[]): string {
  let tag = tags.get(questions);
  if (tag === undefined) {
    tag = hashText(questions.map((q) => `${q.id}:${questionTie(q)}`).join(','));
    tags.set(questions, tag);
  }
  return tag;
}

function answerOnce(
  entry: QuestionProgress | undefined,
  tie: string,
  right: boolean,
  now: number,
): QuestionProgress {
  // An entry left by another question under this id (a revised bank) starts over.
  const known = entry !== undefined && entry.tie === tie ? entry : undefined;
  return {
    tie,
    latestRight: right,
    answered: (known?.answered ?? 0) + 1,
    right: (known?.right ?? 0) + (right ? 1 : 0),
    memory: reviewed(known?.memory, right, now),
  };
}

/**
 * Whether a quiz is a normal one: as the operation that started it said;
 * for a quiz restored from its record, which doesn't keep that, as it was
 * counted when it was drawn; failing both, by its count.
 */
function isNormalQuiz(state: QuizState, counted: CountedQuiz | null): boolean {
  if (state.kind !== undefined) return state.kind === 'normal';
  return counted?.normal ?? isNormalCount(state.numQuestions);
}

/**
 * Progress once `state` is counted: the answers given since the last count,
 * and the quiz's end if it has ended. Counting the same state again, or an
 * earlier one of the same quiz, changes nothing; the same object comes back.
 */
export function followQuiz(progress: Progress, state: QuizState, now: number): Progress {
  const { screen, questions, answers } = state;
  if (screen === 'selection' || questions.length === 0) return progress;
  const tag = quizTag(questions);
  const given = Math.min(answers.length, questions.length);
  // The quiz as counted so far: the current one, or one counted before it
  // (another tab's quiz may have been counted since).
  const known =
    progress.current?.tag === tag
      ? progress.current
      : (progress.earlier.find((quiz) => quiz.tag === tag) ?? null);
  // A fresh draw of the same questions in the same order starts with no
  // answers: a new quiz. Otherwise fewer answers than were counted means a
  // quiz record that fell behind (its write failed), whose answers were
  // counted already.
  const same = known !== null && (known.counted <= given || given > 0);
  const counted = same ? known.counted : 0;
  const ended = same ? known.ended : false;
  const finishing = screen !== 'quiz' && !ended;
  if (same && counted >= given && !finishing) return progress;

  let byId = progress.questions;
  if (counted < given) {
    const next = new Map(byId);
    for (let i = counted; i < given; i++) {
      const answer = answers[i];
      const question = questions[i]!;
      // A restored record without a usable id has no entry to keep.
      if (answer === undefined || question.id < 1) continue;
      const tie = questionTie(question);
      next.set(
        question.id,
        answerOnce(next.get(question.id), tie, answer === question.correctAnswer, now),
      );
    }
    byId = next;
  }
  const normal = isNormalQuiz(state, same ? known : null);
  let quizzes = progress.quizzes;
  if (finishing) {
    const quiz: FinishedQuiz = {
      endedAt: now,
      score: score(questions, answers),
      count: state.numQuestions,
      normal,
    };
    quizzes = [...quizzes, quiz].slice(-MAX_QUIZZES);
  }
  const current: CountedQuiz = {
    tag,
    counted: Math.max(counted, given),
    ended: ended || finishing,
    normal,
  };
  return { questions: byId, quizzes, current, earlier: earlierThan(progress, tag) };
}

/** The quizzes counted before the one tagged `tag`, once it becomes the current one. */
function earlierThan(progress: Progress, tag: string): readonly CountedQuiz[] {
  const { current, earlier } = progress;
  if (current === null || current.tag === tag) {
    return earlier.some((quiz) => quiz.tag === tag)
      ? earlier.filter((quiz) => quiz.tag !== tag)
      : earlier;
  }
  return [...earlier.filter((quiz) => quiz.tag !== tag), current].slice(-MAX_EARLIER);
}

/** The entries that belong to the bank's questions as they are now; the others are dropped. */
export function withoutStale(progress: Progress, bank: readonly QuestionRecord[]): Progress {
  const byId = new Map<number, QuestionProgress>();
  for (const question of bank) {
    const entry = progress.questions.get(question.id);
    if (entry !== undefined && entry.tie === questionTie(question)) byId.set(question.id, entry);
  }
  return byId.size === progress.questions.size ? progress : { ...progress, questions: byId };
}
