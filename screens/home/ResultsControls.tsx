// Above the result rows: every explanation shown or hidden at once, and the
// missed rows first or in asking order (off, the asking order, at first).
import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../catalogue/catalogue';
import { PressableCard } from '../../common/components/PressableCard';
import { BG_COLOR, WHITE } from '../../common/theme/colours';
import type { ExplainedRows } from './explainedRows';

export const ResultsControls = memo(function ResultsControls({
  explained,
  missedFirst,
  onMissedFirst,
}: {
  explained: ExplainedRows;
  /** Whether the missed rows come first; null when none was missed. */
  missedFirst: boolean | null;
  onMissedFirst(): void;
}) {
  const allShown = useSyncExternalStore(
    explained.subscribe,
    explained.allShown,
    explained.allShown,
  );
  return (
    <View style={styles.row}>
      <PressableCard onPress={() => explained.setAll(!allShown)} style={styles.control}>
        <Text style={styles.text}>
          {allShown ? t('hideAllExplanations') : t('showAllExplanations')}
        </Text>
      </PressableCard>
      {missedFirst === null ? null : (
        <PressableCard
          role="checkbox"
          accessibilityState={{ checked: missedFirst }}
          onPress={onMissedFirst}
          style={styles.control}
        >
          <View style={[styles.box, missedFirst && styles.boxChecked]}>
            {missedFirst ? <View style={styles.tick} /> : null}
          </View>
          <Text style={styles.text}>{t('missedFirst')}</Text>
        </PressableCard>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 16,
    paddingHorizontal: 8,
    paddingBottom: 6,
  },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 40,
    paddingHorizontal: 4,
  },
  text: { color: WHITE, fontSize: 15, fontWeight: 'bold', textDecorationLine: 'underline' },
  // A check box drawn from borders, so the fonts need no mark.
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderColor: WHITE,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: WHITE },
  tick: {
    width: 6,
    height: 10,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: BG_COLOR,
    transform: [{ rotate: '45deg' }],
  },
});
