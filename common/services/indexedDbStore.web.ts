// The store in the browser's IndexedDB, through idb-keyval. A write is done
// once its transaction has completed, and by then it is in the browser's
// database files: localStorage holds writes in the browser's memory for
// seconds, and a browser killed meanwhile (as a phone ends one in the
// background) loses them.
import { del, get, promisifyRequest, set, setMany, type UseStore } from 'idb-keyval';

import { STORE_DATABASE, STORE_OBJECTS } from './browserDatabase';
import type { Change, StoreBackend } from './store';
import { REMOVED_VALUE } from './storeChange';

export interface IndexedDbStore extends StoreBackend {
  /** Opens the database (the first operation would); rejects where it can't be opened. */
  open(): Promise<void>;
  /** Writes every entry in one transaction: all of them or none. */
  setMany(entries: [string, string][]): Promise<void>;
}

function openRequest(factory: IDBFactory, version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request =
      version === undefined ? factory.open(STORE_DATABASE) : factory.open(STORE_DATABASE, version);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_OBJECTS);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Opens the database, creating it, or its object store where that is missing. */
async function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const db = await openRequest(factory);
  if (db.objectStoreNames.contains(STORE_OBJECTS)) return db;
  db.close();
  return openRequest(factory, db.version + 1);
}

// A removal the database refuses leaves the empty text in the same
// transaction instead, which reads as nothing stored, so that the old record
// can't come back at the next start.
function removeOrBlank(records: IDBObjectStore, key: string): void {
  try {
    records.delete(key);
  } catch {
    records.put(REMOVED_VALUE, key);
  }
}

export function indexedDbStore(factory: IDBFactory): IndexedDbStore {
  let connection: Promise<IDBDatabase> | null = null;
  const forget = (which: Promise<IDBDatabase>) => {
    if (connection === which) connection = null;
  };

  const connect = (): Promise<IDBDatabase> => {
    if (connection !== null) return connection;
    const opening = openDatabase(factory);
    connection = opening;
    opening.then(
      (db) => {
        // Closed by the browser (the player cleared the site's data): the
        // next operation opens it again, which creates it again.
        db.onclose = () => forget(opening);
        // Another page deletes or upgrades the database: let it go ahead.
        db.onversionchange = () => {
          db.close();
          forget(opening);
        };
      },
      () => forget(opening),
    );
    return opening;
  };

  const useStore: UseStore = (mode, callback) => {
    const used = connect();
    return used
      .then((db) => {
        const transaction = db.transaction(STORE_OBJECTS, mode);
        const done = callback(transaction.objectStore(STORE_OBJECTS));
        // Every request of a write is placed by now: commit at once rather
        // than when the browser next finds the transaction idle. A page being
        // closed (a reload right after an answer) is torn down before that,
        // and a write it has not committed is lost.
        if (mode === 'readwrite') transaction.commit?.();
        return done;
      })
      .catch((error: unknown) => {
        // A connection that failed (closing, or closed without a word) is not
        // used again: the next operation opens a new one.
        forget(used);
        throw error;
      });
  };

  // The read and the write in one transaction: another tab's transaction on
  // the store waits until this one has completed.
  const update = (key: string, change: Change): Promise<string | null> => {
    const used = connect();
    return used
      .then((db) => {
        const transaction = db.transaction(STORE_OBJECTS, 'readwrite');
        const records = transaction.objectStore(STORE_OBJECTS);
        let outcome: string | null = null;
        let failure: unknown = null;
        const read = records.get(key);
        read.onsuccess = () => {
          try {
            const value: unknown = read.result;
            if (value !== undefined && typeof value !== 'string') {
              throw new Error(`The value under ${key} is not a text`);
            }
            const current = value === undefined || value === '' ? null : value;
            const next = change(current);
            outcome = next === undefined ? current : next;
            if (next === null) removeOrBlank(records, key);
            else if (next !== undefined) records.put(next, key);
            // Committed at once, for the same reason as any write below.
            transaction.commit?.();
          } catch (error) {
            failure = error;
            transaction.abort();
          }
        };
        return promisifyRequest(transaction).then(
          () => outcome,
          (error: unknown) => {
            throw failure ?? error ?? new Error(`The change of ${key} was not completed`);
          },
        );
      })
      .catch((error: unknown) => {
        forget(used);
        throw error;
      });
  };

  return {
    open: () => connect().then(() => undefined),
    update,
    getItem: async (key) => {
      const value: unknown = await get(key, useStore);
      if (value === undefined) return null;
      if (typeof value !== 'string') throw new Error(`The value under ${key} is not a text`);
      return value;
    },
    setItem: (key, value) => set(key, value, useStore),
    removeItem: (key) => del(key, useStore),
    setMany: (entries) => setMany(entries, useStore),
  };
}
