// What the benchmark shares with the app: the stored record's key and the
// demo ad network's settings, read from the app's own modules.
require('../../scripts/requireTs');

const { QUIZ_STATE_KEY } = require('../../screens/home/quizRecord.ts');
const { DEMO_ADS_GLOBAL, QUIET_DEMO_ADS } = require('../../ads/demoAdsSettings.ts');

module.exports = { QUIZ_STATE_KEY, DEMO_ADS_GLOBAL, QUIET_DEMO_ADS };
