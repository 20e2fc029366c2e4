// The parts of the results that the last answer changes (the score, the
// topic lines, the buttons), drawn for the outcomes given. A phone draws the
// results once they are shown, so it only ever has the one outcome there is
// (OutcomeParts.web.tsx draws either while the results are drawn ahead).
import type { ReactNode } from 'react';

import type { Outcome } from './quizRules';

export interface OutcomePartsProps {
  /** The outcomes to draw the part for, the one in view first. */
  outcomes: readonly Outcome[];
  children(outcome: Outcome): ReactNode;
}

export function OutcomeParts({ outcomes, children }: OutcomePartsProps) {
  return outcomes.length === 0 ? null : children(outcomes[0]!);
}
