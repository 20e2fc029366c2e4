/*
 * Asks for the launch screen to be held as the module loads, waits SPLASH_MS once mounted, hides
 * the launch screen and only then hands over to Home. Until then it draws one centred square icon,
 * sized from the window and redrawn when the window changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hideLaunchScreen, holdLaunchScreen } from '../common/services/launchScreen';
import type { RouteParams } from '../app/routeParams';
import { APP_NAME } from '../common/fixedTexts';
import { startTimer } from '../common/services/timers';
import { SPLASH_MS } from './splashTime';
import { SPLASH_ICON } from '../common/theme/appIcon';
import { LAUNCH_BACKGROUND } from '../common/theme/colours';
import { SPLASH_ICON_SHARE } from '../common/theme/layout';

// Runs on import, before Splash can render, so the hold is asked for ahead of its first draw.
holdLaunchScreen();

export function Splash({ navigation }: NativeStackScreenProps<RouteParams, 'Splash'>) {
  const { width, height } = useWindowDimensions();
  // The square icon fitted inside 80% of the width and of the height: a box of
  // the icon's own shape, which the picture fills exactly.
  const side = SPLASH_ICON_SHARE * Math.min(width, height);
  useEffect(() => {
    const prepareApp = async () => {
      await new Promise<void>((resolve) => startTimer(resolve, SPLASH_MS));
      await hideLaunchScreen();
      // Replacing rather than pushing takes the splash off the stack, so going back from Home
      // cannot return to it.
      navigation.replace('Home');
    };
    void prepareApp();
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <Image
        source={SPLASH_ICON}
        style={{ width: side, height: side }}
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
});
