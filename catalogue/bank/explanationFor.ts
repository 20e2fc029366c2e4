// The explanations are a third of the app's code and only the results show
// them, so they come as a chunk of their own (on the web) once Home is up,
// instead of delaying the first screen of every start.
import type { QuestionRecord } from '../questionRecord';
import { questionBank } from './index';

type Explanations = Readonly<Record<number, string>>;

const bankById = new Map(questionBank.map((q) => [q.id, q]));
const listeners = new Set<() => void>();
let table: Explanations | null = null;
let pending: Promise<void> | null = null;

/** Fetches the explanations once; a failed fetch (no network) is tried again on the next call. */
export function loadExplanations(): Promise<void> {
  if (table) return Promise.resolve();
  pending ??= import('./explanations').then(
    (chunk) => {
      table = chunk.explanations;
      for (const listener of listeners) listener();
    },
    () => {
      pending = null;
    },
  );
  return pending;
}

/** For views: whether the explanations are in, and a way to hear when they come. */
export const explanationsLoaded = (): boolean => table !== null;
export function subscribeToExplanations(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The explanation of a question, when it is the bank's own question with that
 * id and the explanations are in. A record saved by an older build can hold
 * another question under the same id, and a damaged one any id: those get
 * none rather than a wrong one.
 */
export function explanationFor(question: QuestionRecord): string | undefined {
  const entry = bankById.get(question.id);
  if (
    table === null ||
    entry === undefined ||
    entry.question !== question.question ||
    entry.correctAnswer !== question.correctAnswer
  ) {
    return undefined;
  }
  return table[question.id];
}
