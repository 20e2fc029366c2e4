// Where the browser's store keeps its records: one IndexedDB database with one
// object store of texts by key. Plain TypeScript, so the browser tests and the
// benchmark open the same database as the app.
export const STORE_DATABASE = 'epoch-quiz';
export const STORE_OBJECTS = 'records';
