// The daily streak: local calendar days in a row on which at least one quiz
// was finished. Plain TypeScript.
import { dayNumber } from './memory';

export interface Streak {
  /** Days in a row ending today or yesterday; 0 when neither had a finished quiz. */
  readonly current: number;
  readonly best: number;
}

/** The local days on which these quizzes were finished, each once, in order. */
export function quizDays(quizzes: readonly { endedAt: number }[]): number[] {
  return [...new Set(quizzes.map((q) => dayNumber(q.endedAt)))].sort((a, b) => a - b);
}

/** The streak of these days (as quizDays gives them), seen at `now`. */
export function streakOfDays(days: readonly number[], now: number): Streak {
  const today = dayNumber(now);
  let best = 0;
  let current = 0;
  let run = 0;
  for (let k = 0; k < days.length; k++) {
    run = k > 0 && days[k] === days[k - 1]! + 1 ? run + 1 : 1;
    best = Math.max(best, run);
    // A run that reaches today or yesterday is the current one, also when
    // days after today are in it (a clock moved back since they were played).
    const next = days[k + 1];
    const runEnds = next === undefined || next !== days[k]! + 1;
    if (runEnds && days[k]! >= today - 1 && days[k]! - run + 1 <= today) current = run;
  }
  return { current, best };
}

/** The streak of these finished quizzes' days, seen at `now`. */
export function streakOf(quizzes: readonly { endedAt: number }[], now: number): Streak {
  return streakOfDays(quizDays(quizzes), now);
}
