/*
 * Checks the adapter that puts the Google Mobile Ads library behind the app's own SDK interface,
 * with the library replaced by recording classes. The first two tests call the adapter, then look
 * at what reached the library object or fire events on it and see what comes back. The last one
 * loads the adapter again with a library that throws on import, and expects ads that merely fail
 * instead of a crash. The mocked library's list of created ads is shared by the tests, so a test
 * picks the newest entry.
 */
import type { AdsSdk } from '../adsSdk';
import { adsSdk } from '../sdk.native';

// A stand-in for the library's classes, recording how the adapter drives them.
jest.mock('react-native-google-mobile-ads', () => {
  class MockMobileAd {
    loaded = false;
    listeners = new Map<string, Set<(payload?: unknown) => void>>();
    args: unknown[];
    constructor(mockArgs: unknown[]) {
      this.args = mockArgs;
    }
    /**
     * Returns its own remover, as the library does; the adapter's listeners are removed one at a
     * time through it.
     */
    addAdEventListener = jest.fn((type: string, listener: (payload?: unknown) => void) => {
      const set = this.listeners.get(type) ?? new Set();
      this.listeners.set(type, set);
      set.add(listener);
      return () => set.delete(listener);
    });
    removeAllListeners = jest.fn(() => this.listeners.clear());
    destroy = jest.fn();
    load = jest.fn();
    /**
     * Throws straight away instead of returning a rejected promise, so a caller handling just the
     * promise would miss it. The adapter has to turn this into a rejection.
     */
    show = jest.fn((): Promise<void> => {
      throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded');
    });
    fire(type: string, payload?: unknown) {
      this.listeners.get(type)?.forEach((listener) => listener(payload));
    }
  }
  const created: MockMobileAd[] = [];
  const factory = () => ({
    createForAdRequest: jest.fn((...args: unknown[]) => {
      const ad = new MockMobileAd(args);
      created.push(ad);
      return ad;
    }),
  });
  return {
    __created: created,
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    InterstitialAd: factory(),
    AppOpenAd: factory(),
    MobileAds: () => ({ initialize: () => Promise.resolve(['ready']) }),
  };
});

interface MockAd {
  args: unknown[];
  loaded: boolean;
  load: jest.Mock;
  removeAllListeners: jest.Mock;
  destroy: jest.Mock;
  fire(type: string, payload?: unknown): void;
}

function loadAdapter() {
  const lib = jest.requireMock('react-native-google-mobile-ads');
  return { sdk: adsSdk, created: lib.__created as MockAd[], lib };
}

afterEach(() => jest.restoreAllMocks());

it('requests interstitials without options and app-open ads for non-personalised ads only', async () => {
  const { sdk, lib } = loadAdapter();
  sdk.createInterstitial('inter-unit');
  sdk.createAppOpen('open-unit', { requestNonPersonalizedAdsOnly: true });

  // The inner list has exactly one entry, so even an explicit undefined passed as options would
  // fail here.
  expect(lib.InterstitialAd.createForAdRequest.mock.calls).toEqual([['inter-unit']]);
  expect(lib.AppOpenAd.createForAdRequest.mock.calls).toEqual([
    ['open-unit', { requestNonPersonalizedAdsOnly: true }],
  ]);
  await expect(sdk.initialize()).resolves.toEqual(['ready']);
});

it('maps listeners, loading, the loaded flag and releasing onto the library, and turns a throwing show into a rejection', async () => {
  const { sdk, created } = loadAdapter();
  const ad = sdk.createInterstitial('unit');
  const native = created[created.length - 1] as MockAd;
  const seen: unknown[] = [];
  const failure = new Error('no fill');

  const removeLoaded = ad.addLoadedListener(() => seen.push('loaded'));
  ad.addErrorListener((error) => seen.push(error));
  ad.addClosedListener(() => seen.push('closed'));
  native.fire('loaded');
  native.fire('error', failure);
  native.fire('closed');
  // From here the loaded listener is gone but the other two remain. The second 'loaded' and, after
  // removeAllListeners, the second 'closed' must leave no trace, so seen ends with three entries.
  removeLoaded();
  native.fire('loaded');
  ad.removeAllListeners();
  native.fire('closed');

  expect(seen).toEqual(['loaded', failure, 'closed']);
  expect(native.removeAllListeners).toHaveBeenCalledTimes(1);
  ad.load();
  expect(native.load).toHaveBeenCalledTimes(1);
  native.loaded = true;
  expect(ad.isLoaded()).toBe(true);
  await expect(ad.show()).rejects.toThrow('has not loaded');
  // Neither removing the listeners nor a failed showing may destroy the native ad; that is left to
  // release.
  expect(native.destroy).not.toHaveBeenCalled();
  ad.release();
  expect(native.destroy).toHaveBeenCalledTimes(1);
});

it('runs without ads, warning once, when the native module is missing from the build', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Without the reset, require would hand back the adapter already loaded with the working mock.
  // doMock, unlike mock, is not hoisted, so it takes effect from this point on.
  jest.resetModules();
  jest.doMock('react-native-google-mobile-ads', () => {
    throw new Error(
      "TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsModule' could not be found",
    );
  });
  // A fresh copy of the adapter, so it tries the (now missing) library again.

  const sdk: AdsSdk = require('../sdk.native').adsSdk;
  const ad = sdk.createInterstitial('unit');
  const released = sdk.createAppOpen('unit', { requestNonPersonalizedAdsOnly: true });
  const errors: unknown[] = [];
  ad.addErrorListener((error) => errors.push(error));
  released.addErrorListener((error) => errors.push(error));

  ad.load();
  released.load();
  released.release();
  jest.runOnlyPendingTimers();

  expect(errors).toHaveLength(1);
  expect(ad.isLoaded()).toBe(false);
  await expect(sdk.initialize()).rejects.toBeInstanceOf(Error);
  // The fresh module registry has its own log.
  const { logLines } = require('../../common/services/debugLog');
  // Two ads, two loads and a failed initialize still give a single warning.
  expect(logLines()).toEqual([
    {
      level: 'warn',
      text: 'Google Mobile Ads is not available in this build, running without ads',
    },
  ]);
  jest.useRealTimers();
});
