// One-shot timers, behind a module so tests and alternative hosts can swap them.
export type TimerHandle = ReturnType<typeof setTimeout>;

export function startTimer(action: () => void, ms: number): TimerHandle {
  return setTimeout(action, ms);
}

/** Milliseconds on a steady clock, for measuring how long something has been on screen. */
export function now(): number {
  return performance.now();
}
