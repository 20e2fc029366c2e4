// The root view: loads the fonts behind a spinner, then shows the routes
// behind the app-open ad gate.
// First, so that the browser build's font downloads start before the rest of the app's modules run.
import './startDownloads';

import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { ActivityIndicator, Dimensions, LogBox, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { startAdsSdk, warmUpInterstitials } from '../ads';
import { AppOpenAdManager } from '../ads/AppOpenAdManager';
import { catalogue } from '../catalogue/catalogue';
import { AlertHost } from '../common/components/AlertHost';
import { debugLog } from '../common/services/debugLog';
import { FONT_SPINNER_BLUE, LAUNCH_BACKGROUND } from '../common/theme/colours';
import { installFocusRing } from '../common/theme/focusRing';
import { FONT_TABLE } from './fonts';
import { hideLaunchScreen, holdLaunchScreen } from '../common/services/launchScreen';
import { keepPointerBoundariesFromViews } from '../common/services/pointerBoundaries';
import { Routes } from './Routes';
import { startReminders } from '../screens/reminder/startReminders';

// Without metrics the provider draws nothing until it has measured the
// insets; the browser has none to report, so the first frame starts at zero.
const FIRST_FRAME_METRICS = {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Start-up, before the root view is first shown.
holdLaunchScreen();
LogBox.ignoreAllLogs(true);
catalogue();
startAdsSdk();
installFocusRing();
keepPointerBoundariesFromViews();
startReminders();

export function App() {
  const [loaded, error] = useFonts(FONT_TABLE);

  useEffect(() => {
    const prepareApp = () => {
      warmUpInterstitials();
      if (loaded) {
        void hideLaunchScreen();
      } else if (error) {
        debugLog.error('Error loading fonts:', error);
        void hideLaunchScreen();
      }
    };
    prepareApp();
  }, [loaded, error]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? FIRST_FRAME_METRICS}>
      {loaded || error ? (
        <AppOpenAdManager>
          <Routes />
        </AppOpenAdManager>
      ) : (
        <View style={styles.fontsPending}>
          <ActivityIndicator size="large" color={FONT_SPINNER_BLUE} />
        </View>
      )}
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fontsPending: {
    flex: 1,
    backgroundColor: LAUNCH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
