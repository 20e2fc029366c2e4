// A stand-alone results view: the score and every question with the answer
// given, drawn purely from its inputs. It holds no state and has no link to
// the quiz controller of Home.
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../catalogue/catalogue';
import type { QuestionRecord } from '../catalogue/questionRecord';
import { sharedStyles } from '../common/styles';
import { type Answers, score } from './home/quizRules';

export const RESULTS_SCREEN_BACKGROUND = '#f5f5f5';
export const RESULTS_BLUE = '#2196F3';

export interface ResultsScreenProps {
  questions?: readonly QuestionRecord[];
  answers?: Answers;
  onRestart?(): void;
}

const noRestart = () => {};
const keyOf = (item: QuestionRecord) => String(item.id);

// Opened bare (as its route opens it) the view shows an empty quiz: the
// score 0/0, no rows and a RESTART button that does nothing.
export function ResultsScreen({
  questions = [],
  answers = [],
  onRestart = noRestart,
}: ResultsScreenProps) {
  const restart = t('restart').toUpperCase();
  const renderItem = useCallback(
    ({ item, index }: { item: QuestionRecord; index: number }) => (
      <ResultRow item={item} answer={answers[index]} />
    ),
    [answers],
  );
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.top}>
        <Text style={styles.title} role="heading">
          {t('results')}
        </Text>
        {/* Scored out of the questions listed, not out of a chosen count. */}
        <Text style={styles.score}>
          {`${t('yourScore')} ${score(questions, answers)}/${questions.length}`}
        </Text>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={questions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
      />
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={restart}
          onPress={onRestart}
          style={({ pressed }) => [
            sharedStyles.pill,
            styles.restart,
            pressed && sharedStyles.pressed,
          ]}
        >
          <Text style={sharedStyles.pillText}>{restart}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const ResultRow = memo(function ResultRow({
  item,
  answer,
}: {
  item: QuestionRecord;
  answer: string | undefined;
}) {
  // Every row is white: this view does not colour rows by right or wrong.
  return (
    <View style={[sharedStyles.card, styles.row]} testID="result-row">
      {item.imageURL ? (
        <Image
          source={{ uri: item.imageURL }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text style={styles.question}>{item.question}</Text>
      <Text style={styles.line}>{`Your Answer: ${answer ?? 'Not answered'}`}</Text>
      <Text style={[styles.line, styles.correct]}>{`Correct Answer: ${item.correctAnswer}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RESULTS_SCREEN_BACKGROUND },
  top: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16, paddingBottom: 12 },
  title: { color: '#222', fontSize: 26, fontWeight: 'bold' },
  score: { color: '#222', fontSize: 20, marginTop: 8 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 12, gap: 10 },
  row: { backgroundColor: '#fff' },
  picture: { width: 100, height: 50, alignSelf: 'center', marginBottom: 8 },
  question: { color: '#222', fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  line: { color: '#444', fontSize: 15 },
  correct: { color: RESULTS_BLUE, fontWeight: 'bold' },
  bottom: { alignItems: 'center', paddingVertical: 12 },
  restart: { backgroundColor: RESULTS_BLUE },
});
