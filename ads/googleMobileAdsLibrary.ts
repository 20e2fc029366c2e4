// The one door to react-native-google-mobile-ads: the phones' ad network
// (sdk.native.ts) and consent platform (consent.native.ts) both go through it,
// and the web bundle never sees it.
import { debugLog } from '../common/services/debugLog';

export type GoogleMobileAds = typeof import('react-native-google-mobile-ads');

let library: GoogleMobileAds | null | undefined;

/**
 * The library, loaded on first use: it throws at import when its native module
 * isn't in the binary (Expo Go, unmocked jest), and the app then runs without
 * ads instead of crashing. Null in such a build, with one warning.
 */
export function googleMobileAds(): GoogleMobileAds | null {
  if (library === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- must stay lazy, see above
      library = require('react-native-google-mobile-ads') as GoogleMobileAds;
    } catch {
      library = null;
      debugLog.warn('Google Mobile Ads is not available in this build, running without ads');
    }
  }
  return library;
}
