/**
 * @jest-environment <rootDir>/common/__tests__/timeZoneEnvironment.cjs
 * @time-zone Europe/London
 */
// Runs in Europe/London: summer time began on Sunday 29 March 2026 at 01:00,
// so that day had 23 hours.
import dayjs from 'dayjs';

import { clearLog, logLines } from '../services/debugLog';
import { formatDate, formatTimestamp } from '../utils';

/**
 * Takes the month as 1 to 12 and gives Date its zero-based one, so local(2026, 3, 30) is 30 March.
 * The fields are read in the process's zone.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

function setNow(now: Date) {
  // Leaves setImmediate real, so a callback queued with it runs without anyone advancing the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.setSystemTime(now);
}

afterEach(() => jest.useRealTimers());

// Guards the cases below, which would prove little in a zone without the change. The offset is UTC
// minus local time in minutes, so summer time reads -60.
it('runs in the London zone with its summer-time change', () => {
  expect(local(2026, 3, 28).getTimezoneOffset()).toBe(0);
  expect(local(2026, 3, 30).getTimezoneOffset()).toBe(-60);
});

describe('formatTimestamp', () => {
  describe('shortly after midnight on the Monday after the change', () => {
    // 00:30 BST is 23:30 UTC on Sunday: a clock that counted 24-hour days in
    // UTC, or in ms from now, would pick the wrong days here.
    beforeEach(() => setNow(local(2026, 3, 30, 0, 30)));

    // The weekday form ends exactly seven local days back: 23 March 00:31 is still "Monday", 00:30
    // gets its full date. Only 167 hours lie between that 00:30 and now, so a limit of 168 elapsed
    // hours would choose wrongly. Later dates have no such limit, and even one months ahead gets a
    // bare weekday.
    it.each([
      ['midnight today', local(2026, 3, 30, 0, 0), 'Today at 12:00 am'],
      ['later today', local(2026, 3, 30, 23, 59), 'Today at 11:59 pm'],
      ['one minute ago, on Sunday', local(2026, 3, 29, 23, 59), 'Yesterday at 11:59 pm'],
      ['Sunday before the change', local(2026, 3, 29, 0, 30), 'Yesterday at 12:30 am'],
      ['Saturday night', local(2026, 3, 28, 23, 45), 'Saturday at 11:45 pm'],
      ['just under seven local days ago', local(2026, 3, 23, 0, 31), 'Monday at 12:31 am'],
      ['exactly seven local days ago', local(2026, 3, 23, 0, 30), 'March 23, 2026 at 12:30 am'],
      ['last year', local(2025, 12, 25, 18, 5), 'December 25, 2025 at 6:05 pm'],
      ['tomorrow', local(2026, 3, 31, 9, 0), 'Tuesday at 9:00 am'],
      ['months ahead', local(2027, 1, 1, 12, 0), 'Friday at 12:00 pm'],
    ])('%s', (_label, t, expected) => {
      expect(formatTimestamp(t)).toBe(expected);
    });
  });

  it('accepts timestamps and ISO texts as well as dates', () => {
    setNow(local(2026, 7, 15, 12, 0));
    expect(formatTimestamp(local(2026, 7, 15, 9, 7).getTime())).toBe('Today at 9:07 am');
    // 08:07 UTC is 09:07 in London summer time.
    expect(formatTimestamp('2026-07-14T08:07:00Z')).toBe('Yesterday at 9:07 am');
  });
});

describe('formatDate', () => {
  beforeEach(() => setNow(local(2026, 6, 10, 12, 0)));

  // The first column is both the case name and the expected text. 1 April is 70 days back, which
  // rounds to 2 months.
  it.each([
    ['a few seconds ago', new Date(local(2026, 6, 10, 12, 0).getTime() - 20_000)],
    ['3 hours ago', local(2026, 6, 10, 9, 0)],
    ['a day ago', local(2026, 6, 9, 10, 0)],
    ['in 2 days', local(2026, 6, 12, 12, 0)],
    ['2 months ago', local(2026, 4, 1, 12, 0)],
  ])('says %s', (expected, date) => {
    expect(formatDate(date)).toBe(expected);
  });
});

describe('a value that is not a date', () => {
  beforeEach(() => {
    setNow(local(2026, 6, 10, 12, 0));
    clearLog();
  });

  // The last column is the value as the error line prints it. undefined needs its own case because
  // dayjs(undefined) means now and would pass for a real date.
  it.each<[string, unknown, string]>([
    ['an invalid Date', new Date(NaN), 'Invalid Date'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    ['a text that is no date', 'garbage', 'garbage'],
    ['NaN', NaN, 'NaN'],
    ['an invalid dayjs', dayjs('garbage'), 'Invalid Date'],
  ])('%s gives an empty text and an error line from both', (_label, value, shown) => {
    const input = value as Date;
    // Array elements are evaluated left to right, so formatDate's error line comes first in the
    // log.
    expect([formatDate(input), formatTimestamp(input)]).toEqual(['', '']);
    expect(logLines()).toEqual([
      { level: 'error', text: `formatDate: not a date: ${shown}` },
      { level: 'error', text: `formatTimestamp: not a date: ${shown}` },
    ]);
  });

  it('a real date logs nothing', () => {
    expect(formatDate(local(2026, 6, 10, 9, 0))).toBe('3 hours ago');
    expect(formatTimestamp(local(2026, 6, 10, 9, 0))).toBe('Today at 9:00 am');
    expect(logLines()).toEqual([]);
  });
});
