import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../catalogue/catalogue';
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { QuizStatusBar } from '../../common/QuizStatusBar';
import { sharedStyles } from '../../common/styles';
import { BG_COLOR } from '../../common/constants';
import { type Answers, score } from './quizRules';
import { QuitButton } from './QuitButton';

export const RIGHT_GREEN = '#e8f5e9';
export const WRONG_RED = '#ffcdd2';

interface Props {
  questions: readonly QuestionRecord[];
  answers: Answers;
  numQuestions: number;
  onRestart(): void;
  onQuit(): void;
}

const keyOf = (item: QuestionRecord) => String(item.id);

export function ResultsView({ questions, answers, numQuestions, onRestart, onQuit }: Props) {
  const takeAnother = t('takeAnother').toUpperCase();
  const renderItem = useCallback(
    ({ item, index }: { item: QuestionRecord; index: number }) => (
      <ResultRow item={item} answer={answers[index]} />
    ),
    [answers],
  );
  return (
    <SafeAreaView style={styles.screen}>
      <QuizStatusBar />
      <View style={styles.top}>
        <Text style={styles.title} role="heading">
          {t('results')}
        </Text>
        <Text style={styles.score}>
          {`${t('yourScore')} ${score(questions, answers)}/${numQuestions}`}
        </Text>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={questions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // About one screenful; the rest follows in the next frames.
        initialNumToRender={5}
      />
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={takeAnother}
          onPress={onRestart}
          style={({ pressed }) => [sharedStyles.pill, pressed && sharedStyles.pressed]}
        >
          <Text style={sharedStyles.pillText}>{takeAnother}</Text>
        </Pressable>
      </View>
      <QuitButton onPress={onQuit} />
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
  const right = answer !== undefined && answer === item.correctAnswer;
  return (
    <View
      style={[styles.row, { backgroundColor: right ? RIGHT_GREEN : WRONG_RED }]}
      testID="result-row"
    >
      {item.imageURL ? (
        <Image source={{ uri: item.imageURL }} style={styles.picture} resizeMode="contain" />
      ) : null}
      <Text style={styles.question}>{item.question}</Text>
      <Text style={styles.line}>{`${t('yourAnswer')}: ${answer ?? '?'}`}</Text>
      <Text style={[styles.line, styles.correct]}>
        {`${t('correctAnswer')}: ${item.correctAnswer}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_COLOR },
  top: { alignItems: 'center', paddingTop: 56, paddingHorizontal: 16, paddingBottom: 12 },
  title: { color: '#fff', fontSize: 26, fontWeight: 'bold' },
  score: { color: '#fff', fontSize: 20, marginTop: 8 },
  list: { flex: 1 },
  listContent: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 10,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  row: { borderRadius: 10, padding: 12 },
  picture: { width: 100, height: 50, alignSelf: 'center', marginBottom: 8 },
  question: { color: '#444', fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  line: { color: '#333', fontSize: 15 },
  correct: { color: '#2e7d32', fontWeight: 'bold' },
  bottom: { alignItems: 'center', paddingVertical: 12 },
});
