// The latest quizzes' scores as bars on an axis from 0 to 100 %, oldest at
// the top, each with its value beside it and the first and last with their
// day. A screen reader reads the same numbers from the chart's name.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../catalogue/catalogue';
import { CHART_BAR, CHART_TRACK, WHITE } from '../../common/theme/colours';
import { AXIS_PERCENTS, chartDay } from './chartDay';

export interface ScoreChartProps {
  percents: number[];
  /** When each quiz ended, as `percents`. */
  endedAt: number[];
}

export const ScoreChart = memo(function ScoreChart({ percents, endedAt }: ScoreChartProps) {
  const numbers = percents.map((p) => `${p}%`).join(', ');
  const last = percents.length - 1;
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>{t('latestScores')}</Text>
      <View
        accessible
        role="img"
        accessibilityLabel={`${t('latestScores')} ${numbers}`}
        testID="score-chart"
      >
        {percents.map((percent, k) => (
          <View key={k} style={styles.row}>
            <Text style={styles.day}>
              {(k === 0 || k === last) && endedAt[k] !== undefined ? chartDay(endedAt[k]) : ''}
            </Text>
            <View style={styles.track}>
              <View style={[styles.bar, { width: `${Math.max(percent, 1)}%` }]} />
            </View>
            <Text style={styles.value}>{`${percent} %`}</Text>
          </View>
        ))}
        <View style={styles.axis}>
          {AXIS_PERCENTS.map((percent) => (
            <Text key={percent} style={styles.axisText}>{`${percent} %`}</Text>
          ))}
        </View>
      </View>
    </View>
  );
});

const DAY_WIDTH = 48;
const VALUE_WIDTH = 44;

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  caption: { color: WHITE, fontSize: 15, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 16, marginBottom: 2 },
  day: { width: DAY_WIDTH, color: WHITE, fontSize: 12 },
  track: { flex: 1, height: 10, backgroundColor: CHART_TRACK },
  bar: { height: '100%', backgroundColor: CHART_BAR },
  value: { width: VALUE_WIDTH, color: WHITE, fontSize: 12, textAlign: 'right' },
  axis: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginLeft: DAY_WIDTH,
    marginRight: VALUE_WIDTH,
    marginTop: 2,
  },
  axisText: { color: WHITE, fontSize: 12 },
});
