// Keeps one interstitial loaded, reloads after every showing, retries every
// failed load after a fixed pause, and shows the ad on every n-th request.
// Nobody waits for it: a request that can't show an ad returns at once.
import { now as steadyNow } from '../common/services/timers';
import type { AdObject, AdsSdk } from './adsSdk';

/** Pause between a failed load and the next attempt; no limit, no back-off. */
export const RETRY_DELAY_MS = 2000;
/** Google's guidance: a loaded interstitial goes stale after an hour, and is replaced before it shows. */
export const INTERSTITIAL_FRESH_MS = 60 * 60 * 1000;

export interface PacerLog {
  info(message: string, ...values: unknown[]): void;
}

export interface InterstitialPacerDeps {
  sdk: Pick<AdsSdk, 'createInterstitial'>;
  unitId: string;
  log: PacerLog;
  /** One-shot timer; the pacer never cancels the timers it starts. */
  startTimer: (action: () => void, ms: number) => unknown;
  /**
   * Whether ads may be requested now (the player's consent). While it says no
   * the pacer loads nothing, retries nothing and shows nothing; requests just
   * run their completion. Always yes when not given.
   */
  adsAllowed?: () => boolean;
  /** Milliseconds on a steady clock, to date a loaded ad; the services' clock when not given. */
  now?: () => number;
}

export class InterstitialPacer {
  private current: AdObject | null = null;
  /** When the current object's ad loaded, if it has. */
  private loadedAt: number | null = null;
  private counter = 0;
  private frequency = 1;

  constructor(private readonly deps: InterstitialPacerDeps) {}

  /** The current advertisement object, if any. */
  get interstitial(): AdObject | null {
    return this.current;
  }

  /** Number of `showAd` calls so far. */
  get callCounter(): number {
    return this.counter;
  }

  get showFrequency(): number {
    return this.frequency;
  }

  /** Replaces the current object with a fresh one; the old one loses its listeners and is released. */
  createInterstitial(): AdObject {
    this.releaseInterstitial();
    const ad = this.deps.sdk.createInterstitial(this.deps.unitId);
    this.current = ad;
    return ad;
  }

  /** Drops the current object, loaded or not: its listeners are removed and it is released. */
  releaseInterstitial(): void {
    const old = this.current;
    this.current = null;
    this.loadedAt = null;
    old?.removeAllListeners();
    // Every object the network created stays alive until released, so a
    // dropped one would keep its native ad for the life of the process.
    old?.release();
  }

  private adsAllowed(): boolean {
    return this.deps.adsAllowed?.() ?? true;
  }

  private now(): number {
    return (this.deps.now ?? steadyNow)();
  }

  /** The current object holds an ad that loaded within the hour. */
  private holdsFreshAd(): boolean {
    if (!this.current?.isLoaded()) return false;
    return this.loadedAt === null || this.now() - this.loadedAt < INTERSTITIAL_FRESH_MS;
  }

  loadAd(): void {
    // Also ends the retries and the reload after a showing.
    if (!this.adsAllowed()) return;
    const { log, startTimer } = this.deps;
    // An object that holds a fresh loaded ad is kept and gathers one more pair
    // of listeners; anything else is replaced.
    const ad = this.holdsFreshAd() && this.current ? this.current : this.createInterstitial();
    // Once the ad is in, an error can only be a failed showing, which the
    // showing's own listeners reload from: retrying here as well would replace
    // that reload's object 2 s later, before it had loaded.
    let loaded = ad.isLoaded();
    ad.addLoadedListener(() => {
      if (!loaded && this.current === ad) this.loadedAt = this.now();
      loaded = true;
      log.info('Interstitial Ad Loaded Successfully');
    });
    ad.addErrorListener((error) => {
      log.info('Interstitial Ad Error:', error);
      if (!loaded) startTimer(() => this.loadAd(), RETRY_DELAY_MS);
    });
    log.info('Loading interstitial ad...');
    ad.load();
  }

  showAd(completion?: () => void): void {
    const { log } = this.deps;
    this.counter += 1;
    if (!this.adsAllowed()) {
      completion?.();
      return;
    }
    const due = this.frequency > 0 && this.counter % this.frequency === 0;
    const ad = this.current;
    if (!due || !ad) {
      log.info(
        `Ad counter (${this.counter}) not reached (show every ${this.frequency}), proceeding...`,
      );
      completion?.();
      return;
    }
    if (!this.holdsFreshAd()) {
      log.info('Ad not loaded, proceeding without ad...');
      // A stale ad is replaced now, so that a later request finds a fresh one.
      if (ad.isLoaded()) this.loadAd();
      completion?.();
      return;
    }
    ad.addClosedListener(() => {
      log.info('Ad closed. Loading new ad...');
      this.loadAd();
      completion?.();
    });
    // A failed showing can be reported here and again by the show promise;
    // each report reloads and runs the completion.
    ad.addErrorListener((error) => {
      log.info('Ad Show Error:', error);
      this.loadAd();
      completion?.();
    });
    ad.show().catch((error: unknown) => {
      log.info('Ad Show Failed:', error);
      this.loadAd();
      completion?.();
    });
  }

  initializeInterstitialAds(): void {
    this.loadAd();
  }

  /** Whole numbers from 0 up are taken as they are (0 never shows); anything else means 1. */
  setShowFrequency(n: number): void {
    this.frequency = Number.isInteger(n) && n >= 0 ? n : 1;
    this.deps.log.info(`Ad show frequency set to every ${this.frequency} calls`);
  }
}
