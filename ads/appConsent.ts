// The app's one consent flow, living as long as the app: it starts the ads
// SDK and runs the app-wide pacer's warm-ups once consent allows ads.
import { debugLog } from '../common/services/debugLog';
import { startTimer } from '../common/services/timers';
import { consentPlatform } from './consent';
import { ConsentFlow } from './consentFlow';
import { consentState } from './consentState';
import { interstitialPacer } from './interstitialAds';
import { adsSdk } from './sdk';
import { startAdsSdkWith } from './startAdsSdk';

export const appConsent = new ConsentFlow({
  platform: consentPlatform,
  state: consentState,
  log: debugLog,
  startTimer,
  initializeSdk: () => startAdsSdkWith(adsSdk),
  warmUp: () => interstitialPacer.initializeInterstitialAds(),
  stopAds: () => interstitialPacer.releaseInterstitial(),
});
