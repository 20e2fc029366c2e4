// The phones' consent platform: Google's User Messaging Platform, through the
// ads library's AdsConsent.
import type { AdsConsentInfo } from 'react-native-google-mobile-ads';

import { formatLogValue } from '../common/services/debugLog';
import type { ConsentAnswer, ConsentPlatform } from './adsConsent';
import { googleMobileAds, type GoogleMobileAds } from './googleMobileAdsLibrary';

function library(): GoogleMobileAds {
  const lib = googleMobileAds();
  if (!lib) throw new Error('The consent platform is not available in this build');
  return lib;
}

/**
 * Where GDPR applies, a player who declines storage on the device (purpose 1
 * of the TCF string) still counts as "obtained", with canRequestAds true. They
 * have said no, and Google would serve them limited ads at most, often none
 * (the pacer retrying every 2 s): the app requests none.
 */
async function storageAllowed(lib: GoogleMobileAds): Promise<boolean> {
  if (!(await lib.AdsConsent.getGdprApplies())) return true;
  // Typed as a string, but iOS answers null where nothing is stored yet (and
  // Android ""): no consent recorded, so no storage either.
  const purposeConsents: unknown = await lib.AdsConsent.getPurposeConsents();
  return typeof purposeConsents === 'string' && purposeConsents.startsWith('1');
}

/** Rejects on an unknown status, which is also what a platform that was never asked stores. */
async function answerFrom(
  lib: GoogleMobileAds,
  info: AdsConsentInfo | undefined,
): Promise<ConsentAnswer> {
  const { REQUIRED, NOT_REQUIRED, OBTAINED } = lib.AdsConsentStatus;
  const known: unknown[] = [REQUIRED, NOT_REQUIRED, OBTAINED];
  if (!known.includes(info?.status) || typeof info?.canRequestAds !== 'boolean') {
    throw new Error(`Unknown consent status ${formatLogValue(info?.status)}`);
  }
  return {
    adsMayBeRequested: info.canRequestAds && (await storageAllowed(lib)),
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus ===
      lib.AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

export const consentPlatform: ConsentPlatform | null = {
  refreshInfo: () => library().AdsConsent.requestInfoUpdate(),
  async showFormIfRequired() {
    const lib = library();
    return answerFrom(lib, await lib.AdsConsent.loadAndShowConsentFormIfRequired());
  },
  async storedAnswer() {
    const lib = library();
    return answerFrom(lib, await lib.AdsConsent.getConsentInfo());
  },
  async showPrivacyOptions() {
    const lib = library();
    return answerFrom(lib, await lib.AdsConsent.showPrivacyOptionsForm());
  },
};
