// The app's one interstitial pacer, living as long as the app. It requests
// ads only while the player's consent allows them.
import { INTERSTITIAL_UNIT_IN_USE } from '../common/buildSettings';
import { debugLog } from '../common/services/debugLog';
import { now, startTimer } from '../common/services/timers';
import { consentState } from './consentState';
import { InterstitialPacer } from './interstitialPacer';
import { adsSdk } from './sdk';

export const interstitialPacer = new InterstitialPacer({
  sdk: adsSdk,
  unitId: INTERSTITIAL_UNIT_IN_USE,
  log: debugLog,
  startTimer,
  now,
  adsAllowed: () => consentState.permission === 'allowed',
});
