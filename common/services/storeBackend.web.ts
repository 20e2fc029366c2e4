// The store's backend in the browser: IndexedDB (indexedDbStore.web.ts), with
// the records earlier builds left in localStorage moved into it before
// anything is read. Where IndexedDB can't be used (blocked, failing to open,
// or not opening in time), the session keeps to localStorage, as earlier
// builds did, after one warning line. Writes go out after the frame being
// drawn (frameDrawn.web.ts).
import { debugLog } from './debugLog';
import { moveEarlierRecords } from './earlierRecords.web';
import { frameDrawn } from './frameDrawn.web';
import { indexedDbStore } from './indexedDbStore.web';
import { KEPT_RECORD_KEYS } from './keptRecordKeys';
import { localStorageStore } from './localStorageStore.web';
import type { StoreBackend } from './store';
import { updateInTurn } from './storeChange';

/** The most that opening the database and moving the earlier records may take. */
export const OPEN_LATEST_MS = 5000;

export const FALLBACK_WARNING = 'IndexedDB cannot be used, the store keeps to localStorage:';

/** IndexedDB with the records under `keys` moved in, or localStorage for the session. */
async function chooseStore(keys: readonly string[]): Promise<StoreBackend> {
  let waiting = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const opened = (async () => {
    if (typeof indexedDB === 'undefined') throw new Error('This browser has no IndexedDB');
    const database = indexedDbStore(indexedDB);
    await database.open();
    await moveEarlierRecords(keys, database, () => waiting);
    return database;
  })();
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      waiting = false;
      reject(new Error(`IndexedDB did not open within ${OPEN_LATEST_MS} ms`));
    }, OPEN_LATEST_MS);
  });
  opened.catch(() => {});
  try {
    return await Promise.race([opened, late]);
  } catch (error) {
    waiting = false;
    debugLog.warn(FALLBACK_WARNING, error);
    return localStorageStore;
  } finally {
    clearTimeout(timer);
  }
}

/** The browser's backend for the records under `keys`; the store is chosen at the first operation. */
export function browserBackend(keys: readonly string[]): StoreBackend {
  let chosen: Promise<StoreBackend> | null = null;
  const store = () => (chosen ??= chooseStore(keys));
  return {
    getItem: async (key) => (await store()).getItem(key),
    setItem: async (key, value) => (await store()).setItem(key, value),
    removeItem: async (key) => (await store()).removeItem(key),
    update: async (key, change) => {
      const chosen = await store();
      return chosen.update ? chosen.update(key, change) : updateInTurn(chosen, key, change);
    },
    // Taken when the write is issued: writes issued before one frame all go out after it.
    writeGate: frameDrawn,
  };
}

export const platformBackend: StoreBackend = browserBackend(KEPT_RECORD_KEYS);
