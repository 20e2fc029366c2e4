// What is due for review, and the questions of REVIEW DUE. Plain TypeScript.
import dayjs from 'dayjs';

import type { QuestionRecord } from '../../catalogue/questionRecord';
import { MAX_CHOSEN } from '../home/quizRules';
import { type MemoryState, type Progress, questionTie } from './progressRecord';

interface Due {
  question: QuestionRecord;
  memory: MemoryState;
  latestRight: boolean;
}

/** The bank's questions, as the bank has them now, that are due at or before `at`. */
function dueEntries(progress: Progress, bank: readonly QuestionRecord[], at: number): Due[] {
  const due: Due[] = [];
  for (const question of bank) {
    const entry = progress.questions.get(question.id);
    if (entry === undefined || entry.tie !== questionTie(question)) continue;
    // A wrong latest answer is due at once, whatever the clock says now (moved
    // back since, or another tab's a little ahead).
    if (entry.latestRight && entry.memory.due > at) continue;
    due.push({ question, memory: entry.memory, latestRight: entry.latestRight });
  }
  return due;
}

/** The questions due at or before `at` (a time in ms since 1970), in the bank's order. */
export function dueBy(
  progress: Progress,
  bank: readonly QuestionRecord[],
  at: number,
): QuestionRecord[] {
  return dueEntries(progress, bank, at).map((d) => d.question);
}

/** The questions due now. */
export const dueNow = (progress: Progress, bank: readonly QuestionRecord[], now: number) =>
  dueBy(progress, bank, now);

/** When the next question comes due after `after`, or null when none will. */
export function nextDueAfter(
  progress: Progress,
  bank: readonly QuestionRecord[],
  after: number,
): number | null {
  let next: number | null = null;
  for (const { memory } of dueEntries(progress, bank, Infinity)) {
    if (memory.due > after && (next === null || memory.due < next)) next = memory.due;
  }
  return next;
}

/** The end of the 7th local day from the one of `now`. */
const endOfNextWeek = (now: number) => dayjs(now).add(7, 'day').endOf('day').valueOf();

/** How many more questions come due after `now` and by the end of the 7th local day from today. */
export function dueInNextWeek(
  progress: Progress,
  bank: readonly QuestionRecord[],
  now: number,
): number {
  const end = endOfNextWeek(now);
  return dueEntries(progress, bank, end).filter((d) => d.latestRight && d.memory.due > now).length;
}

/**
 * When the bank's questions come due, as the progress view counts them: the
 * questions whose latest answer was wrong (due at once, whatever the time),
 * and the others' due times in order. Worked out once per progress, so that
 * the counts at any time are two searches.
 */
export interface DueTimes {
  readonly wrong: number;
  readonly rightDue: readonly number[];
}

export function dueTimes(progress: Progress, bank: readonly QuestionRecord[]): DueTimes {
  let wrong = 0;
  const rightDue: number[] = [];
  for (const { memory, latestRight } of dueEntries(progress, bank, Infinity)) {
    if (latestRight) rightDue.push(memory.due);
    else wrong++;
  }
  return { wrong, rightDue: rightDue.sort((a, b) => a - b) };
}

/** How many of these sorted times are at or before `at`. */
function countBy(times: readonly number[], at: number): number {
  let low = 0;
  let high = times.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (times[middle]! <= at) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** What dueNow and dueInNextWeek count, from the times dueTimes gives. */
export function dueCounts(due: DueTimes, now: number): { now: number; inNextWeek: number } {
  const byNow = countBy(due.rightDue, now);
  return {
    now: due.wrong + byNow,
    inNextWeek: countBy(due.rightDue, endOfNextWeek(now)) - byNow,
  };
}

/**
 * The questions of a review quiz: those due now, wrong ones first and then
 * the most overdue, at most as many as a quiz of chosen questions asks. The
 * quiz then asks them in a random order, as any quiz of chosen questions.
 */
export function reviewQuestions(
  progress: Progress,
  bank: readonly QuestionRecord[],
  now: number,
): QuestionRecord[] {
  return dueEntries(progress, bank, now)
    .sort((a, b) => Number(a.latestRight) - Number(b.latestRight) || a.memory.due - b.memory.due)
    .slice(0, MAX_CHOSEN)
    .map((d) => d.question);
}
