// A scriptable stand-in for the ad network, for unit tests. Events are fired
// by the test (emitLoaded/emitError/emitClosed) or by an `onLoad` script, and
// are delivered with the same listener semantics as the real SDK; a released
// object ignores them.
import { AdListeners, type AdEventKind } from '../ads/adListeners';
import type { AdObject, AdsSdk, AppOpenRequest } from '../ads/adsSdk';

export class FakeAd implements AdObject {
  loadCalls = 0;
  showCalls = 0;
  removeAllCalls = 0;
  releaseCalls = 0;
  private loaded = false;
  private readonly listeners = new AdListeners();

  constructor(
    private readonly sdk: FakeAdsSdk,
    readonly unitId: string,
    /** What the request was created with; undefined for interstitials. */
    readonly request: AppOpenRequest | undefined,
  ) {}

  addLoadedListener = (listener: () => void) => this.listeners.add('loaded', listener);
  addErrorListener = (listener: (error: unknown) => void) => this.listeners.add('error', listener);
  addClosedListener = (listener: () => void) => this.listeners.add('closed', listener);

  removeAllListeners(): void {
    this.removeAllCalls += 1;
    this.listeners.removeAll();
  }

  release(): void {
    this.releaseCalls += 1;
    this.loaded = false;
    this.listeners.release();
  }

  get released(): boolean {
    return this.releaseCalls > 0;
  }

  load(): void {
    if (this.released) return;
    this.loadCalls += 1;
    this.sdk.onLoad?.(this);
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  show(): Promise<void> {
    this.showCalls += 1;
    return this.sdk.onShow(this);
  }

  listenerCount(kind?: AdEventKind): number {
    return this.listeners.count(kind);
  }

  emitLoaded(): void {
    if (this.released) return;
    this.loaded = true;
    this.listeners.emit('loaded');
  }

  emitError(error: unknown): void {
    if (this.released) return;
    this.loaded = false;
    this.listeners.emit('error', error);
  }

  emitClosed(): void {
    if (this.released) return;
    this.loaded = false;
    this.listeners.emit('closed');
  }
}

export class FakeAdsSdk implements AdsSdk {
  readonly interstitials: FakeAd[] = [];
  readonly appOpens: FakeAd[] = [];
  /** Runs at every load(); unset, loads wait for the test to fire an event. */
  onLoad: ((ad: FakeAd) => void) | undefined;
  onShow: (ad: FakeAd) => Promise<void> = () => Promise.resolve();
  initialize: () => Promise<unknown> = () => Promise.resolve([]);

  createInterstitial(unitId: string, ...rest: unknown[]): FakeAd {
    if (rest.length > 0) throw new Error('interstitials are requested without options');
    const ad = new FakeAd(this, unitId, undefined);
    this.interstitials.push(ad);
    return ad;
  }

  createAppOpen(unitId: string, request: AppOpenRequest): FakeAd {
    const ad = new FakeAd(this, unitId, request);
    this.appOpens.push(ad);
    return ad;
  }

  /** The newest interstitial object. */
  get lastInterstitial(): FakeAd {
    const ad = this.interstitials[this.interstitials.length - 1];
    if (!ad) throw new Error('no interstitial created yet');
    return ad;
  }

  /** Interstitial objects not released yet. */
  liveInterstitials(): FakeAd[] {
    return this.interstitials.filter((ad) => !ad.released);
  }

  /** Listeners still attached to any interstitial object. */
  interstitialListenerCount(): number {
    return this.interstitials.reduce((sum, ad) => sum + ad.listenerCount(), 0);
  }
}
