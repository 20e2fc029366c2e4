// The reminder's texts, from the catalogue: what waits for the player that day.
import { t } from '../../catalogue/catalogue';
import type { TextKey } from '../../catalogue/english';

/** A catalogue text with its "%d" filled in. */
const counted = (key: TextKey, count: number) => t(key).replace('%d', String(count));

/** What the day's reminder says, or null when nothing waits: nothing due and no streak at stake. */
export function reminderBody(dueCount: number, streakAtStake: number): string | null {
  const lines: string[] = [];
  if (dueCount === 1) lines.push(t('reminderOneDue'));
  else if (dueCount > 1) lines.push(counted('reminderManyDue', dueCount));
  if (streakAtStake > 0) lines.push(counted('reminderKeepStreak', streakAtStake));
  return lines.length === 0 ? null : lines.join(' ');
}
