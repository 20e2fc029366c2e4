// The views' window on progress: redrawn when it changes or when the bank
// arrives (which tells kept entries from those of revised questions).
import { useMemo, useSyncExternalStore } from 'react';

import { bankLoaded, loadedQuestions, subscribeToBank } from '../../catalogue/bank/loadBank';
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { progressTracker } from './progress';
import type { Progress } from './progressRecord';
import { mistakes } from './progressRules';

export function useProgress(): { progress: Progress; bank: readonly QuestionRecord[] | null } {
  const progress = useSyncExternalStore(
    progressTracker.subscribe,
    progressTracker.getProgress,
    progressTracker.getProgress,
  );
  const loaded = useSyncExternalStore(subscribeToBank, bankLoaded, bankLoaded);
  return { progress, bank: loaded ? loadedQuestions() : null };
}

/** The questions whose latest answer was wrong; none until the bank is in. */
export function useMistakes(): readonly QuestionRecord[] {
  const { progress, bank } = useProgress();
  return useMemo(() => (bank === null ? [] : mistakes(progress, bank)), [progress, bank]);
}
