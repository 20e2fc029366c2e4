// When a question comes back: its memory state, scheduled by FSRS (ts-fsrs,
// its default parameters and a desired retention of 0.9) from each answer,
// right as Good and wrong as Again. Plain TypeScript.
//
// Days are the device's local calendar days. A right answer is next due at
// the start of a later day, never the same one; a wrong one is due at once.
// A clock moved back never makes a review earlier than the one before it.
import dayjs from 'dayjs';
import { type Card, type Grade, Rating, State, createEmptyCard, fsrs } from 'ts-fsrs';

import type { MemoryState } from './progressRecord';

/** What the library allows a difficulty to be. */
export const MIN_DIFFICULTY = 1;
export const MAX_DIFFICULTY = 10;
/** A question whose next review is this many days or more after its last is mastered. */
export const MASTERED_DAYS = 21;

// No fuzz, so the same answers always give the same schedule; no short-term
// steps, so every answer schedules in whole days.
const scheduler = fsrs({ request_retention: 0.9, enable_fuzz: false, enable_short_term: false });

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

function asCard(memory: MemoryState): Card {
  return {
    due: new Date(memory.due),
    stability: memory.stability,
    difficulty: memory.difficulty,
    scheduled_days: intervalDays(memory),
    learning_steps: 0,
    reps: memory.reps,
    lapses: memory.lapses,
    state: memory.state as State,
    last_review: new Date(memory.lastReview),
  };
}

/** The memory state after one answer at `now`; `memory` is the state before it, if any. */
export function reviewed(
  memory: MemoryState | undefined,
  right: boolean,
  now: number,
): MemoryState {
  // Answered "before" the last review (a clock moved back): taken as answered then.
  const at = memory === undefined ? now : Math.max(now, memory.lastReview);
  const card = memory === undefined ? createEmptyCard(at) : asCard(memory);
  const grade: Grade = right ? Rating.Good : Rating.Again;
  const next = scheduler.next(card, at, grade).card;
  const due = right
    ? dayjs(at).startOf('day').add(Math.max(1, next.scheduled_days), 'day').valueOf()
    : at;
  return {
    due,
    stability: next.stability,
    difficulty: next.difficulty,
    lastReview: at,
    reps: next.reps,
    lapses: next.lapses,
    state: next.state,
  };
}
