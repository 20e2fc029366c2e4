// The browser's chart of the latest scores: the bars as plain elements under
// the caption, read out by a screen reader from the chart's name. The same
// props as the phones' chart.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../catalogue/catalogue';
import { WHITE } from '../../common/theme/colours';
import { CLASS, installProgressStyles } from './progressViewStyles.web';

export const ScoreChart = memo(function ScoreChart({ percents }: { percents: number[] }) {
  installProgressStyles();
  const numbers = percents.map((p) => `${p}%`).join(', ');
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
            <div className={CLASS.bar} style={{ height: `${Math.max(percent, 2)}%` }} />
          </div>
        ))}
      </div>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  caption: { color: WHITE, fontSize: 15, marginBottom: 8 },
});
