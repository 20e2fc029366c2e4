// Runs an action once the device has nothing else to do (`requestIdleCallback`,
// where there is one): not before `afterMs`, and at the latest `timeoutMs`
// after that. Returns a function that cancels it.
export function whenIdle(
  action: () => void,
  { afterMs = 0, timeoutMs = 2000 }: { afterMs?: number; timeoutMs?: number } = {},
): () => void {
  let cancelIdle = () => {};
  const idle = () => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(action, { timeout: timeoutMs });
      cancelIdle = () => cancelIdleCallback(id);
    } else {
      const timer = setTimeout(action, 0);
      cancelIdle = () => clearTimeout(timer);
    }
  };
  if (afterMs <= 0) {
    idle();
    return () => cancelIdle();
  }
  const wait = setTimeout(idle, afterMs);
  return () => {
    clearTimeout(wait);
    cancelIdle();
  };
}
