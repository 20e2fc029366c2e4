// The app-wide message catalogue. It holds English only; every device
// language falls back to it.
import rosetta from 'rosetta';

import { debugLog } from '../common/services/debugLog';
import { deviceLanguage } from './deviceLanguage';
import { english, type TextKey } from './english';
import type { QuestionRecord } from './questionRecord';

export const DEFAULT_LANGUAGE = 'en';

export interface Catalogue {
  readonly language: string;
  text(key: TextKey): string;
  questions(): readonly QuestionRecord[];
}

export function createCatalogue(language: string = deviceLanguage()): Catalogue {
  const i18n = rosetta<typeof english>({ [DEFAULT_LANGUAGE]: english });
  i18n.locale(language);
  debugLog.info(language);
  // A language without a table, or a table without the key, falls back to English.
  const lookup = (key: keyof typeof english): unknown => {
    const value: unknown = i18n.t(key);
    return value === '' || value === undefined ? i18n.t(key, undefined, DEFAULT_LANGUAGE) : value;
  };
  return {
    language,
    text: (key) => lookup(key) as string,
    questions: () => lookup('questions') as readonly QuestionRecord[],
  };
}

let shared: Catalogue | null = null;

/** The single catalogue, created at start-up before any view is shown. */
export function catalogue(): Catalogue {
  shared ??= createCatalogue();
  return shared;
}

export function t(key: TextKey): string {
  return catalogue().text(key);
}

/** A count and its unit: "1 day", "3 days". */
export function counted(count: number, one: TextKey, many: TextKey): string {
  return `${count} ${t(count === 1 ? one : many)}`;
}
