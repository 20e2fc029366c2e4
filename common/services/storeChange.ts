// A read-change-write of one stored text, for backends that have no such
// step of their own.
import type { StoreBackend } from './store';

/** What a key holds after a removal that failed: the empty text, which reads as nothing stored. */
export const REMOVED_VALUE = '';

/**
 * A change of a stored text: given what the key holds now (null for
 * nothing), the text to write, null to remove the key, or undefined to leave
 * it as it is.
 */
export type Change = (stored: string | null) => string | null | undefined;

/** The read-change-write of a backend without one of its own; resolves with what the key then holds. */
export async function updateInTurn(
  backend: StoreBackend,
  key: string,
  change: Change,
): Promise<string | null> {
  const stored = await backend.getItem(key);
  const current = stored === '' ? null : stored;
  const next = change(current);
  if (next === undefined) return current;
  if (next === null) await backend.removeItem(key);
  else await backend.setItem(key, next);
  return next;
}
