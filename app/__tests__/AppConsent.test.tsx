// The app started on a phone whose consent form stays up: nothing of the
// app's own start-up waits for it beyond the consent request's bound.
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import type { ConsentAnswer, ConsentPlatform } from '../../ads/adsConsent';
import { CONSENT_REQUEST_TIMEOUT_MS } from '../../ads/consentFlow';
import { logTexts } from '../../common/services/debugLog';
import { SPLASH_MS } from '../../screens/splashTime';
import type { FakeAdsSdk } from '../../test/fakeAdsSdk';

const mockForm: { answer: (answer: ConsentAnswer) => void } = { answer: () => {} };
const mockPlatform: ConsentPlatform = {
  refreshInfo: () => Promise.resolve(),
  // The form is up until the test answers it.
  showFormIfRequired: () => new Promise((resolve) => (mockForm.answer = resolve)),
  // A first run: nothing stored.
  storedAnswer: () => Promise.reject(new Error('Unknown consent status UNKNOWN')),
  showPrivacyOptions: () => new Promise(() => {}),
};
jest.mock('../../ads/consent', () => ({ consentPlatform: mockPlatform }));

jest.mock('../../ads/sdk', () => {
  const { FakeAdsSdk: Fake } = jest.requireActual('../../test/fakeAdsSdk');
  return { adsSdk: new Fake() };
});

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const sdk: FakeAdsSdk = jest.requireMock('../../ads/sdk').adsSdk;
const initialize = jest.spyOn(sdk, 'initialize');
// Loaded here, once the mocks above exist and the clock is fake: loading the
// app starts the consent request and its bound.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
const { App } = require('../App') as typeof import('../App');

it('with the consent form up, the launch screen, splash and Home come up behind it; the answer starts the ads', async () => {
  render(<App />);
  await act(async () => {});

  // Fonts in: the launch screen goes, and the gate waits while an ad may still come.
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(screen.getByTestId('app-open-ad-gate')).toBeTruthy();
  expect([initialize.mock.calls.length, sdk.interstitials.length, sdk.appOpens.length]).toEqual([
    0, 0, 0,
  ]);

  await act(async () => jest.advanceTimersByTime(CONSENT_REQUEST_TIMEOUT_MS));
  expect(screen.getByLabelText('Epoch Quiz')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(SPLASH_MS));
  expect(await screen.findByText('How many questions per quiz?')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Privacy settings' })).toBeNull();
  expect(logTexts()).toEqual(
    expect.arrayContaining([
      'Ads consent request failed: Error: No answer within 5000 ms',
      'Ads consent not given, proceeding without ads...',
    ]),
  );

  await act(async () => mockForm.answer({ adsMayBeRequested: true, privacyOptionsRequired: true }));

  expect(initialize).toHaveBeenCalledTimes(1);
  expect(sdk.interstitials).toHaveLength(1);
  expect(sdk.lastInterstitial.loadCalls).toBe(1);
  expect(sdk.appOpens).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Privacy settings' })).toBeTruthy();
});
