// Word between the app's tabs (and its installed window) that a stored record
// has changed, so that each shows what is stored: a BroadcastChannel, which
// reaches every other page of the site in this browser, and never the sender.
const CHANNEL = 'epoch-quiz-records';

let channel: BroadcastChannel | null | undefined;
const listeners = new Set<(key: string) => void>();

function open(): BroadcastChannel | null {
  if (channel !== undefined) return channel;
  channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);
  channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
    const key = (event.data as { key?: unknown } | null)?.key;
    if (typeof key !== 'string') return;
    for (const listener of listeners) listener(key);
  });
  return channel;
}

export function announceRecordChange(key: string): void {
  open()?.postMessage({ key });
}

export function onRecordChange(listener: (key: string) => void): () => void {
  open();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
