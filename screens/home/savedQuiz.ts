// The saved quiz record: its writing at the save points, its reading when
// Home is first shown, and its deletion. Nothing else in the app touches it.
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { debugLog } from '../../common/services/debugLog';
import { store } from '../../common/services/store';
import type { QuizState } from './quizController';
import { QUIZ_STATE_KEY, serializeQuizState } from './quizRecord';

export function saveQuizState(state: QuizState): void {
  store.setItem(QUIZ_STATE_KEY, serializeQuizState(state)).catch((error: unknown) => {
    debugLog.error('Error saving quiz state:', error);
  });
}

/** Deletes the record; a failure is not reported. */
export function deleteQuizState(): void {
  store.removeItem(QUIZ_STATE_KEY).catch(() => {});
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One stored question entry as the views can draw it. A damaged entry keeps
 * its position (so the answers stay aligned) with whatever can be read of it.
 */
function restoreQuestion(entry: unknown, position: number, seen: Set<number>): QuestionRecord {
  const fields = isRecord(entry) ? entry : {};
  const { id, question, options, correctAnswer, imageURL } = fields;
  // Rows are told apart by id, so a missing or repeated id gets one of its own.
  const usableId = typeof id === 'number' && Number.isSafeInteger(id) && !seen.has(id);
  const restoredId = usableId ? id : -(position + 1);
  seen.add(restoredId);
  return {
    id: restoredId,
    question: typeof question === 'string' ? question : '',
    options: Array.isArray(options)
      ? options.filter((o): o is string => typeof o === 'string')
      : [],
    correctAnswer: typeof correctAnswer === 'string' ? correctAnswer : '',
    imageURL: typeof imageURL === 'string' ? imageURL : null,
  };
}

/**
 * The state a stored record stands for, made safe to draw: every answer and
 * the index fit the question list, and the count equals its length.
 */
function restoreQuizState(record: Record<string, unknown>, questions: unknown[]): QuizState {
  const seen = new Set<number>();
  const restored = questions.map((entry, position) => restoreQuestion(entry, position, seen));
  const { screen, answers, index } = record;
  const restoredAnswers = Array.isArray(answers)
    ? Array.from(answers.slice(0, restored.length), (a) => (typeof a === 'string' ? a : undefined))
    : [];
  const lastPosition = restored.length - 1;
  const restoredIndex =
    typeof index === 'number' && Number.isFinite(index)
      ? Math.min(Math.max(Math.trunc(index), 0), lastPosition)
      : 0;
  return {
    // Anything but a text shows as the results, like any unknown mode.
    screen: typeof screen === 'string' ? screen : 'results',
    numQuestions: restored.length,
    answers: restoredAnswers,
    questions: restored,
    currentQuestionIndex: restoredIndex,
  };
}

/** Reads the record and hands a restorable state to `apply`; rejects and deletes a bad one. */
export async function loadQuizState(apply: (state: QuizState) => void): Promise<void> {
  try {
    const text = await store.getItem(QUIZ_STATE_KEY);
    if (text === null || text === undefined || text === '') return;
    const value: unknown = JSON.parse(text);
    if (value === null) throw new Error('Saved quiz state is null');
    const questions = isRecord(value) ? value.questions : undefined;
    if (isRecord(value) && Array.isArray(questions) && questions.length > 0) {
      apply(restoreQuizState(value, questions));
      return;
    }
    debugLog.warn('Invalid saved quiz data, resetting...');
    await store.removeItem(QUIZ_STATE_KEY);
  } catch (error) {
    debugLog.error('Error loading quiz state:', error);
    await store.removeItem(QUIZ_STATE_KEY).catch(() => {});
  }
}
