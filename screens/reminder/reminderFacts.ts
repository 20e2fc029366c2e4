// What the reminder needs to know of the player's progress, and nothing more,
// so that whatever keeps the progress can feed it.
import dayjs from 'dayjs';

export interface ReminderFacts {
  /** When each answered question falls due for review, in ms since 1970. */
  readonly dueTimes: readonly number[];
  /** Days in a row with a quiz finished, up to lastStreakDay. */
  readonly streakDays: number;
  /** The last day counted in the streak, as the local "YYYY-MM-DD", or null. */
  readonly lastStreakDay: string | null;
}

export const NO_REMINDER_FACTS: ReminderFacts = Object.freeze({
  dueTimes: [],
  streakDays: 0,
  lastStreakDay: null,
});

/** The local calendar day of a time, as "YYYY-MM-DD". */
export function localDay(time: number): string {
  return dayjs(time).format('YYYY-MM-DD');
}
