// The progress view asks Home, which stays under it on the stack, for a quiz
// of chosen questions: one request at a time, taken once.
import type { QuestionRecord } from '../../catalogue/questionRecord';

let pending: readonly QuestionRecord[] | null = null;
const listeners = new Set<() => void>();

export function askToPractise(questions: readonly QuestionRecord[]): void {
  pending = questions;
  for (const listener of listeners) listener();
}

/** The questions asked for, if any; a request is handed out once. */
export function takePracticeRequest(): readonly QuestionRecord[] | null {
  const taken = pending;
  pending = null;
  return taken;
}

export function subscribeToPracticeRequests(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
