// The finished quizzes' figures at the top of the progress view, and the
// chart of the latest scores. Drawn again only when a figure changes, not
// when the view is shown.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { counted, t } from '../../catalogue/catalogue';
import { WHITE } from '../../common/theme/colours';
import type { ProgressFigures } from './progressFigures';
import { ScoreChart } from './ScoreChart';

export type ScoreFiguresProps = Pick<
  ProgressFigures,
  | 'started'
  | 'finished'
  | 'averagePercent'
  | 'bestPercent'
  | 'otherQuizzes'
  | 'otherAnswers'
  | 'latestPercents'
  | 'latestEndedAt'
>;

export const ScoreFigures = memo(function ScoreFigures({
  started,
  finished,
  averagePercent,
  bestPercent,
  otherQuizzes,
  otherAnswers,
  latestPercents,
  latestEndedAt,
}: ScoreFiguresProps) {
  if (!started) return <Text style={styles.line}>{t('noQuizzesYet')}</Text>;
  return (
    <>
      <Text style={styles.line}>{`${t('quizzesFinished')} ${finished}`}</Text>
      {finished > 0 ? (
        <>
          <Text style={styles.line}>{`${t('averageScore')} ${averagePercent}%`}</Text>
          <Text style={styles.line}>{`${t('bestScore')} ${bestPercent}%`}</Text>
        </>
      ) : null}
      {otherQuizzes > 0 ? (
        <Text style={styles.line}>
          {`${t('reviewsAndPractice')} ${counted(otherQuizzes, 'oneQuiz', 'manyQuizzes')}, ${counted(otherAnswers, 'oneAnswer', 'manyAnswers')}`}
        </Text>
      ) : null}
      {finished > 0 ? <ScoreChart percents={latestPercents} endedAt={latestEndedAt} /> : null}
    </>
  );
});

/** The questions mastered, and what that means. */
export const MasteredFigures = memo(function MasteredFigures({
  mastered,
  bankSize,
}: {
  mastered: number;
  bankSize: number;
}) {
  return (
    <>
      <Text style={[styles.line, styles.mastered]}>
        {`${t('questionsMastered')} ${mastered}/${bankSize}`}
      </Text>
      <Text style={styles.note}>{t('masteredMeans')}</Text>
    </>
  );
});

const styles = StyleSheet.create({
  line: { color: WHITE, fontSize: 17, marginBottom: 4 },
  mastered: { marginTop: 20, fontWeight: 'bold' },
  note: { color: WHITE, fontSize: 15 },
});
