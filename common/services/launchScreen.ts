// Holding and hiding the platform launch screen. A hide of a launch screen
// that is already gone must not fail, so failures are swallowed here.
import * as SplashScreen from 'expo-splash-screen';

export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export async function hideLaunchScreen(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden, or the platform has none.
  }
}
