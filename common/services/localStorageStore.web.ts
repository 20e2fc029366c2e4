// The store in localStorage, for a session where IndexedDB can't be used (some
// private windows). Each key is kept under its own name, as AsyncStorage keeps
// it on the web, where earlier builds kept their records.
import type { StoreBackend } from './store';

export const localStorageStore: StoreBackend = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  // Read again right before the write, in the same task: another tab's write
  // can't come between the two.
  update: async (key, change) => {
    const stored = window.localStorage.getItem(key);
    const current = stored === '' ? null : stored;
    const next = change(current);
    if (next === undefined) return current;
    if (next === null) window.localStorage.removeItem(key);
    else window.localStorage.setItem(key, next);
    return next;
  },
};
