// The pacer over the real Google Mobile Ads JavaScript, with only the
// library's native modules replaced: the native side records which ads exist
// and events arrive the way the native side sends them.
import { DeviceEventEmitter } from 'react-native';

import { clearLog, debugLog, logTexts } from '../../common/services/debugLog';
import { startTimer } from '../../common/services/timers';
import { InterstitialPacer, RETRY_DELAY_MS } from '../interstitialPacer';
import { adsSdk } from '../sdk.native';
import { adsNatives } from '../../test/googleMobileAdsNatives';

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  require('../../test/googleMobileAdsNatives').turboModuleRegistryWithAdsNatives(),
);

const UNIT = 'ca-app-pub-0000000000000000/2222222222';

function nativeInterstitials() {
  const native = adsNatives().module<
    'interstitialLoad' | 'interstitialDestroy' | 'interstitialShow'
  >('RNGoogleMobileAdsInterstitialModule');
  const loadedIds = native.interstitialLoad.mock.calls.map(([id]) => id as number);
  const destroyedIds = native.interstitialDestroy.mock.calls.map(([id]) => id as number);
  return {
    loadedIds: [...new Set(loadedIds)],
    /** Ads the native side still holds: asked to load and not destroyed. */
    alive: [...new Set(loadedIds)].filter((id) => !destroyedIds.includes(id)),
    destroyedIds,
    shows: native.interstitialShow.mock.calls.length,
  };
}

/** One event as the native side sends it, for the ad with that request id. */
function nativeEvent(requestId: number, type: 'loaded' | 'error' | 'closed') {
  DeviceEventEmitter.emit('rnapp_google_mobile_ads_interstitial_event', {
    adUnitId: UNIT,
    requestId,
    body:
      type === 'error'
        ? { type, error: { code: 'error-code-network-error', message: 'No network' } }
        : { type },
  });
}

const newest = () => {
  const { loadedIds } = nativeInterstitials();
  return loadedIds[loadedIds.length - 1] as number;
};

const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  clearLog();
});

afterEach(() => jest.useRealTimers());

it('keeps exactly one ad alive through loads, retries and close-reload cycles, and a released ad changes nothing', async () => {
  const { InterstitialAd } = jest.requireActual('react-native-google-mobile-ads');
  const createForAdRequest = InterstitialAd.createForAdRequest.bind(InterstitialAd);
  const libraryAds: { loaded: boolean }[] = [];
  jest.spyOn(InterstitialAd, 'createForAdRequest').mockImplementation((...args: unknown[]) => {
    const ad = createForAdRequest(...args);
    libraryAds.push(ad);
    return ad;
  });
  await adsSdk.initialize();
  const pacer = new InterstitialPacer({ sdk: adsSdk, unitId: UNIT, log: debugLog, startTimer });

  // A normal start: the second warm-up replaces the first object while it loads.
  pacer.initializeInterstitialAds();
  pacer.initializeInterstitialAds();

  // Offline for a while: every load fails and is retried on a fresh object.
  for (let attempt = 0; attempt < 20; attempt++) {
    nativeEvent(newest(), 'error');
    jest.advanceTimersByTime(RETRY_DELAY_MS);
  }

  // Back online: ads fill, show and are closed; a warm-up keeps a loaded one.
  for (let cycle = 0; cycle < 10; cycle++) {
    nativeEvent(newest(), 'loaded');
    pacer.initializeInterstitialAds();
    pacer.showAd();
    await flushPromises();
    nativeEvent(newest(), 'closed');
  }

  const { loadedIds, alive, destroyedIds, shows } = nativeInterstitials();
  expect(libraryAds).toHaveLength(2 + 20 + 10);
  expect(loadedIds).toHaveLength(libraryAds.length);
  expect(shows).toBe(10);
  expect(alive).toEqual([newest()]);
  expect(new Set(destroyedIds).size).toBe(destroyedIds.length);

  // Late events for every object but the current one: no log line, no retry,
  // no new object, and no object changes.
  clearLog();
  const current = pacer.interstitial;
  const timers = jest.getTimerCount();
  for (const id of loadedIds.slice(0, -1)) {
    nativeEvent(id, 'error');
    nativeEvent(id, 'closed');
    nativeEvent(id, 'loaded');
  }
  jest.advanceTimersByTime(RETRY_DELAY_MS);
  expect(logTexts()).toEqual([]);
  expect(jest.getTimerCount()).toBe(timers);
  expect(libraryAds).toHaveLength(loadedIds.length);
  expect(libraryAds.map((ad) => ad.loaded)).toEqual(libraryAds.map(() => false));
  expect(pacer.interstitial).toBe(current);

  // The live one still answers.
  nativeEvent(newest(), 'loaded');
  expect(logTexts()).toEqual(['Interstitial Ad Loaded Successfully']);
  expect(current?.isLoaded()).toBe(true);
});

it('a showing that fails through the native error event is reloaded once, and that reload is kept', async () => {
  // The native side's record of earlier tests' ads.
  jest.clearAllMocks();
  await adsSdk.initialize();
  const pacer = new InterstitialPacer({ sdk: adsSdk, unitId: UNIT, log: debugLog, startTimer });
  pacer.initializeInterstitialAds();
  const shown = newest();
  nativeEvent(shown, 'loaded');
  pacer.showAd();
  await flushPromises();
  nativeEvent(shown, 'error');
  const reload = newest();
  jest.advanceTimersByTime(RETRY_DELAY_MS * 3);

  const { loadedIds, alive, shows } = nativeInterstitials();
  expect(shows).toBe(1);
  expect(loadedIds).toEqual([shown, reload]);
  expect(alive).toEqual([reload]);
  expect(logTexts().filter((line) => line === 'Loading interstitial ad...')).toHaveLength(2);
});
