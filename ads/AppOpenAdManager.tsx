// The app-open gate: requests one app-open ad, shows it the moment it loads,
// and keeps its content (the routes) behind a spinner until the ad has loaded
// or failed. The ad is requested once consent allows ads; without consent the
// gate opens at once. It has no time limit of its own: the consent request has
// one, and the ad network always reports loaded or failed.
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { APP_OPEN_UNIT } from '../common/buildSettings';
import { AD_GATE_BACKGROUND, AD_GATE_SPINNER_BLUE } from '../common/theme/colours';
import { adsSdk } from './sdk';
import { useConsentState } from './useConsentState';

export interface AppOpenAdManagerProps {
  children?: ReactNode;
}

/** Stands in for an error event that came without an error value. */
const UNSPECIFIED_AD_ERROR = new Error('App-open ad failed');

export function AppOpenAdManager({ children }: AppOpenAdManagerProps) {
  const [adLoaded, setAdLoaded] = useState(false);
  const [adError, setAdError] = useState<unknown>(null);
  const { permission } = useConsentState();
  // Without consent no ad may come: the gate opens, and stays open whatever
  // consent says later.
  const [passed, setPassed] = useState(false);
  if (permission === 'refused' && !passed) setPassed(true);

  useEffect(() => {
    if (permission !== 'allowed' || passed) return;
    const ad = adsSdk.createAppOpen(APP_OPEN_UNIT, { requestNonPersonalizedAdsOnly: true });
    const removeLoaded = ad.addLoadedListener(() => {
      setAdLoaded(true);
      // Once loaded the gate is open; a showing that fails changes nothing.
      ad.show().catch(() => {});
    });
    // The app goes on without the ad: the error only opens the gate.
    const removeError = ad.addErrorListener((error) => setAdError(error ?? UNSPECIFIED_AD_ERROR));
    ad.load();
    // Also when consent is withdrawn: an ad that loads afterwards isn't shown.
    return () => {
      removeLoaded();
      removeError();
    };
  }, [permission, passed]);

  if (adLoaded || adError !== null || passed) return <>{children}</>;
  return (
    <View style={styles.waiting} testID="app-open-ad-gate">
      <ActivityIndicator size="large" color={AD_GATE_SPINNER_BLUE} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: AD_GATE_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AppOpenAdManager;
