import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../catalogue/catalogue';
import { QuizStatusBar } from '../../common/QuizStatusBar';
import { sharedStyles, SELECTED_GREEN } from '../../common/styles';
import { BG_COLOR } from '../../common/constants';
import { OPTION_COUNTS } from './quizRules';

interface Props {
  numQuestions: number;
  onSelect(count: number): void;
  onStart(): void;
}

export const SelectionView = memo(function SelectionView({
  numQuestions,
  onSelect,
  onStart,
}: Props) {
  const startLabel = t('start').toUpperCase();
  return (
    <View style={styles.screen}>
      <QuizStatusBar />
      <Text style={styles.prompt} role="heading">
        {t('howManyQuestions')}
      </Text>
      <View style={styles.row}>
        {OPTION_COUNTS.map((count) => {
          const selected = count === numQuestions;
          return (
            <Pressable
              key={count}
              accessibilityRole="button"
              accessibilityLabel={String(count)}
              accessibilityState={{ selected }}
              onPress={() => onSelect(count)}
              style={({ pressed }) => [
                styles.countCard,
                selected ? styles.countSelected : styles.countPlain,
                pressed && sharedStyles.pressed,
              ]}
            >
              <Text style={[styles.countText, selected && styles.countTextSelected]}>{count}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={startLabel}
        onPress={onStart}
        style={({ pressed }) => [sharedStyles.pill, pressed && sharedStyles.pressed]}
      >
        <Text style={sharedStyles.pillText}>{startLabel}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  prompt: {
    color: '#fff',
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 24,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    marginBottom: 32,
  },
  countCard: {
    minWidth: 64,
    minHeight: 64,
    aspectRatio: 1,
    padding: 8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countPlain: { backgroundColor: '#fff' },
  countSelected: { backgroundColor: SELECTED_GREEN },
  countText: { fontSize: 20, fontWeight: 'bold', color: '#222' },
  countTextSelected: { color: '#fff' },
});
