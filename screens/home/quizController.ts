// The state of the quiz on Home and every operation that changes it, in
// plain TypeScript. Home subscribes to it and draws; the services it is
// given (log, store, ads, alert, timers, randomness, the bank) are the only
// way it reaches the platform, so tests can drive it alone.
import type { QuestionRecord } from '../../catalogue/questionRecord';
import {
  type Answers,
  DEFAULT_COUNT,
  MAX_CHOSEN,
  OPTION_COUNTS,
  SECOND_ADVANCE_MS,
  drawQuestions,
  isTenthAnswerAdPoint,
  missedQuestions,
} from './quizRules';

export type Mode = 'selection' | 'quiz' | 'results';

/** A quiz drawn from the bank at a chosen count, or one of chosen questions (retry, practice, review). */
export type QuizKind = 'normal' | 'chosen';

export interface QuizState {
  /** A Mode; a restored record may bring any other text, which shows as the results. */
  readonly screen: string;
  readonly numQuestions: number;
  readonly currentQuestionIndex: number;
  readonly answers: Answers;
  readonly questions: readonly QuestionRecord[];
  /** Set by the operation that started the quiz; the stored record doesn't keep it. */
  readonly kind?: QuizKind;
}

export interface QuizServices {
  log(message: unknown): void;
  requestAd(): void;
  save(state: QuizState): void;
  /** Deletes the stored record of `left`, the quiz the player has just left. */
  deleteRecord(left: QuizState): void;
  alert(message: string): void;
  startTimer(action: () => void, ms: number): unknown;
  random(): number;
  /** The bank to draw from; anything but a non-empty list is refused. */
  bank(): unknown;
  /** While the bank is still being fetched, when it has come (or failed to); else nothing. */
  bankArriving(): Promise<void> | undefined;
}

export function initialQuizState(numQuestions: number = DEFAULT_COUNT): QuizState {
  return { screen: 'selection', numQuestions, currentQuestionIndex: 0, answers: [], questions: [] };
}

export class QuizController {
  private state: QuizState;
  private readonly listeners = new Set<() => void>();
  /**
   * Bumped by every press or restore that moves the quiz on or away. A delayed
   * second advance only acts while the value it captured is still current, so
   * it can never move a quiz back or bring back a quiz the player has left.
   */
  private epoch = 0;
  private disposed = false;
  /** The count last chosen on the selection, which a quiz of other questions leaves as it was. */
  private chosenCount: number;
  /** The questions the next draw takes, when the quiz is not drawn from the bank. */
  private pool: readonly QuestionRecord[] | null = null;

  constructor(
    private readonly services: QuizServices,
    numQuestions?: number,
  ) {
    this.state = initialQuizState(numQuestions);
    this.chosenCount = this.state.numQuestions;
  }

  getState = (): QuizState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Home is shown: the first change-log record. */
  announce(): void {
    this.disposed = false;
    this.logChange();
  }

  /** Home is gone: pending timers and a pending draw become no-ops. */
  dispose(): void {
    this.disposed = true;
  }

  selectCount = (count: number): void => {
    this.chosenCount = count;
    this.commit({ ...this.state, numQuestions: count });
  };

  /** Start: a fresh quiz; the change rule draws its questions once this is on screen. */
  start = (): void => {
    this.pool = null;
    this.epoch++;
    this.commit({
      ...this.state,
      screen: 'quiz',
      questions: [],
      answers: [],
      currentQuestionIndex: 0,
      kind: 'normal',
    });
  };

  /**
   * A quiz of these questions (at most MAX_CHOSEN of them, drawn at random),
   * in a new random order, that plays as any other: the same "Initializing
   * quiz..." first, then the draw.
   */
  startWith = (questions: readonly QuestionRecord[]): void => {
    if (questions.length === 0) return;
    this.pool = questions.slice();
    this.epoch++;
    this.commit({
      ...this.state,
      screen: 'quiz',
      numQuestions: Math.min(questions.length, MAX_CHOSEN),
      questions: [],
      answers: [],
      currentQuestionIndex: 0,
      kind: 'chosen',
    });
  };

  /** RETRY MISSED on the results: the questions answered wrong or not at all. */
  handleRetryMissed = (): void => {
    this.startWith(missedQuestions(this.state.questions, this.state.answers));
  };

  /** Run after every change of `screen` or `questions` has reached the screen. */
  runChangeRule = (): void => {
    if (!this.awaitsDraw()) return;
    if (this.pool !== null) {
      this.initializeQuiz();
      return;
    }
    const arriving = this.services.bankArriving();
    if (arriving === undefined) {
      this.initializeQuiz();
      return;
    }
    // A first visit can press Start before the bank is in: "Initializing
    // quiz..." stays up until it is, unless the player has left since.
    void arriving.then(() => {
      if (this.awaitsDraw()) this.initializeQuiz();
    });
  };

  private awaitsDraw(): boolean {
    return !this.disposed && this.state.screen === 'quiz' && this.state.questions.length === 0;
  }

  initializeQuiz(): void {
    const pool = this.pool;
    if (pool !== null) {
      this.pool = null;
      const questions = drawQuestions(pool, this.state.numQuestions, this.services.random);
      this.commit({ ...this.state, questions, answers: [], currentQuestionIndex: 0 });
      this.services.save(this.state);
      return;
    }
    const bank = this.services.bank();
    if (!Array.isArray(bank) || bank.length === 0) {
      this.services.alert('Error: Quiz questions not available.');
      this.commit({ ...this.state, screen: 'selection' });
      return;
    }
    if (bank.length < this.state.numQuestions) {
      this.services.alert(`Error: Only ${bank.length} questions available.`);
      this.commit({ ...this.state, screen: 'selection' });
      return;
    }
    const questions = drawQuestions(
      bank as QuestionRecord[],
      this.state.numQuestions,
      this.services.random,
    );
    this.commit({ ...this.state, questions, answers: [], currentQuestionIndex: 0 });
    this.services.save(this.state);
  }

  handleAnswer = (option: string): void => {
    const { screen, questions, currentQuestionIndex: i, numQuestions: n } = this.state;
    // A press that arrives when no question is on screen (after the last answer) is dropped.
    if (screen !== 'quiz' || i < 0 || i >= questions.length) return;
    this.epoch++;
    const { services } = this;
    services.log(`Answering question ${i + 1}, answer: ${option}`);
    const answers = this.state.answers.slice();
    answers[i] = option;
    // The answer and the move it causes are one change.
    const answered: QuizState = { ...this.state, answers };
    const next = i + 1;
    if (isTenthAnswerAdPoint(next, n)) {
      services.log('Showing ad after 10th question');
      services.requestAd();
      this.proceedToNextQuestion(next, n, answered);
      this.scheduleSecondAdvance(next, n, 'Ad timeout triggered, proceeding...');
    } else if (next < n) {
      this.commit({ ...answered, currentQuestionIndex: next });
      services.save(this.state);
    } else {
      services.log('Showing ad at the end of quiz');
      services.requestAd();
      this.proceedToNextQuestion(next, n, answered);
      this.scheduleSecondAdvance(next, n, 'Ad timeout triggered, proceeding to results...');
    }
  };

  // TAKE ANOTHER and QUIT on the results are two buttons with one effect;
  // each operation keeps the name its button is known by.
  handleRestart = (): void => this.leaveQuiz();

  handleQuitQuiz = (): void => this.leaveQuiz();

  /** QUIT on a question: an ad request, then back to the selection at once. */
  quitQuiz = (): void => {
    this.services.requestAd();
    this.handleQuitQuiz();
  };

  /** A saved quiz read back: all five fields as one change, so nothing new is drawn. */
  restore(saved: QuizState): void {
    this.epoch++;
    this.pool = null;
    if (OPTION_COUNTS.some((count) => count === saved.numQuestions)) {
      this.chosenCount = saved.numQuestions;
    }
    this.commit({
      screen: saved.screen,
      numQuestions: saved.numQuestions,
      answers: saved.answers,
      questions: saved.questions,
      currentQuestionIndex: saved.currentQuestionIndex,
    });
  }

  private proceedToNextQuestion(next: number, n: number, base: QuizState = this.state): void {
    this.services.log(`Proceeding to question ${next + 1}`);
    if (next < n && next < base.questions.length) {
      this.commit({ ...base, currentQuestionIndex: next });
    } else {
      this.services.log('Quiz finished, showing results');
      this.commit({ ...base, screen: 'results' });
    }
    this.services.save(this.state);
  }

  private scheduleSecondAdvance(next: number, n: number, line: string): void {
    const owner = this.epoch;
    this.services.startTimer(() => {
      // Only the quiz as the player left it at this ad point: if they have
      // answered on, quit or started another quiz since, nothing happens.
      if (this.disposed || this.epoch !== owner) return;
      this.services.log(line);
      this.proceedToNextQuestion(next, n);
    }, SECOND_ADVANCE_MS);
  }

  /** Back to the selection with the count last chosen there, and the stored record deleted. */
  private leaveQuiz(): void {
    const left = this.state;
    this.epoch++;
    this.pool = null;
    this.commit({
      ...this.state,
      screen: 'selection',
      numQuestions: this.chosenCount,
      questions: [],
      answers: [],
      currentQuestionIndex: 0,
      kind: undefined,
    });
    this.services.deleteRecord(left);
  }

  private commit(next: QuizState): void {
    const prev = this.state;
    this.state = next;
    if (
      prev.screen !== next.screen ||
      prev.questions !== next.questions ||
      prev.currentQuestionIndex !== next.currentQuestionIndex
    ) {
      this.logChange();
    }
    if (
      prev.screen !== next.screen ||
      prev.questions !== next.questions ||
      prev.currentQuestionIndex !== next.currentQuestionIndex ||
      prev.answers !== next.answers ||
      prev.numQuestions !== next.numQuestions
    ) {
      for (const listener of this.listeners) listener();
    }
  }

  private logChange(): void {
    const { screen, questions, currentQuestionIndex } = this.state;
    this.services.log({ screen, quizQuestionsLength: questions.length, currentQuestionIndex });
  }
}
