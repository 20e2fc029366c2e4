// One timing run: a 100-question quiz in the app and the same quiz on the
// floor page (the same screens as plain DOM, no app code), each press a real
// tap through the browser's input pipeline, timed the same way in both: from
// the click event's own timeStamp until the first frame that holds the new
// screen has been drawn. Ads don't fill, so no overlay covers the quiz.
const fs = require('node:fs');
const path = require('node:path');

const {
  DEMO_ADS_GLOBAL,
  QUIET_DEMO_ADS,
  READING_MS,
  RECORD_PLACE,
  inPageStore,
  SELECTION_HEADING,
} = require('./appContract');
const { openPhonePage } = require('./browser');
const { countQuizStateWrites, installProbe, setDemoAds } = require('./pageProbe');

const COUNT = 100;
const SELECTION_PROMPT = SELECTION_HEADING;
/** A person reads the screen before pressing: never sooner than this after it appeared. */
const SETTLE_MS = READING_MS + 50;
/** How long the finger rests on the glass. */
const HOLD_MS = 80;

const heading = (text) => ({ kind: 'heading', text });
const questionHeading = (position) => heading(`Question ${position + 1}/${COUNT}`);
const RESULTS = { kind: 'results', text: 'Your Score' };
const INITIALIZING = { kind: 'text', text: 'Initializing quiz...' };

const FLOOR_URL = 'http://floor.invalid/';
const FLOOR_DIR = path.resolve(__dirname, '../floor');
/** The question header's icon as the browser build draws it (common/theme/appIcon.ts). */
const ICON = path.resolve(__dirname, '../../assets/icons/header.web.png');

/**
 * Every n-th answer is wrong (`BENCH_WRONG_EVERY`, the 100th among them when n
 * divides 100): results with missed rows, their explanations open. 0: all right.
 */
const WRONG_EVERY = Number(process.env.BENCH_WRONG_EVERY ?? 0);
const isWrong = (position) => WRONG_EVERY > 0 && (position + 1) % WRONG_EVERY === 0;
/** The score line the quiz ends on. */
const FINAL_SCORE = `Your Score ${COUNT - (WRONG_EVERY > 0 ? Math.floor(COUNT / WRONG_EVERY) : 0)}/${COUNT}`;

/** Every answer of the quiz, each with what it must bring on screen. */
function answerSteps(questions) {
  return questions.map((q, i) => [
    isWrong(i) ? q.options.find((o) => o !== q.correctAnswer && o.trim() !== '') : q.correctAnswer,
    i + 1 < questions.length ? questionHeading(i + 1) : RESULTS,
  ]);
}

/**
 * The record of the quiz just started: it is written right after the frame
 * that shows question 1, behind any write of the quiz before. `wait` lets
 * frames come between tries (real time, or Playwright's clock).
 */
async function savedQuiz(page, wait = () => new Promise((resolve) => setTimeout(resolve, 20))) {
  let quiz = null;
  for (let tries = 0; tries < 100; tries++) {
    const text = await page.evaluate(inPageStore, RECORD_PLACE);
    quiz = text === null ? null : JSON.parse(text);
    if (quiz?.screen === 'quiz' && quiz.index === 0) break;
    await wait();
  }
  if (quiz?.screen !== 'quiz') throw new Error('No saved quiz after START');
  if (quiz.questions.length !== COUNT) throw new Error(`Drew ${quiz.questions.length} questions`);
  return quiz;
}

async function storedRecord(page) {
  // The store writes asynchronously; give the last write a moment to land.
  await page.waitForTimeout(300);
  const text = (await page.evaluate(inPageStore, RECORD_PLACE)) ?? '';
  const counts = await page.evaluate(() => window.__benchStore);
  return {
    bytes: Buffer.byteLength(text, 'utf8'),
    screen: text ? JSON.parse(text).screen : null,
    writes: counts.writes,
    removes: counts.removes,
  };
}

async function expectScore(page, text) {
  await page.getByText(text, { exact: true }).waitFor({ timeout: 30_000 });
}

/**
 * Picks 100 on the selection with a tap, as every other press of the run: a
 * mouse click there would leave the browser a mouse pointer resting on the
 * screen, which a phone has not and the floor page never gets, and the
 * browser would then work out what lies under it again on each answer's frame.
 */
async function selectHundred(page, cdp) {
  const box = await page.getByRole('radio', { name: String(COUNT), exact: true }).boundingBox();
  if (!box) throw new Error(`No ${COUNT} on the selection`);
  await tap(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  // The chosen card turns green.
  await page.waitForFunction((label) => {
    const card = document.querySelector(`[role="radio"][aria-label="${label}"]`);
    return card !== null && getComputedStyle(card).backgroundColor === 'rgb(76, 175, 80)';
  }, String(COUNT));
}

/** A finger on the glass: touch start, a short rest, touch end (the browser makes the click). */
async function tap(cdp, at) {
  const point = { x: at.x, y: at.y, radiusX: 4, radiusY: 4, force: 1, id: 0 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps the button `label` once its screen has settled; resolves with the timed sample. */
async function timedTap(page, cdp, label, target, steps = []) {
  const at = await page.evaluate(
    ([l, t, options]) => window.__benchProbe.armTap(l, t, options),
    [label, target, { settleMs: SETTLE_MS, steps }],
  );
  await tap(cdp, at);
  return page.evaluate(() => window.__benchProbe.tapResult);
}

/** START, then every answer: { start, answers (1–99), results (the 100th) }. */
async function playTimed(page, cdp, questionsAfterStart) {
  const start = await timedTap(page, cdp, 'START', questionHeading(0), [INITIALIZING]);
  const questions = await questionsAfterStart();
  const samples = [];
  for (const [label, target] of answerSteps(questions)) {
    samples.push(await timedTap(page, cdp, label, target));
  }
  return { start, answers: samples.slice(0, -1), results: samples[samples.length - 1], questions };
}

/**
 * The app's quiz. `profile`: record a CPU profile of it (returned as `profile`).
 */
async function timedQuizRun(browser, url, { profile = false } = {}) {
  const { context, page, cdp } = await openPhonePage(browser, {
    throttle: true,
    initScripts: [
      [setDemoAds, [DEMO_ADS_GLOBAL, QUIET_DEMO_ADS]],
      [countQuizStateWrites, RECORD_PLACE],
      [installProbe],
    ],
  });
  try {
    await page.goto(url);
    // The splash stands for 5000 ms of real time: the probe needs real frames.
    await page.getByText(SELECTION_PROMPT, { exact: true }).waitFor({ timeout: 60_000 });
    await selectHundred(page, cdp);

    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    const played = await playTimed(page, cdp, async () => (await savedQuiz(page)).questions);
    let cpuProfile = null;
    if (profile) cpuProfile = (await cdp.send('Profiler.stop')).profile;
    await expectScore(page, FINAL_SCORE);
    const record = await storedRecord(page);
    if (record.screen !== 'results') throw new Error(`Stored mode ${record.screen} after the quiz`);
    return { ...played, record, profile: cpuProfile };
  } finally {
    await context.close();
  }
}

/** The floor page in a fresh phone page, showing its selection; it asks `questions`. */
async function openFloor(browser, questions) {
  const opened = await openPhonePage(browser, {
    throttle: true,
    initScripts: [
      [
        (qs) => {
          window.__floorQuestions = qs;
        },
        questions,
      ],
      [installProbe],
    ],
  });
  await opened.page.route(`${FLOOR_URL}**`, (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === '/icon.png') {
      return route.fulfill({ contentType: 'image/png', body: fs.readFileSync(ICON) });
    }
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: fs.readFileSync(path.join(FLOOR_DIR, 'index.html')),
    });
  });
  await opened.page.goto(FLOOR_URL);
  await opened.page.getByText(SELECTION_PROMPT, { exact: true }).waitFor();
  return opened;
}

/** The same quiz (the same questions) on the floor page, pressed and timed the same way. */
async function floorQuizRun(browser, questions) {
  const { context, page, cdp } = await openFloor(browser, questions);
  try {
    const played = await playTimed(page, cdp, async () => questions);
    await expectScore(page, FINAL_SCORE);
    return { start: played.start, answers: played.answers, results: played.results };
  } finally {
    await context.close();
  }
}

module.exports = {
  timedQuizRun,
  savedQuiz,
  selectHundred,
  openFloor,
  timedTap,
  floorQuizRun,
  COUNT,
  SELECTION_PROMPT,
  heading,
  questionHeading,
  RESULTS,
};
