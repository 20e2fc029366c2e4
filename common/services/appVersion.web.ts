// The version players see (app.json's, through the app's config). A web
// export has no build number.
import Constants from 'expo-constants';

export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function buildNumber(): string | null {
  return null;
}
