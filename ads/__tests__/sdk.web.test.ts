/**
 * @jest-environment jsdom
 */
import { setRandomSource } from '../../common/services/random';
import type { AdObject } from '../adsSdk';
import { DEMO_AD_OVERLAY_ID } from '../demoAdOverlay';
import { SLOW_LOAD_DELAY_MS, type DemoAdsSettings } from '../demoAdsSettings';
import { adsSdk, SHOW_FAILURE_DELAY_MS } from '../sdk.web';

/**
 * Collects what an ad reports from the moment of the call; anything it reported earlier is not in
 * the lists.
 */
function watch(ad: AdObject) {
  const events: string[] = [];
  const errors: unknown[] = [];
  ad.addLoadedListener(() => events.push('loaded'));
  ad.addErrorListener((error) => {
    events.push('error');
    errors.push(error);
  });
  ad.addClosedListener(() => events.push('closed'));
  return { events, errors };
}

/**
 * Looks the element up afresh at each call, so null means that no ad is on the page at that
 * moment.
 */
const overlay = () => document.getElementById(DEMO_AD_OVERLAY_ID);

/** The button's name as a screen reader gets it: its text without hidden parts. */
function accessibleName(button: Element): string {
  // Works on a copy, as taking out the hidden parts would otherwise change the overlay under test.
  const copy = button.cloneNode(true) as Element;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((node) => node.remove());
  return copy.getAttribute('aria-label') ?? copy.textContent?.trim() ?? '';
}

/**
 * Sets the global that the demo ads read when a load starts; undefined gives the default
 * behaviour.
 */
function useSeam(settings: DemoAdsSettings | undefined) {
  globalThis.__EPOCH_DEMO_ADS__ = settings;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  useSeam(undefined);
});

afterEach(() => {
  // Both the random source and the page outlive a test, so a fixed source or an overlay left open
  // would leak into the next one.
  setRandomSource(null);
  overlay()?.remove();
  jest.useRealTimers();
});

it('by default fills within 300-800 ms and shows a closable full-screen advertisement', async () => {
  const ad = adsSdk.createInterstitial('unit');
  const { events } = watch(ad);

  ad.load();
  // The delay is random here, so just its bounds can be checked: nothing at 299 ms, and loaded by
  // 299 + 501 = 800 ms whatever was drawn.
  jest.advanceTimersByTime(299);
  expect(events).toEqual([]);
  jest.advanceTimersByTime(501);
  expect(events).toEqual(['loaded']);
  expect(ad.isLoaded()).toBe(true);

  await expect(ad.show()).resolves.toBeUndefined();
  const layer = overlay();
  expect(layer?.getAttribute('role')).toBe('dialog');
  expect(layer?.getAttribute('aria-label')).toBe('Advertisement');
  expect(layer?.style.position).toBe('fixed');
  expect(layer?.textContent).toContain('Demo ad');
  expect(layer?.dataset.adFormat).toBe('interstitial');
  expect(layer?.textContent).toContain('Close it to get back to the quiz.');
  // Showing uses the ad up at once, not at its close, so it cannot be shown a second time.
  expect(ad.isLoaded()).toBe(false);

  const close = layer?.querySelector('button');
  expect(close && accessibleName(close)).toBe('Close ad');
  close?.click();
  // The button is already off the page but still takes a click; closing again must not send a
  // second 'closed'.
  close?.click();
  expect(overlay()).toBeNull();
  expect(events).toEqual(['loaded', 'closed']);
  expect(ad.isLoaded()).toBe(false);
});

it('closes on Escape too, and marks app-open ads as non-personalised, with no quiz to go back to', async () => {
  const ad = adsSdk.createAppOpen('unit', { requestNonPersonalizedAdsOnly: true });
  const { events } = watch(ad);
  ad.load();
  // 800 ms is the longest default load, so the ad is ready whatever delay was drawn.
  jest.advanceTimersByTime(800);
  await ad.show();

  expect(overlay()?.dataset.adFormat).toBe('app-open');
  expect(overlay()?.textContent).toContain('non-personalised');
  expect(overlay()?.textContent).toContain('Close it to continue.');
  expect(overlay()?.textContent).not.toContain('quiz');
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  expect(overlay()).toBeNull();
  expect(events).toEqual(['loaded', 'closed']);
});

describe('switched by the test seam', () => {
  // An explicit loadDelayMs replaces the delay for successful and failing loads alike, and a mode
  // that is not known behaves as a normal fill.
  it.each<{ settings: DemoAdsSettings; at: number; events: string[]; code?: string }>([
    { settings: { mode: 'no-fill' }, at: 800, events: ['error'], code: 'no-fill' },
    { settings: { mode: 'offline' }, at: 800, events: ['error'], code: 'network-error' },
    { settings: { mode: 'slow' }, at: SLOW_LOAD_DELAY_MS, events: ['loaded'] },
    { settings: { mode: 'fill', loadDelayMs: 20 }, at: 20, events: ['loaded'] },
    {
      settings: { mode: 'offline', loadDelayMs: 20 },
      at: 20,
      events: ['error'],
      code: 'network-error',
    },
    { settings: { mode: 'bogus' as 'fill' }, at: 800, events: ['loaded'] },
  ])('$settings: a load reports $events after $at ms', ({ settings, at, events, code }) => {
    setRandomSource(() => 0.9999999); // the slowest normal load: 800 ms
    useSeam(settings);
    const ad = adsSdk.createInterstitial('unit');
    const seen = watch(ad);

    ad.load();
    // One millisecond short of the expected time nothing may have been reported, which pins the
    // delay exactly instead of merely from above.
    jest.advanceTimersByTime(at - 1);
    expect(seen.events).toEqual([]);
    jest.advanceTimersByTime(1);

    expect(seen.events).toEqual(events);
    expect(ad.isLoaded()).toBe(events[0] === 'loaded');
    if (code) expect(seen.errors[0]).toMatchObject({ code });
  });

  it('show-fails: loads, then reports the failed showing by the error event and by show()', async () => {
    useSeam({ mode: 'show-fails', loadDelayMs: 10 });
    const ad = adsSdk.createInterstitial('unit');
    const { events, errors } = watch(ad);
    ad.load();
    jest.advanceTimersByTime(10);

    const showing = ad.show();
    // The handler is attached before the clock moves; otherwise the rejection would come while
    // nobody was listening and count as unhandled.
    const outcome = showing.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(SHOW_FAILURE_DELAY_MS);

    expect(events).toEqual(['loaded', 'error']);
    // Both routes deliver the very same error object, so a listener and a caller of show can tell
    // that it is one failure.
    expect(await outcome).toBe(errors[0]);
    expect(errors[0]).toMatchObject({ code: 'show-failed' });
    expect(overlay()).toBeNull();
    expect(ad.isLoaded()).toBe(false);
  });

  it('is read afresh at every load', () => {
    useSeam({ mode: 'offline', loadDelayMs: 10 });
    const ad = adsSdk.createInterstitial('unit');
    const { events } = watch(ad);
    ad.load();
    jest.advanceTimersByTime(10);
    useSeam({ mode: 'fill', loadDelayMs: 10 });
    // The same object loads again after its failure, so a changed setting takes effect without a
    // new ad.
    ad.load();
    jest.advanceTimersByTime(10);

    expect(events).toEqual(['error', 'loaded']);
  });
});

it('without a mode, fails its loads with a network error while the browser is offline', () => {
  // The mode is left out so that navigator.onLine decides; the short delay merely keeps the test
  // quick.
  useSeam({ loadDelayMs: 10 });
  const online = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  const ad = adsSdk.createInterstitial('unit');
  const { events, errors } = watch(ad);
  ad.load();
  jest.advanceTimersByTime(10);
  online.mockReturnValue(true);
  ad.load();
  jest.advanceTimersByTime(10);
  // Nothing else in this file restores spies, so the getter has to be put back here.
  online.mockRestore();

  expect(events).toEqual(['error', 'loaded']);
  expect(errors).toEqual([expect.objectContaining({ code: 'network-error' })]);
});

it('refuses to show an ad that has not loaded, and ignores a load while one is pending', async () => {
  const ad = adsSdk.createInterstitial('unit');
  const { events } = watch(ad);
  await expect(ad.show()).rejects.toMatchObject({ code: 'not-ready' });

  ad.load();
  // A second pending load would send its own 'loaded', giving two events instead of one.
  ad.load();
  jest.advanceTimersByTime(800);
  expect(events).toEqual(['loaded']);
  expect(overlay()).toBeNull();
});

it.each(['removeAllListeners', 'release'] as const)(
  'lets a delivery finish when %s runs part-way, like the SDK',
  (drop) => {
    useSeam({ loadDelayMs: 10 });
    const ad = adsSdk.createInterstitial('unit');
    const calls: string[] = [];
    ad.addLoadedListener(() => {
      calls.push('first');
      // Drops the listeners in the middle of a delivery. The second one must still be called, so a
      // delivery has to work on the listeners as they stood when it began.
      ad[drop]();
    });
    ad.addLoadedListener(() => calls.push('second'));
    ad.load();
    jest.advanceTimersByTime(10);

    expect(calls).toEqual(['first', 'second']);
  },
);

describe('a released ad reports nothing more', () => {
  it.each<{ when: string; mode: DemoAdsSettings['mode']; show: boolean }>([
    { when: 'while loading', mode: 'fill', show: false },
    { when: 'while its load fails', mode: 'offline', show: false },
    { when: 'while its showing fails', mode: 'show-fails', show: true },
  ])('$when', async ({ mode, show }) => {
    useSeam({ mode, loadDelayMs: 10 });
    const ad = adsSdk.createInterstitial('unit');
    if (show) {
      // A showing can fail only for an ad that has loaded, so this case needs a finished load
      // first.
      ad.load();
      jest.advanceTimersByTime(10);
    }
    // Attached after that load, so its 'loaded' event does not appear in events.
    const { events } = watch(ad);
    const settled = jest.fn();
    // The same mock serves for success and failure, so the check below shows that the promise
    // stays pending after the release.
    if (show) void ad.show().then(settled, settled);
    else ad.load();

    ad.release();
    // A load after the release must be ignored as well; if it were not, it would fill within the
    // wait below or leave a timer pending.
    ad.load();
    await jest.advanceTimersByTimeAsync(1000);

    expect(events).toEqual([]);
    expect(settled).not.toHaveBeenCalled();
    expect(ad.isLoaded()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('while showing: the player can still close the overlay', async () => {
    useSeam({ loadDelayMs: 10 });
    const ad = adsSdk.createInterstitial('unit');
    ad.load();
    jest.advanceTimersByTime(10);
    const { events } = watch(ad);
    await ad.show();

    // Releasing takes the listeners away but leaves the overlay up, since the player would
    // otherwise see it vanish. The close button must go on working, with no 'closed' reported.
    ad.release();
    overlay()?.querySelector('button')?.click();

    expect(overlay()).toBeNull();
    expect(events).toEqual([]);
    expect(ad.isLoaded()).toBe(false);
  });

  it('closed after its release, it stays released: a later load fills nothing', async () => {
    useSeam({ loadDelayMs: 10 });
    const ad = adsSdk.createInterstitial('unit');
    ad.load();
    jest.advanceTimersByTime(10);
    await ad.show();
    ad.release();
    // Closing a shown ad changes its state, and that change must not undo the release. If it did,
    // the load that follows would fill after 10 ms.
    overlay()?.querySelector('button')?.click();

    ad.load();
    jest.advanceTimersByTime(1000);
    expect(ad.isLoaded()).toBe(false);
  });
});

describe('the focus while an ad is up', () => {
  // Brings up a loaded ad with the default timing and resolves to its close button.
  const showAd = async () => {
    const ad = adsSdk.createInterstitial('unit');
    ad.load();
    jest.advanceTimersByTime(800);
    await ad.show();
    return overlay()!.querySelector('button')!;
  };
  const view = (label: string) => {
    const node = document.createElement('div');
    // A plain div takes no focus; with tabIndex -1 it can be focused from script, as the app does
    // with its views.
    node.tabIndex = -1;
    node.setAttribute('aria-label', label);
    document.body.append(node);
    return node;
  };
  // Finds the views by the start of their label, so a label given to view has to begin with that
  // word.
  afterEach(() => document.querySelectorAll('[aria-label^="view"]').forEach((n) => n.remove()));

  it('stays on the close control while the app focuses a view behind it, and goes to that view on close', async () => {
    view('view the press left').focus();
    const close = await showAd();
    expect(document.activeElement).toBe(close);
    const next = view('view the press brought');
    // The app moves the focus while the ad covers it. The overlay takes the focus back but
    // remembers this view as the place to return to on close.
    next.focus();
    expect(document.activeElement).toBe(close);
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false. Cancelling Tab keeps the keyboard from reaching the views behind the ad.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', cancelable: true });
    document.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(true);
    close.click();
    expect(document.activeElement).toBe(next);
  });

  it('goes back on close to the view focused before it, when the app moved it nowhere', async () => {
    const before = view('view before the ad');
    before.focus();
    // Nothing else is focused while this ad is up, so the view remembered when it opened is the
    // one that gets the focus back.
    await showAd();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(document.activeElement).toBe(before);
  });
});
