// The browser build's ad network: a demo network of our own that behaves like
// Google Mobile Ads. Loads finish asynchronously after a short delay with the
// loaded or the error event; a showing covers the page with an overlay that
// reads as an advertisement and has a close control, then reports closed; after
// a showing or an error the object no longer holds a loaded ad. A released
// object forgets its load and its failing showing; an overlay it left open
// still closes. How loads behave, and how tests switch it, is in
// demoAdsSettings.ts.
import { startTimer } from '../common/services/timers';
import { AdListeners, listenerMethods } from './adListeners';
import type { AdObject, AdsSdk } from './adsSdk';
import { openDemoAdOverlay, type DemoAdFormat } from './demoAdOverlay';
import { currentDemoMode, nextLoadDelayMs } from './demoAdsSettings';

const INITIALIZE_DELAY_MS = 100;
/** A failed showing is reported a moment after show(), as the real SDK does. */
export const SHOW_FAILURE_DELAY_MS = 50;

export type DemoAdError = Error & { code: string };

function demoError(code: string, message: string): DemoAdError {
  return Object.assign(new Error(`[demo-ads/${code}] ${message}`), { code });
}

type DemoAdState = 'idle' | 'loading' | 'loaded' | 'showing' | 'released';

function createDemoAd(format: DemoAdFormat, nonPersonalised: boolean): AdObject {
  const listeners = new AdListeners();
  let state: DemoAdState = 'idle';

  const failShowing = () =>
    new Promise<void>((_, reject) => {
      startTimer(() => {
        if (state === 'released') return;
        state = 'idle';
        const error = demoError('show-failed', 'The ad could not be shown.');
        listeners.emit('error', error);
        reject(error);
      }, SHOW_FAILURE_DELAY_MS);
    });

  return {
    ...listenerMethods(listeners, () => {
      state = 'released';
    }),

    load() {
      // Like the SDK: a load while loading, loaded or showing changes nothing.
      if (state !== 'idle') return;
      state = 'loading';
      const mode = currentDemoMode();
      startTimer(() => {
        if (state === 'released') return;
        if (mode === 'no-fill' || mode === 'offline') {
          state = 'idle';
          listeners.emit(
            'error',
            mode === 'offline'
              ? demoError('network-error', 'The ad request failed: no network connection.')
              : demoError('no-fill', 'The ad request was successful, but no ad was returned.'),
          );
        } else {
          state = 'loaded';
          listeners.emit('loaded');
        }
      }, nextLoadDelayMs());
    },

    isLoaded: () => state === 'loaded',

    show() {
      if (state !== 'loaded') {
        return Promise.reject(
          demoError('not-ready', 'The ad has not loaded and could not be shown.'),
        );
      }
      // An ad shows once; it no longer counts as loaded from here on.
      state = 'showing';
      if (currentDemoMode() === 'show-fails') return failShowing();
      const shown = openDemoAdOverlay({
        format,
        nonPersonalised,
        onClose: () => {
          if (state === 'released') return;
          state = 'idle';
          listeners.emit('closed');
        },
      });
      return shown ? Promise.resolve() : failShowing();
    },
  };
}

export const adsSdk: AdsSdk = {
  initialize: () =>
    new Promise((resolve) => {
      startTimer(
        () => resolve([{ name: 'Epoch demo ad network', state: 'ready' }]),
        INITIALIZE_DELAY_MS,
      );
    }),
  createInterstitial: () => createDemoAd('interstitial', false),
  createAppOpen: (_unitId, request) =>
    createDemoAd('app-open', request.requestNonPersonalizedAdsOnly),
};
