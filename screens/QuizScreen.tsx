// A stand-alone question view: it shows one question drawn purely from its
// inputs and reports presses back through them. It holds no state and has no
// link to the quiz controller of Home.
import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuestionRecord } from '../catalogue/questionRecord';
import { SELECTED_GREEN, sharedStyles } from '../common/styles';
import type { Answers } from './home/quizRules';

export const QUIZ_SCREEN_BACKGROUND = '#f5f5f5';

// This view's texts are fixed English, not catalogue texts.
const QUIT_LABEL = 'Quit Quiz'.toUpperCase();

export interface QuizScreenProps {
  questions?: readonly QuestionRecord[];
  /** Position in `questions` of the question to show. */
  currentIndex?: number;
  /** Count shown in the header; the number of questions when not given. */
  numQuestions?: number;
  onAnswer?(option: string): void;
  userAnswers?: Answers;
  onQuit?(): void;
}

const noAnswer = () => {};
const noQuit = () => {};

export function QuizScreen({
  questions = [],
  currentIndex = 0,
  numQuestions = questions.length,
  onAnswer = noAnswer,
  userAnswers = [],
  onQuit = noQuit,
}: QuizScreenProps) {
  // Nothing to ask (no questions, or a position outside them, as on the bare
  // route): the view shows nothing at all.
  const question = questions[currentIndex];
  if (question === undefined) return null;
  const chosen = userAnswers[currentIndex];
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={QUIT_LABEL}
            onPress={onQuit}
            style={({ pressed }) => [sharedStyles.quitPill, pressed && sharedStyles.pressed]}
          >
            <Text style={sharedStyles.pillText}>{QUIT_LABEL}</Text>
          </Pressable>
          <Text style={styles.counter} role="heading">
            {`Question ${currentIndex + 1} of ${numQuestions}`}
          </Text>
        </View>
        <QuestionCard question={question} />
        <View style={styles.options}>
          {/* Every option is offered, an empty one too; its position tells it apart. */}
          {question.options.map((option, position) => (
            <OptionButton
              key={position}
              option={option}
              chosen={chosen !== undefined && option === chosen}
              onAnswer={onAnswer}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const QuestionCard = memo(function QuestionCard({ question }: { question: QuestionRecord }) {
  return (
    <View style={[sharedStyles.card, styles.card]}>
      {question.imageURL ? (
        <Image
          source={{ uri: question.imageURL }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text style={styles.questionText}>{question.question}</Text>
    </View>
  );
});

const OptionButton = memo(function OptionButton({
  option,
  chosen,
  onAnswer,
}: {
  option: string;
  chosen: boolean;
  onAnswer(option: string): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option}
      onPress={() => onAnswer(option)}
      style={({ pressed }) => [
        styles.option,
        chosen && styles.optionChosen,
        pressed && sharedStyles.pressed,
      ]}
    >
      <Text style={[styles.optionText, chosen && styles.optionTextChosen]}>{option}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QUIZ_SCREEN_BACKGROUND },
  content: { flexGrow: 1, padding: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
    gap: 12,
  },
  counter: { color: '#222', fontSize: 18, fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
  card: { backgroundColor: '#fff', marginBottom: 20 },
  picture: { width: '100%', height: 150, marginBottom: 12 },
  questionText: { color: '#222', fontSize: 18 },
  options: { gap: 12 },
  option: {
    width: '100%',
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: '#fafafa',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  optionChosen: { backgroundColor: SELECTED_GREEN, borderColor: SELECTED_GREEN },
  optionText: { color: '#222', fontSize: 16 },
  optionTextChosen: { color: '#fff', fontWeight: 'bold' },
});
