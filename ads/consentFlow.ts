// Asks the consent platform at start-up, before the ads SDK starts or any ad
// loads, and lets ads be requested only when the platform allows it. A request
// that fails or doesn't answer within its bound goes on with what the platform
// stored from earlier runs, so consent never holds the app up. Later the
// player's privacy options can change the answer, and ads follow it.
import type { ConsentAnswer, ConsentPlatform } from './adsConsent';
import type { ConsentState } from './consentState';

/** How long the start-up request (refresh and form) may take before the app goes on without it. */
export const CONSENT_REQUEST_TIMEOUT_MS = 5000;
/** Reading what the platform stored is local; if even that doesn't answer, ads stay off. */
export const STORED_CONSENT_TIMEOUT_MS = 1000;
/**
 * How long a press on "Privacy settings" is taken as still bringing its form
 * up. The form covers the app, so a press that reaches the button later means
 * the form is gone, even if the platform never answered for it (Android loses
 * that answer when the activity that showed the form is recreated).
 */
export const PRIVACY_FORM_PRESS_GUARD_MS = 3000;

export interface ConsentFlowLog {
  info(message: string, ...values: unknown[]): void;
  error(message: string, ...values: unknown[]): void;
}

export interface ConsentFlowDeps {
  /** Null where there is nothing to ask: ads are allowed as they are. */
  platform: ConsentPlatform | null;
  state: ConsentState;
  log: ConsentFlowLog;
  startTimer: (action: () => void, ms: number) => unknown;
  /** Starts the ads SDK. */
  initializeSdk(): void;
  /** One interstitial warm-up of the pacer. */
  warmUp(): void;
  /** Drops what the pacer holds, once ads may no longer be requested. */
  stopAds(): void;
}

/** Where the platform knows nothing, or doesn't say: no ads. */
const NO_CONSENT: ConsentAnswer = { adsMayBeRequested: false, privacyOptionsRequired: false };

/** Runs an operation that may throw instead of rejecting, or not return a promise at all. */
function attempt<T>(operation: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(operation()));
}

export class ConsentFlow {
  private sdkStarted = false;
  private heldWarmUps = 0;
  private privacyFormOpen = false;
  private privacyFormPresses = 0;

  constructor(private readonly deps: ConsentFlowDeps) {}

  /** Run once at start-up. */
  start(): void {
    const { platform } = this.deps;
    if (!platform) {
      this.sdkStarted = true;
      this.deps.initializeSdk();
      return;
    }
    this.requestAtStart(platform);
  }

  /**
   * The pacer's warm-up at a pass of the root's prepareApp. While the platform
   * is being asked it is held, and runs once ads are allowed; without consent
   * it does nothing.
   */
  warmUp(): void {
    const { permission } = this.deps.state;
    if (permission === 'allowed') this.deps.warmUp();
    else if (permission === 'pending') this.heldWarmUps += 1;
  }

  /** Opens the platform's privacy options form; ads follow the answer. */
  openPrivacyOptions(): void {
    const { platform, log } = this.deps;
    // A second press while the form is coming up would only make the platform fail.
    if (!platform || this.privacyFormOpen) return;
    this.privacyFormOpen = true;
    const press = ++this.privacyFormPresses;
    const release = () => {
      if (press === this.privacyFormPresses) this.privacyFormOpen = false;
    };
    this.deps.startTimer(release, PRIVACY_FORM_PRESS_GUARD_MS);
    attempt(() => platform.showPrivacyOptions())
      .then(
        (answer) => this.follow(answer),
        (error: unknown) => log.error('Privacy options form failed:', error),
      )
      .finally(release);
  }

  private requestAtStart(platform: ConsentPlatform): void {
    // Set once the request has answered, has failed or has run out of time.
    let over = false;
    const fail = (error: unknown) => {
      if (over) return;
      over = true;
      this.deps.log.error('Ads consent request failed:', error);
      this.followStoredAnswer(platform);
    };
    this.deps.startTimer(
      () => fail(new Error(`No answer within ${CONSENT_REQUEST_TIMEOUT_MS} ms`)),
      CONSENT_REQUEST_TIMEOUT_MS,
    );
    attempt(() => platform.refreshInfo())
      .then(() => {
        // Information that comes after the bound brings no form up over the
        // running app (the next start asks), but it is newer than what the
        // app went on with: consent withdrawn meanwhile must stop the ads.
        if (over) {
          this.followRefreshedAnswer(platform);
          return;
        }
        return attempt(() => platform.showFormIfRequired()).then((answer) => {
          // A form still up at the bound is answered later: that answer is the
          // player's choice all the same.
          over = true;
          this.follow(answer);
        });
      })
      .catch(fail);
  }

  /** What the platform holds once a late refresh is in; one it can't read changes nothing. */
  private followRefreshedAnswer(platform: ConsentPlatform): void {
    attempt(() => platform.storedAnswer()).then(
      (answer) => this.follow(answer),
      () => {},
    );
  }

  private followStoredAnswer(platform: ConsentPlatform): void {
    let settled = false;
    const settle = (answer: ConsentAnswer) => {
      if (settled) return;
      settled = true;
      // A late form answer that came first is newer than anything stored.
      if (this.deps.state.permission === 'pending') this.follow(answer);
    };
    this.deps.startTimer(() => settle(NO_CONSENT), STORED_CONSENT_TIMEOUT_MS);
    attempt(() => platform.storedAnswer()).then(settle, () => settle(NO_CONSENT));
  }

  private follow(answer: ConsentAnswer): void {
    const { state, log } = this.deps;
    const before = state.permission;
    const permission = answer.adsMayBeRequested ? 'allowed' : 'refused';
    const next = { permission, privacyOptionsRequired: answer.privacyOptionsRequired } as const;
    if (permission === before) {
      state.set(next);
      return;
    }
    if (permission === 'refused') {
      state.set(next);
      this.heldWarmUps = 0;
      log.info('Ads consent not given, proceeding without ads...');
      this.deps.stopAds();
      return;
    }
    // The SDK starts before the first ad is requested.
    if (!this.sdkStarted) {
      this.sdkStarted = true;
      this.deps.initializeSdk();
    }
    state.set(next);
    // The passes of prepareApp that came while the platform was asked run
    // now; ads allowed later need one warm-up to begin.
    const warmUps = before === 'pending' ? this.heldWarmUps : 1;
    this.heldWarmUps = 0;
    for (let i = 0; i < warmUps; i++) this.deps.warmUp();
  }
}
