// Shared steps of the browser tests: opening the app the way a player does,
// pressing at a person's pace, reading the developer log from the console,
// the saved quiz, and the screenshots.
import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { DEMO_ADS_GLOBAL, QUIET_DEMO_ADS, type DemoAdsMode } from '../ads/demoAdsSettings';
import type { QuestionRecord } from '../catalogue/questionRecord';
import { inPageStore, storeRequest } from '../common/services/browserDatabase';
import { SEEN_MS } from '../screens/home/pressGuard';
import { QUIZ_STATE_KEY, type SavedQuizRecord } from '../screens/home/quizRecord';
import { PROGRESS_KEY, type Progress, parseProgress } from '../screens/progress/progressRecord';
import { SPLASH_MS } from '../screens/splashTime';

export { QUIZ_STATE_KEY };
export type SavedQuestion = QuestionRecord;
export type SavedQuiz = SavedQuizRecord;

export interface OpenOptions {
  /** How the demo ad network behaves; 'no-fill' keeps ads out of the way. */
  ads?: DemoAdsMode;
  loadDelayMs?: number;
  /** Text to store under "quizState" in the app's database before the app starts. */
  storedRecord?: string;
  /** Text to store as the progress record before the app starts. */
  storedProgress?: string;
}

/** How long a person takes at the least to read a question before pressing an answer. */
export const READING_MS = SEEN_MS;
export { SPLASH_MS };

/** The splash's icon, and the selection view by its heading. */
export const splash = (page: Page) => page.getByRole('img', { name: 'Epoch Quiz' });
export const selection = (page: Page) => page.getByText('How many questions per quiz?');

/** With Playwright's clock installed: waits for the splash and moves the clock past its time. */
export async function skipSplash(page: Page): Promise<void> {
  await expect(splash(page)).toBeVisible();
  await page.clock.fastForward(SPLASH_MS);
  await expect(splash(page)).toBeHidden();
}

/**
 * A screenshot of the page. The tests leave theirs with the other test output;
 * `npm run screenshots` points SCREENSHOTS_DIR at the README's pictures.
 */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.SCREENSHOTS_DIR ?? 'test-results/screenshots';
  await page.screenshot({ path: `${dir}/${name}.png` });
}

/** Collects the console lines of a page. */
export function consoleLines(page: Page): { type: string; text: string }[] {
  const lines: { type: string; text: string }[] = [];
  page.on('console', (msg) => lines.push({ type: msg.type(), text: msg.text() }));
  return lines;
}

export async function prepare(page: Page, options: OpenOptions = {}): Promise<void> {
  const settings = {
    mode: options.ads ?? QUIET_DEMO_ADS.mode,
    loadDelayMs: options.loadDelayMs ?? QUIET_DEMO_ADS.loadDelayMs,
  };
  await page.addInitScript(
    ([name, s]) => {
      (globalThis as Record<string, unknown>)[name] = s;
    },
    [DEMO_ADS_GLOBAL, settings] as const,
  );
  const seeds: [string, string][] = [];
  if (options.storedRecord !== undefined) seeds.push([QUIZ_STATE_KEY, options.storedRecord]);
  if (options.storedProgress !== undefined) seeds.push([PROGRESS_KEY, options.storedProgress]);
  if (seeds.length > 0) {
    const writes = seeds.map(([key, text]) => storeRequest(key, text));
    // Only before the first load, so a reload reads what the app stored. The
    // app's own opening of the database queues behind these, so it reads
    // the seeded texts.
    await page.addInitScript({
      content: `if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        for (const write of ${JSON.stringify(writes)}) (${inPageStore.toString()})(write);
      }`,
    });
  }
}

/** The text the app's store holds under `key`, or null. */
export const storedText = (page: Page, key: string): Promise<string | null> =>
  page.evaluate(inPageStore, storeRequest(key));

/**
 * Holds back the page's bundle until the returned release is called, so a
 * test can see the page as it is before any of the app has run.
 */
export async function holdBundle(page: Page): Promise<() => void> {
  return (await holdRequests(page, /\/_expo\/static\/js\/.*\.js$/)).release;
}

/** Holds back every response whose address matches until `release`; `asked` lists the requests so far. */
export async function holdRequests(
  page: Page,
  address: RegExp,
): Promise<{ release: () => void; asked: string[] }> {
  const asked: string[] = [];
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(address, async (route) => {
    asked.push(route.request().url());
    await held;
    await route.continue();
  });
  return { release, asked };
}

/** Opens the app, skips the splash and waits for the selection or a restored quiz. */
export async function openToHome(page: Page, options: OpenOptions = {}): Promise<void> {
  await prepare(page, options);
  await page.clock.install();
  await page.goto('/');
  await skipSplash(page);
}

export async function savedQuiz(page: Page): Promise<SavedQuiz | null> {
  const text = await storedText(page, QUIZ_STATE_KEY);
  // The empty text is what a removal that failed leaves: nothing stored.
  return text === null || text === '' ? null : (JSON.parse(text) as SavedQuiz);
}

/** The progress record as the app reads it, or null when there is none (or it is damaged). */
export async function savedProgress(page: Page): Promise<Progress | null> {
  const text = await storedText(page, PROGRESS_KEY);
  return text === null ? null : parseProgress(text);
}

export const countCard = (page: Page, count: number) =>
  page.getByRole('radio', { name: String(count), exact: true });

/** The record of a quiz of `count` just drawn: it goes out right after the frame that shows question 1. */
export async function drawnQuiz(page: Page, count: number): Promise<SavedQuiz> {
  // Not yet answered: a record left by an earlier quiz (another tab's, say) is not it.
  const fresh = (quiz: SavedQuiz | null) =>
    quiz !== null &&
    quiz.screen === 'quiz' &&
    quiz.questions.length === count &&
    quiz.answers.every((answer) => answer === null);
  await expect.poll(async () => fresh(await savedQuiz(page))).toBe(true);
  return (await savedQuiz(page))!;
}

export async function startQuiz(page: Page, count: number): Promise<SavedQuiz> {
  await countCard(page, count).click();
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page.getByText(`Question 1/${count}`)).toBeVisible();
  return drawnQuiz(page, count);
}

/** Presses the option `pick` chooses for the question on screen, once it has been read. */
export async function answerQuestion(
  page: Page,
  quiz: SavedQuiz,
  position: number,
  pick: (q: SavedQuestion) => string,
): Promise<string> {
  const q = quiz.questions[position]!;
  await expect(page.getByText(`Question ${position + 1}/${quiz.numQuestions}`)).toBeVisible();
  await page.waitForTimeout(READING_MS);
  const option = pick(q);
  await page.getByRole('button', { name: option, exact: true }).click();
  return option;
}

export const rightAnswer = (q: SavedQuestion) => q.correctAnswer;
export const wrongAnswer = (q: SavedQuestion) => q.options.find((o) => o !== q.correctAnswer)!;

/** Reloads the page, as a player closing and reopening the app, and skips the splash again. */
export async function reopen(page: Page): Promise<void> {
  await page.reload();
  await skipSplash(page);
}

export async function selectedCountIs(page: Page, count: number): Promise<void> {
  await expect(countCard(page, count)).toBeChecked();
  await expect(countCard(page, count)).toHaveCSS('background-color', 'rgb(76, 175, 80)');
}

/**
 * Takes the browser off the network. Some Chromium builds leave
 * `navigator.onLine` true in a page loaded while the network is emulated away
 * (only a page already open sees it turn false); a device with no network
 * reports false from the start, so later pages are told so.
 */
export async function goOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await context.addInitScript(() => {
    if (navigator.onLine) {
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => false,
      });
    }
  });
}

/** Waits until the page is controlled by an active service worker. */
export async function serviceWorkerInCharge(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** WCAG's contrast ratio of two CSS colours given as rgb(…). */
export function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    const [r, g, bl] = css
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map(Number);
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(bl!);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/**
 * Scrolls the results list, as a player does, until `target` is drawn: the
 * list draws only the rows near what is on screen. Down the list and back up
 * it, again: a row passed while a busy machine was still drawing the list
 * comes back in sight on the way up. Then scrolls to it once the list holds
 * still.
 */
export async function scrollToRow(page: Page, target: Locator): Promise<void> {
  await page.getByTestId('result-row').first().hover();
  for (let step = 0; step < 120 && (await target.count()) === 0; step++) {
    await page.mouse.wheel(0, step % 40 < 25 ? 400 : -400);
    await page.waitForTimeout(100);
  }
  await expect(async () => target.scrollIntoViewIfNeeded({ timeout: 2000 })).toPass();
}
