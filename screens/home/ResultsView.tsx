import { memo, useMemo, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  bankLoaded,
  explanationFor,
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
import { sharedStyles } from '../../common/styles';
import {
  ResultsHeading,
  ResultsList,
  type ResultRowProps,
} from '../../common/components/ResultsList';
import {
  BG_COLOR,
  BODY_TEXT,
  CORRECT_TEXT_GREEN,
  QUESTION_GREY,
  RIGHT_GREEN,
  WHITE,
  WRONG_RED,
} from '../../common/theme/colours';
import { BUTTON_RADIUS } from '../../common/theme/layout';
import { OutcomeParts } from './OutcomeParts';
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
  onQuit(): void;
}

export const ResultsView = memo(function ResultsView({
  questions,
  answers,
  numQuestions,
  ahead,
  onRestart,
  onRetryMissed,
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
    const summary = (given: Answers): OutcomeSummary => ({
      scoreLine: `${t('yourScore')} ${score(questions, given)}/${numQuestions}`,
      tallies: topicOfShown ? tallyTopics(questions, given, topicOfShown) : [],
      anyMissed: missedQuestions(questions, given).length > 0,
    });
    if (!pending) return new Map([[outcomeAt(questions, answers, last), summary(answers)]]);
    const after = answersAfter(questions, answers, last);
    return new Map(BOTH.map((outcome) => [outcome, summary(after[outcome])]));
  }, [pending, questions, answers, last, numQuestions, topicOfShown]);
  const outcomes = useMemo(() => [...summaries.keys()], [summaries]);
  const summaryOf = (outcome: Outcome) => summaries.get(outcome)!;
  return (
    <SafeAreaView style={styles.screen}>
      <QuizStatusBar />
      <OutcomeParts outcomes={outcomes}>
        {(outcome) => (
          <ResultsHeading
            title={t('results')}
            scoreLine={summaryOf(outcome).scoreLine}
            color={WHITE}
            // Clear of the QUIT pill in the corner.
            paddingTop={56}
          />
        )}
      </OutcomeParts>
      <OutcomeParts outcomes={outcomes}>
        {(outcome) => <TopicSummary tallies={summaryOf(outcome).tallies} />}
      </OutcomeParts>
      <ResultsList
        questions={questions}
        answers={answers}
        Row={ResultRow}
        initialNumToRender={RESULTS_FIRST_ROWS}
      />
      <OutcomeParts outcomes={outcomes}>
        {(outcome) => (
          <View style={styles.bottom}>
            <PillButton label={t('takeAnother').toUpperCase()} onPress={onRestart} />
            {summaryOf(outcome).anyMissed ? (
              <PillButton label={t('retryMissed').toUpperCase()} onPress={onRetryMissed} />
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
  scoreLine: string;
  tallies: TopicTally[];
  anyMissed: boolean;
}

const ResultRow = memo(function ResultRow({ item, answer, open, onToggle }: ResultRowProps) {
  const right = answer !== undefined && answer === item.correctAnswer;
  // Drawn again when the bank arrives, if the results came first.
  useSyncExternalStore(subscribeToBank, bankLoaded, bankLoaded);
  const explanation = explanationFor(item);
  const shownWhy = open ? explanation : undefined;
  const verdict = right ? ANSWER_RIGHT : ANSWER_WRONG;
  const given = `${t('yourAnswer')}: ${answer ?? '?'}`;
  const expected = `${t('correctAnswer')}: ${item.correctAnswer}`;
  const web = Platform.OS === 'web';
  // Phones read a row as one element, by its label; a browser reads its
  // texts, the unseen verdict first.
  const label = web
    ? undefined
    : [
        verdict,
        item.question,
        given,
        expected,
        ...(shownWhy ? [`${t('why')} ${shownWhy}`] : []),
      ].join('. ');
  const rowStyle = [styles.row, { backgroundColor: right ? RIGHT_GREEN : WRONG_RED }];
  const lines = (
    <>
      {web && <Text style={sharedStyles.readerOnly}>{verdict}</Text>}
      <RemotePicture address={item.imageURL} style={styles.picture} />
      <Text style={styles.question}>{item.question}</Text>
      <Text style={styles.line}>{given}</Text>
      <Text style={[styles.line, styles.correct]}>{expected}</Text>
      {shownWhy !== undefined ? (
        <Text style={[styles.line, styles.explanation]}>
          <Text style={styles.why}>{t('why')}</Text> {shownWhy}
        </Text>
      ) : null}
    </>
  );
  // A question the bank can't explain (one from an older build or a damaged
  // record) has nothing to open.
  const row =
    explanation === undefined ? (
      <View style={rowStyle} testID="result-row" accessible accessibilityLabel={label}>
        {lines}
      </View>
    ) : (
      <PressableCard
        label={label}
        onPress={() => onToggle(item.id)}
        accessibilityState={{ expanded: open }}
        style={rowStyle}
        testID="result-row"
      >
        {lines}
      </PressableCard>
    );
  // The report link sits in the row's colour under it, beside the row's own
  // button rather than in it: a link inside a button is lost to a screen reader.
  return (
    <View style={[styles.reported, { backgroundColor: right ? RIGHT_GREEN : WRONG_RED }]}>
      {row}
      <ReportLink question={item} answer={answer} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_COLOR },
  row: { borderRadius: BUTTON_RADIUS, padding: 12 },
  reported: { borderRadius: BUTTON_RADIUS },
  picture: { width: 100, height: 50, alignSelf: 'center', marginBottom: 8 },
  question: { color: QUESTION_GREY, fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  line: { color: BODY_TEXT, fontSize: 15 },
  correct: { color: CORRECT_TEXT_GREEN, fontWeight: 'bold' },
  explanation: { marginTop: 6 },
  why: { fontWeight: 'bold' },
  // Side by side, or one above the other where they don't fit.
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
});
