import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hideLaunchScreen, holdLaunchScreen } from '../common/services/launchScreen';
import type { RouteParams } from '../app/routeParams';
import { APP_NAME } from '../common/fixedTexts';
import { startTimer } from '../common/services/timers';
import { SPLASH_MS } from './splashTime';
import { APP_ICON } from '../common/theme/appIcon';
import { LAUNCH_BACKGROUND } from '../common/theme/colours';

holdLaunchScreen();

export function Splash({ navigation }: NativeStackScreenProps<RouteParams, 'Splash'>) {
  useEffect(() => {
    const prepareApp = async () => {
      await new Promise<void>((resolve) => startTimer(resolve, SPLASH_MS));
      await hideLaunchScreen();
      navigation.replace('Home');
    };
    void prepareApp();
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <Image
        source={APP_ICON}
        style={styles.icon}
        resizeMode="contain"
        accessibilityLabel={APP_NAME}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: LAUNCH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: '80%', height: '80%' },
});
