// In the browser the preferred languages are the browser's own. Read them
// directly: expo-localization's getLocales() also formats numbers for every
// locale, which costs a noticeable part of the first paint on a slow phone.
export function deviceLanguage(): string {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  return tag?.split('-')[0]?.toLowerCase() || 'en';
}
