// Stands in for the ad network where its native module is missing (Expo Go,
// unit tests that don't fake the SDK): every load fails, so the gate opens
// and the pacer keeps retrying as it does offline.
import { startTimer } from '../common/services/timers';
import { AdListeners, listenerMethods } from './adListeners';
import type { AdObject, AdsSdk } from './adsSdk';

const UNAVAILABLE = 'Ads are not available in this build';

function createUnavailableAd(): AdObject {
  const listeners = new AdListeners();
  let loading = false;
  return {
    ...listenerMethods(listeners),
    load() {
      if (loading || listeners.isReleased) return;
      loading = true;
      startTimer(() => {
        loading = false;
        listeners.emit('error', new Error(UNAVAILABLE));
      }, 0);
    },
    isLoaded: () => false,
    show: () => Promise.reject(new Error(UNAVAILABLE)),
  };
}

export const unavailableSdk: AdsSdk = {
  initialize: () => Promise.reject(new Error(UNAVAILABLE)),
  createInterstitial: () => createUnavailableAd(),
  createAppOpen: () => createUnavailableAd(),
};
