// Quizzes of 100 played back to back with the demo ads filling, as a player
// who watches each ad for 5 s before closing it: the JS heap after a forced
// garbage collection once each quiz is left, and the storage writes of each
// quiz. Playwright's clock stands in for the waits, so nothing here is timed.
const {
  DEMO_ADS_GLOBAL,
  READING_MS,
  RECORD_PLACE,
  inPageStore,
  SPLASH_LABEL,
  SPLASH_MS,
} = require('./appContract');
const { openPhonePage } = require('./browser');
const { heapSnapshotTotals } = require('./heapSnapshot');
const { countQuizStateWrites, installProbe, setDemoAds } = require('./pageProbe');
const { COUNT, RESULTS, SELECTION_PROMPT, questionHeading, savedQuiz } = require('./quizRun');

const AD_WATCH_MS = 5000;
const AD_OVERLAY = '#epoch-demo-ad';

async function closeAdIfShown(page, { watch }) {
  const shown = await page.evaluate((sel) => document.querySelector(sel) !== null, AD_OVERLAY);
  if (!shown) return false;
  if (watch) await page.clock.fastForward(AD_WATCH_MS);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.locator(AD_OVERLAY).waitFor({ state: 'detached' });
  // Let the next interstitial's load (a timer of the demo network) finish.
  await page.clock.fastForward(200);
  return true;
}

async function collectedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function storeCounts(page) {
  return page.evaluate(() => ({ ...window.__benchStore }));
}

async function playOneQuiz(page) {
  await page.getByRole('button', { name: 'START' }).click();
  await page.getByText(`Question 1/${COUNT}`, { exact: true }).waitFor();
  const quiz = await savedQuiz(page, () => page.clock.runFor(50));
  let adsShown = 0;
  for (let from = 0; from < COUNT; from += 10) {
    for (let i = from; i < Math.min(from + 10, COUNT); i++) {
      // The player reads each question before answering it.
      await page.clock.runFor(READING_MS);
      await page.evaluate(
        (step) => window.__benchProbe.pressQuick(...step),
        [quiz.questions[i].correctAnswer, i + 1 < COUNT ? questionHeading(i + 1) : RESULTS],
      );
    }
    // An ad point: the player watches the ad for 5 s, so the second advance runs.
    if (await closeAdIfShown(page, { watch: true })) adsShown += 1;
    else await page.clock.fastForward(AD_WATCH_MS);
  }
  await page.getByText(`Your Score ${COUNT}/${COUNT}`, { exact: true }).waitFor();
  const recordBytes = Buffer.byteLength(
    (await page.evaluate(inPageStore, RECORD_PLACE)) ?? '',
    'utf8',
  );
  await page.getByRole('button', { name: 'TAKE ANOTHER' }).click();
  await page.getByText(SELECTION_PROMPT, { exact: true }).waitFor();
  return { adsShown, recordBytes };
}

/** `initScripts`: more [fn, arg] pairs for the page (to try a hypothesis). */
async function heapRun(
  browser,
  url,
  { quizzes = 25, warmQuiz = 5, onQuiz = () => {}, initScripts = [] } = {},
) {
  const warm = Math.min(warmQuiz, quizzes);
  const { context, page, cdp } = await openPhonePage(browser, {
    throttle: false,
    initScripts: [
      [setDemoAds, [DEMO_ADS_GLOBAL, { mode: 'fill', loadDelayMs: 50 }]],
      [countQuizStateWrites, RECORD_PLACE],
      [installProbe],
      ...initScripts,
    ],
  });
  try {
    await page.clock.install();
    await page.goto(url);
    await page.getByRole('img', { name: SPLASH_LABEL }).waitFor();
    await page.locator(AD_OVERLAY).waitFor();
    await closeAdIfShown(page, { watch: false });
    await page.clock.fastForward(SPLASH_MS);
    await page.getByText(SELECTION_PROMPT, { exact: true }).waitFor();
    await page.getByRole('radio', { name: String(COUNT), exact: true }).click();

    const heapAfter = [];
    const writesPerQuiz = [];
    const adsPerQuiz = [];
    const recordBytes = [];
    const snapshots = {};
    let counted = await storeCounts(page);
    for (let q = 1; q <= quizzes; q++) {
      const played = await playOneQuiz(page);
      const now = await storeCounts(page);
      writesPerQuiz.push(now.writes - counted.writes);
      counted = now;
      adsPerQuiz.push(played.adsShown);
      recordBytes.push(played.recordBytes);
      heapAfter.push(await collectedHeap(cdp));
      if (q === warm || q === quizzes) snapshots[q] = await heapSnapshotTotals(cdp);
      await onQuiz(q, heapAfter[heapAfter.length - 1], { page, cdp });
    }
    return {
      heapAfter,
      writesPerQuiz,
      adsPerQuiz,
      recordBytes,
      warmQuiz: warm,
      snapshotFirst: snapshots[warm],
      snapshotLast: snapshots[quizzes],
    };
  } finally {
    await context.close();
  }
}

module.exports = { heapRun };
