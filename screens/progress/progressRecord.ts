// The stored progress record: its key, its shape, its exact text and its
// validating reader. Plain TypeScript with no platform imports, so the browser
// tests and the benchmark read and seed it through the same declarations.
//
// It lives under a key of its own, apart from the quiz record, and is written
// as tuples rather than objects so that 300 questions and 500 quizzes stay
// well under 40 KB.

export const PROGRESS_KEY = 'progress';
export const PROGRESS_VERSION = 1;
/** Finished quizzes kept; older ones drop off. */
export const MAX_QUIZZES = 500;

/** What is known of one question: its latest answer and its totals. */
export interface QuestionProgress {
  /** Ties the entry to the question's text and key, not only its id (see questionTie). */
  readonly tie: string;
  readonly latestRight: boolean;
  readonly answered: number;
  readonly right: number;
}

export interface FinishedQuiz {
  /** When its last answer was given, in ms since 1970. */
  readonly endedAt: number;
  readonly score: number;
  readonly count: number;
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

/** The record as JSON. */
export interface ProgressRecord {
  version: typeof PROGRESS_VERSION;
  /** [id, tie, latest answer right (1) or wrong (0), times answered, times right] */
  questions: [number, string, 0 | 1, number, number][];
  /** [ended at, score, count], oldest first */
  quizzes: [number, number, number][];
  /** [tag, answers counted, end counted (1) or not (0)], or null */
  current: [string, number, 0 | 1] | null;
  /**
   * The quizzes counted before it, in the same form, latest last. A field
   * that earlier builds did not write, and skip when they read the record.
   */
  earlier?: [string, number, 0 | 1][];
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

const countedEntry = (quiz: CountedQuiz): [string, number, 0 | 1] => [
  quiz.tag,
  quiz.counted,
  quiz.ended ? 1 : 0,
];

export function serializeProgress(progress: Progress): string {
  const record: ProgressRecord = {
    version: PROGRESS_VERSION,
    questions: Array.from(progress.questions, ([id, q]) => [
      id,
      q.tie,
      q.latestRight ? 1 : 0,
      q.answered,
      q.right,
    ]),
    quizzes: progress.quizzes.map((q) => [q.endedAt, q.score, q.count]),
    current: progress.current && countedEntry(progress.current),
    earlier: progress.earlier.map(countedEntry),
  };
  return JSON.stringify(record);
}

// Bounds a record of ours never exceeds; anything past them is damage.
const MAX_ANSWERED = 1_000_000;
const MAX_QUIZ_COUNT = 300;
const MAX_TIME = 8.64e15;
const TIE = /^[0-9a-f]{8}$/;

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
const isFlag = (value: unknown): value is 0 | 1 => value === 0 || value === 1;

function readQuestion(entry: unknown): [number, QuestionProgress] | null {
  if (!Array.isArray(entry) || entry.length !== 5) return null;
  const [id, tie, latest, answered, right] = entry as unknown[];
  if (!isWhole(id, 1, Number.MAX_SAFE_INTEGER) || typeof tie !== 'string' || !TIE.test(tie)) {
    return null;
  }
  if (!isFlag(latest) || !isWhole(answered, 1, MAX_ANSWERED) || !isWhole(right, 0, answered)) {
    return null;
  }
  // The latest answer is one of the totals.
  if (latest === 1 ? right < 1 : right > answered - 1) return null;
  return [id, { tie, latestRight: latest === 1, answered, right }];
}

function readQuiz(entry: unknown): FinishedQuiz | null {
  if (!Array.isArray(entry) || entry.length !== 3) return null;
  const [endedAt, score, count] = entry as unknown[];
  if (!isWhole(endedAt, 0, MAX_TIME) || !isWhole(count, 1, MAX_QUIZ_COUNT)) return null;
  if (!isWhole(score, 0, count)) return null;
  return { endedAt, score, count };
}

function readCurrent(entry: unknown): CountedQuiz | null | undefined {
  if (entry === null) return null;
  if (!Array.isArray(entry) || entry.length !== 3) return undefined;
  const [tag, counted, ended] = entry as unknown[];
  if (typeof tag !== 'string' || !TIE.test(tag) || !isWhole(counted, 0, MAX_QUIZ_COUNT)) {
    return undefined;
  }
  if (!isFlag(ended)) return undefined;
  return { tag, counted, ended: ended === 1 };
}

/**
 * The progress a stored text stands for, or null when it is not a record this
 * build wrote: not JSON, another version, a wrong shape or type, a number out
 * of bounds, a question twice. A damaged record is dropped whole; one bad
 * entry says the rest can't be trusted either.
 */
export function parseProgress(text: string): Progress | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { version, questions, quizzes, current, earlier } = value as Record<string, unknown>;
  if (version !== PROGRESS_VERSION || !Array.isArray(questions) || !Array.isArray(quizzes)) {
    return null;
  }
  if (quizzes.length > MAX_QUIZZES) return null;
  const byId = new Map<number, QuestionProgress>();
  for (const entry of questions) {
    const read = readQuestion(entry);
    if (read === null || byId.has(read[0])) return null;
    byId.set(read[0], read[1]);
  }
  const finished: FinishedQuiz[] = [];
  for (const entry of quizzes) {
    const read = readQuiz(entry);
    if (read === null) return null;
    finished.push(read);
  }
  const counted = readCurrent(current);
  if (counted === undefined) return null;
  const before: CountedQuiz[] = [];
  if (earlier !== undefined) {
    if (!Array.isArray(earlier) || earlier.length > MAX_EARLIER) return null;
    for (const entry of earlier) {
      const read = readCurrent(entry);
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
