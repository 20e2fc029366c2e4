/*
 * Renders the whole App with fonts, launch screen and ad network replaced, and checks start-up
 * from the held launch screen to Home. Each test sets the font result first, then renders, then
 * moves the fake clock or fails the app-open ad to let the app proceed. The font result and the
 * fake ad network are shared by the whole file, so a test must set the fonts it needs before
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { APP_OPEN_AD_TIMEOUT_MS } from '../../ads/AppOpenAdManager';
import type { FakeAdsSdk } from '../../test/fakeAdsSdk';
import { clearLog, logLines, logTexts } from '../../common/services/debugLog';

// As where no consent is asked: ads are allowed from the start (app/__tests__/AppConsent.test.tsx
// starts the app with a consent platform).
jest.mock('../../ads/consent', () => jest.requireActual('../../ads/consent.web'));

// The app's own ad SDK is replaced by a fake that the tests drive.
jest.mock('../../ads/sdk', () => {
  const { FakeAdsSdk: Fake } = jest.requireActual('../../test/fakeAdsSdk');
  return { adsSdk: new Fake() };
});

/**
 * Holds useFonts' pair of loaded flag and error. Jest lifts mock factories above the imports and
 * lets them refer to outer variables only when the name starts with "mock".
 */
const mockFonts: { result: [boolean, Error | null] } = { result: [true, null] };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => mockFonts.result,
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const sdk: FakeAdsSdk = jest.requireMock('../../ads/sdk').adsSdk;

beforeEach(() => {
  // setImmediate stays real, so callbacks queued through it run without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  clearLog();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderApp() {
  // Required here rather than imported, so App's module-level start-up calls first run after the
  // fake timers are in place.
  const { App } = require('../App') as typeof import('../App');
  return render(<App />);
}

async function failAppOpenAd() {
  // Takes the newest app-open ad, so the app must have been rendered and have created one.
  await act(async () => sdk.appOpens.at(-1)!.emitError(new Error('no fill')));
}

describe('start-up', () => {
  it('holds the launch screen before the first view and hides it once the fonts are in', () => {
    mockFonts.result = [true, null];
    renderApp();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(logLines().filter((l) => l.level === 'error')).toEqual([]);
  });

  it('waits behind the app-open gate, then shows the splash for 5000 ms, then Home', async () => {
    mockFonts.result = [true, null];
    renderApp();
    expect(screen.getByTestId('app-open-ad-gate')).toBeTruthy();
    // The splash's 5000 ms count from when the gate opens.
    await act(async () => jest.advanceTimersByTime(APP_OPEN_AD_TIMEOUT_MS - 1));
    // One millisecond before the timeout the gate is still shut, so it is the failed ad that opens
    // it.
    expect(screen.queryByLabelText('Epoch Quiz')).toBeNull();
    await failAppOpenAd();
    expect(screen.getByLabelText('Epoch Quiz')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.getByLabelText('Epoch Quiz')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByText('How many questions per quiz?')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '25' })).toBeChecked();
  });

  it('a font that fails to load is logged, and the app still reaches Home', async () => {
    const missing = new Error('Font file missing');
    mockFonts.result = [false, missing];
    renderApp();
    expect(logLines()).toContainEqual({
      level: 'error',
      text: 'Error loading fonts: Error: Font file missing',
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    await failAppOpenAd();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(await screen.findByText('How many questions per quiz?')).toBeTruthy();
  });

  it('runs the interstitial warm-up at first show and again when the fonts report', () => {
    mockFonts.result = [false, null];
    const view = renderApp();
    expect(logTexts().filter((t) => t === 'Loading interstitial ad...')).toHaveLength(1);
    mockFonts.result = [true, null];
    const { App } = require('../App') as typeof import('../App');
    // The mocked hook triggers no render of its own; rerendering changes loaded from false to
    // true, which reruns the effect.
    view.rerender(<App />);
    expect(logTexts().filter((t) => t === 'Loading interstitial ad...')).toHaveLength(2);
  });
});
