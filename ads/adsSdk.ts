// What the interstitial pacer and the app-open gate need of an ad network.
// The phone builds implement it over Google Mobile Ads (sdk.native.ts), the
// browser build over the demo network (sdk.web.ts); tests use a fake.

/** Undoes one listener addition. */
export type RemoveListener = () => void;

/** One full-screen advertisement: an interstitial or an app-open ad. */
export interface AdObject {
  addLoadedListener(listener: () => void): RemoveListener;
  /** Reports a failed load and also a failed showing. */
  addErrorListener(listener: (error: unknown) => void): RemoveListener;
  addClosedListener(listener: () => void): RemoveListener;
  removeAllListeners(): void;
  /** Starts loading; the loaded or the error event follows later. */
  load(): void;
  /** False again after a showing and after an error. */
  isLoaded(): boolean;
  /** Never throws: a showing that can't start rejects the promise instead. */
  show(): Promise<void>;
  /**
   * Frees the object and what the network holds for it; it reports nothing
   * afterwards. Safe while one of its own events is being delivered: that
   * delivery still reaches the listeners it started with.
   */
  release(): void;
}

/** App-open ads are requested for non-personalised advertising only. */
export interface AppOpenRequest {
  requestNonPersonalizedAdsOnly: true;
}

export interface AdsSdk {
  initialize(): Promise<unknown>;
  /** Interstitials are requested with no request options. */
  createInterstitial(unitId: string): AdObject;
  createAppOpen(unitId: string, request: AppOpenRequest): AdObject;
}
