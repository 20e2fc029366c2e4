// The browser's launch screen is a layer of the page itself (public/index.html,
// completed with the icon and the launch colour by scripts/launchScreenPage.js),
// so it is painted before any script has arrived. Nothing can take it down
// early, so there is nothing to hold; hiding it removes it, and with it
// whatever it covered up from pointers and assistive technology.
export const LAUNCH_SCREEN_ID = 'launch-screen';

export function holdLaunchScreen(): void {}

export async function hideLaunchScreen(): Promise<void> {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
