// The app's icon as the views draw it: renders of assets/icon.png's drawing
// (assets/icon.svg) near the size each view shows, so that no view decodes
// the 1024 px app icon to draw it small. Phones pick the @2x or @3x file for
// their density; the browser build takes the .web.png beside it, one file at
// twice the size, which the web page's launch screen shows too
// (scripts/launchScreenPage.js), so the first visit fetches it once.
// Every file is square.

/** The splash view's, drawn across 80% of the screen's narrower side: about 320 wide on a phone. */
export const SPLASH_ICON = require('../../assets/icons/splash.png');
/** The question header's, drawn 40 wide. */
export const HEADER_ICON = require('../../assets/icons/header.png');
