/**
 * @jest-environment <rootDir>/common/__tests__/timeZoneEnvironment.cjs
 * @time-zone Africa/Cairo
 */
// Cairo's summer time ended at midnight on Thursday 31 October 2024: the
// clocks went from 24:00 back to 23:00, so 23:00-23:59 that Thursday came twice.
import { formatTimestamp } from '../utils';

/**
 * The offset in the text selects the pass: +03:00 is 20:30 UTC and +02:00 is 21:30 UTC. Local
 * fields could not reach the second one, as Date resolves a repeated time to its first pass.
 */
const FIRST_PASS_2330 = new Date('2024-10-31T23:30:00+03:00');
const SECOND_PASS_2330 = new Date('2024-10-31T23:30:00+02:00');

afterEach(() => jest.useRealTimers());

// Both read 23:30 on the clock yet lie an hour apart, which shows that the zone setting took
// effect.
it('runs in the Cairo zone, with Thursday 23:30 twice', () => {
  expect(FIRST_PASS_2330.getHours()).toBe(23);
  expect(SECOND_PASS_2330.getHours()).toBe(23);
  expect(SECOND_PASS_2330.getTime() - FIRST_PASS_2330.getTime()).toBe(3_600_000);
});

describe('formatTimestamp counts calendar days across the repeated hour', () => {
  // Each row gives now before the time to format, while its label names them the other way round.
  // That Thursday lasted 25 hours, so 24 hours before Friday's midnight is 01:00 on Thursday, and
  // stepping back by fixed days would miss Thursday's start.
  it.each<[string, Date, Date, string]>([
    [
      'Thursday morning, now 23:30 again',
      SECOND_PASS_2330,
      new Date(2024, 9, 31, 10, 0),
      'Today at 10:00 am',
    ],
    ['the first 23:30, now the second', SECOND_PASS_2330, FIRST_PASS_2330, 'Today at 11:30 pm'],
    ['the second 23:30, now the first', FIRST_PASS_2330, SECOND_PASS_2330, 'Today at 11:30 pm'],
    [
      'Wednesday, now 23:30 again',
      SECOND_PASS_2330,
      new Date(2024, 9, 30, 18, 0),
      'Yesterday at 6:00 pm',
    ],
    [
      'Friday just after midnight, now 23:30 again',
      SECOND_PASS_2330,
      new Date(2024, 10, 1, 0, 30),
      'Friday at 12:30 am',
    ],
    [
      'the second 23:30, now Friday morning',
      new Date(2024, 10, 1, 9, 0),
      SECOND_PASS_2330,
      'Yesterday at 11:30 pm',
    ],
    [
      'Friday midnight, now Friday morning',
      new Date(2024, 10, 1, 9, 0),
      new Date(2024, 10, 1, 0, 0),
      'Today at 12:00 am',
    ],
  ])('%s', (_label, now, t, expected) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    jest.setSystemTime(now);
    expect(formatTimestamp(t)).toBe(expected);
  });
});
