// The app-wide message catalogue. It holds English only; every device
// language falls back to it.
import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { debugLog } from '../common/debugLog';
import { english, type TextKey } from './english';
import type { QuestionRecord } from './questionRecord';

export interface Catalogue {
  readonly language: string;
  text(key: TextKey): string;
  questions(): readonly QuestionRecord[];
}

export function deviceLanguage(): string {
  // A platform that reports no locale gets the default language.
  return getLocales()[0]?.languageCode ?? 'en';
}

export function createCatalogue(language: string = deviceLanguage()): Catalogue {
  const i18n = new I18n({ en: english });
  i18n.defaultLocale = 'en';
  i18n.locale = language;
  i18n.enableFallback = true;
  debugLog.info(language);
  return {
    language,
    text: (key) => i18n.t(key),
    questions: () => i18n.t<readonly QuestionRecord[]>('questions') as readonly QuestionRecord[],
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
