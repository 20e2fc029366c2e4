// The question view. An answer changes only the counter, the question card's
// text, the group label a screen reader reads and the option labels, so those
// few read the shown question from a context, and the rest of the screen
// (safe area, status bar, scroll view, icon, QUIT, the option buttons
// themselves) is drawn once per quiz and left alone from one question to the
// next.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../catalogue/catalogue';
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { PressableCard } from '../../common/components/PressableCard';
import { QuizStatusBar } from '../../common/components/QuizStatusBar';
import { RemotePicture } from '../../common/components/RemotePicture';
import { afterNextPaint } from '../../common/services/afterPaint';
import { pressOf, type Press } from '../../common/services/pressInput';
import { moveReaderFocus } from '../../common/services/readerFocus';
import { now } from '../../common/services/timers';
import { sharedStyles } from '../../common/styles';
import {
  BG_COLOR,
  CHART_BAR,
  CHART_TRACK,
  COLOR_PRIMARY,
  DARK_TEXT,
  TEXT_COLOR,
  WHITE,
} from '../../common/theme/colours';
import { HEADER_ICON } from '../../common/theme/appIcon';
import { CONTENT_MAX_WIDTH } from '../../common/theme/layout';
import { PressGuard } from './pressGuard';
import { shownOptions } from './quizRules';
import { QuitButton } from './QuitButton';

interface Props {
  questions: readonly QuestionRecord[];
  currentQuestionIndex: number;
  numQuestions: number;
  onAnswer(option: string): void;
  onQuit(): void;
}

interface ShownQuestion {
  question: QuestionRecord;
  counter: string;
  /** How far into the quiz this question is, from above 0 to 1 on the last. */
  share: number;
  options: readonly string[];
}

const Shown = createContext<ShownQuestion | null>(null);

function useShown(): ShownQuestion {
  const shown = useContext(Shown);
  if (shown === null) throw new Error('Used outside a shown question');
  return shown;
}

type AnswerAt = (position: number, press: Press) => void;

export const QuestionView = memo(function QuestionView({
  questions,
  currentQuestionIndex,
  numQuestions,
  onAnswer,
  onQuit,
}: Props) {
  const question = questions[currentQuestionIndex];
  const shown = useMemo(
    () =>
      question === undefined
        ? null
        : {
            question,
            counter: `${t('question')} ${currentQuestionIndex + 1}/${numQuestions}`,
            share: Math.min(1, (currentQuestionIndex + 1) / Math.max(1, numQuestions)),
            options: shownOptions(question.options),
          },
    [question, currentQuestionIndex, numQuestions],
  );
  const longest = useMemo(
    () => questions.reduce((most, q) => Math.max(most, q.question.length), 0),
    [questions],
  );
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

  // The buttons outlive their question, so a press reads the question and
  // option it landed on from what was last put on screen.
  const onScreen = useRef(shown);
  useLayoutEffect(() => {
    onScreen.current = shown;
  }, [shown]);
  const answerAt = useCallback<AnswerAt>(
    (position, press) => {
      const current = onScreen.current;
      const option = current?.options[position];
      if (current && option !== undefined && guard.accepts(current.question, press)) {
        onAnswer(option);
      }
    },
    [guard, onAnswer],
  );
  return (
    <Shown.Provider value={shown}>
      <QuestionScreen
        ready={shown !== null}
        longest={longest}
        intro={intro}
        onAnswer={answerAt}
        onQuit={onQuit}
      />
    </Shown.Provider>
  );
});

const QuestionScreen = memo(function QuestionScreen({
  ready,
  longest,
  intro,
  onAnswer,
  onQuit,
}: {
  ready: boolean;
  /** Characters of the quiz's longest question. */
  longest: number;
  intro: RefObject<View | null>;
  onAnswer: AnswerAt;
  onQuit(): void;
}) {
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen}>
      <QuizStatusBar />
      {ready ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <QuestionIntro intro={intro} cardHeight={cardHeight(longest, width)} />
            <OptionSlots onAnswer={onAnswer} />
          </ScrollView>
          <QuitButton onPress={onQuit} />
        </>
      ) : (
        <View style={styles.centre}>
          <Text style={styles.initializing}>Initializing quiz...</Text>
        </View>
      )}
    </SafeAreaView>
  );
});

/** The counter and the question card, read out as one group when a question appears. */
function QuestionIntro({
  intro,
  cardHeight,
}: {
  intro: RefObject<View | null>;
  cardHeight: number;
}) {
  const { counter, question } = useShown();
  return (
    <View
      ref={intro}
      role="group"
      accessible
      accessibilityLabel={`${counter}. ${question.question}`}
      tabIndex={-1}
    >
      <IntroContent cardHeight={cardHeight} />
    </View>
  );
}

const IntroContent = memo(function IntroContent({ cardHeight }: { cardHeight: number }) {
  return (
    <>
      <View style={styles.header}>
        <Image source={HEADER_ICON} style={styles.icon} accessibilityIgnoresInvertColors />
        <Counter />
      </View>
      <QuizProgress />
      <View style={[sharedStyles.card, styles.card, { minHeight: cardHeight }]}>
        <QuestionText />
      </View>
    </>
  );
});

// The texts that change from one question to the next are bare text inside
// text views drawn once per quiz: an answer sets six texts without drawing
// those views again.
/** The part `of` the shown question, as bare text. */
function ShownText({ of }: { of(shown: ShownQuestion): string }) {
  return of(useShown());
}

const counterOf = (shown: ShownQuestion) => shown.counter;
const questionOf = (shown: ShownQuestion) => shown.question.question;

const Counter = memo(function Counter() {
  return (
    <Text style={styles.counter} role="heading">
      <ShownText of={counterOf} />
    </Text>
  );
});

const QuestionText = memo(function QuestionText() {
  return (
    <>
      <Text style={styles.questionText}>
        <ShownText of={questionOf} />
      </Text>
      <ShownPicture />
    </>
  );
});

/** A thin bar under the counter; it repeats the counter, so a screen reader skips it. */
function QuizProgress() {
  const { share } = useShown();
  return (
    <View style={styles.track} aria-hidden accessibilityElementsHidden testID="quiz-progress">
      <View style={[styles.fill, { transform: [{ scaleX: share }] }]} />
    </View>
  );
}

function ShownPicture() {
  return <RemotePicture address={useShown().question.imageURL} style={styles.picture} />;
}

/** As many buttons as the question shows options; they are redrawn only when that number changes. */
function OptionSlots({ onAnswer }: { onAnswer: AnswerAt }) {
  return <OptionColumn count={useShown().options.length} onAnswer={onAnswer} />;
}

const OptionColumn = memo(function OptionColumn({
  count,
  onAnswer,
}: {
  count: number;
  onAnswer: AnswerAt;
}) {
  return (
    <View style={styles.options}>
      {Array.from({ length: count }, (_, position) => (
        <OptionSlot key={position} position={position} onAnswer={onAnswer} />
      ))}
    </View>
  );
});

// A button told apart by its position; its label, which is also what
// assistive technology reads for it, follows the shown question.
const OptionSlot = memo(function OptionSlot({
  position,
  onAnswer,
}: {
  position: number;
  onAnswer: AnswerAt;
}) {
  return (
    <PressableCard
      onPress={(event) => onAnswer(position, pressOf(event))}
      style={[sharedStyles.optionCard, styles.option]}
    >
      <OptionLabel position={position} />
    </PressableCard>
  );
});

// The label's two blanks lead its first line, and a line the option wraps
// onto lines up with the option's first word rather than with the blanks.
const OptionLabel = memo(function OptionLabel({ position }: { position: number }) {
  return (
    <View style={styles.optionLine}>
      <Text style={styles.optionText}>{'  '}</Text>
      <Text style={[styles.optionText, styles.optionWords]}>
        <OptionText position={position} />
      </Text>
    </View>
  );
});

function OptionText({ position }: { position: number }) {
  return useShown().options[position] ?? '';
}

const QUESTION_FONT = 18;
const QUESTION_LINE = 24;
/** A generous average character width, in ems, of the question's text. */
const CHARACTER_EMS = 0.5;
/** The content's and the card's padding and border, on both sides. */
const CARD_INSET = 2 * 20 + 2 * 17;

/**
 * Tall enough for the quiz's longest question at this width, so the options
 * stand at one height through the quiz.
 */
function cardHeight(longest: number, width: number): number {
  const perLine =
    (Math.min(width, CONTENT_MAX_WIDTH) - CARD_INSET) / (CHARACTER_EMS * QUESTION_FONT);
  const lines = Math.max(1, Math.ceil(longest / Math.max(1, Math.floor(perLine))));
  return lines * QUESTION_LINE + 2 * 17;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_COLOR },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  initializing: { color: WHITE, fontSize: 18 },
  // Top-aligned, so that the options stand at the same height from one
  // question to the next, whatever the question's length.
  content: {
    flexGrow: 1,
    justifyContent: 'flex-start',
    padding: 20,
    // Clear of the QUIT pill in the corner.
    paddingTop: 60,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, gap: 12 },
  track: {
    height: 4,
    borderRadius: 2,
    marginBottom: 16,
    backgroundColor: CHART_TRACK,
    overflow: 'hidden',
  },
  // Scaled from its left end: the bar changes without a new layout.
  fill: { height: '100%', backgroundColor: CHART_BAR, transformOrigin: 'left' },
  icon: { width: 40, height: 40 },
  counter: { color: WHITE, fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  card: {
    backgroundColor: COLOR_PRIMARY,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionText: {
    color: TEXT_COLOR,
    fontSize: QUESTION_FONT,
    lineHeight: QUESTION_LINE,
    textAlign: 'center',
  },
  picture: { width: 200, height: 100, marginTop: 12 },
  options: { gap: 10 },
  option: { backgroundColor: WHITE, paddingHorizontal: 12, paddingVertical: 12 },
  optionLine: { flexDirection: 'row' },
  optionText: { color: DARK_TEXT, fontWeight: 'bold', fontSize: 16, textAlign: 'left' },
  optionWords: { flexShrink: 1 },
});
