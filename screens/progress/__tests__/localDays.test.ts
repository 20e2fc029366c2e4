/**
 * @jest-environment <rootDir>/common/__tests__/timeZoneEnvironment.cjs
 * @time-zone Europe/Berlin
 */
// Berlin: 28 March 2027 has 23 hours, 31 October 25. Times are written in
// UTC, so that what a local day holds is what the test says.
import fc from 'fast-check';

import { dayNumber, intervalDays, reviewed } from '../memory';
import type { MemoryState } from '../progressRecord';
import { streakOf } from '../streak';

/**
 * This only tells the type checker about the function. At run time it has to exist as a global in
 * the test environment chosen at the top.
 */
declare function moveTimeZone(zone: string): void;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const HOME = 'Europe/Berlin';

// The zone outlasts a test that moves it, so it is put back each time, or the next test would
// count its days elsewhere.
afterEach(() => moveTimeZone(HOME));

describe('over the change to summer time and back', () => {
  it('runs in a zone whose days are 23 and 25 hours long', () => {
    expect(Date.UTC(2027, 2, 28, 22) - Date.UTC(2027, 2, 27, 23)).toBe(23 * HOUR);
    // The line before is plain UTC arithmetic and holds in any zone. This one goes through local
    // midnights, so it fails if the zone was not really set.
    expect(new Date(2027, 2, 29).getTime() - new Date(2027, 2, 28).getTime()).toBe(23 * HOUR);
    expect(new Date(2027, 10, 1).getTime() - new Date(2027, 9, 31).getTime()).toBe(25 * HOUR);
  });

  it('schedules a right answer in whole local days, due at a local midnight', () => {
    const spring = reviewed(undefined, true, Date.UTC(2027, 2, 27, 11));
    const springDay = 27 + intervalDays(spring);
    // The due day must lie past the 28th for the short day to fall inside the interval, and for
    // its midnight to be a summer one at 22:00 UTC.
    expect(springDay).toBeGreaterThan(28);
    // Midnight there is 23:00 UTC in winter and 22:00 in summer.
    expect(spring.due).toBe(Date.UTC(2027, 2, springDay - 1, 22));
    const autumn = reviewed(undefined, true, Date.UTC(2027, 9, 30, 20));
    // A day past 31 rolls over into November. With an interval of 2 this would be 31 October 23:00
    // UTC, which is midnight on 1 November in Berlin.
    expect(autumn.due).toBe(Date.UTC(2027, 9, 30 + intervalDays(autumn) - 1, 23));
  });

  it('keeps a streak day by day, where UTC would see a gap', () => {
    // A quiz at noon on the 27th, one just after midnight on the 28th and
    // one late on the 29th, seen that evening.
    const quizzes = [
      Date.UTC(2027, 2, 27, 11),
      Date.UTC(2027, 2, 27, 23, 30),
      Date.UTC(2027, 2, 29, 21, 30),
    ].map((endedAt) => ({ endedAt }));
    const seen = Date.UTC(2027, 2, 29, 21, 45);
    expect(streakOf(quizzes, seen)).toEqual({ current: 3, best: 3 });
    // The same times are now read as UTC days: 27, 27 and 29. The 28th is missing, so both streaks
    // fall from 3 to 1, which shows that the days are worked out at each call.
    moveTimeZone('UTC');
    expect(streakOf(quizzes, seen)).toEqual({ current: 1, best: 1 });
  });
});

describe('a clock moved back and a time zone changed', () => {
  it('never schedule a review before the last, a negative interval or a same-day right answer', () => {
    // Kiritimati is 14 hours ahead of UTC and Pago Pago 11 behind, so one moment can carry dates
    // two days apart in these zones.
    const zones = ['UTC', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', HOME];
    const step = fc.record({
      move: fc.integer({ min: -30 * DAY, max: 40 * DAY }),
      right: fc.boolean(),
      zone: fc.constantFrom(...zones),
    });
    // The fixed seed repeats the same 200 sequences on each run, so a failure can be reproduced.
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 12 }), (steps) => {
        let clock = Date.UTC(2027, 2, 20);
        let memory: MemoryState | undefined;
        for (const { move, right, zone } of steps) {
          clock += move;
          moveTimeZone(zone);
          const before = memory;
          memory = reviewed(before, right, clock);
          // The clock may now stand before the last review, but the stored review time must not go
          // back with it. A first review has nothing before it and is held against the clock
          // itself.
          expect(memory.lastReview).toBeGreaterThanOrEqual(before?.lastReview ?? clock);
          expect(memory.due).toBeGreaterThanOrEqual(memory.lastReview);
          expect(intervalDays(memory)).toBeGreaterThanOrEqual(0);
          expect(memory.stability).toBeGreaterThan(0);
          if (right) expect(dayNumber(memory.due)).toBeGreaterThan(dayNumber(memory.lastReview));
          else expect(memory.due).toBe(memory.lastReview);
        }
      }),
      { seed: 35, numRuns: 200 },
    );
  });
});
