// The phone builds' ad network: Google Mobile Ads behind the app's AdsSdk.
// The library comes through googleMobileAdsLibrary.ts; the web bundle never
// sees it.
import type { AppOpenAd, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdObject, AdsSdk } from './adsSdk';
import { googleMobileAds, type GoogleMobileAds } from './googleMobileAdsLibrary';
import { unavailableSdk } from './unavailableSdk';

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
