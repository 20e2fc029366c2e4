// The browser's ResultsAhead: once the last question is on screen, its
// results are drawn ahead beside it, out of sight, and styled, laid out and
// painted while the player reads, so that the last answer only updates the
// score and moves them over the question instead of building a new screen on
// the press. Unseen, they are inert: out of reach of the pointer, the keyboard
// and assistive technology. The question answered last stays under them for
// their first frame, and is taken down after it.
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';

import { afterNextPaint } from '../../common/services/afterPaint';
import type { ResultsAheadProps } from './ResultsAhead';

export function ResultsAhead({ shown, next, asking, question, children }: ResultsAheadProps) {
  const [ahead, setAhead] = useState(false);
  useEffect(() => {
    if (!next) return;
    // After the question's own frame, and at a priority a press comes before.
    const cancel = afterNextPaint(() => startTransition(() => setAhead(true)));
    return () => {
      cancel();
      setAhead(false);
    };
  }, [next]);

  // The quiz gives way to results drawn ahead: its view stays for a frame.
  const [wasAsking, setWasAsking] = useState(asking);
  const [parting, setParting] = useState(false);
  if (wasAsking !== asking) {
    setWasAsking(asking);
    setParting(!asking && shown && ahead);
  }
  useEffect(() => (parting ? afterNextPaint(() => setParting(false)) : undefined), [parting]);

  const unseen = !shown;
  const layered = shown || (next && ahead);
  // Inert until the frame that shows them has been drawn: what is under the
  // finger changes only after it, so that frame has no pointer events to
  // handle. Set before the focus moves to the score, after that frame too.
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = layer.current;
    if (node === null) return;
    if (unseen) {
      node.inert = true;
      return;
    }
    return afterNextPaint(() => (node.inert = false));
  }, [unseen, layered]);
  // The same two places in every mode, so that neither view is drawn again
  // when the other comes or goes. The layer is a plain element: showing it
  // changes one style property, which the view kit would resolve afresh.
  return (
    <>
      {asking || parting ? question : null}
      {layered ? (
        <div style={unseen ? UNDER : LAYER} ref={layer} aria-hidden={unseen || undefined}>
          {children}
        </div>
      ) : null}
    </>
  );
}

/** Over the whole screen, as a view of its own; a layer of its own, painted once while out of sight. */
const LAYER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  willChange: 'transform',
};
/**
 * One screen's width to the left of it, out of sight; showing them moves
 * the layer alone, with nothing to lay out or paint again.
 */
const UNDER: CSSProperties = { ...LAYER, transform: 'translateX(-100%)' };
