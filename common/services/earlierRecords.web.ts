// Records that an earlier build left in localStorage (AsyncStorage keeps each
// key there under its own name) move into the browser's database at start,
// replacing what is there, so a quiz in progress on the day of an update
// resumes. A record is removed from localStorage only once the database holds
// it: a start cut short moves it again next time.
import type { IndexedDbStore } from './indexedDbStore.web';

function leftInLocalStorage(keys: readonly string[]): [string, string][] {
  const found: [string, string][] = [];
  try {
    for (const key of keys) {
      const text = window.localStorage.getItem(key);
      if (text !== null) found.push([key, text]);
    }
  } catch {
    // localStorage can't be read here, so no earlier build left anything in it.
    return [];
  }
  return found;
}

/**
 * Moves the records under `keys` into `database`, all in one transaction.
 * `stillWanted` says whether the start still waits for the move; once it has
 * given up (and kept to localStorage), the records stay where they are.
 */
export async function moveEarlierRecords(
  keys: readonly string[],
  database: IndexedDbStore,
  stillWanted: () => boolean,
): Promise<void> {
  const found = leftInLocalStorage(keys);
  if (found.length === 0) return;
  await database.setMany(found);
  if (!stillWanted()) return;
  for (const [key] of found) window.localStorage.removeItem(key);
}
