/*
 * Checks the ads entry points with a fake SDK mocked in for the real one. Starting the SDK has to
 * return before anything is logged and leave no rejection unhandled, however the start ends.
 * Warm-ups and requests, made through separate functions, have to end up on one shared ad object.
 * The fake SDK lives for the whole file, while the log is emptied before each test.
 */
import { INTERSTITIAL_UNIT_IN_USE } from '../../common/buildSettings';
import { clearLog, logTexts } from '../../common/services/debugLog';
import { requestInterstitial, startAdsSdk, warmUpInterstitials } from '../index';
import { adsSdk } from '../sdk';
import type { FakeAdsSdk } from '../../test/fakeAdsSdk';

// As in the browser and wherever no consent is asked: ads are allowed from the start.
jest.mock('../consent', () => jest.requireActual('../consent.web'));
// jest hoists this call above the imports, so the factory has to fetch the fake's class for
// itself.
jest.mock('../sdk', () => {
  const { FakeAdsSdk } = jest.requireActual('../../test/fakeAdsSdk');
  return { adsSdk: new FakeAdsSdk() };
});

const sdk = adsSdk as FakeAdsSdk;
const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  clearLog();
});

afterEach(() => jest.restoreAllMocks());

describe('startAdsSdk', () => {
  it.each<{ outcome: string; initialize: () => Promise<unknown>; lines: string[] }>([
    {
      outcome: 'completes',
      initialize: () => Promise.resolve([]),
      lines: ['Google Mobile Ads initialized'],
    },
    { outcome: 'fails', initialize: () => Promise.reject(new Error('no adapter')), lines: [] },
    {
      outcome: 'throws',
      initialize: () => {
        throw new Error('no module');
      },
      lines: [],
    },
  ])('returns at once; when the start $outcome it logs $lines', async ({ initialize, lines }) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    sdk.initialize = initialize;

    startAdsSdk();
    expect(logTexts()).toEqual([]);
    // Node reports an unhandled rejection after the microtasks have drained, so the listener stays
    // on for two full turns.
    await flushPromises();
    await flushPromises();

    process.off('unhandledRejection', unhandled);
    expect(logTexts()).toEqual(lines);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

it('warm-ups and quiz requests share the app-wide pacer on the interstitial unit', () => {
  warmUpInterstitials();
  requestInterstitial();
  const ad = sdk.lastInterstitial;
  ad.emitLoaded();
  // The ad has loaded by now, so this request shows it; the one before emitLoaded showed nothing,
  // which leaves showCalls at 1.
  requestInterstitial();

  expect(sdk.interstitials).toEqual([ad]);
  expect(ad.unitId).toBe(INTERSTITIAL_UNIT_IN_USE);
  expect(ad.showCalls).toBe(1);
  expect(logTexts()).toEqual([
    'Loading interstitial ad...',
    'Ad not loaded, proceeding without ad...',
    'Interstitial Ad Loaded Successfully',
  ]);
});
