/*
 * Draws the screen on which the player picks how many questions a quiz has and starts it. The
 * choice isn't kept here: a pressed card reports its count through onSelect, and the card turns
 * green once the parent passes that count back as numQuestions. START carries no count either, so
 * the parent starts with the one it holds. Questions due for review are the one thing read here
 * rather than passed in, and their button hands the very list it counted to onReviewDue.
 */
import { memo, useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { PrivacySettingsButton } from '../../ads/PrivacySettingsButton';
import { counted, t } from '../../catalogue/catalogue';
import { PillButton } from '../../common/components/PillButton';
import { PressableCard } from '../../common/components/PressableCard';
import { QuizStatusBar } from '../../common/components/QuizStatusBar';
import { APP_NAME } from '../../common/fixedTexts';
import { handleRadioGroupKeys } from '../../common/services/radioGroupKeys';
import { BG_COLOR, DARK_TEXT, SELECTED_GREEN, WHITE } from '../../common/theme/colours';
import { BUTTON_RADIUS } from '../../common/theme/layout';
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { useDueReview } from '../progress/useProgress';
import { OPTION_COUNTS } from './quizRules';

interface Props {
  /**
   * Has to be one of OPTION_COUNTS: with another number no card is checked, and in the browser
   * every card then gets tabIndex -1, so Tab can't reach the group.
   */
  numQuestions: number;
  onSelect(count: number): void;
  onStart(): void;
  /** REVIEW DUE, shown while some questions are due for review: a quiz of those. */
  onReviewDue(questions: readonly QuestionRecord[]): void;
  /**
   * Left out, this button isn't drawn at all, rather than drawn disabled; the same holds for
   * onOpenAbout.
   */
  onOpenProgress?(): void;
  onOpenAbout?(): void;
}

/**
 * memo compares the props by identity, so it saves a redraw only while the parent passes the same
 * callbacks each time. A change reported by useDueReview still redraws it.
 */
export const SelectionView = memo(function SelectionView({
  numQuestions,
  onSelect,
  onStart,
  onReviewDue,
  onOpenProgress,
  onOpenAbout,
}: Props) {
  // Read here, where REVIEW DUE is drawn: Home needn't redraw for every
  // progress write of a quiz.
  const due = useDueReview();
  const group = useRef<View>(null);
  // Runs after the first draw, when the ref holds the group's View. What the call returns goes to
  // React as the effect's cleanup, so the braceless arrow matters. The list is empty because the
  // same View stays for as long as the screen does.
  useEffect(() => handleRadioGroupKeys(group.current), []);
  return (
    <View style={styles.screen}>
      <QuizStatusBar />
      <Text style={styles.title} role="heading" aria-level={1}>
        {APP_NAME}
      </Text>
      <Text style={styles.orientation}>{t('orientation')}</Text>
      <Text style={styles.prompt} role="heading">
        {t('howManyQuestions')}
      </Text>
      <View
        ref={group}
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('howManyQuestions')}
      >
        {OPTION_COUNTS.map((count) => {
          // With numQuestions 50, the card 50 is checked, green and the browser's tab stop, while
          // 25 and 75 are white and skipped by Tab.
          const selected = count === numQuestions;
          return (
            <PressableCard
              key={count}
              label={String(count)}
              role="radio"
              accessibilityState={{ checked: selected }}
              // In the browser the group is one tab stop, at the count chosen.
              tabIndex={Platform.OS === 'web' && !selected ? -1 : undefined}
              onPress={() => onSelect(count)}
              style={[styles.countCard, selected ? styles.countSelected : styles.countPlain]}
            >
              <Text style={[styles.countText, selected && styles.countTextSelected]}>{count}</Text>
            </PressableCard>
          );
        })}
      </View>
      <PillButton label={t('start').toUpperCase()} onPress={onStart} />
      {due.count > 0 ? (
        <PillButton
          label={`${t('reviewDue').toUpperCase()} (${due.count})`}
          readerLabel={`${t('reviewDue')}, ${counted(due.count, 'oneQuestion', 'manyQuestions')}`}
          onPress={() => onReviewDue(due.questions)}
          tone="outlined"
          style={styles.below}
        />
      ) : null}
      {onOpenProgress ? (
        <PillButton
          label={t('myProgress').toUpperCase()}
          onPress={onOpenProgress}
          tone="outlined"
          style={styles.below}
        />
      ) : null}
      <PrivacySettingsButton />
      {onOpenAbout ? (
        <PillButton
          label={t('about')}
          tone="lightText"
          onPress={onOpenAbout}
          style={styles.below}
        />
      ) : null}
    </View>
  );
});

/**
 * countCard gives the shape only; each card adds either countPlain or countSelected for its
 * colour. The text works by overriding instead: countTextSelected stands after countText in the
 * array, so its white replaces the dark colour.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { color: WHITE, fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
  orientation: {
    color: WHITE,
    fontSize: 16,
    textAlign: 'center',
    maxWidth: 360,
    marginTop: 8,
    marginBottom: 32,
  },
  prompt: {
    color: WHITE,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 24,
  },
  // One row of four on the narrowest phones: the cards shrink, and stay square.
  row: {
    flexDirection: 'row',
    maxWidth: '100%',
    justifyContent: 'center',
    gap: 12,
    marginBottom: 32,
  },
  countCard: {
    width: 64,
    flexShrink: 1,
    aspectRatio: 1,
    padding: 8,
    borderRadius: BUTTON_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  below: { marginTop: 16 },
  countPlain: { backgroundColor: WHITE },
  countSelected: { backgroundColor: SELECTED_GREEN },
  countText: { fontSize: 20, fontWeight: 'bold', color: DARK_TEXT },
  countTextSelected: { color: WHITE },
});
