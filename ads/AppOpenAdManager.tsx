// The app-open gate: requests one app-open ad, shows it the moment it loads,
// and keeps its content (the routes) behind a spinner until the ad has loaded
// or failed. The ad is requested once consent allows ads; without consent the
// gate opens at once. Nothing in the ad network promises how soon it reports,
// so the wait for the ad has a bound of its own: past it the gate opens, and
// an ad that loads later is not shown.
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { APP_OPEN_UNIT } from '../common/buildSettings';
import { debugLog } from '../common/services/debugLog';
import { startTimer } from '../common/services/timers';
import { AD_GATE_BACKGROUND, AD_GATE_SPINNER_BLUE } from '../common/theme/colours';
import { adsSdk } from './sdk';
import { useConsentState } from './useConsentState';

export interface AppOpenAdManagerProps {
  children?: ReactNode;
}

/** Stands in for an error event that came without an error value. */
const UNSPECIFIED_AD_ERROR = new Error('App-open ad failed');

/** How long the gate waits for its ad once it has requested it (once consent allows ads). */
export const APP_OPEN_AD_TIMEOUT_MS = 8000;

export function AppOpenAdManager({ children }: AppOpenAdManagerProps) {
  const [adLoaded, setAdLoaded] = useState(false);
  const [adError, setAdError] = useState<unknown>(null);
  const { permission } = useConsentState();
  // Without consent no ad may come, and past the bound none is waited for:
  // the gate opens, and stays open whatever consent says later.
  const [passed, setPassed] = useState(false);
  if (permission === 'refused' && !passed) setPassed(true);

  useEffect(() => {
    if (permission !== 'allowed' || passed) return;
    let reported = false;
    let closed = false;
    const ad = adsSdk.createAppOpen(APP_OPEN_UNIT, { requestNonPersonalizedAdsOnly: true });
    const removeLoaded = ad.addLoadedListener(() => {
      reported = true;
      setAdLoaded(true);
      // Once loaded the gate is open; a showing that fails changes nothing.
      ad.show().catch(() => {});
    });
    // The app goes on without the ad: the error only opens the gate.
    const removeError = ad.addErrorListener((error) => {
      reported = true;
      setAdError(error ?? UNSPECIFIED_AD_ERROR);
    });
    startTimer(() => {
      if (reported || closed) return;
      debugLog.info(
        `App-open ad not loaded within ${APP_OPEN_AD_TIMEOUT_MS} ms, proceeding without it...`,
      );
      setPassed(true);
    }, APP_OPEN_AD_TIMEOUT_MS);
    ad.load();
    // Also when consent is withdrawn or the bound has passed: an ad that loads
    // afterwards isn't shown.
    return () => {
      closed = true;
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
