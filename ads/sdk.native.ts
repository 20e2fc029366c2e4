// The phone builds' ad network: Google Mobile Ads behind the app's AdsSdk.
// Only this file may touch react-native-google-mobile-ads; the web bundle
// never sees it.
import type { AppOpenAd, InterstitialAd } from 'react-native-google-mobile-ads';

import { debugLog } from '../common/services/debugLog';
import type { AdObject, AdsSdk } from './adsSdk';
import { unavailableSdk } from './unavailableSdk';

type GoogleMobileAds = typeof import('react-native-google-mobile-ads');

let library: GoogleMobileAds | null | undefined;

// Loaded on first use: the library throws at import when its native module
// isn't in the binary, and the app then runs without ads instead of crashing.
function googleMobileAds(): GoogleMobileAds | null {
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

function wrap(ad: InterstitialAd | AppOpenAd, events: GoogleMobileAds['AdEventType']): AdObject {
  return {
    addLoadedListener: (listener) => ad.addAdEventListener(events.LOADED, () => listener()),
    addErrorListener: (listener) => ad.addAdEventListener(events.ERROR, (error) => listener(error)),
    addClosedListener: (listener) => ad.addAdEventListener(events.CLOSED, () => listener()),
    removeAllListeners: () => ad.removeAllListeners(),
    // Ends the object's subscription to the library's shared emitter and frees
    // the native ad; a delivery already under way still finishes.
    release: () => ad.destroy(),
    load: () => ad.load(),
    isLoaded: () => ad.loaded,
    show() {
      // The library throws when the ad isn't loaded or is already showing.
      try {
        return ad.show();
      } catch (error) {
        return Promise.reject(error);
      }
    },
  };
}

export const adsSdk: AdsSdk = {
  initialize() {
    const lib = googleMobileAds();
    return lib ? lib.MobileAds().initialize() : unavailableSdk.initialize();
  },
  createInterstitial(unitId) {
    const lib = googleMobileAds();
    if (!lib) return unavailableSdk.createInterstitial(unitId);
    return wrap(lib.InterstitialAd.createForAdRequest(unitId), lib.AdEventType);
  },
  createAppOpen(unitId, request) {
    const lib = googleMobileAds();
    if (!lib) return unavailableSdk.createAppOpen(unitId, request);
    return wrap(lib.AppOpenAd.createForAdRequest(unitId, { ...request }), lib.AdEventType);
  },
};
