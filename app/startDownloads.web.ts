// Imported first by the entry: starts downloading the 14 start-up fonts and
// the icon as soon as the bundle begins to run, so they arrive while the rest
// of it is evaluated, instead of when the root view asks for them. Not from
// the page itself: preloads there would share a slow link with the bundle,
// which is the longest wait of a first visit, and make it arrive later.
import { Asset } from 'expo-asset';

import { APP_ICON } from '../common/theme/appIcon';
import { FONT_TABLE } from './fonts';

function preload(href: string, as: 'font' | 'image'): void {
  const link = document.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', as);
  link.setAttribute('href', href);
  // @font-face fetches in CORS mode; a preload in another mode would not be used.
  if (as === 'font') link.setAttribute('crossorigin', 'anonymous');
  // Image preloads are low priority and would wait for the fonts; the splash needs both.
  else link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}

preload(Asset.fromModule(APP_ICON).uri, 'image');
for (const font of Object.values(FONT_TABLE)) preload(Asset.fromModule(font).uri, 'font');
