// The saved quiz record: its writing at the save points, its reading when
// Home is first shown, and its deletion. Nothing else in the app touches it.
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { debugLog } from '../../common/services/debugLog';
import { store } from '../../common/services/store';
import type { QuizState } from './quizController';
import { QUIZ_STATE_KEY, isRecordOf, serializeQuizState } from './quizRecord';
import { type Answers, DEFAULT_COUNT, OPTION_COUNTS } from './quizRules';

/**
 * The record's text as this copy of the app last wrote or read it (null: none
 * stored). Another tab that stores a quiz of its own changes the stored text,
 * which this copy then sees is not its own (`loadNewerQuizState`).
 */
let lastSeen: string | null = null;

/**
 * Writes the record; resolves once the write has gone out or failed (and been
 * logged). A state is never changed once made, so its text is made only when
 * the write goes out.
 */
export function saveQuizState(state: QuizState): Promise<void> {
  return store
    .setItem(QUIZ_STATE_KEY, () => (lastSeen = serializeQuizState(state)))
    .catch((error: unknown) => {
      debugLog.error('Error saving quiz state:', error);
    });
}

/**
 * Deletes the record of the quiz the player has left, if it is still the one
 * stored: another tab may have stored a quiz of its own since, which stays.
 * A failure is not reported.
 */
export function deleteQuizState(left?: QuizState): void {
  const questions = left?.questions ?? [];
  store
    .update(QUIZ_STATE_KEY, (stored) => {
      if (stored === null) return undefined;
      return questions.length === 0 || isRecordOf(stored, questions) ? null : undefined;
    })
    .then(
      (stored) => (lastSeen = stored),
      // A store that can't do the checked deletion may still delete (or blank) the key.
      () => store.removeItem(QUIZ_STATE_KEY).then(() => (lastSeen = null)),
    )
    .catch(() => {});
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A stored question entry the views can ask: a question text, four options
 * that are non-blank texts, and a correct answer among them. Anything less
 * would restore into a question with no buttons to press, or no way to score it.
 */
type PlayableEntry = Record<string, unknown> & {
  question: string;
  options: string[];
  correctAnswer: string;
};

function isPlayableQuestion(entry: unknown): entry is PlayableEntry {
  if (!isRecord(entry)) return false;
  const { question, options, correctAnswer } = entry;
  return (
    typeof question === 'string' &&
    Array.isArray(options) &&
    options.length === 4 &&
    options.every((o) => typeof o === 'string' && o.trim() !== '') &&
    typeof correctAnswer === 'string' &&
    options.includes(correctAnswer)
  );
}

function restoreQuestion(
  entry: PlayableEntry,
  position: number,
  seen: Set<number>,
): QuestionRecord {
  const { id, question, options, correctAnswer, imageURL } = entry;
  // Rows are told apart by id, so a missing or repeated id gets one of its own.
  const usableId = typeof id === 'number' && Number.isSafeInteger(id) && !seen.has(id);
  const restoredId = usableId ? id : -(position + 1);
  seen.add(restoredId);
  return {
    id: restoredId,
    question,
    options: options.slice(),
    correctAnswer,
    imageURL: typeof imageURL === 'string' ? imageURL : null,
  };
}

/** The first position without an answer; the last question when every one has one. */
function firstUnanswered(answers: Answers, count: number): number {
  for (let i = 0; i < count; i++) if (answers[i] === undefined) return i;
  return count - 1;
}

/**
 * The state a stored record stands for, made safe to draw: every answer fits
 * the question list, the position is never past the first unanswered
 * question, and the count is the list's length (or, back on the selection, a
 * count the selection offers).
 */
function restoreQuizState(record: Record<string, unknown>, questions: PlayableEntry[]): QuizState {
  const seen = new Set<number>();
  const restored = questions.map((entry, position) => restoreQuestion(entry, position, seen));
  const { screen, answers, index, numQuestions } = record;
  const restoredAnswers: Answers = Array.isArray(answers)
    ? Array.from(answers.slice(0, restored.length), (a) => (typeof a === 'string' ? a : undefined))
    : [];
  const storedIndex =
    typeof index === 'number' && Number.isFinite(index) ? Math.max(Math.trunc(index), 0) : 0;
  const restoredIndex = Math.min(storedIndex, firstUnanswered(restoredAnswers, restored.length));
  const onSelection = screen === 'selection';
  const offered = OPTION_COUNTS.find((count) => count === numQuestions);
  return {
    // Anything but a text shows as the results, like any unknown mode.
    screen: typeof screen === 'string' ? screen : 'results',
    numQuestions: onSelection ? (offered ?? DEFAULT_COUNT) : restored.length,
    answers: restoredAnswers,
    questions: restored,
    currentQuestionIndex: restoredIndex,
  };
}

/** Reads the record and hands a restorable state to `apply`; rejects and deletes a bad one. */
export async function loadQuizState(apply: (state: QuizState) => void): Promise<void> {
  let text: string | null;
  try {
    text = await store.getItem(QUIZ_STATE_KEY);
  } catch (error) {
    debugLog.error('Error loading quiz state:', error);
    await store.removeItem(QUIZ_STATE_KEY).catch(() => {});
    return;
  }
  await restoreQuizRecord(text, apply);
}

/**
 * When another tab has stored or deleted a quiz since this copy last wrote or
 * read the record: restores what is stored now, as a start would (nothing
 * stored hands `apply` null, for the selection). Otherwise does nothing.
 */
export async function loadNewerQuizState(apply: (state: QuizState | null) => void): Promise<void> {
  let text: string | null;
  try {
    text = await store.getItem(QUIZ_STATE_KEY);
  } catch {
    // Nothing to compare with: this copy plays on as it is.
    return;
  }
  const stored = text === '' ? null : text;
  if (stored === lastSeen) return;
  if (stored === null) {
    lastSeen = null;
    apply(null);
    return;
  }
  await restoreQuizRecord(stored, apply);
}

async function restoreQuizRecord(
  text: string | null | undefined,
  apply: (state: QuizState) => void,
): Promise<void> {
  try {
    lastSeen = text === undefined || text === '' ? null : text;
    if (text === null || text === undefined || text === '') return;
    const value: unknown = JSON.parse(text);
    if (value === null) throw new Error('Saved quiz state is null');
    const questions = isRecord(value) ? value.questions : undefined;
    if (
      isRecord(value) &&
      Array.isArray(questions) &&
      questions.length > 0 &&
      questions.every(isPlayableQuestion)
    ) {
      apply(restoreQuizState(value, questions));
      return;
    }
    debugLog.warn('Invalid saved quiz data, resetting...');
    lastSeen = null;
    await store.removeItem(QUIZ_STATE_KEY);
  } catch (error) {
    debugLog.error('Error loading quiz state:', error);
    lastSeen = null;
    await store.removeItem(QUIZ_STATE_KEY).catch(() => {});
  }
}
