// What the consent flow needs of a consent platform. The phone builds
// implement it over Google's User Messaging Platform (consent.native.ts); the
// browser build has none to ask (consent.web.ts); tests use a fake.

/** What the platform answers about the player, read the same way after every step. */
export interface ConsentAnswer {
  /** Ads may be requested: the platform allows it and the player hasn't declined. */
  adsMayBeRequested: boolean;
  /** The player must be offered a way to change their choice. */
  privacyOptionsRequired: boolean;
}

export interface ConsentPlatform {
  /** Refreshes the player's consent information from the platform's service. */
  refreshInfo(): Promise<unknown>;
  /**
   * Shows the consent form where the refreshed information requires one and
   * answers once it has closed (at once where none is required). Rejects on an
   * unknown status.
   */
  showFormIfRequired(): Promise<ConsentAnswer>;
  /** What the platform stored from earlier runs. Rejects where it knows nothing (a first run). */
  storedAnswer(): Promise<ConsentAnswer>;
  /** Shows the form where the player changes their choice, and answers once it has closed. */
  showPrivacyOptions(): Promise<ConsentAnswer>;
}
