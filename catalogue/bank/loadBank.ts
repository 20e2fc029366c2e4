// The bank (the questions and their explanations) is more than a third of
// the app's code, and nothing before Home needs it. On the web it is a chunk
// of its own, fetched once Home is up, so that it never delays the first
// screen; on a phone the import is part of the app and resolves at once.
import type { QuestionRecord } from '../questionRecord';
import type { BankTopic } from './bankTopic';

interface LoadedBank {
  readonly questions: readonly QuestionRecord[];
  readonly byId: ReadonlyMap<number, QuestionRecord>;
  /** The name of each question's topic, by id. */
  readonly topicById: ReadonlyMap<number, string>;
  /** The topics with their questions, in the bank's order. */
  readonly topics: readonly BankTopic[];
  readonly explanations: Readonly<Record<number, string>>;
}

const NO_QUESTIONS: readonly QuestionRecord[] = Object.freeze([]);
const listeners = new Set<() => void>();
let loaded: LoadedBank | null = null;
let pending: Promise<void> | null = null;

/**
 * Fetches the bank once. Never fails: after a fetch that failed (no network
 * on a first visit) the bank is simply not there, and the next call tries again.
 */
export function loadBank(): Promise<void> {
  if (loaded) return Promise.resolve();
  pending ??= import('./contents').then(
    ({ bankTopics, questionBank, explanations }) => {
      loaded = {
        questions: questionBank,
        byId: new Map(questionBank.map((q) => [q.id, q])),
        topicById: new Map(
          bankTopics.flatMap((topic) => topic.questions.map((q) => [q.id, topic.name] as const)),
        ),
        topics: bankTopics,
        explanations,
      };
      for (const listener of listeners) listener();
    },
    () => {
      pending = null;
    },
  );
  return pending;
}

export const bankLoaded = (): boolean => loaded !== null;

/** For views: hear when the bank arrives. */
export function subscribeToBank(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The bank's questions, or none while it is not in. */
export const loadedQuestions = (): readonly QuestionRecord[] => loaded?.questions ?? NO_QUESTIONS;

/**
 * Whether a question is the bank's own question with that id, the bank being
 * in. A record saved by an older build can hold another question under the
 * same id, and a damaged one any id: those are nobody's, so they get no
 * explanation and no topic rather than a wrong one.
 */
export function isBankQuestion(question: {
  id: unknown;
  question: unknown;
  correctAnswer: unknown;
}): boolean {
  const entry = typeof question.id === 'number' ? loaded?.byId.get(question.id) : undefined;
  return (
    entry !== undefined &&
    entry.question === question.question &&
    entry.correctAnswer === question.correctAnswer
  );
}

/** The explanation of one of the bank's own questions. */
export function explanationFor(question: QuestionRecord): string | undefined {
  return isBankQuestion(question) ? loaded!.explanations[question.id] : undefined;
}

/** The topic of one of the bank's own questions. */
export function topicOf(question: QuestionRecord): string | undefined {
  return isBankQuestion(question) ? loaded!.topicById.get(question.id) : undefined;
}

/** The bank's topics in its order, or none while it is not in. */
export const loadedTopics = (): readonly BankTopic[] => loaded?.topics ?? [];
