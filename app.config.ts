// The app's Expo config: app.json plus what the build settings decide. The ads
// app ids are baked into the native projects, so they are read here, at build
// time, from the same kind of variables as the ad units. Expo loads this file
// without bundling it: it may import packages' types and JSON files, not the
// app's modules.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import contact from './common/contactSettings.json';

type Platform = 'android' | 'ios';

/** Google's sample app ids: they only ever get test ads. */
export const SAMPLE_ADS_APP_IDS: Record<Platform, string> = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

export const ADS_APP_ID_SETTINGS: Record<Platform, string> = {
  android: 'EXPO_PUBLIC_ADS_APP_ID_ANDROID',
  ios: 'EXPO_PUBLIC_ADS_APP_ID_IOS',
};

/** Why the app may ask to track, in its own words: iOS shows it with the tracking question. */
export const TRACKING_USAGE_DESCRIPTION =
  'Epoch Quiz uses this to show ads that fit you better; you can say no and still use the whole app.';

/** The build service's profile for store builds (eas.json), which must not fall back to sample ids. */
export const STORE_PROFILE = 'production';

// "ca-app-pub-<publisher>~<app>"; a unit id, which has "/" instead of "~",
// would build an app that the ads SDK stops at launch.
const APP_ID_PATTERN = /^ca-app-pub-\d+~\d+$/;

// Expo reads this file several times in one command (prebuild: four); a
// warning is worth saying once per command.
const WARNED = Symbol.for('epoch-quiz.app-config.warned');
const warned = ((globalThis as unknown as Record<symbol, Set<string> | undefined>)[WARNED] ??=
  new Set<string>());

function warnOnce(message: string): void {
  if (warned.has(message)) return;
  warned.add(message);
  console.warn(message);
}

function adsAppId(platform: Platform): string {
  const setting = ADS_APP_ID_SETTINGS[platform];
  const value = process.env[setting]?.trim();
  if (!value && process.env.EAS_BUILD_PROFILE === STORE_PROFILE) {
    throw new Error(
      `${setting} is not set: a ${STORE_PROFILE} build needs the ads app id of the app's own ads account`,
    );
  }
  if (!value) {
    warnOnce(
      `${setting} is not set: the ${platform} build uses Google's sample ads app id ` +
        `${SAMPLE_ADS_APP_IDS[platform]}, which only gets test ads`,
    );
    return SAMPLE_ADS_APP_IDS[platform];
  }
  if (!APP_ID_PATTERN.test(value)) {
    throw new Error(`${setting} is "${value}", which is not an ads app id (ca-app-pub-…~…)`);
  }
  return value;
}

/**
 * Where players write to, and the privacy policy's address: the About view and
 * a question's report. Their names and the examples that other builds use while
 * one is unset (plainly not real: example.com is reserved) live in a JSON file
 * that the app's bundle reads too, without this file.
 */
export const CONTACT_SETTINGS = contact.settings;

export type ContactSetting = keyof typeof CONTACT_SETTINGS;

export const EXAMPLE_CONTACT: Record<ContactSetting, string> = contact.examples;

// An address a mail app takes as it is in a mailto link: no blanks, no ?, # or %.
const EMAIL_PATTERN = /^[A-Za-z0-9.!$&'*+/=^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

function isHttpsAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && !/\s/.test(value);
  } catch {
    return false;
  }
}

const CONTACT_CHECKS: Record<ContactSetting, { valid(value: string): boolean; what: string }> = {
  supportEmail: { valid: (value) => EMAIL_PATTERN.test(value), what: 'e-mail address' },
  privacyPolicyUrl: { valid: isHttpsAddress, what: 'https address' },
};

function contactSetting(key: ContactSetting): string {
  const setting = CONTACT_SETTINGS[key];
  const value = process.env[setting]?.trim();
  if (!value && process.env.EAS_BUILD_PROFILE === STORE_PROFILE) {
    throw new Error(
      `${setting} is not set: a ${STORE_PROFILE} build needs the app's own ${CONTACT_CHECKS[key].what}`,
    );
  }
  if (!value) {
    warnOnce(`${setting} is not set: the build uses the example ${EXAMPLE_CONTACT[key]}`);
    return EXAMPLE_CONTACT[key];
  }
  if (!CONTACT_CHECKS[key].valid(value)) {
    throw new Error(`${setting} is "${value}", which is not an ${CONTACT_CHECKS[key].what}`);
  }
  return value;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { name, slug } = config;
  if (!name || !slug) throw new Error('app.json must give the app a name and a slug');
  return {
    ...config,
    name,
    slug,
    // Read by the app through expo-constants.
    extra: {
      ...config.extra,
      supportEmail: contactSetting('supportEmail'),
      privacyPolicyUrl: contactSetting('privacyPolicyUrl'),
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: adsAppId('android'),
          iosAppId: adsAppId('ios'),
          userTrackingUsageDescription: TRACKING_USAGE_DESCRIPTION,
          // The SDK's app measurement waits for its start, which waits for consent.
          delayAppMeasurementInit: true,
        },
      ],
    ],
  };
};

export const __forTests = { forgetWarnings: () => warned.clear() };
