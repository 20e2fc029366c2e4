// The version players see (app.json's, through the app's config) and, on a
// phone, the store build's number beside it, which the build service keeps.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** The store build's number, or null where there is none (a browser, a development build). */
export function buildNumber(): string | null {
  return Application.nativeBuildVersion;
}
