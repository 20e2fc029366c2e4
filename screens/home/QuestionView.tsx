import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../catalogue/catalogue';
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { OptionButton } from '../../common/components/OptionButton';
import { QuizStatusBar } from '../../common/components/QuizStatusBar';
import { RemotePicture } from '../../common/components/RemotePicture';
import { afterNextPaint } from '../../common/services/afterPaint';
import type { Press } from '../../common/services/pressInput';
import { moveReaderFocus } from '../../common/services/readerFocus';
import { now } from '../../common/services/timers';
import { sharedStyles } from '../../common/styles';
import { BG_COLOR, COLOR_PRIMARY, DARK_TEXT, TEXT_COLOR, WHITE } from '../../common/theme/colours';
import { CONTENT_MAX_WIDTH } from '../../common/theme/layout';
import { PressGuard } from './pressGuard';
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
  const [guard] = useState(() => new PressGuard<QuestionRecord>());
  const intro = useRef<View>(null);

  // Once a question's first frame is drawn: presses on it count from then
  // on, and the screen reader and the keyboard move to it.
  useEffect(() => {
    if (question === undefined) return;
    return afterNextPaint(() => {
      guard.painted(question, now());
      moveReaderFocus(intro.current);
    });
  }, [guard, question]);

  const answer = useCallback(
    (option: string, press: Press) => {
      if (question !== undefined && guard.accepts(question, press)) onAnswer(option);
    },
    [guard, question, onAnswer],
  );

  const counter = `${t('question')} ${currentQuestionIndex + 1}/${numQuestions}`;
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
            <View
              ref={intro}
              role="group"
              accessible
              accessibilityLabel={`${counter}. ${question.question}`}
              tabIndex={-1}
            >
              <View style={styles.header}>
                <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
                <Text style={styles.counter} role="heading">
                  {counter}
                </Text>
              </View>
              <QuestionCard question={question} />
            </View>
            <View style={styles.options}>
              {shownOptions(question.options).map((option, position) => (
                <OptionButton
                  key={position}
                  option={option}
                  label={`  ${option}`}
                  onAnswer={answer}
                  style={styles.option}
                  textStyle={styles.optionText}
                />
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
      <RemotePicture address={question.imageURL} style={styles.picture} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_COLOR },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  initializing: { color: WHITE, fontSize: 18 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 20,
    // Clear of the QUIT pill in the corner.
    paddingTop: 64,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, gap: 12 },
  icon: { width: 40, height: 40 },
  counter: { color: WHITE, fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  card: { backgroundColor: COLOR_PRIMARY, marginBottom: 20, alignItems: 'center' },
  questionText: { color: TEXT_COLOR, fontSize: 18, textAlign: 'center' },
  picture: { width: 200, height: 100, marginTop: 12 },
  options: { gap: 12 },
  option: { backgroundColor: WHITE, paddingHorizontal: 12 },
  optionText: { color: DARK_TEXT, fontWeight: 'bold', fontSize: 16, textAlign: 'left' },
});
