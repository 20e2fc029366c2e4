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

/**
 * Google's published SKAdNetwork identifiers: Google's own first, then the
 * buyers it lists (developers.google.com/admob/ios/3p-skadnetworks). Without
 * them iOS attributes no install to the ads shown here. Refresh from that page
 * before a release.
 */
export const GOOGLE_SKADNETWORK_IDS: readonly string[] = [
  'cstr6suwn9.skadnetwork',
  '4fzdc2evr5.skadnetwork',
  '2fnua5tdw4.skadnetwork',
  'ydx93a7ass.skadnetwork',
  'p78axxw29g.skadnetwork',
  'v72qych5uu.skadnetwork',
  'ludvb6z3bs.skadnetwork',
  'cp8zw746q7.skadnetwork',
  '3sh42y64q3.skadnetwork',
  'c6k4g5qg8m.skadnetwork',
  's39g8k73mm.skadnetwork',
  'wg4vff78zm.skadnetwork',
  '3qy4746246.skadnetwork',
  'f38h382jlk.skadnetwork',
  'hs6bdukanm.skadnetwork',
  'mlmmfzh3r3.skadnetwork',
  'v4nxqhlyqp.skadnetwork',
  'wzmmz9fp6w.skadnetwork',
  'su67r6k2v3.skadnetwork',
  'yclnxrl5pm.skadnetwork',
  't38b2kh725.skadnetwork',
  '7ug5zh24hu.skadnetwork',
  'gta9lk7p23.skadnetwork',
  'vutu7akeur.skadnetwork',
  'y5ghdn5j9k.skadnetwork',
  'v9wttpbfk9.skadnetwork',
  'n38lu8286q.skadnetwork',
  '47vhws6wlr.skadnetwork',
  'kbd757ywx3.skadnetwork',
  '9t245vhmpl.skadnetwork',
  'a2p9lx4jpn.skadnetwork',
  '22mmun2rn5.skadnetwork',
  '44jx6755aq.skadnetwork',
  'k674qkevps.skadnetwork',
  '4468km3ulz.skadnetwork',
  '2u9pt9hc89.skadnetwork',
  '8s468mfl3y.skadnetwork',
  'klf5c3l5u5.skadnetwork',
  'ppxm28t8ap.skadnetwork',
  'kbmxgpxpgc.skadnetwork',
  'uw77j35x4d.skadnetwork',
  '578prtvx9j.skadnetwork',
  '4dzt52r2t5.skadnetwork',
  'tl55sbb4fm.skadnetwork',
  'c3frkrj4fj.skadnetwork',
  'e5fvkxwrpn.skadnetwork',
  '97r2b46745.skadnetwork',
  '8c4e2ghe7u.skadnetwork',
  '3rd42ekr43.skadnetwork',
  '3qcr597p9d.skadnetwork',
];

/** The reminders' Android notification channel, as the app names it (screens/reminder/reminderChannel.ts). */
export const REMINDER_CHANNEL = 'study-reminders';

/** The build service's profile for store builds (eas.json), which must not fall back to sample ids. */
export const STORE_PROFILE = 'production';

// "ca-app-pub-<publisher>~<app>"; a unit id, which has "/" instead of "~",
// would build an app that the ads SDK stops at launch.
const APP_ID_PATTERN = /^ca-app-pub-\d+~\d+$/;
// "ca-app-pub-<publisher>/<unit>".
const UNIT_ID_PATTERN = /^ca-app-pub-\d+\/\d+$/;
/** The publisher of Google's sample app ids and test units. */
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

/**
 * The ad units, which the app reads when it is bundled
 * (common/buildSettings.ts). Unset, a build uses Google's test units; a store
 * build must not, as it would earn nothing.
 */
export const AD_UNIT_SETTINGS = [
  'EXPO_PUBLIC_INTERSTITIAL_UNIT_ANDROID',
  'EXPO_PUBLIC_INTERSTITIAL_UNIT_IOS',
  'EXPO_PUBLIC_APP_OPEN_UNIT_ANDROID',
  'EXPO_PUBLIC_APP_OPEN_UNIT_IOS',
] as const;

interface RequiredSetting {
  name: string;
  /** Why a value can't be used, or null when it can. */
  fault(value: string): string | null;
}

const adUnitFault = (value: string) =>
  !UNIT_ID_PATTERN.test(value)
    ? `"${value}" is not an ad unit id (ca-app-pub-…/…)`
    : value.startsWith(`${SAMPLE_PUBLISHER}/`)
      ? `"${value}" is one of Google's test units`
      : null;

/** Settings a store build can't go without, each with the check of its value. */
const STORE_BUILD_SETTINGS: RequiredSetting[] = [
  ...AD_UNIT_SETTINGS.map((name) => ({ name, fault: adUnitFault })),
];

/** Stops a store build that lacks a required setting, naming every one that is missing or wrong. */
function checkStoreBuildSettings(): void {
  if (process.env.EAS_BUILD_PROFILE !== STORE_PROFILE) return;
  const faults = STORE_BUILD_SETTINGS.flatMap(({ name, fault }) => {
    const value = process.env[name]?.trim();
    const problem = value ? fault(value) : 'not set';
    return problem ? [`${name} (${problem})`] : [];
  });
  if (faults.length > 0) {
    throw new Error(`A ${STORE_PROFILE} build needs these settings: ${faults.join(', ')}`);
  }
}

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
  const androidAppId = adsAppId('android');
  const iosAppId = adsAppId('ios');
  checkStoreBuildSettings();
  return {
    ...config,
    name,
    slug,
    android: {
      ...config.android,
      // Android 13 and later show notifications only with this permission, asked at run time.
      permissions: [
        ...(config.android?.permissions ?? []),
        'android.permission.POST_NOTIFICATIONS',
      ],
    },
    // Read by the app through expo-constants.
    extra: {
      ...config.extra,
      supportEmail: contactSetting('supportEmail'),
      privacyPolicyUrl: contactSetting('privacyPolicyUrl'),
    },
    plugins: [
      ...(config.plugins ?? []),
      ['expo-notifications', { defaultChannel: REMINDER_CHANNEL }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId,
          iosAppId,
          userTrackingUsageDescription: TRACKING_USAGE_DESCRIPTION,
          // The SDK's app measurement waits for its start, which waits for consent.
          delayAppMeasurementInit: true,
          // So that iOS attributes the installs the ads bring.
          skAdNetworkItems: [...GOOGLE_SKADNETWORK_IDS],
        },
      ],
    ],
  };
};

export const __forTests = { forgetWarnings: () => warned.clear() };
