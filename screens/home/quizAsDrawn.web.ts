// The browser's quiz state as Home's views draw it. Results drawn ahead of
// the last answer already hold what that answer shows, either way it goes:
// the frame of the press only has to move them into view. So the views keep
// drawing the quiz as it was until that frame has been drawn, and the answer
// reaches them after it. Every other change reaches them at once.
import { useEffect, useState } from 'react';

import { afterNextPaint } from '../../common/services/afterPaint';
import type { QuizState } from './quizController';
import { RESULTS_FIRST_ROWS } from './ResultsView';
import { resultsShown } from './resultsWatch';

export function useQuizAsDrawn(state: QuizState): QuizState {
  // The quiz on its last question, as the views drew it.
  const [asked, setAsked] = useState<QuizState | null>(null);
  if (asksLastAhead(state) && asked !== state) setAsked(state);
  const holding = asked !== null && finishes(asked, state);
  useEffect(() => (holding ? afterNextPaint(() => setAsked(null)) : undefined), [holding]);
  return holding ? asked : state;
}

/**
 * The quiz is on its last question, with results drawn ahead that show none
 * of its rows: in a quiz of a screenful of rows or fewer, the last question's
 * row is among those drawn and shows its answer in the frame of the press.
 */
function asksLastAhead(state: QuizState): boolean {
  return (
    state.screen === 'quiz' &&
    state.questions.length > RESULTS_FIRST_ROWS &&
    state.currentQuestionIndex === state.questions.length - 1
  );
}

/** `after` is the results of the quiz `before`. */
function finishes(before: QuizState, after: QuizState): boolean {
  return resultsShown(after) && after.questions === before.questions;
}
