import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale; "en" if it reports none. */
export function deviceLanguage(): string {
  return getLocales()[0]?.languageCode ?? 'en';
}
