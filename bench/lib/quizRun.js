// One timing run on the app: START → question 1, every answer of a
// 100-question quiz pressed at the start of a frame, then a second quiz
// answered with real taps, each answer once the question has been read. Ads don't fill, so no overlay covers the quiz.
const { DEMO_ADS_GLOBAL, QUIET_DEMO_ADS, QUIZ_STATE_KEY, READING_MS } = require('./appContract');
const { openPhonePage } = require('./browser');
const { countQuizStateWrites, installProbe, setDemoAds } = require('./pageProbe');

const COUNT = 100;
const SELECTION_PROMPT = 'How many questions per quiz?';

const heading = (text) => ({ kind: 'heading', text });
const questionHeading = (position) => heading(`Question ${position + 1}/${COUNT}`);
const RESULTS = { kind: 'results', text: 'Your Score' };

/** Every answer of the quiz, right ones, each with what it must bring on screen. */
function answerSteps(quiz) {
  return quiz.questions.map((q, i) => [
    q.correctAnswer,
    i + 1 < quiz.questions.length ? questionHeading(i + 1) : RESULTS,
  ]);
}

async function savedQuiz(page) {
  const text = await page.evaluate((key) => localStorage.getItem(key), QUIZ_STATE_KEY);
  if (text === null) throw new Error('No saved quiz after START');
  const quiz = JSON.parse(text);
  if (quiz.questions.length !== COUNT) throw new Error(`Drew ${quiz.questions.length} questions`);
  return quiz;
}

async function storedRecord(page) {
  // The store writes asynchronously; give the last write a moment to land.
  await page.waitForTimeout(300);
  return page.evaluate((key) => {
    const text = localStorage.getItem(key) ?? '';
    return {
      bytes: new TextEncoder().encode(text).length,
      screen: text ? JSON.parse(text).screen : null,
      writes: window.__benchStore.writes,
      removes: window.__benchStore.removes,
    };
  }, QUIZ_STATE_KEY);
}

async function expectScore(page, text) {
  await page.getByText(text, { exact: true }).waitFor({ timeout: 30_000 });
}

async function selectHundred(page) {
  await page.getByRole('radio', { name: String(COUNT), exact: true }).click();
  // The chosen card turns green.
  await page.waitForFunction((label) => {
    const card = document.querySelector(`[role="radio"][aria-label="${label}"]`);
    return card !== null && getComputedStyle(card).backgroundColor === 'rgb(76, 175, 80)';
  }, String(COUNT));
}

/**
 * `profile`: a CDP session to record a CPU profile of the pressed quiz on
 * (returned as `profile`), or null.
 */
async function timedQuizRun(browser, url, { profile = false } = {}) {
  const { context, page, cdp } = await openPhonePage(browser, {
    throttle: true,
    initScripts: [
      [setDemoAds, [DEMO_ADS_GLOBAL, QUIET_DEMO_ADS]],
      [countQuizStateWrites, QUIZ_STATE_KEY],
      [installProbe],
    ],
  });
  try {
    await page.goto(url);
    // The splash stands for 5000 ms of real time: the probe needs real frames.
    await page.getByText(SELECTION_PROMPT, { exact: true }).waitFor({ timeout: 60_000 });
    await selectHundred(page);

    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    const [start] = await page.evaluate(
      ([steps, pause]) => window.__benchProbe.pressAll(steps, pause),
      [[['START', questionHeading(0)]], 0],
    );
    const quiz = await savedQuiz(page);
    const pressed = await page.evaluate(
      ([steps, pause]) => window.__benchProbe.pressAll(steps, pause),
      [answerSteps(quiz), READING_MS],
    );
    let cpuProfile = null;
    if (profile) cpuProfile = (await cdp.send('Profiler.stop')).profile;
    await expectScore(page, `Your Score ${COUNT}/${COUNT}`);
    const record = await storedRecord(page);
    if (record.screen !== 'results') throw new Error(`Stored mode ${record.screen} after the quiz`);

    // The second quiz: real taps through the browser's input pipeline.
    await page.getByRole('button', { name: 'TAKE ANOTHER' }).click();
    await page.getByText(SELECTION_PROMPT, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'START' }).click();
    await page.getByText(`Question 1/${COUNT}`, { exact: true }).waitFor();
    const second = await savedQuiz(page);
    const tapped = [];
    for (const [label, target] of answerSteps(second)) {
      await page.waitForTimeout(READING_MS);
      const at = await page.evaluate(([l, t]) => window.__benchProbe.armTap(l, t), [label, target]);
      await page.touchscreen.tap(at.x, at.y);
      tapped.push(await page.evaluate(() => window.__benchProbe.tapResult));
    }
    await expectScore(page, `Your Score ${COUNT}/${COUNT}`);

    // Last, as it leaves the DOM out of step with React: the browser's own
    // cost of drawing a question view's worth of new texts.
    await page.getByRole('button', { name: 'TAKE ANOTHER' }).click();
    await page.getByRole('button', { name: 'START' }).click();
    await page.getByText(`Question 1/${COUNT}`, { exact: true }).waitFor();
    const floor = await page.evaluate(() => window.__benchProbe.textSwapFloor());

    return {
      floor,
      start,
      answers: pressed.slice(0, -1),
      results: pressed[pressed.length - 1],
      tappedAnswers: tapped.slice(0, -1),
      tappedResults: tapped[tapped.length - 1],
      record,
      profile: cpuProfile,
    };
  } finally {
    await context.close();
  }
}

/** The same text-swap floor on another app's first screen (the baseline's). */
async function textSwapFloorOf(browser, url, readyText) {
  const { context, page } = await openPhonePage(browser, {
    throttle: true,
    initScripts: [[installProbe]],
  });
  try {
    await page.goto(url);
    await page.getByText(readyText, { exact: true }).waitFor({ timeout: 60_000 });
    return await page.evaluate(() => window.__benchProbe.textSwapFloor());
  } finally {
    await context.close();
  }
}

module.exports = {
  timedQuizRun,
  textSwapFloorOf,
  COUNT,
  SELECTION_PROMPT,
  heading,
  questionHeading,
  RESULTS,
};
