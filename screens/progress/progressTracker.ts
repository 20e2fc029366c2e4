// Keeps the progress record in step with the quiz: read once, then changed
// and written after each of the quiz's own saves has gone out, so that the
// progress write never sits on a press and is never ahead of the quiz record
// (a close between the two loses nothing: the next start counts what the
// quiz record holds and the progress record does not).
//
// Every change is made to what is stored at that moment, in one step with its
// write, never to this copy's own: another tab of the app may have counted
// answers since, and they must neither be lost nor counted again. This copy
// shows its change at once and then what the store holds once it is written.
import type { QuestionRecord } from '../../catalogue/questionRecord';
import type { Change } from '../../common/services/store';
import type { QuizState } from '../home/quizController';
import {
  NO_PROGRESS,
  PROGRESS_KEY,
  type Progress,
  isNewerRecord,
  parseProgress,
  serializeProgress,
} from './progressRecord';
import { followQuiz, quizTag, withoutStale } from './progressRules';

export interface ProgressServices {
  getItem(key: string): Promise<string | null>;
  /** A read-change-write of the key that nothing can come between (see store.update). */
  update(key: string, change: Change): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  /** Tells the app's other copies (tabs) that the record has changed. */
  announce(): void;
  warn(message: string): void;
  error(message: string, error: unknown): void;
  now(): number;
  /** The bank as it is now, or null while it is not in. */
  bank(): readonly QuestionRecord[] | null;
}

type Reading = 'not read' | 'reading' | 'read' | 'unreadable';

/** One change of the progress, applied to whatever is stored when it is written. */
type Step = (progress: Progress) => Progress;

/** Logged once when another tab runs a newer build, whose record this one must not write over. */
export const NEWER_RECORD_WARNING =
  'Progress is saved by a newer version of the app, open elsewhere; this one no longer saves it';

export class ProgressTracker {
  private progress: Progress = NO_PROGRESS;
  private reading: Reading = 'not read';
  private read: Promise<void> | null = null;
  /** States to count once the record has been read; the latest of each quiz. */
  private waiting: QuizState[] = [];
  private queue: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
  private changedAt = 0;
  /** Writes issued and not yet completed: until the last is, this copy shows its own changes. */
  private writing = 0;
  /** The text this copy last read or wrote, and the progress it stands for (no parse of our own text). */
  private known: { text: string; progress: Progress } | null = null;
  /** A newer build's record is stored: this copy writes nothing more. */
  private outdated = false;
  /** Changes whose write failed, made again with the next one (each may be made twice safely). */
  private failed: Step[] = [];
  /**
   * Whether a write since the last one adopted found the record as another
   * copy left it: only then can what is stored differ from what this copy shows.
   */
  private foreign = false;

  constructor(private readonly services: ProgressServices) {}

  getProgress = (): Progress => this.progress;

  /** When the progress this copy shows last changed (its clock), or 0. */
  getChangedAt = (): number => this.changedAt;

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
      if (isNewerRecord(text)) {
        this.stopWriting();
        this.reading = 'unreadable';
        this.notify();
        return;
      }
      const parsed = parseProgress(text);
      if (parsed === null) {
        this.services.warn('Invalid saved progress, resetting...');
        this.services.removeItem(PROGRESS_KEY).catch(() => {});
      } else {
        progress = parsed;
        this.known = { text, progress };
      }
    }
    this.reading = 'read';
    this.progress = progress;
    const waiting = this.waiting;
    this.waiting = [];
    if (waiting.length === 0) {
      this.notify();
      return;
    }
    const now = this.services.now();
    this.change((p) => waiting.reduce((q, state) => followQuiz(q, state, now), p));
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
    if (this.outdated) return;
    if (this.reading !== 'read') {
      this.wait(state);
      if (this.reading !== 'reading') void this.load();
      return;
    }
    const now = this.services.now();
    this.change((p) => followQuiz(p, state, now));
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

  /** Applies `step` here at once, and to what is stored when its write goes out. */
  private change(step: Step): void {
    if (this.outdated) return;
    const next = this.pruned(step(this.progress));
    if (next !== this.progress) {
      this.progress = next;
      this.notify();
    }
    this.write(step);
  }

  // Entries of questions the bank no longer has as they were are dropped
  // when the bank is in to tell; until then they are kept as they are.
  private pruned(progress: Progress): Progress {
    const bank = this.services.bank();
    return bank === null ? progress : withoutStale(progress, bank);
  }

  /** The progress a stored text stands for; null for a newer build's record. */
  private fromStored(text: string | null): Progress | null {
    if (text === null) return NO_PROGRESS;
    if (this.known?.text === text) return this.known.progress;
    if (isNewerRecord(text)) return null;
    const parsed = parseProgress(text);
    if (parsed === null) this.services.warn('Invalid saved progress, resetting...');
    return parsed ?? NO_PROGRESS;
  }

  private write(step: Step): void {
    const steps = [...this.failed.splice(0), step];
    this.writing++;
    let written: { text: string; progress: Progress } | null = null;
    let newer = false;
    this.services
      .update(PROGRESS_KEY, (text) => {
        written = null;
        if (text === null ? this.known !== null : this.known?.text !== text) this.foreign = true;
        const stored = this.fromStored(text);
        newer = stored === null;
        if (stored === null) return undefined;
        const next = this.pruned(steps.reduce((p, each) => each(p), stored));
        // Nothing to change: no write, and no copy of the text made.
        if (next === stored && text !== null) return undefined;
        written = { text: serializeProgress(next), progress: next };
        return written.text;
      })
      .then(
        (text) => {
          this.writing--;
          if (newer) {
            this.stopWriting();
            return;
          }
          if (written !== null && written.text === text) {
            this.known = written;
            this.services.announce();
          }
          if (this.writing > 0 || text === null) return;
          if (this.foreign) {
            this.foreign = false;
            this.adopt(text);
          } else if (this.known?.text === text) {
            // Made from this copy's own record by the same steps: what it
            // shows already, so no view needs drawing again.
            this.known = { text, progress: this.progress };
          }
        },
        (error: unknown) => {
          this.writing--;
          this.failed = [...steps, ...this.failed];
          this.services.error('Error saving progress:', error);
        },
      );
  }

  /** Shows what is stored, once no write of this copy's is under way. */
  private adopt(text: string): void {
    const stored = this.fromStored(text);
    if (stored === null) {
      this.stopWriting();
      return;
    }
    if (this.known?.text !== text) this.known = { text, progress: stored };
    const shown = this.pruned(stored);
    if (shown === this.progress) return;
    this.progress = shown;
    this.notify();
  }

  private stopWriting(): void {
    if (this.outdated) return;
    this.outdated = true;
    this.services.warn(NEWER_RECORD_WARNING);
  }

  /**
   * Another copy of the app (a second tab) has changed the record: show what
   * is stored now. A change of this copy's under way brings it anyway.
   */
  async refresh(): Promise<void> {
    if (this.reading !== 'read' || this.writing > 0) return;
    let text: string | null;
    try {
      text = await this.services.getItem(PROGRESS_KEY);
    } catch {
      return;
    }
    if (this.writing > 0 || this.reading !== 'read') return;
    if (text === null || text === '') {
      this.known = null;
      if (this.progress !== NO_PROGRESS) {
        this.progress = NO_PROGRESS;
        this.notify();
      }
      return;
    }
    this.adopt(text);
  }

  private notify(): void {
    this.changedAt = this.services.now();
    for (const listener of this.listeners) listener();
  }

  /** Back to nothing read, so that the next load reads the store again (tests). */
  forget(): void {
    this.progress = NO_PROGRESS;
    this.known = null;
    this.outdated = false;
    this.writing = 0;
    this.failed = [];
    this.foreign = false;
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
    this.change(() => NO_PROGRESS);
  }
}
