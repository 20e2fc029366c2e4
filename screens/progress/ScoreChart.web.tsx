// The browser's chart of the latest scores: the bars, their values, the
// first and last day and the axis as plain elements under the caption, read
// out by a screen reader from the chart's name. The same props as the
// phones' chart.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../catalogue/catalogue';
import { WHITE } from '../../common/theme/colours';
import { AXIS_PERCENTS, chartDay } from './chartDay';
import { CLASS, installProgressStyles } from './progressViewStyles.web';
import type { ScoreChartProps } from './ScoreChart';

export const ScoreChart = memo(function ScoreChart({ percents, endedAt }: ScoreChartProps) {
  installProgressStyles();
  const numbers = percents.map((p) => `${p}%`).join(', ');
  const last = percents.length - 1;
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>{t('latestScores')}</Text>
      <div
        className={CLASS.chart}
        role="img"
        aria-label={`${t('latestScores')} ${numbers}`}
        data-testid="score-chart"
      >
        {percents.map((percent, k) => (
          <div key={k} className={CLASS.slot}>
            <span className={CLASS.day}>
              {(k === 0 || k === last) && endedAt[k] !== undefined ? chartDay(endedAt[k]) : ''}
            </span>
            <div className={CLASS.barTrack}>
              <div className={CLASS.bar} style={{ width: `${Math.max(percent, 1)}%` }} />
            </div>
            <span className={CLASS.value}>{`${percent} %`}</span>
          </div>
        ))}
        <div className={CLASS.axis}>
          {AXIS_PERCENTS.map((percent) => (
            <span key={percent}>{`${percent} %`}</span>
          ))}
        </div>
      </div>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  caption: { color: WHITE, fontSize: 15, marginBottom: 8 },
});
