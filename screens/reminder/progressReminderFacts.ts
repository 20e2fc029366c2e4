// The reminder's facts read from today's progress record: a question whose
// latest answer was wrong is due now, and the streak counts the days, in a
// row, with a finished quiz. The one place that knows the record's form.
import dayjs from 'dayjs';

import type { Progress } from '../progress/progressRecord';
import { localDay, type ReminderFacts } from './reminderFacts';

export function reminderFactsFromProgress(progress: Progress, now: number): ReminderFacts {
  const dueTimes: number[] = [];
  for (const entry of progress.questions.values()) if (!entry.latestRight) dueTimes.push(now);
  const days = new Set(progress.quizzes.map((quiz) => localDay(quiz.endedAt)));
  const last = progress.quizzes.reduce((latest, quiz) => Math.max(latest, quiz.endedAt), -1);
  if (last < 0) return { dueTimes, streakDays: 0, lastStreakDay: null };
  let streakDays = 0;
  for (let day = dayjs(last); days.has(day.format('YYYY-MM-DD')); day = day.subtract(1, 'day')) {
    streakDays++;
  }
  return { dueTimes, streakDays, lastStreakDay: localDay(last) };
}
