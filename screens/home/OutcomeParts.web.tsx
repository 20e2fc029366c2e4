// The browser's OutcomeParts: results drawn ahead of the last answer hold
// the part for either outcome, each in a box of its own, one in view and the
// other out of the layout. The answer's outcome is the one in view from the
// frame that shows the results; the other stays as it was, out of the layout,
// for that frame, and is taken down after it.
import { memo, useContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';

import { useWatched } from '../../common/components/watched';
import { afterNextPaint } from '../../common/services/afterPaint';
import type { Outcome } from './quizRules';
import type { OutcomePartsProps } from './OutcomeParts';
import { ShownOutcome } from './shownOutcome';

export function OutcomeParts({ outcomes, children }: OutcomePartsProps) {
  const [drawn, setDrawn] = useState(outcomes);
  const added = outcomes.filter((outcome) => !drawn.includes(outcome));
  if (added.length > 0) setDrawn([...drawn, ...added]);
  const shownOutcome = useWatched(useContext(ShownOutcome));
  const inView =
    shownOutcome !== undefined && outcomes.includes(shownOutcome) ? shownOutcome : outcomes[0];
  const leaving = drawn.some((outcome) => !outcomes.includes(outcome));
  useEffect(() => {
    if (!leaving) return;
    return afterNextPaint(() => setDrawn(outcomes));
  }, [leaving, outcomes]);
  // Plain boxes that take no part in the layout: the one in view lays its
  // part out as if it were not there.
  return [...drawn, ...added].map((outcome) => (
    <div key={outcome} style={outcome === inView ? IN_VIEW : ASIDE}>
      <Part outcome={outcome} live={outcomes.includes(outcome)} render={children} />
    </div>
  ));
}

interface PartProps {
  outcome: Outcome;
  live: boolean;
  render(outcome: Outcome): ReactNode;
}

/** The part for its outcome; once not live, what it drew last, untouched. */
const Part = memo(
  function Part({ outcome, render }: PartProps) {
    return render(outcome);
  },
  (before, next) =>
    !next.live || (before.live && before.render === next.render && before.outcome === next.outcome),
);

const IN_VIEW: CSSProperties = { display: 'contents' };
const ASIDE: CSSProperties = { display: 'none' };
