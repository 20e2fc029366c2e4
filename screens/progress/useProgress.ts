// The views' window on progress: redrawn when it changes or when the bank
// arrives (which tells kept entries from those of revised questions).
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import {
  bankLoaded,
  loadedQuestions,
  loadedTopics,
  subscribeToBank,
} from '../../catalogue/bank/loadBank';
import { afterNextPaint } from '../../common/services/afterPaint';
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { progressTracker } from './progress';
import type { Progress } from './progressRecord';
import { dueNow, reviewQuestions } from './dueReview';
import { prepareProgressFigures } from './progressFigures';
import { installProgressStyles } from './progressViewStyles';

export function useProgress(): { progress: Progress; bank: readonly QuestionRecord[] | null } {
  const progress = useSyncExternalStore(
    progressTracker.subscribe,
    progressTracker.getProgress,
    progressTracker.getProgress,
  );
  const loaded = useSyncExternalStore(subscribeToBank, bankLoaded, bankLoaded);
  return { progress, bank: loaded ? loadedQuestions() : null };
}

/** The time the calling view was first drawn: what is due is told as of then. */
export function useShownAt(): number {
  const [shownAt] = useState(() => Date.now());
  return shownAt;
}

/**
 * What REVIEW DUE offers: how many questions are due now, and those its quiz
 * asks; none until the bank is in. Worked out when progress or the bank
 * changes, not at every press.
 */
export function useDueReview(): { count: number; questions: readonly QuestionRecord[] } {
  const { progress, bank } = useProgress();
  // Told as of the latest change, or of when the view was drawn: answers
  // another tab gave since this view was drawn are due by now too.
  const shownAt = useShownAt();
  const changedAt = useSyncExternalStore(
    progressTracker.subscribe,
    progressTracker.getChangedAt,
    progressTracker.getChangedAt,
  );
  const now = Math.max(shownAt, changedAt);
  // The progress view's figures too, once the view asking is on screen, so
  // that MY PROGRESS finds them ready.
  useEffect(() => {
    if (bank !== null)
      return afterNextPaint(() => {
        prepareProgressFigures(progress, loadedTopics());
        // The view's sheet too: added at the press, it restyles the whole page then.
        installProgressStyles();
      });
  }, [progress, bank]);
  return useMemo(() => {
    if (bank === null) return { count: 0, questions: [] };
    return {
      count: dueNow(progress, bank, now).length,
      questions: reviewQuestions(progress, bank, now),
    };
  }, [progress, bank, now]);
}
