// Which reminders to schedule: one for each of the next days on which
// something falls due by the reminder's time or the streak would end, each
// with that day's own text. The app may stay closed for days, so every day's
// notification is scheduled ahead, planned as if the player did not come
// back in between; any change of progress plans them again. Plain TypeScript.
import dayjs from 'dayjs';

import { t } from '../../catalogue/catalogue';
import type { DatedNotification } from '../../common/services/localNotifications';
import { localDay, type ReminderFacts } from './reminderFacts';
import type { ReminderSetting } from './reminderSetting';
import { reminderBody } from './reminderTexts';

/** Days planned ahead, today included. */
export const REMINDER_DAYS = 7;

export function planReminders(
  facts: ReminderFacts,
  setting: ReminderSetting,
  now: number,
): DatedNotification[] {
  if (!setting.on) return [];
  const today = dayjs(now).startOf('day');
  const planned: DatedNotification[] = [];
  for (let i = 0; i < REMINDER_DAYS; i++) {
    const day = today.add(i, 'day');
    const at = day.hour(setting.time.hour).minute(setting.time.minute).valueOf();
    if (at <= now) continue;
    const due = facts.dueTimes.filter((time) => time <= at).length;
    // A streak ends on the first day without a quiz after its last day.
    const atStake =
      facts.streakDays > 0 && facts.lastStreakDay === localDay(day.subtract(1, 'day').valueOf());
    const body = reminderBody(due, atStake ? facts.streakDays : 0);
    if (body !== null) planned.push({ at, title: t('reminderTitle'), body });
  }
  return planned;
}
