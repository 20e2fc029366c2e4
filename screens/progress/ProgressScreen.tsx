// The progress view: the finished quizzes' figures and their latest scores,
// the questions mastered, every topic with its share and a way to practise
// it, and a reset. Drawn once both the bank and the stored record are in.
import { startTransition, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loadBank, loadedTopics } from '../../catalogue/bank/loadBank';
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { LoadingView } from '../../common/components/LoadingView';
import { afterNextPaint } from '../../common/services/afterPaint';
import { QuizStatusBar } from '../../common/components/QuizStatusBar';
import { sharedStyles } from '../../common/styles';
import { DailyReminder } from '../reminder/DailyReminder';
import { progressTracker } from './progress';
import { FIRST_TOPICS, progressFigures, weakestFirst } from './progressFigures';
import { ProgressHeader } from './ProgressHeader';
import { ResetProgress } from './ResetProgress';
import { ReviewFigures } from './ReviewFigures';
import { MasteredFigures, ScoreFigures } from './ScoreFigures';
import { TopicOrderSwitch } from './TopicOrderSwitch';
import { TopicProgressRow } from './TopicProgressRow';
import { useProgress, useShownAt } from './useProgress';

export interface ProgressScreenProps {
  /** A quiz of these questions, back on Home. */
  onPractise(questions: readonly QuestionRecord[]): void;
  onBack(): void;
  /**
   * When the view is shown, what is due is told as of: by the route that
   * draws it ahead, hidden, until then (null). Without it, when first drawn.
   */
  shownAt?: number | null;
}

export function ProgressScreen({
  onPractise,
  onBack,
  shownAt: shownOnScreen,
}: ProgressScreenProps) {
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
  const firstDrawnAt = useShownAt();
  const shownAt = shownOnScreen ?? firstDrawnAt;
  const figures = useMemo(
    () => (bank === null ? null : progressFigures(progress, loadedTopics(), shownAt)),
    [progress, bank, shownAt],
  );
  // Shown, the first frame draws what a phone's first screen shows; the order
  // switch and the topics below it follow in the next, so the press paints
  // the view sooner. Drawn ahead (hidden), the view holds that first screen
  // alone, drawn in a render that gives way to any press meanwhile.
  const ahead = shownOnScreen === null;
  const drawn = figures !== null && read && !ahead;
  const [whole, setWhole] = useState(false);
  const [filled, setFilled] = useState(!ahead);
  const [weakest, setWeakest] = useState(false);
  useEffect(() => {
    if (drawn && !whole) return afterNextPaint(() => setWhole(true));
  }, [drawn, whole]);
  useEffect(() => {
    if (!filled) startTransition(() => setFilled(true));
  }, [filled]);
  if (figures === null || !read || (ahead && !filled)) return <LoadingView />;
  const ordered = weakest ? weakestFirst(figures.topics) : figures.topics;
  const topics = whole ? ordered : ordered.slice(0, FIRST_TOPICS);
  return (
    <SafeAreaView style={sharedStyles.pushedScreen}>
      <QuizStatusBar />
      <ProgressHeader onBack={onBack} />
      <ScrollView contentContainerStyle={sharedStyles.pushedContent}>
        <ScoreFigures
          started={figures.started}
          finished={figures.finished}
          averagePercent={figures.averagePercent}
          bestPercent={figures.bestPercent}
          otherQuizzes={figures.otherQuizzes}
          otherAnswers={figures.otherAnswers}
          latestPercents={figures.latestPercents}
          latestEndedAt={figures.latestEndedAt}
        />
        {figures.started ? (
          <ReviewFigures
            dueNow={figures.dueNow}
            dueInNextWeek={figures.dueInNextWeek}
            streak={figures.streak}
            bestStreak={figures.bestStreak}
          />
        ) : null}
        <MasteredFigures mastered={figures.mastered} bankSize={figures.bankSize} />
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
  topics: { marginTop: 8 },
});
