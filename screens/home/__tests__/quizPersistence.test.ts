// Random sessions of presses, leaves, late store completions, delayed
// advances and app restarts, checked against what the player must be able
// to rely on after every step.
import fc from 'fast-check';

import { setStoreBackend } from '../../../common/services/store';
import { ManualBackend, flushMicrotasks, settle } from '../../../test/fakeStore';
import { makeBank } from '../../../test/quizFixtures';
import { QuizController, type QuizServices, type QuizState } from '../quizController';
import { OPTION_COUNTS } from '../quizRules';
import { QUIZ_STATE_KEY, serializeQuizState } from '../quizRecord';
import { deleteQuizState, loadQuizState, saveQuizState } from '../savedQuiz';

/**
 * One event of a random session. An `answer` names an option by its position, 0 to 3, and
 * `completeOne` picks among the store operations still pending, so both have meaning only against
 * the state reached so far.
 */
type Step =
  | { kind: 'start'; count: number }
  | { kind: 'answer'; option: number }
  | { kind: 'quit' }
  | { kind: 'restart' }
  | { kind: 'time'; ms: number }
  | { kind: 'completeOne'; position: number }
  | { kind: 'reopen' };

/**
 * The weights add up to 21 and presses take 12 of them, so more than half of the steps drawn are
 * answers on average, and quizzes get some way before a quit, restart or reopen cuts them short.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 1,
    arbitrary: fc
      .constantFrom(...OPTION_COUNTS)
      .map((count) => ({ kind: 'start' as const, count })),
  },
  {
    weight: 12,
    arbitrary: fc
      .integer({ min: 0, max: 3 })
      .map((option) => ({ kind: 'answer' as const, option })),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'quit' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'restart' as const }) },
  {
    weight: 2,
    arbitrary: fc.integer({ min: 1, max: 6000 }).map((ms) => ({ kind: 'time' as const, ms })),
  },
  // Complete one pending store operation, not always the oldest.
  {
    weight: 3,
    arbitrary: fc.nat(5).map((position) => ({ kind: 'completeOne' as const, position })),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'reopen' as const }) },
);

/** A fresh start shows the quiz as it stood, or the selection after a leave. */
function expectSameQuiz(reopened: QuizState, before: QuizState) {
  // After a leave only the screen is compared, so the count chosen on the selection may differ
  // after a restart of the app.
  if (before.screen === 'selection') expect(reopened.screen).toBe('selection');
  // The record doesn't keep the kind of quiz: progress tells it when it was drawn.
  else expect(reopened).toEqual({ ...before, kind: undefined, answers: [...before.answers] });
}

/**
 * Identifies a quiz by its question ids in order: ids 4, 9, 2 give '4,9,2'. No questions give the
 * empty text.
 */
const idsOf = (questions: readonly { id: number }[]) => questions.map((q) => q.id).join(',');

beforeEach(() => {
  // Timers started through setTimeout fire only when a step advances the clock; setImmediate stays
  // real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setStoreBackend(null);
});

// Each run plays 30 to 200 steps against one store. Both the steps and the seed of the draws are
// generated, so a failing session can be replayed.
it('keeps the index in range, stores what is shown and never brings back a quiz left', async () => {
  const bank = makeBank(300);
  await fc.assert(
    fc.asyncProperty(
      fc.array(step, { minLength: 30, maxLength: 200, size: 'max' }),
      fc.integer(),
      async (steps, seed) => {
        const backend = new ManualBackend();
        setStoreBackend(backend);
        // Makes the seed an unsigned 32-bit number; -1 becomes 4294967295.
        let s = seed >>> 0;
        const services: QuizServices = {
          log: () => {},
          requestAd: () => {},
          save: saveQuizState,
          deleteRecord: deleteQuizState,
          alert: () => {},
          startTimer: (action, ms) => setTimeout(action, ms),
          // Each product stays below 2 ** 53, so the arithmetic is exact, and the result is at
          // least 0 and below 1. Seed 0 first gives 1013904223 / 2 ** 32, about 0.236.
          random: () => (s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32,
          bank: () => bank,
          bankArriving: () => undefined,
        };
        // Outlives the controllers: a quiz left before a reopen must stay away after it as well.
        const left = new Set<string>();
        const open = async () => {
          const quiz = new QuizController(services);
          quiz.announce();
          // The load is started but not awaited until the store has settled, because its read
          // waits for the backend to be told to complete it.
          const loading = loadQuizState((saved) => quiz.restore(saved));
          await settle(backend);
          await loading;
          return quiz;
        };
        let quiz = await open();
        // Has to run before the controller is told to leave, while the state still holds the
        // questions. An empty list is not added, since its empty text would match every selection
        // screen.
        const leave = () => {
          const { questions } = quiz.getState();
          if (questions.length > 0) left.add(idsOf(questions));
        };

        for (const action of steps) {
          // Taken before the step: the `time` and `reopen` cases compare the outcome with it.
          const state = quiz.getState();
          switch (action.kind) {
            case 'start':
              if (state.screen === 'selection') {
                quiz.selectCount(action.count);
                quiz.start();
                quiz.runChangeRule();
              }
              break;
            case 'answer': {
              const q = state.questions[state.currentQuestionIndex];
              // Presses outside a running quiz are skipped, so an `answer` step drawn on the
              // selection or the results does nothing.
              if (state.screen === 'quiz' && q) quiz.handleAnswer(q.options[action.option]!);
              break;
            }
            case 'quit':
              leave();
              if (state.screen === 'quiz') quiz.quitQuiz();
              else quiz.handleQuitQuiz();
              break;
            case 'restart':
              leave();
              quiz.handleRestart();
              break;
            case 'time':
              // A delayed advance finds the quiz already at its target, or left: it changes nothing.
              jest.advanceTimersByTime(action.ms);
              expect(quiz.getState()).toEqual(state);
              break;
            case 'completeOne':
              backend.completeOne(action.position);
              await flushMicrotasks();
              break;
            case 'reopen':
              // The app closes: what the store was asked to do completes, timers die with Home.
              await settle(backend);
              quiz.dispose();
              quiz = await open();
              expectSameQuiz(quiz.getState(), state);
              break;
          }

          const now = quiz.getState();
          // A quiz whose questions are not drawn yet is left out, as no index is below a length of
          // 0.
          if (now.screen === 'quiz' && now.questions.length > 0) {
            expect(now.currentQuestionIndex).toBeGreaterThanOrEqual(0);
            expect(now.currentQuestionIndex).toBeLessThan(now.questions.length);
          }
          // Checked after each step, so a late store completion that revived a quiz already left
          // would fail at the step that did it.
          expect(left.has(idsOf(now.questions))).toBe(false);
        }

        // Once every write has landed, the store holds exactly the quiz on screen.
        await settle(backend);
        const state = quiz.getState();
        const stored = backend.data.get(QUIZ_STATE_KEY);
        if (state.screen === 'selection') expect(stored).toBeUndefined();
        else expect(stored).toBe(serializeQuizState(state));
        quiz.dispose();
        // One more start from the settled store proves that the stored text can be read back, not
        // just that it was written.
        expectSameQuiz((await open()).getState(), state);
      },
    ),
    { numRuns: 150 },
  );
});
