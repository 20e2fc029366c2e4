// The progress view: the finished quizzes' figures and their latest scores,
// the questions mastered, every topic with its share and a way to practise
// it, and a reset. Drawn once both the bank and the stored record are in.
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loadBank, loadedTopics } from '../../catalogue/bank/loadBank';
import { counted, t } from '../../catalogue/catalogue';
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { LoadingView } from '../../common/components/LoadingView';
import { afterNextPaint } from '../../common/services/afterPaint';
import { QuizStatusBar } from '../../common/components/QuizStatusBar';
import { sharedStyles } from '../../common/styles';
import { WHITE } from '../../common/theme/colours';
import { DailyReminder } from '../reminder/DailyReminder';
import { progressTracker } from './progress';
import { FIRST_TOPICS, progressFigures, weakestFirst } from './progressFigures';
import { ProgressHeader } from './ProgressHeader';
import { ResetProgress } from './ResetProgress';
import { ReviewFigures } from './ReviewFigures';
import { ScoreChart } from './ScoreChart';
import { TopicOrderSwitch } from './TopicOrderSwitch';
import { TopicProgressRow } from './TopicProgressRow';
import { useProgress, useShownAt } from './useProgress';

export interface ProgressScreenProps {
  /** A quiz of these questions, back on Home. */
  onPractise(questions: readonly QuestionRecord[]): void;
  onBack(): void;
}

export function ProgressScreen({ onPractise, onBack }: ProgressScreenProps) {
  const { progress, bank } = useProgress();
  const read = useSyncExternalStore(
    progressTracker.subscribe,
    progressTracker.isRead,
    progressTracker.isRead,
  );
  useEffect(() => {
    // Both are normally in already; a first visit may still be fetching the bank.
    void loadBank();
    void progressTracker.load();
  }, []);
  const shownAt = useShownAt();
  const figures = useMemo(
    () => (bank === null ? null : progressFigures(progress, loadedTopics(), shownAt)),
    [progress, bank, shownAt],
  );
  // The first frame draws what a phone's first screen shows; the order
  // switch and the topics below it follow in the next, so the press paints
  // the view sooner.
  const drawn = figures !== null && read;
  const [whole, setWhole] = useState(false);
  const [weakest, setWeakest] = useState(false);
  useEffect(() => {
    if (drawn && !whole) return afterNextPaint(() => setWhole(true));
  }, [drawn, whole]);
  if (figures === null || !read) return <LoadingView />;
  const ordered = weakest ? weakestFirst(figures.topics) : figures.topics;
  const topics = whole ? ordered : ordered.slice(0, FIRST_TOPICS);
  const {
    started,
    finished,
    averagePercent,
    bestPercent,
    latestPercents,
    latestEndedAt,
    mastered,
    bankSize,
  } = figures;
  return (
    <SafeAreaView style={sharedStyles.pushedScreen}>
      <QuizStatusBar />
      <ProgressHeader onBack={onBack} />
      <ScrollView contentContainerStyle={sharedStyles.pushedContent}>
        {!started ? (
          <Text style={styles.line}>{t('noQuizzesYet')}</Text>
        ) : (
          <>
            <Text style={styles.line}>{`${t('quizzesFinished')} ${finished}`}</Text>
            {finished > 0 ? (
              <>
                <Text style={styles.line}>{`${t('averageScore')} ${averagePercent}%`}</Text>
                <Text style={styles.line}>{`${t('bestScore')} ${bestPercent}%`}</Text>
              </>
            ) : null}
            {figures.otherQuizzes > 0 ? (
              <Text style={styles.line}>
                {`${t('reviewsAndPractice')} ${counted(figures.otherQuizzes, 'oneQuiz', 'manyQuizzes')}, ${counted(figures.otherAnswers, 'oneAnswer', 'manyAnswers')}`}
              </Text>
            ) : null}
            {finished > 0 ? <ScoreChart percents={latestPercents} endedAt={latestEndedAt} /> : null}
            <ReviewFigures
              dueNow={figures.dueNow}
              dueInNextWeek={figures.dueInNextWeek}
              streak={figures.streak}
              bestStreak={figures.bestStreak}
            />
          </>
        )}
        <Text style={[styles.line, styles.mastered]}>
          {`${t('questionsMastered')} ${mastered}/${bankSize}`}
        </Text>
        <Text style={styles.note}>{t('masteredMeans')}</Text>
        {whole ? <TopicOrderSwitch on={weakest} onChange={setWeakest} /> : null}
        <View style={styles.topics}>
          {topics.map((topic) => (
            <TopicProgressRow key={topic.name} topic={topic} onPractise={onPractise} />
          ))}
        </View>
        {whole ? <DailyReminder /> : null}
        {whole ? <ResetProgress onReset={() => void progressTracker.reset()} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  line: { color: WHITE, fontSize: 17, marginBottom: 4 },
  mastered: { marginTop: 20, fontWeight: 'bold' },
  note: { color: WHITE, fontSize: 15 },
  topics: { marginTop: 8 },
});
