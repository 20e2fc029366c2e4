// The reminder's facts read from the progress record: when each answered
// question falls due, and the streak as it stands. The one place that knows
// the record's form.
import type { Progress } from '../progress/progressRecord';
import { streakOf } from '../progress/streak';
import { localDay, type ReminderFacts } from './reminderFacts';

export function reminderFactsFromProgress(progress: Progress, now: number): ReminderFacts {
  // A wrong latest answer is due at once, also under a clock moved back since.
  const dueTimes = Array.from(progress.questions.values(), (entry) =>
    entry.latestRight ? entry.memory.due : Math.min(entry.memory.due, now),
  );
  const streakDays = streakOf(progress.quizzes, now).current;
  const last = progress.quizzes.reduce((latest, quiz) => Math.max(latest, quiz.endedAt), -1);
  return {
    dueTimes,
    streakDays,
    // A streak that has ended is at stake on no day.
    lastStreakDay: streakDays > 0 && last >= 0 ? localDay(last) : null,
  };
}
