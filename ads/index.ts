// What the rest of the app asks of the ads subsystem. Nobody waits on any of it.
import { interstitialPacer } from './interstitialAds';
import { adsSdk } from './sdk';
import { startAdsSdkWith } from './startAdsSdk';

/** Interstitial request at a quiz ad point or on quitting a question. */
export function requestInterstitial(): void {
  interstitialPacer.showAd();
}

/** Interstitial warm-up, run at every pass of the root's prepareApp. */
export function warmUpInterstitials(): void {
  interstitialPacer.initializeInterstitialAds();
}

/** Starts the ads SDK once at start-up. */
export function startAdsSdk(): void {
  startAdsSdkWith(adsSdk);
}
