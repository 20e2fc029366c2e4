// The browser's OutcomeParts: results drawn ahead of the last answer hold
// the part for either outcome, each in a box of its own, the first in view
// and the other out of the layout. The answer then keeps the box of its
// outcome, already drawn; the other stays as it was, out of the layout, for
// the frame that shows the results, and is taken down after it.
import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../../common/services/afterPaint';
import type { Outcome } from './quizRules';
import type { OutcomePartsProps } from './OutcomeParts';

export function OutcomeParts({ outcomes, children }: OutcomePartsProps) {
  const [drawn, setDrawn] = useState(outcomes);
  const added = outcomes.filter((outcome) => !drawn.includes(outcome));
  if (added.length > 0) setDrawn([...drawn, ...added]);
  const key = outcomes.join();
  const leaving = drawn.some((outcome) => !outcomes.includes(outcome));
  useEffect(() => {
    if (!leaving) return;
    return afterNextPaint(() => setDrawn(key === '' ? [] : (key.split(',') as Outcome[])));
  }, [leaving, key]);
  return [...drawn, ...added].map((outcome) => {
    const live = outcomes.includes(outcome);
    return (
      <View key={outcome} style={outcome !== outcomes[0] && styles.aside}>
        <AsDrawn live={live}>{live ? children(outcome) : null}</AsDrawn>
      </View>
    );
  });
}

/** Its children while live; once not, what it drew last, untouched. */
const AsDrawn = memo(
  function AsDrawn({ children }: { live: boolean; children: ReactNode }) {
    return children;
  },
  (_, next) => !next.live,
);

const styles = StyleSheet.create({ aside: { display: 'none' } });
