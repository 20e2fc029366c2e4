import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../catalogue/catalogue';
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { QuizStatusBar } from '../../common/QuizStatusBar';
import { sharedStyles } from '../../common/styles';
import { BG_COLOR, COLOR_PRIMARY, TEXT_COLOR } from '../../common/constants';
import { shownOptions } from './quizRules';
import { QuitButton } from './QuitButton';

const icon = require('../../assets/icon.png');

interface Props {
  questions: readonly QuestionRecord[];
  currentQuestionIndex: number;
  numQuestions: number;
  onAnswer(option: string): void;
  onQuit(): void;
}

export function QuestionView({
  questions,
  currentQuestionIndex,
  numQuestions,
  onAnswer,
  onQuit,
}: Props) {
  const question = questions[currentQuestionIndex];
  return (
    <SafeAreaView style={styles.screen}>
      <QuizStatusBar />
      {question === undefined ? (
        <View style={styles.centre}>
          <Text style={styles.initializing}>Initializing quiz...</Text>
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
              <Text style={styles.counter} role="heading">
                {`${t('question')} ${currentQuestionIndex + 1}/${numQuestions}`}
              </Text>
            </View>
            <QuestionCard question={question} />
            <View style={styles.options}>
              {shownOptions(question.options).map((option, position) => (
                <OptionButton key={position} option={option} onAnswer={onAnswer} />
              ))}
            </View>
          </ScrollView>
          <QuitButton onPress={onQuit} />
        </>
      )}
    </SafeAreaView>
  );
}

const QuestionCard = memo(function QuestionCard({ question }: { question: QuestionRecord }) {
  return (
    <View style={[sharedStyles.card, styles.card]}>
      <Text style={styles.questionText}>{question.question}</Text>
      {question.imageURL ? (
        <Image source={{ uri: question.imageURL }} style={styles.picture} resizeMode="contain" />
      ) : null}
    </View>
  );
});

const OptionButton = memo(function OptionButton({
  option,
  onAnswer,
}: {
  option: string;
  onAnswer(option: string): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option}
      onPress={() => onAnswer(option)}
      style={({ pressed }) => [styles.option, pressed && sharedStyles.pressed]}
    >
      <Text style={styles.optionText}>{`  ${option}`}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_COLOR },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  initializing: { color: '#fff', fontSize: 18 },
  // A readable column on wide screens (tablets, desktop browsers).
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 20,
    paddingTop: 64,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, gap: 12 },
  icon: { width: 40, height: 40 },
  counter: { color: '#fff', fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  card: { backgroundColor: COLOR_PRIMARY, marginBottom: 20, alignItems: 'center' },
  questionText: { color: TEXT_COLOR, fontSize: 18, textAlign: 'center' },
  picture: { width: 200, height: 100, marginTop: 12 },
  options: { gap: 12 },
  option: {
    width: '100%',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  optionText: { color: '#222', fontWeight: 'bold', fontSize: 16, textAlign: 'left' },
});
