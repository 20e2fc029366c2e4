// The browser's ResultsAhead: once the last question is on screen, its
// results are drawn ahead, unseen, and laid out while the player reads, so
// that the last answer only updates the score and shows them instead of
// building and laying out a new screen on the press. Unseen, they sit over the
// question, hidden from sight, pointer, focus and assistive technology.
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ResultsShown } from '../../common/components/ResultsList';
import { afterNextPaint } from '../../common/services/afterPaint';
import type { ResultsAheadProps } from './ResultsAhead';

export function ResultsAhead({ shown, next, children }: ResultsAheadProps) {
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
  if (!shown && !(next && ahead)) return null;
  return (
    <View style={[StyleSheet.absoluteFill, !shown && styles.unseen]} aria-hidden={!shown}>
      <ResultsShown.Provider value={shown}>{children}</ResultsShown.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  // The view kit's types know no visibility; the browser's style does.
  unseen: { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle,
});
