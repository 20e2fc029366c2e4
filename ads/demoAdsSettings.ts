// How the browser build's demo ad network behaves. Players get the default:
// loads fill, and fail as offline while the browser has no network. Browser tests and the benchmark switch it before the app
// loads by setting the global named DEMO_ADS_GLOBAL, for example with Playwright:
//
//   await page.addInitScript(([name, settings]) => { globalThis[name] = settings; },
//     [DEMO_ADS_GLOBAL, { mode: 'offline', loadDelayMs: 100 }]);
//
// The global is read afresh at every load and every showing.
import { random } from '../common/services/random';

export type DemoAdsMode = 'fill' | 'no-fill' | 'offline' | 'show-fails' | 'slow';

export interface DemoAdsSettings {
  /** Without a mode, loads fill, or fail as in offline while the browser has no
   *  network. fill: every load succeeds; no-fill / offline: every load fails;
   *  show-fails: loads succeed and every showing fails; slow: loads succeed late. */
  mode?: DemoAdsMode;
  /** Fixed delay of every load in ms, instead of the mode's own. */
  loadDelayMs?: number;
}

declare global {
  var __EPOCH_DEMO_ADS__: DemoAdsSettings | undefined;
}

export const DEMO_ADS_GLOBAL = '__EPOCH_DEMO_ADS__' as const;

const settings = (): DemoAdsSettings | undefined => globalThis[DEMO_ADS_GLOBAL];

export const DEMO_ADS_MODES: readonly DemoAdsMode[] = [
  'fill',
  'no-fill',
  'offline',
  'show-fails',
  'slow',
];

/** Loads that fail at once: keeps ads out of the way of a test that is about the quiz. */
export const QUIET_DEMO_ADS: DemoAdsSettings = { mode: 'no-fill', loadDelayMs: 50 };

/** A normal load takes between these many ms, like a real network round trip. */
export const LOAD_DELAY_RANGE_MS = [300, 800] as const;
export const SLOW_LOAD_DELAY_MS = 8000;

export function currentDemoMode(): DemoAdsMode {
  const mode = settings()?.mode;
  if (mode && DEMO_ADS_MODES.includes(mode)) return mode;
  // No ad network answers a device without a network, not even a demo one;
  // the app itself still starts offline, from its service worker.
  return globalThis.navigator?.onLine === false ? 'offline' : 'fill';
}

export function nextLoadDelayMs(): number {
  const fixed = settings()?.loadDelayMs;
  if (typeof fixed === 'number' && Number.isFinite(fixed) && fixed >= 0) return fixed;
  if (currentDemoMode() === 'slow') return SLOW_LOAD_DELAY_MS;
  const [min, max] = LOAD_DELAY_RANGE_MS;
  return Math.round(min + random() * (max - min));
}
