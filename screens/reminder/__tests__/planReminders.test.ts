/*
 * Checks the pure planning step: facts, a setting and a fixed clock go in, and the dated
 * notifications that come out are compared as short rows. The helpers express days as offsets from
 * the fixed noon, so the expected rows do not depend on the machine's time zone. Facts that a case
 * leaves out come from NO_REMINDER_FACTS, which means nothing due and no streak.
 */
import dayjs from 'dayjs';

import { planReminders, REMINDER_DAYS } from '../planReminders';
import { localDay, NO_REMINDER_FACTS, type ReminderFacts } from '../reminderFacts';
import { DEFAULT_REMINDER, type ReminderSetting } from '../reminderSetting';

// Monday 4 January 2027, noon on the machine's own clock.
const NOW = new Date(2027, 0, 4, 12, 0).getTime();
const day = (offset: number) => localDay(dayjs(NOW).add(offset, 'day').valueOf());
/**
 * Moves to the day first and sets the hour afterwards, in the same order as planReminders, so the
 * result is that day's time on the clock.
 */
const at = (offset: number, hour: number, minute = 0) =>
  dayjs(NOW).startOf('day').add(offset, 'day').hour(hour).minute(minute).valueOf();
const ON: ReminderSetting = { ...DEFAULT_REMINDER, on: true };

/** Each planned notification as [days from today, "HH:mm", text]. */
function plan(facts: Partial<ReminderFacts>, setting = ON, now = NOW) {
  return planReminders({ ...NO_REMINDER_FACTS, ...facts }, setting, now).map((n) => {
    expect(n.title).toBe('Time for a quiz');
    const shown = dayjs(n.at);
    return [
      shown.startOf('day').diff(dayjs(now).startOf('day'), 'day'),
      shown.format('HH:mm'),
      n.body,
    ];
  });
}

const twelveDue = Array.from({ length: 12 }, () => NOW - 1000);
/**
 * Expected rows from day `from` to the last planned day: with 7 days, from = 4 gives the three
 * rows for days 4, 5 and 6.
 */
const everyDay = (text: string, from = 0) =>
  Array.from({ length: REMINDER_DAYS - from }, (_, k) => [k + from, '19:00', text]);

describe('the reminders planned for the next days', () => {
  // The last case pins the boundary. A question due at exactly 19:00 on day 3 counts that day,
  // making 2; the one due at 19:01 counts from day 4, making 3; the one due on day 9 lies beyond
  // the plan and is in no row.
  it.each<[string, Partial<ReminderFacts>, (string | number)[][]]>([
    ['nothing due and no streak: none', {}, []],
    [
      'due, with a streak kept yesterday: today says both, the days after only what is due',
      { dueTimes: twelveDue, streakDays: 4, lastStreakDay: day(-1) },
      [
        [0, '19:00', '12 questions are due for review. Keep your 4-day streak going.'],
        ...everyDay('12 questions are due for review.', 1),
      ],
    ],
    [
      'one due, no streak: every day, in the singular',
      { dueTimes: [NOW - 1] },
      everyDay('1 question is due for review.'),
    ],
    [
      'nothing due, a streak kept today: tomorrow only, when it would end',
      { streakDays: 1, lastStreakDay: day(0) },
      [[1, '19:00', 'Keep your 1-day streak going.']],
    ],
    [
      'a streak already ended (last kept two days ago): nothing at stake',
      { streakDays: 9, lastStreakDay: day(-2) },
      [],
    ],
    [
      'questions falling due later: from the day they are due by the reminder',
      { dueTimes: [at(2, 8), at(3, 19), at(3, 19, 1), at(9, 0)] },
      [
        [2, '19:00', '1 question is due for review.'],
        [3, '19:00', '2 questions are due for review.'],
        ...everyDay('3 questions are due for review.', 4),
      ],
    ],
  ])('%s', (_, facts, expected) => {
    expect(plan(facts)).toEqual(expected);
  });

  it('starts tomorrow once the time has passed today, and is at the chosen time', () => {
    const setting: ReminderSetting = { on: true, time: { hour: 7, minute: 30 } };
    // At noon today's 07:30 has passed, so day 0 is skipped. Day 1 would mention the streak only
    // if its last day were today, but it is yesterday.
    const planned = plan({ dueTimes: [NOW - 1], streakDays: 3, lastStreakDay: day(-1) }, setting);
    // The streak was today's to keep; by tomorrow it has ended.
    expect(planned[0]).toEqual([1, '07:30', '1 question is due for review.']);
    expect(planned).toHaveLength(REMINDER_DAYS - 1);
  });

  // The same facts fill every day when the reminder is on, so the empty plan comes from the
  // setting alone.
  it('plans nothing while the reminder is off', () => {
    expect(
      plan({ dueTimes: twelveDue, streakDays: 4, lastStreakDay: day(-1) }, DEFAULT_REMINDER),
    ).toEqual([]);
  });
});
