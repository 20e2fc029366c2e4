import {
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  bankLoaded,
  explanationFor,
  loadedTopics,
  subscribeToBank,
  topicOf,
} from '../../catalogue/bank/loadBank';
import { t } from '../../catalogue/catalogue';
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { RemotePicture } from '../../common/components/RemotePicture';
import { PillButton } from '../../common/components/PillButton';
import { PressableCard } from '../../common/components/PressableCard';
import { QuizStatusBar } from '../../common/components/QuizStatusBar';
import { ANSWER_RIGHT, ANSWER_WRONG } from '../../common/fixedTexts';
import {
  ResultsHeading,
  ResultsList,
  type ResultRowProps,
} from '../../common/components/ResultsList';
import {
  BG_COLOR,
  BODY_TEXT,
  COLOR_PRIMARY,
  CORRECT_TEXT_GREEN,
  QUESTION_GREY,
  RIGHT_GREEN,
  WHITE,
  WRONG_MARK_RED,
  WRONG_RED,
} from '../../common/theme/colours';
import { BUTTON_RADIUS } from '../../common/theme/layout';
import { explainedRows, missedFirstOrder, type ExplainedRows } from './explainedRows';
import { OutcomeParts } from './OutcomeParts';
import { ResultsControls } from './ResultsControls';
import { ScoreComparison } from './ScoreComparison';
import {
  type Answers,
  type Outcome,
  answersAfter,
  missedQuestions,
  outcomeAt,
  score,
  type TopicTally,
  tallyTopics,
} from './quizRules';
import { QuitButton } from './QuitButton';
import { ReportLink } from './ReportLink';
import { TopicSummary } from './TopicSummary';

/** The rows drawn at first: about one screenful, the rest after. */
export const RESULTS_FIRST_ROWS = 5;

interface Props {
  questions: readonly QuestionRecord[];
  answers: Answers;
  numQuestions: number;
  /** Drawn ahead of the last answer, that question still open. */
  ahead: boolean;
  onRestart(): void;
  onRetryMissed(): void;
  /** A topic chip: a quiz of all that topic's questions. */
  onPractise(questions: readonly QuestionRecord[]): void;
  onQuit(): void;
}

/** Which rows show their explanation, for the rows of the results shown. */
const Explained = createContext<ExplainedRows>(explainedRows());

export const ResultsView = memo(function ResultsView({
  questions,
  answers,
  numQuestions,
  ahead,
  onRestart,
  onRetryMissed,
  onPractise,
  onQuit,
}: Props) {
  // Topics are known once the bank is in; the results may come first.
  const bankIn = useSyncExternalStore(subscribeToBank, bankLoaded, bankLoaded);
  // A question's topic stays as it was when the last answer comes in.
  const topicOfShown = useMemo(() => {
    if (!bankIn) return null;
    const topics = new Map(questions.map((question) => [question, topicOf(question)]));
    return (question: QuestionRecord) => topics.get(question);
  }, [bankIn, questions]);
  // Drawn ahead of the last answer, the parts it changes are drawn for
  // either outcome, so that the answer finds its own already drawn.
  const last = questions.length - 1;
  const pending = ahead && last >= 0 && answers[last] === undefined;
  // What those parts show, for each outcome drawn, the one in view first.
  const summaries = useMemo(() => {
    const summary = (given: Answers): OutcomeSummary => {
      const right = score(questions, given);
      return {
        score: right,
        scoreLine: `${t('yourScore')} ${right}/${numQuestions}`,
        tallies: topicOfShown ? tallyTopics(questions, given, topicOfShown) : [],
        anyMissed: missedQuestions(questions, given).length > 0,
      };
    };
    if (!pending) return new Map([[outcomeAt(questions, answers, last), summary(answers)]]);
    const after = answersAfter(questions, answers, last);
    return new Map(BOTH.map((outcome) => [outcome, summary(after[outcome])]));
  }, [pending, questions, answers, last, numQuestions, topicOfShown]);
  const outcomes = useMemo(() => [...summaries.keys()], [summaries]);
  const summaryOf = (outcome: Outcome) => summaries.get(outcome)!;
  // The rows' explanations and order start afresh with each quiz.
  const [explainedFor, setExplainedFor] = useState(() => ({ questions, rows: explainedRows() }));
  if (explainedFor.questions !== questions) setExplainedFor({ questions, rows: explainedRows() });
  const explained = explainedFor.rows;
  const [missedFirst, setMissedFirst] = useState<readonly QuestionRecord[] | null>(null);
  const reordered = missedFirst === questions;
  const order = useMemo(
    () =>
      reordered
        ? missedFirstOrder(questions.map((_, i) => outcomeAt(questions, answers, i) === 'right'))
        : undefined,
    [reordered, questions, answers],
  );
  const toggleMissedFirst = useCallback(
    () => setMissedFirst((shown) => (shown === questions ? null : questions)),
    [questions],
  );
  const practise = useCallback(
    (name: string) => {
      const topic = loadedTopics().find((candidate) => candidate.name === name);
      if (topic) onPractise(topic.questions);
    },
    [onPractise],
  );
  // Title, score and topics scroll away with the rows: the page has one scroll.
  const header = (
    <OutcomeParts outcomes={outcomes}>
      {(outcome) => (
        <>
          <ResultsHeading
            title={t('results')}
            scoreLine={summaryOf(outcome).scoreLine}
            color={WHITE}
            // Clear of the QUIT pill in the corner.
            paddingTop={56}
          />
          <ScoreComparison
            questions={questions}
            score={summaryOf(outcome).score}
            count={numQuestions}
          />
          <TopicSummary tallies={summaryOf(outcome).tallies} onPractise={practise} />
          <ResultsControls
            explained={explained}
            missedFirst={summaryOf(outcome).anyMissed ? reordered : null}
            onMissedFirst={toggleMissedFirst}
          />
        </>
      )}
    </OutcomeParts>
  );
  return (
    <SafeAreaView style={styles.screen}>
      <QuizStatusBar />
      <Explained.Provider value={explained}>
        <ResultsList
          questions={questions}
          answers={answers}
          Row={ResultRow}
          initialNumToRender={RESULTS_FIRST_ROWS}
          header={header}
          order={order}
        />
      </Explained.Provider>
      <OutcomeParts outcomes={outcomes}>
        {(outcome) => (
          <View style={styles.bottom}>
            <PillButton
              label={t('takeAnother').toUpperCase()}
              onPress={onRestart}
              tone="small"
              style={styles.footButton}
            />
            {summaryOf(outcome).anyMissed ? (
              <PillButton
                label={t('retryMissed').toUpperCase()}
                onPress={onRetryMissed}
                tone="smallOutlined"
                style={styles.footButton}
              />
            ) : null}
          </View>
        )}
      </OutcomeParts>
      <QuitButton onPress={onQuit} />
    </SafeAreaView>
  );
});

const BOTH: readonly Outcome[] = ['right', 'wrong'];

interface OutcomeSummary {
  score: number;
  scoreLine: string;
  tallies: TopicTally[];
  anyMissed: boolean;
}

const ResultRow = memo(function ResultRow({ item, answer }: ResultRowProps) {
  const right = answer !== undefined && answer === item.correctAnswer;
  // Drawn again when the bank arrives, if the results came first.
  useSyncExternalStore(subscribeToBank, bankLoaded, bankLoaded);
  const explanation = explanationFor(item);
  const explained = useContext(Explained);
  const isOpen = useCallback(() => explained.isOpen(item.id, right), [explained, item.id, right]);
  const open = useSyncExternalStore(explained.subscribe, isOpen, isOpen);
  const mark = right
    ? t('answeredRight')
    : answer === undefined
      ? t('notAnswered')
      : t('answeredWrong');
  const given = `${t('yourAnswer')}: ${answer ?? '?'}`;
  const expected = `${t('correctAnswer')}: ${item.correctAnswer}`;
  const web = Platform.OS === 'web';
  // Phones read the answer's part of a row as one element, by its label,
  // the verdict first; a browser reads its texts, the mark first.
  const label = web
    ? undefined
    : [
        answer === undefined ? t('notAnswered') : right ? ANSWER_RIGHT : ANSWER_WRONG,
        item.question,
        given,
        expected,
      ].join('. ');
  return (
    <View
      style={[styles.row, { backgroundColor: right ? RIGHT_GREEN : WRONG_RED }]}
      testID="result-row"
    >
      <View accessible={!web} accessibilityLabel={label}>
        <Text style={[styles.mark, { color: right ? CORRECT_TEXT_GREEN : WRONG_MARK_RED }]}>
          {mark}
        </Text>
        <RemotePicture address={item.imageURL} style={styles.picture} />
        <Text style={styles.question}>{item.question}</Text>
        <Text style={styles.line}>{given}</Text>
        <Text style={[styles.line, styles.correct]}>{expected}</Text>
      </View>
      {/* A question the bank can't explain (one from an older build or a
          damaged record) has nothing to open. */}
      {explanation === undefined ? null : (
        <>
          <PressableCard
            label={t('whyButton')}
            onPress={() => explained.toggle(item.id)}
            accessibilityState={{ expanded: open }}
            style={styles.whyButton}
          >
            <Text style={styles.whyButtonText}>{t('whyButton')}</Text>
            <View style={[styles.chevron, open && styles.chevronOpen]} />
          </PressableCard>
          {open ? <Explanation text={explanation} /> : null}
        </>
      )}
      <ReportLink question={item} answer={answer} />
    </View>
  );
});

/** A row's explanation, under its answers. */
function Explanation({ text }: { text: string }) {
  return (
    <View style={styles.explanation}>
      <Text style={styles.line}>
        <Text style={styles.why}>{t('why')}</Text> {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_COLOR },
  row: { borderRadius: BUTTON_RADIUS, padding: 12 },
  mark: { fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  picture: { width: 100, height: 50, alignSelf: 'center', marginBottom: 8 },
  question: { color: QUESTION_GREY, fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  line: { color: BODY_TEXT, fontSize: 15 },
  correct: { color: CORRECT_TEXT_GREEN, fontWeight: 'bold' },
  // Large enough for a finger, in the row's own corner of the text.
  whyButton: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 32,
    marginTop: 4,
    paddingRight: 12,
  },
  whyButtonText: {
    color: COLOR_PRIMARY,
    fontSize: 15,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  // A chevron drawn from two borders: pointing down while closed, up once open.
  chevron: {
    width: 8,
    height: 8,
    marginTop: -4,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: COLOR_PRIMARY,
    transform: [{ rotate: '45deg' }],
  },
  chevronOpen: { marginTop: 4, transform: [{ rotate: '-135deg' }] },
  explanation: { marginTop: 10 },
  why: { fontWeight: 'bold' },
  // Two fit side by side at 320 px.
  footButton: { paddingHorizontal: 14 },
  // One compact row at the foot.
  bottom: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
});
