// A stand-alone question view: it shows one question drawn purely from its
// inputs and reports presses back through them. It holds no state and has no
// link to the quiz controller of Home.
import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuestionRecord } from '../catalogue/questionRecord';
import { PillButton } from '../common/components/PillButton';
import { OptionButton } from '../common/components/OptionButton';
import { RemotePicture } from '../common/components/RemotePicture';
import { sharedStyles } from '../common/styles';
import {
  DARK_TEXT,
  LIGHT_GREY,
  OPTION_LIGHT,
  SELECTED_GREEN,
  WHITE,
} from '../common/theme/colours';
import type { Answers } from './home/quizRules';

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
          <PillButton label={QUIT_LABEL} tone="quit" onPress={onQuit} />
          <Text style={styles.counter} role="heading">
            {`Question ${currentIndex + 1} of ${numQuestions}`}
          </Text>
        </View>
        <QuestionCard question={question} />
        <View style={styles.options}>
          {/* An empty option gets a button too; its position tells it apart. */}
          {question.options.map((option, position) => (
            <OptionButton
              key={position}
              option={option}
              onAnswer={onAnswer}
              style={[styles.option, option === chosen && styles.optionChosen]}
              textStyle={[styles.optionText, option === chosen && styles.optionTextChosen]}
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
      <RemotePicture address={question.imageURL} style={styles.picture} />
      <Text style={styles.questionText}>{question.question}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_GREY },
  content: { flexGrow: 1, padding: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
    gap: 12,
  },
  counter: {
    color: DARK_TEXT,
    fontSize: 18,
    fontWeight: 'bold',
    flexShrink: 1,
    textAlign: 'right',
  },
  card: { backgroundColor: WHITE, marginBottom: 20 },
  picture: { width: '100%', height: 150, marginBottom: 12 },
  questionText: { color: DARK_TEXT, fontSize: 18 },
  options: { gap: 12 },
  option: {
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: OPTION_LIGHT,
    paddingHorizontal: 16,
  },
  optionChosen: { backgroundColor: SELECTED_GREEN, borderColor: SELECTED_GREEN },
  optionText: { color: DARK_TEXT, fontSize: 16 },
  optionTextChosen: { color: WHITE, fontWeight: 'bold' },
});
