// What the benchmark shares with the app: the stored record's key and the
// browser's database that holds it, the demo ad network's settings, how soon
// after a question a press counts, the web page's launch screen, what the
// splash picture is read as and the selection view's heading, read from the
// app's own modules.
require('../../scripts/requireTs');

const { QUIZ_STATE_KEY } = require('../../screens/home/quizRecord.ts');
const { inPageStore, storeRequest } = require('../../common/services/browserDatabase.ts');
const { DEMO_ADS_GLOBAL, QUIET_DEMO_ADS } = require('../../ads/demoAdsSettings.ts');
const { SEEN_MS } = require('../../screens/home/pressGuard.ts');
const { APP_NAME: SPLASH_LABEL } = require('../../common/fixedTexts.ts');
const { LAUNCH_SCREEN_ID } = require('../../common/services/launchScreen.web.ts');
const { SPLASH_MS } = require('../../screens/splashTime.ts');
/** The selection view's heading: the first thing Home shows a new player. */
const SELECTION_HEADING = require('../../catalogue/english.ts').english.howManyQuestions;

/** A player reads a question for at least this long before answering; the app drops quicker presses. */
const READING_MS = SEEN_MS;

/** Where the page keeps the saved quiz (database, object store, key), as `inPageStore` takes it. */
const RECORD_PLACE = storeRequest(QUIZ_STATE_KEY);

module.exports = {
  RECORD_PLACE,
  inPageStore,
  DEMO_ADS_GLOBAL,
  QUIET_DEMO_ADS,
  READING_MS,
  LAUNCH_SCREEN_ID,
  SPLASH_LABEL,
  SPLASH_MS,
  SELECTION_HEADING,
};
