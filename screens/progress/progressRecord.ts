// The stored progress record: its key, its shape, its exact text and its
// validating reader. Plain TypeScript with no platform imports, so the browser
// tests and the benchmark read and seed it through the same declarations.
//
// It lives under a key of its own, apart from the quiz record, and is written
// as tuples rather than objects so that 300 questions with their memory
// states and 500 quizzes stay under 48 KB. A record of the form before (1),
// without memory states or kinds of quiz, is read and carried over.
import { parseJsonObject } from '../../common/jsonObject';
import { OPTION_COUNTS } from '../home/quizRules';
import { MAX_DIFFICULTY, MIN_DIFFICULTY, reviewed } from './memory';

export const PROGRESS_KEY = 'progress';
export const PROGRESS_VERSION = 2;
/** Finished quizzes kept; older ones drop off. */
export const MAX_QUIZZES = 500;

/** A question's memory state as the scheduler keeps it (see memory.ts); times in ms since 1970. */
export interface MemoryState {
  /** When it is next due: at once after a wrong answer, a later day's start after a right one. */
  readonly due: number;
  readonly stability: number;
  readonly difficulty: number;
  readonly lastReview: number;
  readonly reps: number;
  readonly lapses: number;
  /** The scheduler's state of the card (new, learning, review, relearning: 0 to 3). */
  readonly state: number;
}

/** What is known of one question: its latest answer, its totals and its memory state. */
export interface QuestionProgress {
  /** Ties the entry to the question's text and key, not only its id (see questionTie). */
  readonly tie: string;
  readonly latestRight: boolean;
  readonly answered: number;
  readonly right: number;
  readonly memory: MemoryState;
}

export interface FinishedQuiz {
  /** When its last answer was given, in ms since 1970. */
  readonly endedAt: number;
  readonly score: number;
  readonly count: number;
  /** Drawn from the bank at one of the selection's counts, not a retry, a practice or a review. */
  readonly normal: boolean;
}

/**
 * The quiz whose answers are being counted, so that a quiz restored after a
 * crash or a close counts only what was not counted yet, and its end once.
 */
export interface CountedQuiz {
  readonly tag: string;
  /** Answers counted so far, by position from the first. */
  readonly counted: number;
  readonly ended: boolean;
  /** Whether it is a normal quiz; unknown for a quiz counted by the form before. */
  readonly normal?: boolean;
}

/** Quizzes counted before the current one, kept so that each counts once when two tabs play two. */
export const MAX_EARLIER = 8;

export interface Progress {
  readonly questions: ReadonlyMap<number, QuestionProgress>;
  /** Oldest first. */
  readonly quizzes: readonly FinishedQuiz[];
  readonly current: CountedQuiz | null;
  /** The quizzes counted before `current`, latest last; none of them has its tag. */
  readonly earlier: readonly CountedQuiz[];
}

type Flag = 0 | 1;

/** The record as JSON. */
export interface ProgressRecord {
  version: typeof PROGRESS_VERSION;
  /**
   * [id, tie, latest answer right (1) or wrong (0), times answered, times right,
   *  due, stability, difficulty, last review, reps, lapses, state]
   */
  questions: [
    number,
    string,
    Flag,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ][];
  /** [ended at, score, count, normal (1) or not (0)], oldest first */
  quizzes: [number, number, number, Flag][];
  /** [tag, answers counted, end counted (1) or not (0), normal (1) or not (0) when known], or null */
  current: [string, number, Flag] | [string, number, Flag, Flag] | null;
  /** The quizzes counted before it, in the same form, latest last. */
  earlier: ([string, number, Flag] | [string, number, Flag, Flag])[];
}

export const NO_PROGRESS: Progress = Object.freeze({
  questions: new Map<number, QuestionProgress>(),
  quizzes: [],
  current: null,
  earlier: [],
});

/** A short hash of a text (32-bit FNV-1a), as 8 hex digits. */
export function hashText(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

const ties = new WeakMap<object, string>();

/** What ties a progress entry to its question: a revised text or key makes it another question. */
export function questionTie(question: { question: string; correctAnswer: string }): string {
  // The bank's questions are checked at every progress write; each is hashed once.
  let tie = ties.get(question);
  if (tie === undefined) {
    tie = hashText(`${question.question}\u0000${question.correctAnswer}`);
    ties.set(question, tie);
  }
  return tie;
}

const flag = (value: boolean): Flag => (value ? 1 : 0);

function serializeCurrent(current: CountedQuiz | null): ProgressRecord['current'] {
  if (current === null) return null;
  const { tag, counted, ended, normal } = current;
  return normal === undefined
    ? [tag, counted, flag(ended)]
    : [tag, counted, flag(ended), flag(normal)];
}

export function serializeProgress(progress: Progress): string {
  const record: ProgressRecord = {
    version: PROGRESS_VERSION,
    questions: Array.from(progress.questions, ([id, q]) => {
      const m = q.memory;
      return [
        id,
        q.tie,
        flag(q.latestRight),
        q.answered,
        q.right,
        m.due,
        m.stability,
        m.difficulty,
        m.lastReview,
        m.reps,
        m.lapses,
        m.state,
      ];
    }),
    quizzes: progress.quizzes.map((q) => [q.endedAt, q.score, q.count, flag(q.normal)]),
    current: serializeCurrent(progress.current),
    earlier: progress.earlier.map((quiz) => serializeCurrent(quiz)!),
  };
  return JSON.stringify(record);
}

/**
 * The best guess for a quiz whose kind is not known: one of the selection's
 * counts. A quiz of chosen questions has one only when exactly that many were chosen.
 */
export const isNormalCount = (count: number): boolean => OPTION_COUNTS.some((c) => c === count);

// Bounds a record of ours never exceeds; anything past them is damage.
const MAX_ANSWERED = 1_000_000;
const MAX_QUIZ_COUNT = 300;
const MAX_TIME = 8.64e15;
const TIE = /^[0-9a-f]{8}$/;

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
const isFlag = (value: unknown): value is 0 | 1 => value === 0 || value === 1;

/** The totals of a question entry, shared by both forms; null when they don't add up. */
function readTotals(
  id: unknown,
  tie: unknown,
  latest: unknown,
  answered: unknown,
  right: unknown,
): { id: number; tie: string; latestRight: boolean; answered: number; right: number } | null {
  if (!isWhole(id, 1, Number.MAX_SAFE_INTEGER) || typeof tie !== 'string' || !TIE.test(tie)) {
    return null;
  }
  if (!isFlag(latest) || !isWhole(answered, 1, MAX_ANSWERED) || !isWhole(right, 0, answered)) {
    return null;
  }
  // The latest answer is one of the totals.
  if (latest === 1 ? right < 1 : right > answered - 1) return null;
  return { id, tie, latestRight: latest === 1, answered, right };
}

const isTime = (value: unknown): value is number => isWhole(value, 0, MAX_TIME);
const MAX_STATE = 3;

function readMemory(values: unknown[], answered: number, latestRight: boolean): MemoryState | null {
  const [due, stability, difficulty, lastReview, reps, lapses, state] = values;
  if (!isTime(due) || !isTime(lastReview) || due < lastReview) return null;
  if (typeof stability !== 'number' || !Number.isFinite(stability) || stability <= 0) return null;
  if (typeof difficulty !== 'number' || !(difficulty >= MIN_DIFFICULTY)) return null;
  if (!(difficulty <= MAX_DIFFICULTY)) return null;
  // Every answer is a review, except those of the form before, which come over as one.
  if (!isWhole(reps, 1, answered) || !isWhole(lapses, 0, reps) || !isWhole(state, 0, MAX_STATE)) {
    return null;
  }
  // A wrong latest answer is due at once.
  if (!latestRight && due !== lastReview) return null;
  return { due, stability, difficulty, lastReview, reps, lapses, state };
}

function readQuestion(entry: unknown): [number, QuestionProgress] | null {
  if (!Array.isArray(entry) || entry.length !== 12) return null;
  const values = entry as unknown[];
  const totals = readTotals(values[0], values[1], values[2], values[3], values[4]);
  if (totals === null) return null;
  const memory = readMemory(values.slice(5), totals.answered, totals.latestRight);
  if (memory === null) return null;
  const { id, ...known } = totals;
  return [id, { ...known, memory }];
}

function readQuiz(entry: unknown): FinishedQuiz | null {
  if (!Array.isArray(entry) || entry.length !== 4) return null;
  const [endedAt, score, count, normal] = entry as unknown[];
  if (!isTime(endedAt) || !isWhole(count, 1, MAX_QUIZ_COUNT)) return null;
  if (!isWhole(score, 0, count) || !isFlag(normal)) return null;
  return { endedAt, score, count, normal: normal === 1 };
}

function readCurrent(entry: unknown, form: number): CountedQuiz | null | undefined {
  if (entry === null) return null;
  if (!Array.isArray(entry) || !(entry.length === 3 || (form === 2 && entry.length === 4))) {
    return undefined;
  }
  const [tag, counted, ended, normal] = entry as unknown[];
  if (typeof tag !== 'string' || !TIE.test(tag) || !isWhole(counted, 0, MAX_QUIZ_COUNT)) {
    return undefined;
  }
  if (!isFlag(ended)) return undefined;
  if (normal === undefined) return { tag, counted, ended: ended === 1 };
  if (!isFlag(normal)) return undefined;
  return { tag, counted, ended: ended === 1, normal: normal === 1 };
}

/** Reads every entry of a list with `read`; null when any one is damaged. */
function readAll<T>(entries: unknown[], read: (entry: unknown) => T | null): T[] | null {
  const out: T[] = [];
  for (const entry of entries) {
    const value = read(entry);
    if (value === null) return null;
    out.push(value);
  }
  return out;
}

// The form before: questions as [id, tie, latest, answered, right] and
// quizzes as [ended at, score, count].

/** Its kind was not kept: a quiz of one of the selection's counts is taken as a normal one. */
function readFormOneQuiz(entry: unknown): FinishedQuiz | null {
  if (!Array.isArray(entry) || entry.length !== 3) return null;
  const [endedAt, score, count] = entry as unknown[];
  return readQuiz([
    endedAt,
    score,
    count,
    typeof count === 'number' && isNormalCount(count) ? 1 : 0,
  ]);
}

/**
 * A question of the form before comes over with the one review its latest
 * answer stands for, at the time of the latest finished quiz (when that
 * answer was most likely given): wrong is due at once, right is a Good review.
 */
function formOneQuestion(at: number): (entry: unknown) => [number, QuestionProgress] | null {
  return (entry) => {
    if (!Array.isArray(entry) || entry.length !== 5) return null;
    const totals = readTotals(...(entry as [unknown, unknown, unknown, unknown, unknown]));
    if (totals === null) return null;
    const { id, ...known } = totals;
    return [id, { ...known, memory: reviewed(undefined, known.latestRight, at) }];
  };
}

/**
 * The progress a stored text stands for, or null when it is not a record this
 * build or the one before wrote: not JSON, another version, a wrong shape or
 * type, a number out of bounds, a memory state the scheduler can't have made,
 * a question twice. A damaged record is dropped whole; one bad entry says the
 * rest can't be trusted either. `now` dates the carried-over answers of a
 * record of the form before that has no finished quiz.
 */
export function parseProgress(text: string, now: number = Date.now()): Progress | null {
  const value = parseJsonObject(text);
  if (value === null) return null;
  const { version, questions, quizzes, current, earlier } = value;
  if ((version !== 1 && version !== PROGRESS_VERSION) || !Array.isArray(questions)) return null;
  if (!Array.isArray(quizzes) || quizzes.length > MAX_QUIZZES) return null;
  const finished = readAll(quizzes, version === 1 ? readFormOneQuiz : readQuiz);
  if (finished === null) return null;
  const at = finished.length === 0 ? now : finished[finished.length - 1]!.endedAt;
  const entries = readAll(questions, version === 1 ? formOneQuestion(at) : readQuestion);
  if (entries === null) return null;
  const byId = new Map(entries);
  if (byId.size !== entries.length) return null;
  const counted = readCurrent(current, version);
  if (counted === undefined) return null;
  const before: CountedQuiz[] = [];
  if (earlier !== undefined) {
    if (!Array.isArray(earlier) || earlier.length > MAX_EARLIER) return null;
    for (const entry of earlier) {
      const read = readCurrent(entry, version);
      if (read === undefined || read === null) return null;
      before.push(read);
    }
  }
  return { questions: byId, quizzes: finished, current: counted, earlier: before };
}

/**
 * Whether a stored text is a record of a later form than this build reads:
 * one written by a newer build of the app open in another tab, which this
 * build must leave alone rather than take for damage. Every form writes its
 * version first.
 */
export function isNewerRecord(text: string): boolean {
  const match = /^\{\s*"version"\s*:\s*(\d+)/.exec(text.slice(0, 40));
  return match !== null && Number(match[1]) > PROGRESS_VERSION;
}
