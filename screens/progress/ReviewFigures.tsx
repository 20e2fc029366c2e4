// What is due for review and the daily streak, under the score figures of
// the progress view.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { counted, t } from '../../catalogue/catalogue';
import { WHITE } from '../../common/theme/colours';

export interface ReviewFiguresProps {
  dueNow: number;
  dueInNextWeek: number;
  streak: number;
  bestStreak: number;
}

export const ReviewFigures = memo(function ReviewFigures({
  dueNow,
  dueInNextWeek,
  streak,
  bestStreak,
}: ReviewFiguresProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.line}>{`${t('dueNow')} ${dueNow}`}</Text>
      <Text style={styles.line}>{`${t('dueInNextWeek')} ${dueInNextWeek}`}</Text>
      <Text style={styles.line}>{`${t('streak')} ${counted(streak, 'oneDay', 'manyDays')}`}</Text>
      <Text style={styles.line}>
        {`${t('bestStreak')} ${counted(bestStreak, 'oneDay', 'manyDays')}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  line: { color: WHITE, fontSize: 17, marginBottom: 4 },
});
