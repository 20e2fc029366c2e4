// Opening the progress view with the fullest record a player can have (every
// question answered, 500 finished quizzes): in the app, and on a floor page
// that builds the same figures and bars as plain DOM, each press a real tap
// timed from its click to the first frame that shows the view's figures.
const fs = require('node:fs');
const path = require('node:path');

require('../../scripts/requireTs');
const { DEMO_ADS_GLOBAL, QUIET_DEMO_ADS, SELECTION_HEADING } = require('./appContract');
const { openPhonePage } = require('./browser');
const { installProbe, setDemoAds } = require('./pageProbe');
const { fullestProgress } = require('./progressSize');
const { timedTap } = require('./quizRun');
const { PROGRESS_KEY, serializeProgress } = require('../../screens/progress/progressRecord.ts');
const { FIRST_TOPICS, progressFigures } = require('../../screens/progress/progressFigures.ts');
const { bankTopics } = require('../../catalogue/bank/index.ts');
const { english } = require('../../catalogue/english.ts');

const OPEN_LABEL = english.myProgress.toUpperCase();
const FLOOR_URL = 'http://floor.invalid/';
const FLOOR_PAGE = path.resolve(__dirname, '../floor/progress.html');

/** A count and its unit, as the view writes it. */
const counted = (n, one, many) => `${n} ${n === 1 ? english[one] : english[many]}`;

/** The view's lines besides the score figures, as the view writes them, for the floor page. */
function floorLines(f) {
  return {
    others: `${english.reviewsAndPractice} ${counted(f.otherQuizzes, 'oneQuiz', 'manyQuizzes')}, ${counted(f.otherAnswers, 'oneAnswer', 'manyAnswers')}`,
    review: [
      `${english.dueNow} ${f.dueNow}`,
      `${english.dueInNextWeek} ${f.dueInNextWeek}`,
      `${english.streak} ${counted(f.streak, 'oneDay', 'manyDays')}`,
      `${english.bestStreak} ${counted(f.bestStreak, 'oneDay', 'manyDays')}`,
    ],
    masteredMeans: english.masteredMeans,
    weakestFirst: english.weakestFirst,
  };
}

function seededRecord() {
  const progress = fullestProgress();
  const figures = progressFigures(progress, bankTopics, Date.now());
  // The view's first screen is there once its last line is: the last topic
  // it holds, or the note under the questions mastered when the chart leaves
  // no room for a topic. The figures and the chart come with it.
  const last = figures.topics[FIRST_TOPICS - 1];
  const shown = {
    kind: 'text',
    text: last === undefined ? english.masteredMeans : `${last.name} ${last.mastered}/${last.size}`,
  };
  return {
    text: serializeProgress(progress),
    figures: { ...figures, ...floorLines(figures) },
    shown,
  };
}

/** Stores the progress record before the app starts, once per page, where an earlier build kept it: the app moves it into its database before it reads anything. */
function seedProgress([key, text]) {
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(key, text);
  }
}

/**
 * `taps` openings of the view, each back to the selection in between. The
 * first, as every later one, comes once the selection has stood as long as a
 * person takes to read it.
 */
async function openings(page, cdp, shown, taps, back) {
  await page.getByRole('button', { name: OPEN_LABEL }).waitFor();
  await page.evaluate(() => window.__benchProbe.markShown());
  const samples = [];
  for (let k = 0; k < taps; k++) {
    samples.push(await timedTap(page, cdp, OPEN_LABEL, shown));
    await back();
    await page.getByRole('button', { name: OPEN_LABEL }).waitFor();
  }
  return samples;
}

/** `profile`: record a CPU profile of the app's openings (returned as `profile`). */
async function progressRun(browser, url, { taps = 5, profile = false } = {}) {
  const { text, figures, shown } = seededRecord();
  const app = await openPhonePage(browser, {
    throttle: true,
    initScripts: [
      [setDemoAds, [DEMO_ADS_GLOBAL, QUIET_DEMO_ADS]],
      [seedProgress, [PROGRESS_KEY, text]],
      [installProbe],
    ],
  });
  const floor = await openPhonePage(browser, {
    throttle: true,
    initScripts: [[(f) => (window.__floorProgress = f), figures], [installProbe]],
  });
  try {
    await app.page.goto(url);
    await app.page.getByText(SELECTION_HEADING, { exact: true }).waitFor({ timeout: 60_000 });
    if (profile) {
      await app.cdp.send('Profiler.enable');
      await app.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await app.cdp.send('Profiler.start');
    }
    const ours = await openings(app.page, app.cdp, shown, taps, () => app.page.goBack());
    const cpuProfile = profile ? (await app.cdp.send('Profiler.stop')).profile : null;
    await floor.page.route(`${FLOOR_URL}**`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: fs.readFileSync(FLOOR_PAGE),
      }),
    );
    await floor.page.goto(FLOOR_URL);
    const floorSamples = await openings(floor.page, floor.cdp, shown, taps, () =>
      floor.page.getByRole('button', { name: 'Back' }).click(),
    );
    return { ours, floor: floorSamples, profile: cpuProfile };
  } finally {
    await app.context.close();
    await floor.context.close();
  }
}

module.exports = { progressRun };
