// The browser's quiz state as Home's views draw it. Results drawn ahead of
// the last answer already hold what that answer shows, either way it goes:
// the frame of the press only has to move them into view. So the views keep
// drawing the quiz as it was until that frame has been drawn, and the answer
// reaches them after it. Every other change reaches them at once.
import { useEffect, useState } from 'react';

import { afterNextPaint } from '../../common/services/afterPaint';
import type { QuizState } from './quizController';
import { RESULTS_FIRST_ROWS } from './ResultsView';

export function useQuizAsDrawn(state: QuizState): QuizState {
  const [drawn, setDrawn] = useState(state);
  const holding = drawn !== state && answersLastAhead(drawn, state);
  if (drawn !== state && !holding) setDrawn(state);
  useEffect(() => (holding ? afterNextPaint(() => setDrawn(state)) : undefined), [holding, state]);
  return holding ? drawn : state;
}

/**
 * Whether `after` is the last answer of the quiz `before`, over results drawn
 * ahead that show none of its rows: in a quiz of a screenful of rows or fewer
 * the last question's row is among those drawn, and must show its answer in
 * the very frame of the press.
 */
function answersLastAhead(before: QuizState, after: QuizState): boolean {
  return (
    before.screen === 'quiz' &&
    after.screen !== 'quiz' &&
    after.screen !== 'selection' &&
    after.questions === before.questions &&
    before.questions.length > RESULTS_FIRST_ROWS &&
    before.currentQuestionIndex === before.questions.length - 1
  );
}
