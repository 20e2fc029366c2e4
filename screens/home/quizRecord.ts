// The stored quiz record: its key, its shape and its exact text. Plain
// TypeScript with no platform imports, so the browser tests and the benchmark
// read and seed records through the same declarations as the app.
import type { QuestionRecord } from '../../catalogue/questionRecord';
import type { QuizState } from './quizController';

export const QUIZ_STATE_KEY = 'quizState';

/** The record as JSON, fields in this order. */
export interface SavedQuizRecord {
  screen: string;
  numQuestions: number;
  /** By position; null where a question is unanswered. */
  answers: (string | null)[];
  questions: QuestionRecord[];
  index: number;
}

// The question list of a quiz doesn't change while it is played, so its JSON
// is built once per quiz rather than at every answer.
const questionsJson = new WeakMap<readonly QuestionRecord[], string>();

function serializeQuestions(questions: readonly QuestionRecord[]): string {
  let text = questionsJson.get(questions);
  if (text === undefined) {
    text = JSON.stringify(
      questions.map((q) => ({
        id: q.id,
        question: q.question,
        options: q.options,
        correctAnswer: q.correctAnswer,
        imageURL: q.imageURL ?? null,
      })),
    );
    questionsJson.set(questions, text);
  }
  return text;
}

/** The record's exact text: compact JSON, fields in a fixed order, unanswered positions as null. */
export function serializeQuizState(state: QuizState): string {
  const answers = Array.from(state.answers, (answer) => answer ?? null);
  return (
    `{"screen":${JSON.stringify(state.screen)}` +
    `,"numQuestions":${JSON.stringify(state.numQuestions)}` +
    `,"answers":${JSON.stringify(answers)}` +
    `,"questions":${serializeQuestions(state.questions)}` +
    `,"index":${JSON.stringify(state.currentQuestionIndex)}}`
  );
}

/**
 * Whether a stored record's text is of the quiz of these questions, in this
 * order (whatever its answers): what a tab checks before it deletes the
 * record, since another tab may have stored a quiz of its own since.
 */
export function isRecordOf(text: string, questions: readonly QuestionRecord[]): boolean {
  let stored: unknown;
  try {
    stored = (JSON.parse(text) as { questions?: unknown } | null)?.questions;
  } catch {
    return false;
  }
  if (!Array.isArray(stored) || stored.length !== questions.length) return false;
  return questions.every((question, i) => {
    const entry = stored[i] as Partial<QuestionRecord> | null;
    return (
      entry?.question === question.question &&
      entry.correctAnswer === question.correctAnswer &&
      Array.isArray(entry.options) &&
      entry.options.join('\u0000') === question.options.join('\u0000')
    );
  });
}
