// The browser's ResultsAhead: once the last question is on screen, its
// results are drawn ahead under it, and styled, laid out and painted while the
// player reads, so that the last answer only updates the score and raises them
// above the question instead of building a new screen on the press. Unseen,
// they are inert: out of reach of the pointer, the keyboard and assistive
// technology. The question answered last stays under them for their first
// frame, and is taken down after it.
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ResultsShown } from '../../common/components/ResultsList';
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
  // The same two places in every mode, so that neither view is drawn again
  // when the other comes or goes.
  return (
    <>
      {asking || parting ? question : null}
      {shown || (next && ahead) ? (
        <View
          style={[StyleSheet.absoluteFill, styles.layer, unseen && styles.under]}
          aria-hidden={unseen}
          {...inert(unseen)}
        >
          <ResultsShown.Provider value={shown}>{children}</ResultsShown.Provider>
        </View>
      ) : null}
    </>
  );
}

// The browser's inert, which the view kit passes on but its types don't list.
const inert = (on: boolean) => ({ inert: on }) as ViewProps;

const styles = StyleSheet.create({
  // A layer of its own, painted once while under the question.
  layer: { willChange: 'transform' } as object,
  // Under the question view, which covers the whole screen.
  under: { zIndex: -1 },
});
