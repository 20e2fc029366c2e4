// The root view: loads the fonts behind a spinner, then shows the routes
// behind the app-open ad gate.
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startAdsSdk, warmUpInterstitials } from '../ads';
import { AppOpenAdManager } from '../ads/AppOpenAdManager';
import { catalogue } from '../catalogue/catalogue';
import { AlertHost } from '../common/AlertHost';
import { debugLog } from '../common/debugLog';
import { FONT_TABLE } from './fonts';
import { hideLaunchScreen, holdLaunchScreen } from './launchScreen';
import { Routes } from './Routes';

// Start-up, before the root view is first shown.
holdLaunchScreen();
LogBox.ignoreAllLogs(true);
catalogue();
startAdsSdk();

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
    <SafeAreaProvider>
      {loaded || error ? (
        <AppOpenAdManager>
          <Routes />
        </AppOpenAdManager>
      ) : (
        <View style={styles.fontsPending}>
          <ActivityIndicator size="large" color="#007bff" />
        </View>
      )}
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fontsPending: {
    flex: 1,
    backgroundColor: '#fceefc',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
