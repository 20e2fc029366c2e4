// The app's icon, as the splash, the question header and the browser's early
// download take it.
export const APP_ICON = require('../../assets/icon.png');
