// A stand-alone results view: the score and every question with the answer
// given, drawn purely from its inputs. It holds no state and has no link to
// the quiz controller of Home.
import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../catalogue/catalogue';
import type { QuestionRecord } from '../catalogue/questionRecord';
import { RemotePicture } from '../common/components/RemotePicture';
import { PillButton } from '../common/components/PillButton';
import { ResultsHeading, ResultsList, type ResultRowProps } from '../common/components/ResultsList';
import { sharedStyles } from '../common/styles';
import { DARK_TEXT, LIGHT_GREY, QUESTION_GREY, RESULTS_BLUE, WHITE } from '../common/theme/colours';
import { type Answers, score } from './home/quizRules';

export interface ResultsScreenProps {
  questions?: readonly QuestionRecord[];
  answers?: Answers;
  onRestart?(): void;
}

const noRestart = () => {};

// Its route opens it bare, as an empty quiz scored 0/0.
export function ResultsScreen({
  questions = [],
  answers = [],
  onRestart = noRestart,
}: ResultsScreenProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ResultsHeading
        title={t('results')}
        // Scored out of the questions listed, not out of a chosen count.
        scoreLine={`${t('yourScore')} ${score(questions, answers)}/${questions.length}`}
        color={DARK_TEXT}
        paddingTop={24}
      />
      <ResultsList
        questions={questions}
        answers={answers}
        Row={ResultRow}
        initialNumToRender={10}
      />
      <View style={styles.bottom}>
        <PillButton label={t('restart').toUpperCase()} tone="blue" onPress={onRestart} />
      </View>
    </SafeAreaView>
  );
}

const ResultRow = memo(function ResultRow({ item, answer }: ResultRowProps) {
  // Unlike Home's results, rows here don't tell right from wrong by colour.
  return (
    <View style={[sharedStyles.card, styles.row]} testID="result-row">
      <RemotePicture address={item.imageURL} style={styles.picture} />
      <Text style={styles.question}>{item.question}</Text>
      <Text style={styles.line}>{`Your Answer: ${answer ?? 'Not answered'}`}</Text>
      <Text style={[styles.line, styles.correct]}>{`Correct Answer: ${item.correctAnswer}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_GREY },
  row: { backgroundColor: WHITE },
  picture: { width: 100, height: 50, alignSelf: 'center', marginBottom: 8 },
  question: { color: DARK_TEXT, fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  line: { color: QUESTION_GREY, fontSize: 15 },
  correct: { color: RESULTS_BLUE, fontWeight: 'bold' },
  bottom: { alignItems: 'center', paddingVertical: 12 },
});
