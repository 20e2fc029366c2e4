// The quiz state Home's views draw. On a phone that is the state itself
// (quizAsDrawn.web.ts holds the last answer back from results drawn ahead for
// a frame).
import type { QuizState } from './quizController';

export function useQuizAsDrawn(state: QuizState): QuizState {
  return state;
}
