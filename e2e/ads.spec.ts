// Ads in the browser build, driven through the demo ad network: the app-open
// ad at start, the interstitials at the quiz's ad points and on QUIT, and the
// quiz carrying on untouched when ads can't load or can't show.
import { expect, test, type Page } from '@playwright/test';

import type { DemoAdsMode } from '../ads/demoAdsSettings';

import {
  READING_MS,
  SPLASH_MS,
  answerQuestion,
  consoleLines,
  openToHome,
  prepare,
  rightAnswer,
  savedQuiz,
  selection,
  shot,
  splash,
  startQuiz,
} from './support';

/**
 * The list goes on growing while the page logs. Tests note its length at some point and later look
 * at what came after it.
 */
type Lines = ReturnType<typeof consoleLines>;

const LOADING = 'Loading interstitial ad...';
const LOAD_ERROR = 'Interstitial Ad Error:';

/**
 * App-open ads and interstitials share this dialog, so tests tell them apart by the text inside.
 */
const adOverlay = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

const texts = (lines: Lines, from = 0) => lines.slice(from).map((l) => l.text);
/**
 * Counts by prefix because the error lines carry the error's own text after it.
 */
const countStarting = (lines: Lines, prefix: string) =>
  lines.filter((l) => l.text.startsWith(prefix)).length;

/** Opens the app with the demo network in `ads` mode, without skipping anything. */
async function launch(page: Page, ads: DemoAdsMode, loadDelayMs?: number): Promise<Lines> {
  // Listening starts before the page is opened; the lines logged during start-up would be missed
  // otherwise.
  const lines = consoleLines(page);
  await prepare(page, { ads, loadDelayMs });
  // Installed before navigation, so the app's timers are set on the controlled clock. Time still
  // runs by itself until a test jumps or pauses it.
  await page.clock.install();
  await page.goto('/');
  return lines;
}

/**
 * Waits for the overlay to be gone, so callers can act on the screen beneath straight away.
 */
async function closeAd(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(adOverlay(page)).toHaveCount(0);
}

/** With ads filling: closes the app-open ad and skips the splash. */
async function launchPastAppOpenAd(page: Page): Promise<Lines> {
  const lines = await launch(page, 'fill');
  await expect(adOverlay(page)).toContainText('App-open ad');
  await closeAd(page);
  // Jumps over the splash's wait, which must come after the ad is closed for the selection to be
  // the visible screen.
  await page.clock.fastForward(SPLASH_MS);
  await expect(selection(page)).toBeVisible();
  return lines;
}

/**
 * Gives right answers to the first n questions, one after the other, as each answer brings up the
 * next question.
 */
async function answerFirst(page: Page, quiz: Awaited<ReturnType<typeof startQuiz>>, n: number) {
  for (let i = 0; i < n; i++) await answerQuestion(page, quiz, i, rightAnswer);
}

test.describe('app-open ad', () => {
  test('covers the splash; closed at once it reveals the splash, which counts its 5000 ms from the gate', async ({
    page,
  }) => {
    // Loads take 3000 ms, so the gate opens well after launch.
    await launch(page, 'fill', 3000);
    await expect(adOverlay(page)).toBeVisible();
    await expect(adOverlay(page)).toContainText('App-open ad · non-personalised');
    await expect(splash(page)).toBeAttached();

    await closeAd(page);
    await expect(splash(page)).toBeVisible();

    // More than 5000 ms after launch, but less than 5000 ms after the gate opened.
    await page.clock.fastForward(3000);
    // Real time for a splash that had fired early to move on to Home.
    await page.waitForTimeout(300);
    // By now about 6000 ms have passed since launch, 3000 for the load and 3000 skipped, but
    // little more than 3000 since the gate. A splash counting from launch would be gone.
    await expect(splash(page)).toBeVisible();
    await expect(selection(page)).toHaveCount(0);

    // Brings the time since the gate to at least 5100 ms, just past the splash's 5000.
    await page.clock.fastForward(2100);
    await expect(selection(page)).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
  });

  test('kept open past the splash, closing it reveals Home', async ({ page }) => {
    await launch(page, 'fill');
    await expect(adOverlay(page)).toBeVisible();
    // The splash's time runs out while the ad is still open: the selection takes its place
    // underneath, and the ad stays until it is closed.
    await page.clock.fastForward(5100);
    await expect(selection(page)).toBeAttached();
    await expect(adOverlay(page)).toBeVisible();

    await closeAd(page);
    await expect(selection(page)).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
  });
});

test('a normal start loads the interstitial twice: at first show and when the fonts load', async ({
  page,
}) => {
  const lines = await launch(page, 'fill');
  await expect(adOverlay(page)).toBeVisible();
  // Polled, because console lines reach the test a little after the page writes them.
  await expect.poll(() => countStarting(lines, LOADING)).toBe(2);
  expect(countStarting(lines, LOAD_ERROR)).toBe(0);
});

test('answering question 10 shows an interstitial over question 11; closing it loads a new one @screenshots', async ({
  page,
}) => {
  const lines = await launchPastAppOpenAd(page);
  const quiz = await startQuiz(page, 25);
  // Answers indexes 0 to 9; the tenth answer is the ad point, and the next question, number 11,
  // has index 10.
  await answerFirst(page, quiz, 10);

  await expect(adOverlay(page)).toBeVisible();
  await expect(adOverlay(page)).toContainText('Interstitial ad');
  // The quiz has already moved on beneath the ad, so closing it has no step of the quiz left to
  // do.
  await expect(page.getByText('Question 11/25')).toBeAttached();
  await expect(page.getByText(quiz.questions[10]!.question, { exact: true })).toBeAttached();
  await shot(page, 'interstitial');

  // Start-up has logged loading lines of its own, so the lines from the closing on are looked at
  // separately.
  const before = lines.length;
  await closeAd(page);
  // The order counts as well as the lines: the closing is logged first, then the new load.
  await expect
    .poll(() =>
      texts(lines, before).filter((t) => t === 'Ad closed. Loading new ad...' || t === LOADING),
    )
    .toEqual(['Ad closed. Loading new ad...', LOADING]);
  await expect(page.getByText('Question 11/25')).toBeVisible();
  await answerQuestion(page, quiz, 10, rightAnswer);
  await expect(page.getByText('Question 12/25')).toBeVisible();
});

test.describe('closing an interstitial with a quick second press', () => {
  const presses: [string, (page: Page) => Promise<void>][] = [
    ['a double-click', (page) => page.getByRole('button', { name: 'Close ad' }).dblclick()],
    [
      'a double tap',
      async (page) => {
        // The position is taken before the first tap, because the button may be gone when the
        // second one lands 120 ms later on the same spot.
        const box = (await page.getByRole('button', { name: 'Close ad' }).boundingBox())!;
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await page.touchscreen.tap(x, y);
        await page.waitForTimeout(120);
        await page.touchscreen.tap(x, y);
      },
    ],
  ];
  for (const [name, press] of presses) {
    test(`${name} on "Close ad" closes the ad and leaves the QUIT under it alone`, async ({
      page,
    }) => {
      await launchPastAppOpenAd(page);
      const quiz = await startQuiz(page, 25);
      await answerFirst(page, quiz, 10);
      await expect(adOverlay(page)).toBeVisible();
      const quit = (await page.getByRole('button', { name: 'QUIT' }).boundingBox())!;
      // Both boxes are measured while the ad is open. Two spans overlap when each starts before
      // the other ends, and that is what the next check asks of the buttons' horizontal extents.
      const close = (await page.getByRole('button', { name: 'Close ad' }).boundingBox())!;
      // The case that matters: the close control lies over QUIT.
      expect(close.x < quit.x + quit.width && quit.x < close.x + close.width).toBe(true);

      await press(page);
      await expect(adOverlay(page)).toHaveCount(0);
      await page.waitForTimeout(READING_MS);
      await expect(page.getByText('Question 11/25')).toBeVisible();
      // Still ten saved answers: the second press neither quit the quiz nor answered question 11.
      expect((await savedQuiz(page))?.answers).toHaveLength(10);
      await answerQuestion(page, quiz, 10, rightAnswer);
      await expect(page.getByText('Question 12/25')).toBeVisible();
    });
  }
});

test('QUIT on a question shows an interstitial over the selection', async ({ page }) => {
  await launchPastAppOpenAd(page);
  await startQuiz(page, 25);
  await page.getByRole('button', { name: 'QUIT' }).click();

  await expect(adOverlay(page)).toBeVisible();
  await expect(adOverlay(page)).toContainText('Interstitial ad');
  // Quitting doesn't wait for the ad: the selection is in the page and the question gone while the
  // ad is still open.
  await expect(selection(page)).toBeAttached();
  await expect(page.getByText('Question 1/25')).toHaveCount(0);

  await closeAd(page);
  await expect(selection(page)).toBeVisible();
});

test('offline: no ad ever shows, the quiz plays to its results, failed loads retry every 2000 ms', async ({
  page,
}) => {
  const lines = consoleLines(page);
  // Loads fail after 1000 ms, so both start-up loads run before the first failure
  // and a single retry cycle follows.
  await openToHome(page, { ads: 'offline', loadDelayMs: 1000 });
  await expect(selection(page)).toBeVisible();
  await expect(adOverlay(page)).toHaveCount(0);

  const quiz = await startQuiz(page, 25);
  await answerFirst(page, quiz, 25);
  await expect(page.getByText('Your Score 25/25')).toBeVisible();
  await expect(adOverlay(page)).toHaveCount(0);
  // Ad points after answers 10, 20 and 25.
  await expect.poll(() => countStarting(lines, 'Ad not loaded, proceeding without ad...')).toBe(3);
  const startUp = texts(lines).filter((t) => t === LOADING || t.startsWith(LOAD_ERROR));
  // Two loads before the first error confirm that the start-up loads overlapped; a failure between
  // them would make the timing below unreliable.
  expect(startUp.slice(0, 3)).toEqual([
    LOADING,
    LOADING,
    expect.stringMatching(/^Interstitial Ad Error: /),
  ]);

  // Stop the clock, then step it until a load fails, to time the retry from there.
  const now = await page.evaluate(() => Date.now());
  // The clock can be paused only at a time still to come, hence the extra 1000 ms. From here time
  // moves by runFor alone.
  await page.clock.pauseAt(now + 1000);
  const failures = countStarting(lines, LOAD_ERROR);
  // A cycle is 2000 ms of waiting and 1000 ms of loading, or 60 steps of 50 ms, well within the
  // limit of 100. The small step places the failure within the last 50 ms.
  for (let step = 0; countStarting(lines, LOAD_ERROR) === failures; step++) {
    expect(step, 'a load failure within one retry cycle').toBeLessThan(100);
    await page.clock.runFor(50);
  }
  const loads = countStarting(lines, LOADING);
  // At most 1950 ms after the failure, so the retry must not have started. The further 200 ms
  // bring it to between 2100 and 2150, past the 2000 at which it is due.
  await page.clock.runFor(1900);
  expect(countStarting(lines, LOADING)).toBe(loads);
  await page.clock.runFor(200);
  await expect.poll(() => countStarting(lines, LOADING)).toBe(loads + 1);
  // The retry is at most 150 ms old and takes 1000 ms to fail, so the loading line must still be
  // the last one.
  expect(
    texts(lines)
      .filter((t) => t === LOADING || t.startsWith(LOAD_ERROR))
      .at(-1),
  ).toBe(LOADING);
});

test('show-fails: the failure at question 10 is logged and question 11 stays usable', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await openToHome(page, { ads: 'show-fails' });
  await expect(adOverlay(page)).toHaveCount(0);
  const quiz = await startQuiz(page, 25);
  await answerFirst(page, quiz, 9);
  // Noted after nine answers, so that what the tenth one logs can be told from earlier lines.
  const before = lines.length;
  await answerQuestion(page, quiz, 9, rightAnswer);

  // Gives the text after the prefix in the first such line, or undefined while there is none, so
  // the polls wait for a line that really carries an error.
  const errorOf = (prefix: string) =>
    texts(lines, before)
      .find((t) => t.startsWith(prefix))
      ?.slice(prefix.length);
  await expect.poll(() => errorOf('Ad Show Failed:')).toBeTruthy();
  await expect.poll(() => errorOf('Ad Show Error:')).toBeTruthy();
  await expect.poll(() => errorOf(LOAD_ERROR)).toBeTruthy();
  const shownError = errorOf('Ad Show Error:');
  // The failed show is reported through the load error's line as well, with the same text, which
  // ties both lines to one failure.
  expect(errorOf(LOAD_ERROR)).toBe(shownError);

  await expect(page.getByText('Question 11/25')).toBeVisible();
  await expect(adOverlay(page)).toHaveCount(0);
  await answerQuestion(page, quiz, 10, rightAnswer);
  await expect(page.getByText('Question 12/25')).toBeVisible();
});
