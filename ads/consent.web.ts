// The browser build has no consent platform: its demo ad network keeps no
// personal data and calls no one, so nothing is asked and ads are allowed.
import type { ConsentPlatform } from './adsConsent';

export const consentPlatform: ConsentPlatform | null = null;
