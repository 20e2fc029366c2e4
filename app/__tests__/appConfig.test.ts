import appJson from '../../app.json';
import { LAUNCH_BACKGROUND } from '../../common/theme/colours';

// The native launch screen is configured in app.json, which can't import the
// theme; it has to agree with the views drawn over it.
it('gives the native launch screen the launch background of the views', () => {
  const splashPlugin = appJson.expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  ) as [string, { backgroundColor: string }];
  expect(appJson.expo.splash.backgroundColor).toBe(LAUNCH_BACKGROUND);
  expect(splashPlugin[1].backgroundColor).toBe(LAUNCH_BACKGROUND);
});
