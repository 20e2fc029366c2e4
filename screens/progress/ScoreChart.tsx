// The latest quizzes' scores as bars, oldest on the left. A screen reader
// reads the same numbers from the chart's name.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../catalogue/catalogue';
import { CHART_BAR, CHART_TRACK, WHITE } from '../../common/theme/colours';

const CHART_HEIGHT = 120;

export const ScoreChart = memo(function ScoreChart({ percents }: { percents: number[] }) {
  const numbers = percents.map((p) => `${p}%`).join(', ');
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>{t('latestScores')}</Text>
      <View
        style={styles.chart}
        accessible
        role="img"
        accessibilityLabel={`${t('latestScores')} ${numbers}`}
        testID="score-chart"
      >
        {percents.map((percent, k) => (
          <View key={k} style={styles.slot}>
            <View style={[styles.bar, { height: `${Math.max(percent, 2)}%` }]} />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  caption: { color: WHITE, fontSize: 15, marginBottom: 8 },
  chart: {
    height: CHART_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 3,
    borderBottomWidth: 1,
    borderBottomColor: CHART_TRACK,
  },
  // Twenty slots share the width, so a bar keeps its place as more quizzes come.
  slot: { flex: 1, maxWidth: 28, height: '100%', justifyContent: 'flex-end' },
  bar: { backgroundColor: CHART_BAR, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
});
