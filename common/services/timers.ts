// One-shot timers, behind a module so tests and alternative hosts can swap them.
export type TimerHandle = ReturnType<typeof setTimeout>;

export function startTimer(action: () => void, ms: number): TimerHandle {
  return setTimeout(action, ms);
}
