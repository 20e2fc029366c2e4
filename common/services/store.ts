// The persistent key-value store (AsyncStorage on the phones; IndexedDB in the
// browser, written after the frame: storeBackend.web.ts).
// AsyncStorage does not promise that operations on one key complete in the
// order they were issued, so every operation waits for the one issued
// before it on the same key: the store always ends with the last one issued.
import type { Change } from './storeChange';
import { platformBackend } from './storeBackend';
import { REMOVED_VALUE, updateInTurn } from './storeChange';

export type { Change } from './storeChange';

export interface StoreBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** What a write waits for, taken when the write is issued (the browser's: the frame being drawn). */
  writeGate?(): Promise<void>;
  /**
   * Reads the key, changes it and writes it back as one step that nothing
   * else can come between, not even another copy of the app (a second tab).
   * Without it, the read and the write follow each other in the key's queue,
   * which is enough where only one copy of the app runs.
   */
  update?(key: string, change: Change): Promise<string | null>;
}

let backend: StoreBackend = platformBackend;
const tails = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(operation, operation);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  // Drop the queue entry once it is idle, so keys don't pile up.
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}

export { REMOVED_VALUE } from './storeChange';

// A removal that fails would leave the old value to come back at the next
// start (a quiz the player left, say), so it is overwritten instead, in the
// same place in the queue. The caller still learns that the removal failed.
async function removeOrBlank(key: string): Promise<void> {
  try {
    await backend.removeItem(key);
  } catch (error) {
    await backend.setItem(key, REMOVED_VALUE).catch(() => {});
    throw error;
  }
}

export const store = {
  getItem: (key: string) => enqueue(key, () => backend.getItem(key)),
  /**
   * `value` may be a function that makes the text: it is called when the
   * write goes out, so a large record is not built on the press that saves it.
   */
  setItem: (key: string, value: string | (() => string)) => {
    const gate = backend.writeGate?.();
    return enqueue(key, async () => {
      await gate;
      return backend.setItem(key, typeof value === 'function' ? value() : value);
    });
  },
  removeItem: (key: string) => enqueue(key, () => removeOrBlank(key)),
  /**
   * Changes what is stored under `key` (see Change), in turn with the key's
   * other operations; resolves with what the key then holds. It goes out at
   * once, as a removal does (a player leaving a quiz may close the page
   * next), or with `afterFrame` after the frame being drawn, as a write does.
   * The change is called with what is stored at that moment, so keep it free
   * of side effects.
   */
  update: (key: string, change: Change, { afterFrame = false } = {}) => {
    const gate = afterFrame ? backend.writeGate?.() : undefined;
    return enqueue(key, async () => {
      await gate;
      return backend.update ? backend.update(key, change) : updateInTurn(backend, key, change);
    });
  },
};

/** Swaps the underlying store (tests); null puts the platform's back. */
export function setStoreBackend(next: StoreBackend | null): void {
  backend = next ?? platformBackend;
}
