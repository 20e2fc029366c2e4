// The daily reminder's setting: its key, its shape, its exact text and its
// validating reader. Kept on the phones only, under a key of its own.
import { parseJsonObject } from '../../common/jsonObject';

export const REMINDER_KEY = 'reminder';

export interface TimeOfDay {
  /** 0 to 23 */
  readonly hour: number;
  /** 0 to 59 */
  readonly minute: number;
}

export interface ReminderSetting {
  readonly on: boolean;
  /** When the day's reminder shows, on the phone's clock. */
  readonly time: TimeOfDay;
}

/** The record as JSON. */
export interface ReminderRecord {
  on: boolean;
  /** "HH:MM", 24-hour */
  time: string;
}

export const DEFAULT_REMINDER: ReminderSetting = Object.freeze({
  on: false,
  time: Object.freeze({ hour: 19, minute: 0 }),
});

const TIME = /^([01]?\d|2[0-3])[:.]([0-5]\d)$/;

/** A time of day as the player types it ("19:00", "7:05", "7.05"), or null when it isn't one. */
export function parseTimeOfDay(text: string): TimeOfDay | null {
  const match = TIME.exec(text.trim());
  if (match === null) return null;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

export function formatTimeOfDay({ hour, minute }: TimeOfDay): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

export function serializeReminder(setting: ReminderSetting): string {
  const record: ReminderRecord = { on: setting.on, time: formatTimeOfDay(setting.time) };
  return JSON.stringify(record);
}

/** The setting a stored text stands for, or null when it is not one this build wrote. */
export function parseReminder(text: string): ReminderSetting | null {
  const value = parseJsonObject(text);
  if (value === null) return null;
  const { on, time } = value;
  if (typeof on !== 'boolean' || typeof time !== 'string') return null;
  // Written as "HH:MM" only; the looser forms are for what the player types.
  if (!/^\d\d:\d\d$/.test(time)) return null;
  const parsed = parseTimeOfDay(time);
  return parsed === null ? null : { on, time: parsed };
}
