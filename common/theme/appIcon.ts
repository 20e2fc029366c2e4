// The app's icon, as the splash and the question header take it. The web
// page's launch screen shows the same file (scripts/launchScreenPage.js).
export const APP_ICON = require('../../assets/icon.png');
