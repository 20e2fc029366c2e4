/*
 * Runs the gate against a fake ads SDK with faked timers: a case sets the shared consent state,
 * renders the gate around a "Routes" text, fires the ad's events by hand, then checks what is
 * drawn, whether the ad was shown and what was logged. The SDK, the consent state and the log
 * outlive a case. The set-up resets the show result, the permission and the log, but nothing here
 * empties the list of requested ads, so cases take the newest entry or compare counts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { APP_OPEN_UNIT } from '../../common/buildSettings';
import { clearLog, logTexts } from '../../common/services/debugLog';
import DefaultGate, { APP_OPEN_AD_TIMEOUT_MS, AppOpenAdManager } from '../AppOpenAdManager';
import { consentState, type AdsPermission } from '../consentState';
import { adsSdk } from '../sdk';
import type { FakeAd, FakeAdsSdk } from '../../test/fakeAdsSdk';

// As in the browser and wherever no consent is asked: ads are allowed from the start.
jest.mock('../consent', () => jest.requireActual('../consent.web'));
// The fake is built once inside the factory, so the gate and these tests import the same instance
// and an ad the gate requests appears in `sdk.appOpens`. The class is required here because jest
// lifts the mock above the imports.
jest.mock('../sdk', () => {
  const { FakeAdsSdk } = jest.requireActual('../../test/fakeAdsSdk');
  return { adsSdk: new FakeAdsSdk() };
});

const sdk = adsSdk as FakeAdsSdk;
/**
 * Works although timers are faked, because the set-up leaves setImmediate real; promise callbacks
 * already queued have run by the time it resolves.
 */
const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

const setPermission = (permission: AdsPermission) =>
  act(() => consentState.set({ permission, privacyOptionsRequired: false }));

function renderGate() {
  const view = render(
    <AppOpenAdManager>
      <Text>Routes</Text>
    </AppOpenAdManager>,
  );
  // The newest entry is this render's ad only if ads are allowed at that moment: while consent is
  // pending the gate requests nothing, and this would pick up an earlier case's ad.
  const ad = sdk.appOpens[sdk.appOpens.length - 1] as FakeAd;
  return { ...view, ad };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  sdk.onShow = () => Promise.resolve();
  consentState.set({ permission: 'allowed', privacyOptionsRequired: false });
  clearLog();
});

afterEach(() => jest.useRealTimers());

it('waits behind a large blue spinner on white, requesting one non-personalised app-open ad', () => {
  const { ad } = renderGate();

  expect(sdk.appOpens).toHaveLength(1);
  expect(ad.unitId).toBe(APP_OPEN_UNIT);
  expect(ad.request).toEqual({ requestNonPersonalizedAdsOnly: true });
  expect(ad.loadCalls).toBe(1);
  expect(ad.listenerCount('loaded')).toBe(1);
  expect(ad.listenerCount('error')).toBe(1);

  expect(screen.queryByText('Routes')).toBeNull();
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ size: 'large', color: '#0000ff' });
  expect(StyleSheet.flatten(screen.getByTestId('app-open-ad-gate').props.style)).toMatchObject({
    flex: 1,
    backgroundColor: '#ffffff',
  });
});

it.each<{ event: string; fire: (ad: FakeAd) => void; shows: number }>([
  { event: 'loaded', fire: (ad) => ad.emitLoaded(), shows: 1 },
  { event: 'error', fire: (ad) => ad.emitError(new Error('no fill')), shows: 0 },
])(
  'opens on the $event event, showing the ad $shows time(s), without a log line',
  ({ fire, shows }) => {
    const { ad } = renderGate();
    act(() => fire(ad));

    expect(screen.getByText('Routes')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(ad.showCalls).toBe(shows);
    expect(logTexts()).toEqual([]);
  },
);

it('swallows a showing that fails: the gate stays open and nothing is left unhandled', async () => {
  const unhandled = jest.fn();
  // Has to be in place before the ad loads; the two flushes below give a rejection without a
  // handler time to be reported before the listener comes off.
  process.on('unhandledRejection', unhandled);
  sdk.onShow = () => Promise.reject(new Error('cannot present'));
  const { ad } = renderGate();

  act(() => ad.emitLoaded());
  await flushPromises();
  await flushPromises();
  process.off('unhandledRejection', unhandled);

  expect(unhandled).not.toHaveBeenCalled();
  expect(screen.getByText('Routes')).toBeTruthy();
});

it('removes both of its listeners when closed and leaves the ad object otherwise alone', () => {
  const { ad, unmount } = renderGate();
  unmount();

  expect(ad.listenerCount()).toBe(0);
  expect(ad.removeAllCalls).toBe(0);
  expect(ad.releaseCalls).toBe(0);
  // With the load listener gone, a late load reaches no code that could call `show`.
  ad.emitLoaded();
  expect(ad.showCalls).toBe(0);
});

it('requests its ad only once consent allows it; consent withdrawn meanwhile opens it, and the ad is not shown', () => {
  consentState.set({ permission: 'pending', privacyOptionsRequired: false });
  render(
    <AppOpenAdManager>
      <Text>Routes</Text>
    </AppOpenAdManager>,
  );
  const before = sdk.appOpens.length;
  expect(screen.getByTestId('app-open-ad-gate')).toBeTruthy();

  setPermission('allowed');
  expect(sdk.appOpens).toHaveLength(before + 1);
  const ad = sdk.appOpens.at(-1) as FakeAd;
  expect(ad.loadCalls).toBe(1);
  expect(screen.queryByText('Routes')).toBeNull();

  // The refusal sets `passed` during the render and re-runs the effect, whose clean-up takes the
  // listeners off; that is why the load fired next shows nothing.
  setPermission('refused');
  expect(screen.getByText('Routes')).toBeTruthy();
  act(() => ad.emitLoaded());
  expect(ad.showCalls).toBe(0);

  // Open for good: consent given again brings neither the spinner nor a second request.
  setPermission('allowed');
  expect(screen.getByText('Routes')).toBeTruthy();
  expect(sdk.appOpens).toHaveLength(before + 1);
});

describe('an ad that never reports', () => {
  const BOUND_LINE = 'App-open ad not loaded within 8000 ms, proceeding without it...';

  it('opens the gate at the bound with one log line; an ad that loads afterwards is not shown', () => {
    const { ad } = renderGate();
    act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS - 1));
    expect(screen.getByTestId('app-open-ad-gate')).toBeTruthy();
    expect(logTexts()).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Routes')).toBeTruthy();
    expect(logTexts()).toEqual([BOUND_LINE]);

    act(() => ad.emitLoaded());
    act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS));
    expect(ad.showCalls).toBe(0);
    expect(ad.listenerCount()).toBe(0);
    expect(sdk.appOpens.at(-1)).toBe(ad);
    expect(logTexts()).toEqual([BOUND_LINE]);
  });

  it('counts from when consent allows the ad, and an ad that reports in time leaves no line', () => {
    consentState.set({ permission: 'pending', privacyOptionsRequired: false });
    render(
      <AppOpenAdManager>
        <Text>Routes</Text>
      </AppOpenAdManager>,
    );
    // The whole bound goes by while consent is pending: the effect returned early, so no timer is
    // running and the gate stays shut.
    act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS));
    expect(screen.getByTestId('app-open-ad-gate')).toBeTruthy();

    setPermission('allowed');
    const ad = sdk.appOpens.at(-1) as FakeAd;
    act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS - 1));
    act(() => ad.emitLoaded());
    // Loading does not cancel the timer. The ad loaded at 7999 ms, the callback still runs at
    // 8000, finds `reported` set and returns before the log line.
    act(() => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS));

    expect(ad.showCalls).toBe(1);
    expect(screen.getByText('Routes')).toBeTruthy();
    expect(logTexts()).toEqual([]);
  });
});

it('is also the default export', () => {
  expect(DefaultGate).toBe(AppOpenAdManager);
});
