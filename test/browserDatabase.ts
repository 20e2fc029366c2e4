// The browser's storage in jest: a new fake IndexedDB and an empty
// localStorage for each test, and the database read and written on
// connections of the test's own, closed after each use so that they never
// hold up a deletion.
import { IDBFactory } from 'fake-indexeddb';
import { setImmediate as nextTask } from 'node:timers';

import { STORE_DATABASE, STORE_OBJECTS } from '../common/services/browserDatabase';

export function freshBrowserStorage(): IDBFactory {
  const factory = new IDBFactory();
  globalThis.indexedDB = factory;
  window.localStorage.clear();
  return factory;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function withDatabase<T>(
  mode: IDBTransactionMode,
  ask: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const open = indexedDB.open(STORE_DATABASE);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE_OBJECTS);
  const db = await request(open);
  try {
    return await request(ask(db.transaction(STORE_OBJECTS, mode).objectStore(STORE_OBJECTS)));
  } finally {
    db.close();
  }
}

/** What the database holds under `key` (undefined: nothing). */
export const inDatabase = (key: string): Promise<unknown> =>
  withDatabase('readonly', (objects) => objects.get(key));

export const putInDatabase = (key: string, value: unknown): Promise<IDBValidKey> =>
  withDatabase('readwrite', (objects) => objects.put(value, key));

/**
 * Lets the fake database finish what it was asked, with the promises that
 * wait on it. It runs on the real event loop, whatever jest's timers are.
 */
export async function databaseSettled(): Promise<void> {
  for (let round = 0; round < 30; round++) {
    await new Promise((resolve) => nextTask(resolve));
  }
}
