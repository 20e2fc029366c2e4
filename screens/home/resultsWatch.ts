// What the results drawn ahead of the last answer watch the quiz for: whether
// they are shown, and the last answer's outcome once they are.
import type { Watched } from '../../common/components/watched';
import type { QuizState } from './quizController';
import { type Outcome, outcomeAt } from './quizRules';

interface Quiz {
  getState(): QuizState;
  subscribe(onChange: () => void): () => void;
}

/** Any screen other than the selection and the quiz shows as the results. */
export function resultsShown(state: QuizState): boolean {
  return state.screen !== 'selection' && state.screen !== 'quiz';
}

export function shownOutcome(state: QuizState): Outcome | undefined {
  const last = state.questions.length - 1;
  return resultsShown(state) && last >= 0
    ? outcomeAt(state.questions, state.answers, last)
    : undefined;
}

export function watchResults(quiz: Quiz): {
  shown: Watched<boolean>;
  outcome: Watched<Outcome | undefined>;
} {
  return {
    shown: { current: () => resultsShown(quiz.getState()), subscribe: quiz.subscribe },
    outcome: { current: () => shownOutcome(quiz.getState()), subscribe: quiz.subscribe },
  };
}
