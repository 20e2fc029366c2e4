// Whether ads may be requested now, and whether the player must be offered
// their privacy options: written by the consent flow, read by the pacer, the
// app-open gate and the "Privacy settings" button.
import { consentPlatform } from './consent';

/** pending: the platform is being asked; refused: no ad is requested until that changes. */
export type AdsPermission = 'pending' | 'allowed' | 'refused';

export interface ConsentSnapshot {
  readonly permission: AdsPermission;
  readonly privacyOptionsRequired: boolean;
}

export class ConsentState {
  private current: ConsentSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(initial: ConsentSnapshot) {
    this.current = initial;
  }

  /** The same object until something changes, as React's external stores need. */
  snapshot = (): ConsentSnapshot => this.current;

  get permission(): AdsPermission {
    return this.current.permission;
  }

  set(next: ConsentSnapshot): void {
    const { permission, privacyOptionsRequired } = this.current;
    if (next.permission === permission && next.privacyOptionsRequired === privacyOptionsRequired)
      return;
    this.current = { ...next };
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** Where there is no platform to ask (the browser), ads are allowed from the start. */
export const consentState = new ConsentState({
  permission: consentPlatform ? 'pending' : 'allowed',
  privacyOptionsRequired: false,
});
