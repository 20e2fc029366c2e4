/**
 * @jest-environment <rootDir>/common/__tests__/timeZoneEnvironment.cjs
 * @time-zone America/Santiago
 */
// Chile's summer time ended at midnight on Saturday 6 April 2024: the clocks
// went from 24:00 back to 23:00, so 23:00-23:59 that Saturday came twice.
import { formatTimestamp } from '../utils';

/**
 * In UTC these are 02:30, 03:40 and 03:45 on 7 April, although the local date is still the 6th.
 * The first and last are 75 minutes apart, while their clock times differ by 15.
 */
const FIRST_PASS_2330 = new Date('2024-04-06T23:30:00-03:00');
const SECOND_PASS_2340 = new Date('2024-04-06T23:40:00-04:00');
const SECOND_PASS_2345 = new Date('2024-04-06T23:45:00-04:00');

afterEach(() => jest.useRealTimers());

it('runs in the Santiago zone, with Saturday 23:00-23:59 twice', () => {
  // Minutes of UTC minus local time: 180 is summer time at UTC-3, 240 is standard time at UTC-4.
  expect(FIRST_PASS_2330.getTimezoneOffset()).toBe(180);
  expect(SECOND_PASS_2345.getTimezoneOffset()).toBe(240);
  expect([FIRST_PASS_2330.getDate(), SECOND_PASS_2345.getDate()]).toEqual([6, 6]);
});

describe('formatTimestamp counts calendar days across the repeated hour', () => {
  // Each row gives now before the time to format. The Sunday row is only 30 minutes after its time
  // and still says "Yesterday", because the date has changed. The last row is exactly seven days
  // back, where the weekday form stops and the full date begins.
  it.each<[string, Date, Date, string]>([
    [
      'the first 23:30, now the second 23:45',
      SECOND_PASS_2345,
      FIRST_PASS_2330,
      'Today at 11:30 pm',
    ],
    [
      'the second 23:40, now the second 23:45',
      SECOND_PASS_2345,
      SECOND_PASS_2340,
      'Today at 11:40 pm',
    ],
    [
      'Saturday morning, now 23:45 again',
      SECOND_PASS_2345,
      new Date(2024, 3, 6, 10, 0),
      'Today at 10:00 am',
    ],
    [
      'Friday night, now 23:45 again',
      SECOND_PASS_2345,
      new Date(2024, 3, 5, 23, 30),
      'Yesterday at 11:30 pm',
    ],
    [
      'the second 23:45, now Sunday just after midnight',
      new Date(2024, 3, 7, 0, 15),
      SECOND_PASS_2345,
      'Yesterday at 11:45 pm',
    ],
    [
      'a week before the second 23:30',
      new Date('2024-04-13T23:30:00-04:00'),
      new Date('2024-04-06T23:30:00-04:00'),
      'April 6, 2024 at 11:30 pm',
    ],
  ])('%s', (_label, now, t, expected) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    jest.setSystemTime(now);
    expect(formatTimestamp(t)).toBe(expected);
  });
});
