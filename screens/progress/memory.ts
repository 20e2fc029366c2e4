// When a question comes back: its memory state, scheduled by FSRS (ts-fsrs,
// its default parameters and a desired retention of 0.9) from each answer,
// right as Good and wrong as Again. Plain TypeScript.
//
// Days are the device's local calendar days. A right answer is next due at
// the start of a later day, never the same one; a wrong one is due at once.
// A clock moved back never makes a review earlier than the one before it.
import dayjs from 'dayjs';
import { FSRS6Model, FSRS6_DEFAULT_WEIGHTS, FSRS6_MODEL_BOUNDS } from 'ts-fsrs/models/fsrs-6';

import type { MemoryState } from './progressRecord';

/** What the library allows a difficulty to be. */
export const MIN_DIFFICULTY = FSRS6_MODEL_BOUNDS.dMin;
export const MAX_DIFFICULTY = FSRS6_MODEL_BOUNDS.dMax;
/** A question whose next review is this many days or more after its last is mastered. */
export const MASTERED_DAYS = 21;
const DESIRED_RETENTION = 0.9;
// FSRS's grades and card state as the library numbers them (its Rating and
// State), written out: importing them would bring in its whole scheduler.
const AGAIN = 1;
const GOOD = 3;
const REVIEW_STATE = 2;

// The library's FSRS-6 model with its default weights, and no short-term
// steps: every answer schedules in whole days. Its scheduler, which would add
// fuzz, learning steps and date handling of its own, is not needed (nor
// shipped): the days here are the device's.
const model = FSRS6Model.create({
  config: { weights: [...FSRS6_DEFAULT_WEIGHTS], enableShortTerm: false, numRelearningSteps: 0 },
});

/** The local calendar day of a time, as a count of days that no summer-time change bends. */
export function dayNumber(time: number): number {
  const day = dayjs(time);
  return Math.round(Date.UTC(day.year(), day.month(), day.date()) / 86_400_000);
}

/** Whole local days from the last review to the next: 0 for a question due at once. */
export function intervalDays(memory: MemoryState): number {
  return Math.max(0, dayNumber(memory.due) - dayNumber(memory.lastReview));
}

export const isMastered = (memory: MemoryState): boolean => intervalDays(memory) >= MASTERED_DAYS;

/** The memory state after one answer at `now`; `memory` is the state before it, if any. */
export function reviewed(
  memory: MemoryState | undefined,
  right: boolean,
  now: number,
): MemoryState {
  // Answered "before" the last review (a clock moved back): taken as answered then.
  const at = memory === undefined ? now : Math.max(now, memory.lastReview);
  const elapsedDays =
    memory === undefined ? 0 : Math.max(0, dayNumber(at) - dayNumber(memory.lastReview));
  const next = model.step({
    memoryState: memory === undefined ? null : memory,
    rating: right ? GOOD : AGAIN,
    elapsedDays,
  });
  const due = right
    ? dayjs(at)
        .startOf('day')
        .add(Math.max(1, model.nextInterval(next, DESIRED_RETENTION)), 'day')
        .valueOf()
    : at;
  return {
    due,
    stability: next.stability,
    difficulty: next.difficulty,
    lastReview: at,
    reps: (memory?.reps ?? 0) + 1,
    // Forgotten after it had been learnt: what the library counts as a lapse.
    lapses: (memory?.lapses ?? 0) + (!right && memory !== undefined ? 1 : 0),
    // With no short-term steps, a question once answered is in review.
    state: REVIEW_STATE,
  };
}
