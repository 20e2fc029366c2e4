// Consent at start-up and through the privacy options, over the real Google
// Mobile Ads JavaScript (AdsConsent, MobileAds, the ad classes) with only the
// library's native modules replaced. Each case starts the way the app does:
// the consent request, a warm-up at the root's first pass, the app-open gate
// once the fonts are in, a second warm-up; then the platform answers.
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { clearLog, debugLog, logTexts } from '../../common/services/debugLog';
import { startTimer } from '../../common/services/timers';
import { adsNatives } from '../../test/googleMobileAdsNatives';
import { AppOpenAdManager } from '../AppOpenAdManager';
import { consentPlatform } from '../consent.native';
import {
  CONSENT_REQUEST_TIMEOUT_MS,
  ConsentFlow,
  PRIVACY_FORM_PRESS_GUARD_MS,
  STORED_CONSENT_TIMEOUT_MS,
} from '../consentFlow';
import { consentState } from '../consentState';
import { InterstitialPacer } from '../interstitialPacer';
import { adsSdk } from '../sdk.native';
import { startAdsSdkWith } from '../startAdsSdk';

// Jest lifts this above the imports, so the registry is already replaced when the library looks up
// its native modules while loading.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  require('../../test/googleMobileAdsNatives').turboModuleRegistryWithAdsNatives(),
);

const UNIT = 'ca-app-pub-0000000000000000/3333333333';
const LOADING = 'Loading interstitial ad...';
const INITIALIZED = 'Google Mobile Ads initialized';
const NOT_GIVEN = 'Ads consent not given, proceeding without ads...';
/**
 * The flow logs the error in its string form, so a rejection with new Error('No network') is
 * expected as "Error: No network", prefix included.
 */
const failed = (error: string) => `Ads consent request failed: ${error}`;

type Status = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

/** Consent information as the native side answers it. */
const info = (status: Status, canRequestAds: boolean, privacyOptions = 'NOT_REQUIRED') => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: privacyOptions,
  isConsentFormAvailable: true,
});
/**
 * Stays pending for good, so only the flow's own timers can end the wait.
 */
const never = () => new Promise<never>(() => {});

/** How the native consent module answers: the TCF values are what the form stored. */
interface ConsentScript {
  /**
   * The answers are typed loosely so that a script can also reject, throw, stay pending or resolve
   * to information the library does not know.
   */
  requestInfoUpdate?: () => unknown;
  loadAndShowConsentFormIfRequired?: () => unknown;
  getConsentInfo?: () => unknown;
  showPrivacyOptionsForm?: () => unknown;
  gdprApplies?: boolean;
  /** IABTCF_PurposeConsents: purpose 1, storage on the device, comes first. iOS answers null where none is stored. */
  purposeConsents?: string | null;
}

/**
 * Sets the answer of each consent method anew, so a second call within a case replaces the whole
 * script: a field left out falls back to the default here, not to what the earlier script said. By
 * default the request and the form answer that no consent is required, while the stored
 * information is unknown and allows no ads.
 */
function scriptConsent(script: ConsentScript) {
  const consent = adsNatives().module<
    | Exclude<keyof ConsentScript, 'gdprApplies' | 'purposeConsents'>
    | 'getGdprApplies'
    | 'getPurposeConsents'
  >('RNGoogleMobileAdsConsentModule');
  const answer = (value: unknown) => () => Promise.resolve(value);
  consent.requestInfoUpdate.mockImplementation(
    script.requestInfoUpdate ?? answer(info('NOT_REQUIRED', true)),
  );
  consent.loadAndShowConsentFormIfRequired.mockImplementation(
    script.loadAndShowConsentFormIfRequired ?? answer(info('NOT_REQUIRED', true)),
  );
  consent.getConsentInfo.mockImplementation(
    script.getConsentInfo ?? answer(info('UNKNOWN', false)),
  );
  consent.showPrivacyOptionsForm.mockImplementation(
    script.showPrivacyOptionsForm ?? answer(info('OBTAINED', true, 'REQUIRED')),
  );
  consent.getGdprApplies.mockImplementation(answer(script.gdprApplies ?? false));
  // Tested with `in` because null is an answer of its own: a script with `purposeConsents: null`
  // must deliver null, which `??` would turn into the default.
  consent.getPurposeConsents.mockImplementation(
    answer('purposeConsents' in script ? script.purposeConsents : ''),
  );
}

// The calls that tell what happened, without the module names.
const WATCHED = new Set([
  'requestInfoUpdate',
  'loadAndShowConsentFormIfRequired',
  'getConsentInfo',
  'showPrivacyOptionsForm',
  'initialize',
  'appOpenLoad',
  'interstitialLoad',
  'interstitialDestroy',
  'interstitialShow',
]);
/**
 * Calls are recorded as module, dot, method; the part after the dot is kept. Reads such as
 * getGdprApplies are not in the watched set, so they never appear in the expected lists.
 */
const watchedCalls = () =>
  adsNatives()
    .calls.map((call) => call.split('.')[1]!)
    .filter((method) => WATCHED.has(method));

/**
 * Lets chains of promises settle, along with the renders they cause, without moving the fake
 * clock: setImmediate is real here, so no bound or retry timer can fire during a flush.
 */
const flush = () =>
  act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
    await new Promise<void>((resolve) => setImmediate(resolve));
  });

/** What a start of the app does with the ads, up to the platform's answer. */
function startApp() {
  // The pacer and the flow are new for each start, while the consent state, the log and the SDK
  // object are shared with the gate, which is how the gate learns of the flow's decision.
  const pacer = new InterstitialPacer({
    sdk: adsSdk,
    unitId: UNIT,
    log: debugLog,
    startTimer,
    // Evaluated at each call, so the pacer sees the permission of that moment and not the one at
    // start-up.
    adsAllowed: () => consentState.permission === 'allowed',
  });
  const flow = new ConsentFlow({
    platform: consentPlatform,
    state: consentState,
    log: debugLog,
    startTimer,
    // The flow acts on ads through these three callbacks. In the recorded calls they show up as
    // `initialize`, `interstitialLoad` and `interstitialDestroy`, which is what the cases below
    // look for.
    initializeSdk: () => startAdsSdkWith(adsSdk),
    warmUp: () => pacer.initializeInterstitialAds(),
    stopAds: () => pacer.releaseInterstitial(),
  });
  flow.start();
  flow.warmUp();
  render(
    <AppOpenAdManager>
      <Text>Routes</Text>
    </AppOpenAdManager>,
  );
  flow.warmUp();
  return { pacer, flow };
}

const routesShown = () => screen.queryByText('Routes') !== null;

/** The newest interstitial's native load, answered as the native side does. */
function answerInterstitial(type: 'loaded' | 'error') {
  // A start with ads allowed loads two interstitials and destroys the first, so the event has to
  // carry the request id of the last load; under the older id it would address an ad already
  // dropped.
  const loads = adsNatives().module<'interstitialLoad'>('RNGoogleMobileAdsInterstitialModule')
    .interstitialLoad.mock.calls;
  const [requestId] = loads[loads.length - 1]!;
  DeviceEventEmitter.emit('rnapp_google_mobile_ads_interstitial_event', {
    adUnitId: UNIT,
    requestId,
    body:
      type === 'error'
        ? { type, error: { code: 'error-code-network-error', message: 'No network' } }
        : { type },
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  consentState.set({ permission: 'pending', privacyOptionsRequired: false });
  // Emptied in place, so the array that the native mocks record into stays the same one; cases do
  // this again midway to look only at what a later step causes.
  adsNatives().calls.length = 0;
  clearLog();
});

afterEach(() => jest.useRealTimers());

/**
 * What the two warm-ups of `startApp` amount to when consent allows ads while both are still
 * waiting: the SDK starts once, the first warm-up loads an interstitial, and the second drops it
 * and loads its own. That also explains the two loading lines in the log.
 */
const ADS_START = ['initialize', 'interstitialLoad', 'interstitialDestroy', 'interstitialLoad'];

describe('at start-up, ads follow the platform', () => {
  // `calls` and `lines` are compared whole and in order, from the very start of the app, so an
  // additional native call or log line fails a case just as a missing one does. `privacyEntry` is
  // checked apart from the permission, because the entry can be required with ads refused.
  it.each<{
    name: string;
    script: ConsentScript;
    calls: string[];
    lines: string[];
    privacyEntry: boolean;
  }>([
    {
      name: 'no consent required (outside the regions)',
      script: {},
      calls: ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired', ...ADS_START, 'appOpenLoad'],
      lines: [LOADING, LOADING, INITIALIZED],
      privacyEntry: false,
    },
    {
      name: 'consent required and given in the form',
      script: {
        // The information says "required, no ads" before the form is shown; the form's own answer
        // replaces it, so this first status must not settle the matter.
        requestInfoUpdate: () => Promise.resolve(info('REQUIRED', false, 'REQUIRED')),
        loadAndShowConsentFormIfRequired: () => Promise.resolve(info('OBTAINED', true, 'REQUIRED')),
        gdprApplies: true,
        purposeConsents: '1111111111',
      },
      calls: ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired', ...ADS_START, 'appOpenLoad'],
      lines: [LOADING, LOADING, INITIALIZED],
      privacyEntry: true,
    },
    {
      // The platform records an answer ("obtained") whatever the answer was.
      name: 'consent required and refused in the form',
      script: {
        // Status and `canRequestAds` are the same as in the case where consent was given. Only the
        // purpose consents differ, zeros instead of ones, so the refusal has to be read from them.
        loadAndShowConsentFormIfRequired: () => Promise.resolve(info('OBTAINED', true, 'REQUIRED')),
        gdprApplies: true,
        purposeConsents: '0000000000',
      },
      calls: ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired'],
      lines: [NOT_GIVEN],
      privacyEntry: true,
    },
    {
      name: 'consent required and the form closed unanswered',
      script: {
        // A form closed without a choice is still a valid answer: it refuses ads directly, with no
        // failure line and no look at the stored information.
        loadAndShowConsentFormIfRequired: () =>
          Promise.resolve(info('REQUIRED', false, 'REQUIRED')),
      },
      calls: ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired'],
      lines: [NOT_GIVEN],
      privacyEntry: true,
    },
    {
      name: 'the request failing, with consent given on an earlier run',
      script: {
        // A failed request skips the form and falls back to the stored information, where GDPR and
        // the purpose consents count just as they do after a form.
        requestInfoUpdate: () => Promise.reject(new Error('No network')),
        getConsentInfo: () => Promise.resolve(info('OBTAINED', true, 'REQUIRED')),
        gdprApplies: true,
        purposeConsents: '1111111111',
      },
      calls: ['requestInfoUpdate', 'getConsentInfo', ...ADS_START, 'appOpenLoad'],
      lines: [failed('Error: No network'), LOADING, LOADING, INITIALIZED],
      privacyEntry: true,
    },
    {
      name: 'the request failing on a first run',
      script: { requestInfoUpdate: () => Promise.reject(new Error('No network')) },
      calls: ['requestInfoUpdate', 'getConsentInfo'],
      lines: [failed('Error: No network'), NOT_GIVEN],
      privacyEntry: false,
    },
    {
      name: 'the consent module throwing',
      script: {
        // Thrown by the call itself instead of returned as a rejected promise; the failure line
        // and the fallback to stored information must be the same for both.
        requestInfoUpdate: () => {
          throw new Error('Consent module missing');
        },
        getConsentInfo: () => Promise.resolve(info('NOT_REQUIRED', true)),
      },
      calls: ['requestInfoUpdate', 'getConsentInfo', ...ADS_START, 'appOpenLoad'],
      lines: [failed('Error: Consent module missing'), LOADING, LOADING, INITIALIZED],
      privacyEntry: false,
    },
    {
      name: 'an unknown status, and stored information that is no better',
      script: {
        // An unknown status counts as a failed request, hence the failure line and the additional
        // `getConsentInfo`. The stored answer then has a status nobody knows and no
        // `canRequestAds`; it ends in a refusal, without a second failure line.
        loadAndShowConsentFormIfRequired: () => Promise.resolve(info('UNKNOWN', false)),
        getConsentInfo: () => Promise.resolve({ status: 'SOMETHING_NEW' }),
      },
      calls: ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired', 'getConsentInfo'],
      lines: [failed('Error: Unknown consent status UNKNOWN'), NOT_GIVEN],
      privacyEntry: false,
    },
  ])('$name', async ({ script, calls, lines, privacyEntry }) => {
    // Must come before the start, because the flow asks for the information at once.
    scriptConsent(script);
    startApp();
    // Nothing is initialised or loaded before the platform has answered.
    expect(watchedCalls()).toEqual(['requestInfoUpdate']);
    expect(routesShown()).toBe(false);

    await flush();

    expect(watchedCalls()).toEqual(calls);
    expect(logTexts()).toEqual(lines);
    expect(consentState.snapshot().privacyOptionsRequired).toBe(privacyEntry);
    // Without ads the gate passes straight to the routes; with them it waits for the app-open ad.
    expect(routesShown()).toBe(!calls.includes('appOpenLoad'));
  });
});

describe('a request that does not answer in time', () => {
  // `at` is the moment the app goes on. Stored information that answers is used right at the
  // request's bound; if it never answers, its own bound is added, since reading it only begins
  // when the first one has run out.
  it.each<{ stored: () => unknown; calls: string[]; lines: string[]; at: number }>([
    {
      stored: () => Promise.resolve(info('NOT_REQUIRED', true)),
      calls: [...ADS_START, 'appOpenLoad'],
      lines: [LOADING, LOADING, INITIALIZED],
      at: CONSENT_REQUEST_TIMEOUT_MS,
    },
    {
      stored: never,
      calls: [],
      lines: [NOT_GIVEN],
      at: CONSENT_REQUEST_TIMEOUT_MS + STORED_CONSENT_TIMEOUT_MS,
    },
  ])(
    'goes on after its bound with what the platform stored: $calls',
    async ({ stored, calls, lines, at }) => {
      scriptConsent({ requestInfoUpdate: never, getConsentInfo: stored });
      startApp();

      await act(async () => jest.advanceTimersByTime(CONSENT_REQUEST_TIMEOUT_MS - 1));
      expect(watchedCalls()).toEqual(['requestInfoUpdate']);
      // An ad may still come: the gate waits.
      expect(routesShown()).toBe(false);
      expect(logTexts()).toEqual([]);

      // The clock stands at 4999 ms, so this adds 1 ms where the stored information answers, and 1
      // ms plus the stored-consent bound where it does not.
      await act(async () => jest.advanceTimersByTime(at - (CONSENT_REQUEST_TIMEOUT_MS - 1)));
      await flush();

      expect(watchedCalls()).toEqual(['requestInfoUpdate', 'getConsentInfo', ...calls]);
      expect(logTexts()).toEqual([failed('Error: No answer within 5000 ms'), ...lines]);
      expect(routesShown()).toBe(calls.length === 0);
    },
  );

  it('late information brings no form up; a form still up at the bound is followed when answered', async () => {
    // Filled with the promise's resolver once the flow asks for the form, so the case decides when
    // the player answers.
    let answerForm: (value: unknown) => void = () => {};
    scriptConsent({
      requestInfoUpdate: () => Promise.resolve(info('REQUIRED', false, 'REQUIRED')),
      loadAndShowConsentFormIfRequired: () => new Promise((resolve) => (answerForm = resolve)),
      getConsentInfo: () => Promise.resolve(info('REQUIRED', false, 'REQUIRED')),
      gdprApplies: true,
      purposeConsents: '1111111111',
    });
    startApp();
    await flush();
    // The bound covers the form as well: the information came at once, yet the wait ends after
    // 5000 ms because the form is still open.
    await act(async () => jest.advanceTimersByTime(CONSENT_REQUEST_TIMEOUT_MS));
    await flush();

    // The app has gone on behind the form, without ads.
    expect(routesShown()).toBe(true);
    expect(watchedCalls()).toEqual([
      'requestInfoUpdate',
      'loadAndShowConsentFormIfRequired',
      'getConsentInfo',
    ]);

    adsNatives().calls.length = 0;
    clearLog();
    answerForm(info('OBTAINED', true, 'REQUIRED'));
    await flush();

    // One warm-up; the gate has opened for good and requests no app-open ad.
    expect(watchedCalls()).toEqual(['initialize', 'interstitialLoad']);
    expect(logTexts()).toEqual([LOADING, INITIALIZED]);
    expect(routesShown()).toBe(true);
  });

  it('a form answered while the stored information is still being read wins over it', async () => {
    let answerForm: (value: unknown) => void = () => {};
    let answerStored: (value: unknown) => void = () => {};
    scriptConsent({
      loadAndShowConsentFormIfRequired: () => new Promise((resolve) => (answerForm = resolve)),
      getConsentInfo: () => new Promise((resolve) => (answerStored = resolve)),
    });
    startApp();
    await flush();
    await act(async () => jest.advanceTimersByTime(CONSENT_REQUEST_TIMEOUT_MS));
    // The order matters: the form answers first and allows ads, and only then does the stored read
    // come back with an unknown status, which must not undo that.
    answerForm(info('NOT_REQUIRED', true));
    await flush();
    answerStored(info('UNKNOWN', false));
    // Runs past the bound of the stored read too, so its timer gets the chance to refuse ads and
    // must not take it.
    await act(async () => jest.advanceTimersByTime(STORED_CONSENT_TIMEOUT_MS));
    await flush();

    expect(consentState.permission).toBe('allowed');
    expect(logTexts()).toEqual([
      failed('Error: No answer within 5000 ms'),
      LOADING,
      LOADING,
      INITIALIZED,
    ]);
    // The gate was still waiting, so the app-open ad comes too.
    expect(watchedCalls()).toEqual([
      'requestInfoUpdate',
      'loadAndShowConsentFormIfRequired',
      'getConsentInfo',
      ...ADS_START,
      'appOpenLoad',
    ]);
  });

  it('information that comes after the bound shows no form', async () => {
    let answerInfo: (value: unknown) => void = () => {};
    scriptConsent({
      requestInfoUpdate: () => new Promise((resolve) => (answerInfo = resolve)),
      getConsentInfo: () => Promise.resolve(info('UNKNOWN', false)),
    });
    startApp();
    await act(async () => jest.advanceTimersByTime(CONSENT_REQUEST_TIMEOUT_MS));
    await flush();
    // Within the bound this status would bring up the form. By now the app has gone on, so the
    // flow only reads the stored information again, the second `getConsentInfo` below.
    answerInfo(info('REQUIRED', false, 'REQUIRED'));
    await flush();

    // The refreshed information is read, and an unknown status changes nothing.
    expect(watchedCalls()).toEqual(['requestInfoUpdate', 'getConsentInfo', 'getConsentInfo']);
    expect(logTexts()).toEqual([failed('Error: No answer within 5000 ms'), NOT_GIVEN]);
  });

  it('a late refresh that withdraws ads stops them: the pacer drops its ad, the gate opens, the privacy entry appears', async () => {
    // What the platform holds: last session's answer until the refresh is in.
    let held = info('OBTAINED', true);
    let answerInfo: () => void = () => {};
    scriptConsent({
      requestInfoUpdate: () =>
        new Promise((resolve) => {
          answerInfo = () => {
            // Changed before the promise resolves, so the read that follows the refresh already
            // finds ads withdrawn; the read at the bound still got last session's answer.
            held = info('REQUIRED', false, 'REQUIRED');
            resolve(held);
          };
        }),
      getConsentInfo: () => Promise.resolve(held),
    });
    const { pacer } = startApp();
    await act(async () => jest.advanceTimersByTime(CONSENT_REQUEST_TIMEOUT_MS));
    await flush();
    expect(consentState.permission).toBe('allowed');
    expect(routesShown()).toBe(false);
    // Gives the pacer a loaded ad to lose. The app-open ad is left unanswered, so the gate is
    // still waiting and can only be opened by the withdrawal.
    answerInterstitial('loaded');
    adsNatives().calls.length = 0;
    clearLog();

    answerInfo();
    await flush();
    expect(routesShown()).toBe(true);
    const done = jest.fn();
    pacer.showAd(done);
    // A minute also covers the gate's 8000 ms timer. The withdrawal closed that request, so its
    // callback returns without a log line and the refusal stays the only one.
    await act(async () => jest.advanceTimersByTime(60_000));

    expect(watchedCalls()).toEqual(['getConsentInfo', 'interstitialDestroy']);
    expect(logTexts()).toEqual([NOT_GIVEN]);
    expect(pacer.interstitial).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
    expect(consentState.snapshot()).toEqual({
      permission: 'refused',
      privacyOptionsRequired: true,
    });
  });
});

// With GDPR applying, nothing stored counts as no consent even though the status is "obtained" and
// `canRequestAds` is true. It is a plain refusal, so no failure line is expected.
describe.each([null, ''])('where GDPR applies and no purpose consents are stored (%j)', (none) => {
  it('no ads, without a request failure; a later choice in the privacy form is followed', async () => {
    const obtained = () => Promise.resolve(info('OBTAINED', true, 'REQUIRED'));
    scriptConsent({
      loadAndShowConsentFormIfRequired: obtained,
      gdprApplies: true,
      purposeConsents: none,
    });
    const { flow } = startApp();
    await flush();

    expect(logTexts()).toEqual([NOT_GIVEN]);
    expect(consentState.snapshot()).toEqual({
      permission: 'refused',
      privacyOptionsRequired: true,
    });
    expect(routesShown()).toBe(true);

    clearLog();
    // The form gives the same information as at the start; only the purpose consents have changed,
    // and they turn the refusal into a permission. The earlier refusal settled the waiting
    // warm-ups, so a single load follows instead of two.
    scriptConsent({ showPrivacyOptionsForm: obtained, gdprApplies: true, purposeConsents: '1111' });
    flow.openPrivacyOptions();
    await flush();

    expect(logTexts()).toEqual([LOADING, INITIALIZED]);
    expect(consentState.permission).toBe('allowed');
  });
});

describe('the privacy options form', () => {
  // Spread first in the scripts below, with the changed field after it, because `scriptConsent`
  // keeps nothing from the script before.
  const given = {
    loadAndShowConsentFormIfRequired: () => Promise.resolve(info('OBTAINED', true, 'REQUIRED')),
    gdprApplies: true,
    purposeConsents: '1111111111',
  };

  // The pacer holds either a finished ad or a pending retry when consent goes. Both must end: the
  // ad is not shown, and the retry must not load another one within the minute that follows.
  it.each<{ interstitial: string; answer: 'loaded' | 'error' }>([
    { interstitial: 'loaded', answer: 'loaded' },
    { interstitial: 'failed, its retry pending', answer: 'error' },
  ])(
    'withdrawn with an interstitial $interstitial: no more ads, and the quiz goes on',
    async ({ answer }) => {
      scriptConsent(given);
      const { pacer, flow } = startApp();
      await flush();
      answerInterstitial(answer);
      adsNatives().calls.length = 0;
      clearLog();

      // The privacy form keeps its default answer, "obtained" with ads allowed; the withdrawal
      // shows only in the purpose consents.
      scriptConsent({ ...given, purposeConsents: '0000000000' });
      flow.openPrivacyOptions();
      await flush();
      const done = jest.fn();
      // The callback must run even though there is no ad to show, and exactly once, or the quiz
      // would hang or move on twice.
      pacer.showAd(done);
      await act(async () => jest.advanceTimersByTime(60_000));

      expect(watchedCalls()).toEqual(['showPrivacyOptionsForm', 'interstitialDestroy']);
      expect(logTexts()).toEqual([NOT_GIVEN]);
      expect(done).toHaveBeenCalledTimes(1);
      expect(consentState.snapshot().privacyOptionsRequired).toBe(true);
    },
  );

  it('given after a refusal: the SDK starts and the pacer warms up, once; an unchanged answer changes nothing', async () => {
    scriptConsent({ ...given, purposeConsents: '0000000000' });
    const { flow } = startApp();
    await flush();
    adsNatives().calls.length = 0;
    clearLog();

    scriptConsent(given);
    flow.openPrivacyOptions();
    await flush();
    // The flush before this lets the first form finish; otherwise the press would be ignored as
    // made while a form is up. The permission is already "allowed", so only the form call is
    // added.
    flow.openPrivacyOptions();
    await flush();

    expect(watchedCalls()).toEqual([
      'showPrivacyOptionsForm',
      'initialize',
      'interstitialLoad',
      'showPrivacyOptionsForm',
    ]);
    expect(logTexts()).toEqual([LOADING, INITIALIZED]);
    // The gate stays open; no app-open ad comes after the start.
    expect(routesShown()).toBe(true);
  });

  it('a form that fails leaves ads as they were, with one error line; a press while it is up is ignored', async () => {
    scriptConsent(given);
    const { flow } = startApp();
    await flush();
    adsNatives().calls.length = 0;
    clearLog();

    let failForm: (error: Error) => void = () => {};
    scriptConsent({
      ...given,
      // Keeps the form open until `failForm` is called, so the second press below falls while it
      // is still up.
      showPrivacyOptionsForm: () => new Promise((_, reject) => (failForm = reject)),
    });
    flow.openPrivacyOptions();
    flow.openPrivacyOptions();
    failForm(new Error('Form unavailable'));
    await flush();

    expect(watchedCalls()).toEqual(['showPrivacyOptionsForm']);
    expect(logTexts()).toEqual(['Privacy options form failed: Error: Form unavailable']);
    expect(consentState.permission).toBe('allowed');
  });

  it('a form whose answer never comes does not leave the entry dead: a later press opens it again', async () => {
    scriptConsent(given);
    const { flow } = startApp();
    await flush();
    adsNatives().calls.length = 0;
    clearLog();

    // Lost with the activity that showed it: the platform never answers.
    scriptConsent({ ...given, showPrivacyOptionsForm: never });
    flow.openPrivacyOptions();
    // One millisecond short of the guard the first form still counts as open, so the press after
    // this is dropped and the call list keeps its single entry.
    await act(async () => jest.advanceTimersByTime(PRIVACY_FORM_PRESS_GUARD_MS - 1));
    flow.openPrivacyOptions();
    expect(watchedCalls()).toEqual(['showPrivacyOptionsForm']);

    await act(async () => jest.advanceTimersByTime(1));
    // Set only now, so the press that gets through is the one answered. Its zeros withdraw
    // consent, which is why an interstitial is destroyed after the second form call.
    scriptConsent({ ...given, purposeConsents: '0000000000' });
    flow.openPrivacyOptions();
    await flush();

    expect(watchedCalls()).toEqual([
      'showPrivacyOptionsForm',
      'showPrivacyOptionsForm',
      'interstitialDestroy',
    ]);
    expect(logTexts()).toEqual([NOT_GIVEN]);
    expect(consentState.permission).toBe('refused');
  });
});
