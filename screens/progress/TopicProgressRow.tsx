// One topic on the progress view: its mastered share as a bar, the figures
// beside it, and the button that practises it.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../catalogue/catalogue';
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { PillButton } from '../../common/components/PillButton';
import { CHART_BAR, CHART_TRACK, WHITE } from '../../common/theme/colours';
import type { TopicFigures } from './progressFigures';

export const TopicProgressRow = memo(function TopicProgressRow({
  topic,
  onPractise,
}: {
  topic: TopicFigures;
  onPractise(questions: readonly QuestionRecord[]): void;
}) {
  const { name, mastered, size, questions } = topic;
  const share = size === 0 ? 0 : (100 * mastered) / size;
  return (
    <View style={styles.row}>
      <View style={styles.figures}>
        <Text style={styles.name}>{`${name} ${mastered}/${size}`}</Text>
        {/* The bar repeats the figures, so a screen reader skips it. */}
        <View style={styles.track} aria-hidden accessibilityElementsHidden>
          <View style={[styles.fill, { width: `${share}%` }]} />
        </View>
      </View>
      <PillButton
        label={t('practise').toUpperCase()}
        readerLabel={`${t('practise')} ${name}`}
        onPress={() => onPractise(questions)}
        tone="small"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  figures: { flex: 1, minWidth: 0 },
  name: { color: WHITE, fontSize: 15, marginBottom: 5 },
  track: { height: 8, borderRadius: 4, backgroundColor: CHART_TRACK, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: CHART_BAR },
});
