// Imported first by the root view: starts downloading the 14 start-up fonts
// as soon as the app's own modules begin to run (after expo's), so they
// arrive while the rest of the bundle is evaluated, instead of when the root
// view asks for them. Not from the page
// itself: preloads there would share a slow link with the bundle, which is
// the longest wait of a first visit, and make it arrive later. The icon is
// the exception: the page's launch screen fetches it, and it is small.
import { Asset } from 'expo-asset';

import { FONT_TABLE } from './fonts';

for (const font of Object.values(FONT_TABLE)) {
  const link = document.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'font');
  link.setAttribute('href', Asset.fromModule(font).uri);
  // @font-face fetches in CORS mode; a preload in another mode would not be used.
  link.setAttribute('crossorigin', 'anonymous');
  document.head.appendChild(link);
}
