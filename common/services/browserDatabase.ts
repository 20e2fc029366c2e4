// Where the browser's store keeps its records: one IndexedDB database with one
// object store of texts by key. Plain TypeScript, so the browser tests and the
// benchmark open the same database as the app.
export const STORE_DATABASE = 'epoch-quiz';
export const STORE_OBJECTS = 'records';

/** A read (no `write`) or a write of one text in that database, as the tests and the bench ask it. */
export interface StoreRequest {
  database: string;
  objects: string;
  key: string;
  /** A text to write under the key; without it, the text under the key is read. */
  write?: string;
}

export const storeRequest = (key: string, write?: string): StoreRequest => ({
  database: STORE_DATABASE,
  objects: STORE_OBJECTS,
  key,
  write,
});

/**
 * Runs in a page driven by the browser tests or the bench (the app never
 * calls it): reads or writes a text on a connection of its own, closed after.
 * Self-contained, as its source is what is sent to the page.
 */
export function inPageStore({
  database,
  objects,
  key,
  write,
}: StoreRequest): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(database);
    open.onupgradeneeded = () => open.result.createObjectStore(objects);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const transaction = db.transaction(objects, write === undefined ? 'readonly' : 'readwrite');
      const records = transaction.objectStore(objects);
      const read = write === undefined ? records.get(key) : (records.put(write, key), null);
      transaction.oncomplete = () => {
        db.close();
        resolve((read?.result as string | undefined) ?? null);
      };
      transaction.onabort = () => {
        db.close();
        reject(transaction.error);
      };
    };
  });
}
