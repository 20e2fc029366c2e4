// Keeps the progress record in step with the quiz: read once, then changed
// and written after each of the quiz's own saves has gone out, so that the
// progress write never sits on a press and is never ahead of the quiz record
// (a close between the two loses nothing: the next start counts what the
// quiz record holds and the progress record does not).
import type { QuestionRecord } from '../../catalogue/questionRecord';
import type { QuizState } from '../home/quizController';
import {
  NO_PROGRESS,
  PROGRESS_KEY,
  type Progress,
  parseProgress,
  serializeProgress,
} from './progressRecord';
import { followQuiz, quizTag, withoutStale } from './progressRules';

export interface ProgressServices {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  warn(message: string): void;
  error(message: string, error: unknown): void;
  now(): number;
  /** The bank as it is now, or null while it is not in. */
  bank(): readonly QuestionRecord[] | null;
}

type Reading = 'not read' | 'reading' | 'read' | 'unreadable';

export class ProgressTracker {
  private progress: Progress = NO_PROGRESS;
  private reading: Reading = 'not read';
  private read: Promise<void> | null = null;
  /** States to count once the record has been read; the latest of each quiz. */
  private waiting: QuizState[] = [];
  private queue: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly services: ProgressServices) {}

  getProgress = (): Progress => this.progress;

  /** Whether the stored record has been read (or found unreadable, which shows as none). */
  isRead = (): boolean => this.reading === 'read' || this.reading === 'unreadable';

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Reads the stored record once; a failed read is tried again at the next change. */
  load(): Promise<void> {
    if (this.reading === 'read' || this.reading === 'reading') return this.read!;
    this.reading = 'reading';
    this.read = this.readRecord();
    return this.read;
  }

  private async readRecord(): Promise<void> {
    let text: string | null;
    try {
      text = await this.services.getItem(PROGRESS_KEY);
    } catch (error) {
      // Nothing is written until a read succeeds, so a store that failed
      // once never has its record replaced by an empty one.
      this.services.error('Error loading progress:', error);
      this.reading = 'unreadable';
      return;
    }
    let progress = NO_PROGRESS;
    if (text !== null && text !== '') {
      const parsed = parseProgress(text);
      if (parsed === null) {
        this.services.warn('Invalid saved progress, resetting...');
        this.services.removeItem(PROGRESS_KEY).catch(() => {});
      } else progress = parsed;
    }
    this.reading = 'read';
    this.progress = progress;
    const waiting = this.waiting;
    this.waiting = [];
    const next = waiting.reduce((p, state) => followQuiz(p, state, this.services.now()), progress);
    if (next === progress) this.notify();
    else this.change(next);
  }

  /** Counts a state of the quiz once `written`, the quiz's own save, has settled. */
  follow(state: QuizState, written?: Promise<unknown>): void {
    this.queue = this.queue
      .then(() => written)
      .catch(() => {})
      .then(() => this.count(state));
  }

  /** Resolves once every state followed so far has been counted (tests, reset). */
  idle(): Promise<void> {
    return this.queue;
  }

  private count(state: QuizState): void {
    if (this.reading !== 'read') {
      this.wait(state);
      if (this.reading !== 'reading') void this.load();
      return;
    }
    this.change(followQuiz(this.progress, state, this.services.now()));
  }

  private wait(state: QuizState): void {
    const last = this.waiting[this.waiting.length - 1];
    if (
      last !== undefined &&
      state.questions.length > 0 &&
      last.questions.length > 0 &&
      quizTag(last.questions) === quizTag(state.questions)
    ) {
      this.waiting[this.waiting.length - 1] = state;
    } else this.waiting.push(state);
  }

  private change(next: Progress): void {
    if (next === this.progress) return;
    // Entries of questions the bank no longer has as they were are dropped
    // when the bank is in to tell; until then they are kept as they are.
    const bank = this.services.bank();
    this.progress = bank === null ? next : withoutStale(next, bank);
    this.notify();
    this.write();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  private write(): void {
    this.services
      .setItem(PROGRESS_KEY, serializeProgress(this.progress))
      .catch((error: unknown) => this.services.error('Error saving progress:', error));
  }

  /** Back to nothing read, so that the next load reads the store again (tests). */
  forget(): void {
    this.progress = NO_PROGRESS;
    this.reading = 'not read';
    this.read = null;
    this.waiting = [];
    this.queue = Promise.resolve();
    this.notify();
  }

  /** Forgets all progress (the player's choice); a quiz record is never touched. */
  async reset(): Promise<void> {
    await this.idle();
    this.reading = 'read';
    this.waiting = [];
    this.progress = NO_PROGRESS;
    this.notify();
    this.write();
  }
}
