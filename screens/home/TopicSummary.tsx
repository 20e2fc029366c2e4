// The topics of a quiz under its score, weakest first: the few weakest at
// first, all of them when the player opens the list, so that the first result
// rows stay on a phone's first screen. A topic's chip practises that topic.
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
  function TopicSummary({
    tallies,
    onPractise,
  }: {
    tallies: TopicTally[];
    /** A quiz of all the questions of the topic named. */
    onPractise(name: string): void;
  }) {
    const [open, setOpen] = useState(false);
    if (tallies.length === 0) return null;
    const folds = tallies.length > TOPICS_SHOWN + 1;
    const shown = folds && !open ? tallies.slice(0, TOPICS_SHOWN) : tallies;
    return (
      <View style={styles.box}>
        <View style={styles.chips} role="list" accessibilityLabel={t('topics')}>
          {shown.map((tally) => (
            <View key={tally.name} role="listitem" style={styles.item}>
              <PressableCard
                label={`${topicLine(tally)}. ${t('practise')} ${tally.name}`}
                onPress={() => onPractise(tally.name)}
                style={styles.chip}
              >
                <Text style={styles.chipText}>{topicLine(tally)}</Text>
              </PressableCard>
            </View>
          ))}
        </View>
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
  (before, after) =>
    before.onPractise === after.onPractise && sameTallies(before.tallies, after.tallies),
);

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingBottom: 10,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  item: { maxWidth: '100%' },
  chip: {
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
