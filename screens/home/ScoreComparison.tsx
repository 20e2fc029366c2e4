// The line under the score: the quiz's percentage and, against the earlier
// normal quizzes of its count, the last one's and the best one's. Watches
// progress itself, so a progress write draws this line alone.
import { memo, useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '../../catalogue/catalogue';
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { WHITE } from '../../common/theme/colours';
import { normalQuizzesOf, progressBefore } from '../progress/normalQuizzes';
import { progressTracker } from '../progress/progress';
import { comparisonLine, compareScore } from '../progress/scoreComparison';
import { OPTION_COUNTS } from './quizRules';

export const ScoreComparison = memo(function ScoreComparison({
  questions,
  score,
  count,
}: {
  questions: readonly QuestionRecord[];
  score: number;
  count: number;
}) {
  const line = useCallback(() => {
    // Only a quiz of a count the selection offers is compared.
    const earlier = OPTION_COUNTS.some((offered) => offered === count)
      ? normalQuizzesOf(progressBefore(progressTracker.getProgress(), questions, score), count)
      : [];
    return comparisonLine(compareScore(score, count, earlier), {
      last: t('lastQuiz'),
      best: t('bestQuiz'),
    });
  }, [questions, score, count]);
  const text = useSyncExternalStore(progressTracker.subscribe, line, line);
  return <Text style={styles.line}>{text}</Text>;
});

const styles = StyleSheet.create({
  line: { color: WHITE, fontSize: 16, textAlign: 'center', marginTop: -4, marginBottom: 10 },
});
