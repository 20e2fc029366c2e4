// Settings fixed when the app is built. Production values come from
// EXPO_PUBLIC_* variables, which Expo inlines at build time (only where they
// are named in full, as below); development builds always use Google's
// published test units. A store build without its units stops in
// app.config.ts, which lists the same names (AD_UNIT_SETTINGS).
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import contactSettings from './contactSettings.json';
import { debugLog } from './services/debugLog';

/** Google's published test units: they always serve test ads, never real ones. */
export const TEST_UNITS = {
  interstitial: {
    android: 'ca-app-pub-3940256099942544/1033173712',
    ios: 'ca-app-pub-3940256099942544/4411468910',
  },
  appOpen: {
    android: 'ca-app-pub-3940256099942544/9257395921',
    ios: 'ca-app-pub-3940256099942544/5575463023',
  },
} as const;

function pickPlatform(units: { android: string; ios: string }): string {
  return Platform.OS === 'ios' ? units.ios : units.android;
}

function unitFor(
  kind: keyof typeof TEST_UNITS,
  configured: string | undefined,
  isDev: boolean,
): string {
  const test = pickPlatform(TEST_UNITS[kind]);
  if (isDev) return test;
  const value = configured?.trim();
  if (value) return value;
  // The browser build shows the demo network, which needs no unit.
  if (Platform.OS !== 'web')
    debugLog.warn(`No ${kind} ad unit configured for this build, using Google's test unit`);
  return test;
}

const isDev = typeof __DEV__ !== 'undefined' && __DEV__;

export const INTERSTITIAL_UNIT_IN_USE = unitFor(
  'interstitial',
  Platform.OS === 'ios'
    ? process.env.EXPO_PUBLIC_INTERSTITIAL_UNIT_IOS
    : process.env.EXPO_PUBLIC_INTERSTITIAL_UNIT_ANDROID,
  isDev,
);

export const APP_OPEN_UNIT = unitFor(
  'appOpen',
  Platform.OS === 'ios'
    ? process.env.EXPO_PUBLIC_APP_OPEN_UNIT_IOS
    : process.env.EXPO_PUBLIC_APP_OPEN_UNIT_ANDROID,
  isDev,
);

/** Host of the publisher's web service. */
export const SERVICE_HOST = process.env.EXPO_PUBLIC_SERVICE_HOST?.trim() || 'api.epochquiz.example';

export const __forTests = { unitFor };

// The support address and the privacy policy's address, checked by app.config.ts at build time
// and handed to the app in the config's extra.
const contact = (Constants.expoConfig?.extra ?? {}) as Partial<
  Record<keyof typeof contactSettings.examples, string>
>;
const EXAMPLE_CONTACT = contactSettings.examples;

/** Where players write to: the About view's contact and every question's report. */
export const SUPPORT_EMAIL = contact.supportEmail ?? EXAMPLE_CONTACT.supportEmail;

/** The privacy policy as phones open it; the browser shows the copy served with the page. */
export const PRIVACY_POLICY_URL = contact.privacyPolicyUrl ?? EXAMPLE_CONTACT.privacyPolicyUrl;
