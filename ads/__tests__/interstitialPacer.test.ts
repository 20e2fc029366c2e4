/*
 * Drives the interstitial pacer through a fake SDK whose ads load, fail, show and close when a
 * test says so, on a clock the tests move by hand. A warm-up creates an ad object and loads it, a
 * request shows it or goes on without it, and a close or a failed showing leads back to a load.
 * The tests follow that cycle through the debug log, the ad objects created and their listener
 * counts. The log is shared, so it is cleared before each test and wherever a test wants to see
 * just the later lines.
 */
import { clearLog, debugLog, logTexts } from '../../common/services/debugLog';
import { startTimer } from '../../common/services/timers';
import { INTERSTITIAL_FRESH_MS, InterstitialPacer, RETRY_DELAY_MS } from '../interstitialPacer';
import { FakeAdsSdk, type FakeAd } from '../../test/fakeAdsSdk';

const UNIT = 'ca-app-pub-0000000000000000/1111111111';
const LOADING = 'Loading interstitial ad...';
const LOADED = 'Interstitial Ad Loaded Successfully';
const NOT_LOADED = 'Ad not loaded, proceeding without ad...';
const CLOSED = 'Ad closed. Loading new ad...';
const loadError = (e: Error) => `Interstitial Ad Error: ${String(e)}`;
const counterLine = (count: number, every: number) =>
  `Ad counter (${count}) not reached (show every ${every}), proceeding...`;

function setup() {
  const sdk = new FakeAdsSdk();
  const pacer = new InterstitialPacer({ sdk, unitId: UNIT, log: debugLog, startTimer });
  return { sdk, pacer };
}

/** A pacer whose first interstitial has loaded; the log is cleared afterwards. */
function setupLoaded() {
  // Loading is reported at clock zero and takes no time, so a test that then advances the clock by
  // some amount has an ad of exactly that age.
  const { sdk, pacer } = setup();
  pacer.initializeInterstitialAds();
  sdk.lastInterstitial.emitLoaded();
  clearLog();
  return { sdk, pacer, ad: sdk.lastInterstitial };
}

const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  // setImmediate stays real so that flushPromises can still resolve while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  clearLog();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('offline', () => {
  it('logs every failed load and retries it 2000 ms later on a fresh object; requests go on without an ad', () => {
    const { sdk, pacer } = setup();
    const offline = new Error('no network');
    // The failure comes 300 ms after the load call rather than inside it, as a network error
    // would.
    sdk.onLoad = (ad) => startTimer(() => ad.emitError(offline), 300);
    const done = jest.fn();

    pacer.initializeInterstitialAds();
    jest.advanceTimersByTime(300);
    pacer.showAd(done);
    expect(done).toHaveBeenCalledTimes(1);

    // The load failed at 300 ms, so the retry is due at 2300 ms: at 2299 ms there is still one
    // object, and one millisecond later there are two.
    jest.advanceTimersByTime(RETRY_DELAY_MS - 1);
    expect(sdk.interstitials).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sdk.interstitials).toHaveLength(2);

    // The second load fails after 300 ms and its retry 2000 ms later makes a third object. That
    // one is still loading when the next request comes, hence the closing NOT_LOADED line.
    jest.advanceTimersByTime(300 + RETRY_DELAY_MS);
    pacer.showAd();

    expect(logTexts()).toEqual([
      LOADING,
      loadError(offline),
      NOT_LOADED,
      LOADING,
      loadError(offline),
      LOADING,
      NOT_LOADED,
    ]);
    expect(sdk.interstitials.map((ad) => ad.unitId)).toEqual([UNIT, UNIT, UNIT]);
    // Objects that were given up must hold no listeners, or a late event from them would still be
    // answered. The third, still in use, has its one pair.
    expect(sdk.interstitials.map((ad) => ad.listenerCount())).toEqual([0, 0, 2]);
  });
});

describe('normal start: two warm-ups', () => {
  it('keeps an object that has loaded, and all its gathered listeners answer its later events', () => {
    const { sdk, pacer } = setup();
    pacer.initializeInterstitialAds();
    const first = sdk.lastInterstitial;
    first.emitLoaded();
    pacer.initializeInterstitialAds();

    expect(sdk.interstitials).toEqual([first]);
    // The second warm-up calls load again on the same object, which explains the second LOADING
    // line, and adds a second pair of listeners to it.
    expect(first.loadCalls).toBe(2);
    expect(first.releaseCalls).toBe(0);
    expect(logTexts()).toEqual([LOADING, LOADED, LOADING]);

    // An error once the ad is in can only be a failed showing: both pairs log
    // it, and neither retries, as the showing's own listeners reload.
    clearLog();
    const failure = new Error('cannot present');
    first.emitError(failure);
    expect(logTexts()).toEqual([loadError(failure), loadError(failure)]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('replaces an object that is still loading, so nothing more of it is logged', () => {
    const { sdk, pacer } = setup();
    pacer.initializeInterstitialAds();
    const first = sdk.lastInterstitial;
    pacer.initializeInterstitialAds();
    const second = sdk.lastInterstitial;

    expect(second).not.toBe(first);
    expect(first.listenerCount()).toBe(0);
    expect([first.releaseCalls, second.releaseCalls]).toEqual([1, 0]);
    // Late events from the replaced object find no listener: they add no line and, in the case of
    // the error, start no retry timer. LOADED in the log therefore comes from the second object.
    first.emitLoaded();
    first.emitError(new Error('late'));
    second.emitLoaded();

    expect(logTexts()).toEqual([LOADING, LOADING, LOADED]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('showing', () => {
  it('on close logs, reloads a fresh object and then runs the completion', () => {
    const { sdk, pacer, ad } = setupLoaded();
    const done = jest.fn();
    pacer.showAd(done);
    expect(ad.showCalls).toBe(1);
    // A request that shows an ad holds its completion back until the ad has gone, so the caller
    // does not move on underneath it.
    expect(done).not.toHaveBeenCalled();

    ad.emitClosed();

    // The order matters to the caller: by the time the completion runs, the next ad is already
    // loading.
    expect(logTexts()).toEqual([CLOSED, LOADING]);
    expect(sdk.lastInterstitial).not.toBe(ad);
    expect(sdk.lastInterstitial.loadCalls).toBe(1);
    expect(ad.listenerCount()).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  const failure = new Error('cannot present');
  const showError = `Ad Show Error: ${String(failure)}`;
  const showFailed = `Ad Show Failed: ${String(failure)}`;
  it.each<{
    route: string;
    show: (ad: FakeAd) => Promise<void>;
    lines: string[];
    completions: number;
    /** An error event leaves no loaded ad, so loadAd starts on a fresh object. */
    fresh: boolean;
  }>([
    {
      route: 'the error event',
      // The show promise never settles here, so the error event is the sole report of the failure.
      show: (ad) => {
        startTimer(() => ad.emitError(failure), 10);
        return new Promise(() => {});
      },
      lines: [loadError(failure), showError, LOADING],
      completions: 1,
      fresh: true,
    },
    {
      route: 'the show promise',
      // No error event is sent, so the object still counts as loaded and the reload goes to that
      // same object, taking its loadCalls to 2.
      show: () => Promise.reject(failure),
      lines: [showFailed, LOADING],
      completions: 1,
      fresh: false,
    },
    {
      route: 'both the error event and the show promise',
      // The event is handled inside the timer and the rejection a microtask later, which fixes the
      // order of the lines. Neither report cancels the other, so there are two reloads and the
      // completion runs twice; a completion passed to showAd must bear that.
      show: (ad) =>
        new Promise((_, reject) =>
          startTimer(() => {
            ad.emitError(failure);
            reject(failure);
          }, 10),
        ),
      lines: [loadError(failure), showError, LOADING, showFailed, LOADING],
      completions: 2,
      fresh: true,
    },
  ])('a failed showing reported by $route reloads at once, once per report', async (c) => {
    const { sdk, pacer, ad } = setupLoaded();
    sdk.onShow = c.show;
    const done = jest.fn();

    pacer.showAd(done);
    // The 10 ms timer fires the event first; flushing afterwards lets the rejection handlers run
    // before the log is read.
    jest.advanceTimersByTime(10);
    await flushPromises();

    expect(logTexts()).toEqual(c.lines);
    expect(done).toHaveBeenCalledTimes(c.completions);
    if (c.fresh) {
      expect(sdk.lastInterstitial).not.toBe(ad);
      expect(sdk.lastInterstitial.loadCalls).toBe(1);
      expect(ad.listenerCount()).toBe(0);
    } else {
      expect(sdk.interstitials).toEqual([ad]);
      expect(ad.loadCalls).toBe(2);
    }

    // That reload is the only one: no retry comes 2000 ms later to replace
    // its object before it has loaded.
    const replacement = sdk.lastInterstitial;
    clearLog();
    // A failed showing arrives through the same error event as a failed load. If it also started
    // the load retry, that timer would fire within this wait and throw away the replacement.
    jest.advanceTimersByTime(RETRY_DELAY_MS);
    expect(logTexts()).toEqual([]);
    expect(sdk.lastInterstitial).toBe(replacement);
    expect(replacement.released).toBe(false);

    // A fresh replacement's own failed load is retried as any other.
    if (c.fresh) {
      const offline = new Error('no network');
      replacement.emitError(offline);
      jest.advanceTimersByTime(RETRY_DELAY_MS);
      expect(logTexts()).toEqual([loadError(offline), LOADING]);
      expect(sdk.lastInterstitial).not.toBe(replacement);
    }
  });
});

describe('an ad kept for an hour', () => {
  it.each<{ age: number; shown: boolean; lines: string[] }>([
    { age: INTERSTITIAL_FRESH_MS - 1, shown: true, lines: [] },
    { age: INTERSTITIAL_FRESH_MS, shown: false, lines: [NOT_LOADED, LOADING] },
  ])('loaded $age ms ago: shown $shown', ({ age, shown, lines }) => {
    const { sdk, pacer, ad } = setupLoaded();
    jest.advanceTimersByTime(age);
    const done = jest.fn();
    pacer.showAd(done);

    expect(ad.showCalls).toBe(shown ? 1 : 0);
    expect(logTexts()).toEqual(lines);
    if (shown) return;
    // Stale: the request goes on at once, and a fresh ad is loading in its place.
    expect(done).toHaveBeenCalledTimes(1);
    expect(ad.released).toBe(true);
    const fresh = sdk.lastInterstitial;
    expect(fresh.loadCalls).toBe(1);
    // The replacement's age counts from its own load, so it can be shown although the clock is
    // already past the first ad's limit.
    fresh.emitLoaded();
    pacer.showAd();
    expect(fresh.showCalls).toBe(1);
  });

  it('a warm-up replaces it too, rather than keep it', () => {
    const { sdk, pacer, ad } = setupLoaded();
    // At this age the object still reports itself loaded, so the loaded flag alone cannot decide
    // whether a warm-up keeps it.
    jest.advanceTimersByTime(INTERSTITIAL_FRESH_MS);
    pacer.initializeInterstitialAds();

    expect(ad.released).toBe(true);
    expect(sdk.lastInterstitial).not.toBe(ad);
    expect(logTexts()).toEqual([LOADING]);
  });
});

describe('show frequency', () => {
  // With 3, requests 3 and 6 of 7 show the ad while 1, 2, 4, 5 and 7 log the counter line. The
  // values -1 and 2.5 fall back to every request, but 0 is accepted as it is and shows nothing.
  it.each([
    { n: undefined, every: 1, requests: 3, shownAt: [1, 2, 3] },
    { n: 3, every: 3, requests: 7, shownAt: [3, 6] },
    { n: -1, every: 1, requests: 2, shownAt: [1, 2] },
    { n: 0, every: 0, requests: 4, shownAt: [] },
    { n: 2.5, every: 1, requests: 2, shownAt: [1, 2] },
  ])('setShowFrequency($n): requests $shownAt of $requests show the loaded ad', (c) => {
    const { pacer, ad } = setupLoaded();
    if (c.n !== undefined) pacer.setShowFrequency(c.n);
    const done = jest.fn();
    const shown: number[] = [];
    for (let request = 1; request <= c.requests; request++) {
      // No close event is sent, so the same ad stays loaded throughout and a rise in its showCalls
      // marks the requests that showed it.
      const before = ad.showCalls;
      pacer.showAd(done);
      if (ad.showCalls > before) shown.push(request);
    }

    const skipped = Array.from({ length: c.requests }, (_, i) => i + 1).filter(
      (request) => !c.shownAt.includes(request),
    );
    expect(shown).toEqual(c.shownAt);
    expect(logTexts()).toEqual([
      ...(c.n === undefined ? [] : [`Ad show frequency set to every ${c.every} calls`]),
      ...skipped.map((request) => counterLine(request, c.every)),
    ]);
    // The counter goes up for shown and skipped requests alike and is not reset by a showing.
    expect(pacer.callCounter).toBe(c.requests);
    // Skipped requests finish at once; shown ones when the ad goes away.
    expect(done).toHaveBeenCalledTimes(skipped.length);
  });

  it('a request before any object exists only counts', () => {
    const { sdk, pacer } = setup();
    const done = jest.fn();
    pacer.showAd(done);
    // Without an object the request takes the counter branch even though 1 is a multiple of 1, so
    // the line reads as if the frequency had not been reached. Nothing is created or loaded by it.
    expect(logTexts()).toEqual([counterLine(1, 1)]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(sdk.interstitials).toHaveLength(0);
  });
});

describe('long runs stay bounded', () => {
  const HOURS = 3;
  // Three hours at one request every 7 seconds make 1543 rounds, which is where the lower bound of
  // 1500 further down comes from.
  const REQUEST_EVERY_MS = 7_000;

  it.each<{ name: string; onLoad: (ad: FakeAd) => void; closeShownAds: boolean }>([
    {
      name: 'offline, every load failing',
      onLoad: (ad) => startTimer(() => ad.emitError(new Error('no network')), 400),
      closeShownAds: false,
    },
    {
      name: 'ads filling and closed by the player',
      onLoad: (ad) => startTimer(() => ad.emitLoaded(), 400),
      closeShownAds: true,
    },
  ])('$name: pending timers and listeners', ({ onLoad, closeShownAds }) => {
    const { sdk, pacer } = setup();
    sdk.onLoad = onLoad;
    pacer.initializeInterstitialAds();
    pacer.initializeInterstitialAds();

    let maxTimers = 0;
    let maxListeners = 0;
    let maxLive = 0;
    for (let t = 0; t < HOURS * 3_600_000; t += REQUEST_EVERY_MS) {
      pacer.showAd();
      // Half a step is 3500 ms, longer than the 400 ms a load takes. An ad shown at the start of a
      // round is closed here, and its replacement has loaded before the next round asks for it.
      jest.advanceTimersByTime(REQUEST_EVERY_MS / 2);
      if (closeShownAds && sdk.lastInterstitial.showCalls > 0) sdk.lastInterstitial.emitClosed();
      jest.advanceTimersByTime(REQUEST_EVERY_MS / 2);
      maxTimers = Math.max(maxTimers, jest.getTimerCount());
      maxListeners = Math.max(maxListeners, sdk.interstitialListenerCount());
      maxLive = Math.max(maxLive, sdk.liveInterstitials().length);
    }

    // The run really went on for hours: thousands of requests and objects.
    expect(pacer.callCounter).toBeGreaterThan(1500);
    expect(sdk.interstitials.length).toBeGreaterThan(1500);
    // A retry timer or listener left behind by a replaced object would add up over the thousands
    // of cycles, so small fixed limits are enough to expose it.
    expect(maxTimers).toBeLessThanOrEqual(2);
    expect(maxListeners).toBeLessThanOrEqual(4);
    expect(maxLive).toBe(1);
    expect(sdk.liveInterstitials()).toEqual([sdk.lastInterstitial]);
  });
});
