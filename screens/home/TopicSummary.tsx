// The topics of a quiz under its score, weakest first: the few weakest at
// first, all of them when the player opens the list, so that the first result
// rows stay on a phone's first screen.
import { memo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../catalogue/catalogue';
import { PressableCard } from '../../common/components/PressableCard';
import { CHIP_BORDER, WHITE } from '../../common/theme/colours';
import { CONTENT_MAX_WIDTH } from '../../common/theme/layout';
import { type TopicTally, sameTallies } from './quizRules';

/** Shown before the list is opened; a list of at most one more is shown whole. */
export const TOPICS_SHOWN = 3;

export const topicLine = ({ name, right, total }: TopicTally) => `${name} ${right}/${total}`;

// Drawn again only when a line reads differently: the last answer over
// results drawn ahead for its outcome brings equal tallies.
export const TopicSummary = memo(
  function TopicSummary({ tallies }: { tallies: TopicTally[] }) {
    const [open, setOpen] = useState(false);
    if (tallies.length === 0) return null;
    const folds = tallies.length > TOPICS_SHOWN + 1;
    const shown = folds && !open ? tallies.slice(0, TOPICS_SHOWN) : tallies;
    const chips = (
      <View style={styles.chips} role="list" accessibilityLabel={t('topics')}>
        {shown.map((tally) => (
          <View key={tally.name} role="listitem" style={styles.chip}>
            <Text style={styles.chipText}>{topicLine(tally)}</Text>
          </View>
        ))}
      </View>
    );
    return (
      <View style={styles.box}>
        {open ? (
          // All of them scroll within a few lines' height, so the results stay in view.
          <ScrollView
            style={styles.openList}
            // In the browser a keyboard scrolls it once it has the focus.
            tabIndex={Platform.OS === 'web' ? 0 : undefined}
          >
            {chips}
          </ScrollView>
        ) : (
          chips
        )}
        {folds ? (
          <PressableCard
            onPress={() => setOpen(!open)}
            accessibilityState={{ expanded: open }}
            style={styles.toggle}
          >
            <Text style={styles.toggleText}>
              {open ? t('fewerTopics') : `${t('allTopics')} (${tallies.length})`}
            </Text>
          </PressableCard>
        ) : null}
      </View>
    );
  },
  (before, after) => sameTallies(before.tallies, after.tallies),
);

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  openList: { maxHeight: 150, alignSelf: 'stretch' },
  chip: {
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: CHIP_BORDER,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  chipText: { color: WHITE, fontSize: 14 },
  toggle: { marginTop: 6, paddingHorizontal: 12, paddingVertical: 4 },
  toggleText: { color: WHITE, fontSize: 14, fontWeight: 'bold', textDecorationLine: 'underline' },
});
