// What the rest of the app asks of the ads subsystem. Nobody waits on any of it.
import { appConsent } from './appConsent';
import { interstitialPacer } from './interstitialAds';

/** Interstitial request at a quiz ad point or on quitting a question. */
export function requestInterstitial(): void {
  interstitialPacer.showAd();
}

/** Interstitial warm-up, run at every pass of the root's prepareApp; held while consent is asked. */
export function warmUpInterstitials(): void {
  appConsent.warmUp();
}

/**
 * Starts the ads once at start-up: on the phones the consent platform is
 * asked first, and the SDK starts only if it allows ads.
 */
export function startAdsSdk(): void {
  appConsent.start();
}
