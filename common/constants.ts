// The app's named colours and settings.
import { SERVICE_HOST } from './buildSettings';

export const BG_COLOR = '#063f57';
export const COLOR_PRIMARY = '#085274';
export const TEXT_COLOR = '#ccc';
export const COLOR_SECONDARY = '#3bc43b';
export const COLOR_LIGHT = '#ad70ad';
export const COLOR_LIGHTER = '#e8cce8';
export const COLOR_ACCENT = 'gold';

export const TEXT_FONT_SIZE = 14;

/**
 * A spare interstitial unit, kept apart from the one the ad pacer shows.
 * Google's published test unit (video interstitial): it never serves real ads.
 */
export const INTERSTITIAL_ADUNIT = 'ca-app-pub-3940256099942544/8691691433';

/** Base address of the publisher's web service; it ends in a slash. */
export const MAIN_URL = `https://${SERVICE_HOST}/pics/signs/`;

export const LANGUAGES: readonly string[] = [
  'arabic',
  'chinese',
  'french',
  'german',
  'hindi',
  'indonesian',
  'italian',
  'japanese',
  'korean',
  'portuguese',
  'russian',
  'spanish',
  'thai',
  'turkish',
  'vietnamese',
];
