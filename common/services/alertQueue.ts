// Alerts waiting for their OK, for the in-app alert of the browser build.
type Listener = () => void;

let queue: readonly string[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener();
}

export function pushAlert(message: string): void {
  queue = [...queue, message];
  emit();
}

export function dismissAlert(): void {
  queue = queue.slice(1);
  emit();
}

export function pendingAlerts(): readonly string[] {
  return queue;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
