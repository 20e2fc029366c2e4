// The app-wide consent state for views: they draw again whenever it changes.
import { useSyncExternalStore } from 'react';

import { consentState, type ConsentSnapshot } from './consentState';

export function useConsentState(): ConsentSnapshot {
  return useSyncExternalStore(consentState.subscribe, consentState.snapshot);
}
