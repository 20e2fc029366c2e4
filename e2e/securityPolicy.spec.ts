// The app under the site's security headers, as scripts/serve.js sends them:
// a whole quiz with the demo ads filling, a reload in the middle, each of the
// other views, and a start with no network, without one load or action the
// content security policy blocks and without a console error.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { SECURITY_HEADERS } from '../scripts/securityHeaders';
import {
  SPLASH_MS,
  answerQuestion,
  goOffline,
  prepare,
  rightAnswer,
  selection,
  serviceWorkerInCharge,
  startQuiz,
  type SavedQuiz,
} from './support';

/** The views the selection opens: each is opened, seen by its text, and left by its Back. */
const VIEWS: { button: string; shows: string }[] = [
  { button: 'MY PROGRESS', shows: 'Questions mastered:' },
  { button: 'About', shows: 'Open-source licences' },
];

const adOverlay = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

/** Every policy violation and console error in any page of the context, as one line each. */
async function watchProblems(context: BrowserContext): Promise<string[]> {
  const problems: string[] = [];
  await context.exposeBinding('__reportPolicyViolation', (_source, line: string) => {
    problems.push(line);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (globalThis as unknown as Record<string, (line: string) => void>)
        .__reportPolicyViolation!;
      report(
        `blocked by ${event.effectiveDirective}: ${event.blockedURI} ${event.sample} ` +
          `(${event.sourceFile}:${event.lineNumber})`,
      );
    });
  });
  context.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  context.on('weberror', (error) => problems.push(`page error: ${error.error().message}`));
  return problems;
}

async function closeAd(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(adOverlay(page)).toHaveCount(0);
}

/** A start with ads filling: the app-open ad closed, then the splash skipped. */
async function startPastAppOpenAd(page: Page): Promise<void> {
  await expect(adOverlay(page)).toContainText('App-open ad');
  await closeAd(page);
  await page.clock.fastForward(SPLASH_MS);
}

/** Answers questions `from` to `to` (positions), closing the interstitial of each ad point. */
async function answerWithAds(page: Page, quiz: SavedQuiz, from: number, to: number) {
  for (let i = from; i < to; i++) {
    await answerQuestion(page, quiz, i, rightAnswer);
    const answered = i + 1;
    if (answered % 10 === 0 || answered === quiz.numQuestions) {
      await expect(adOverlay(page)).toContainText('Interstitial ad');
      await closeAd(page);
    }
  }
}

test('a quiz with ads, a reload, the other views and a start offline run with nothing blocked', async ({
  context,
}) => {
  test.setTimeout(240_000);
  const problems = await watchProblems(context);
  const page = await context.newPage();
  await prepare(page, { ads: 'fill' });
  await page.clock.install();
  const answer = await page.goto('/');
  expect(answer!.headers()['content-security-policy']).toBe(
    SECURITY_HEADERS['Content-Security-Policy'],
  );
  await startPastAppOpenAd(page);
  await expect(selection(page)).toBeVisible();

  const quiz = await startQuiz(page, 25);
  await answerWithAds(page, quiz, 0, 12);
  await page.reload();
  await startPastAppOpenAd(page);
  await answerWithAds(page, quiz, 12, 25);
  await expect(page.getByText('Your Score 25/25')).toBeVisible();
  await page.getByRole('button', { name: 'TAKE ANOTHER' }).click();
  await expect(selection(page)).toBeVisible();

  for (const view of VIEWS) {
    await page.getByRole('button', { name: view.button, exact: true }).click();
    await expect(page.getByText(view.shows, { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(selection(page)).toBeVisible();
  }

  // The service worker and what it keeps work under the policy too.
  await serviceWorkerInCharge(page);
  await page.close();
  await goOffline(context);
  const offline = await context.newPage();
  await prepare(offline, { ads: 'offline' });
  await offline.clock.install();
  await offline.goto('/');
  await offline.clock.fastForward(SPLASH_MS);
  await expect(selection(offline)).toBeVisible();
  const again = await startQuiz(offline, 25);
  for (let i = 0; i < 25; i++) await answerQuestion(offline, again, i, rightAnswer);
  await expect(offline.getByText('Your Score 25/25')).toBeVisible();
  await expect(adOverlay(offline)).toHaveCount(0);

  expect(problems).toEqual([]);
});

test('a page of another site cannot frame the app', async ({ page, baseURL }) => {
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes("frame-ancestors 'none'")) refusals.push(message.text());
  });
  await page.setContent(`<iframe src="${baseURL}/" title="framed"></iframe>`);
  const frame = (await (await page.$('iframe'))!.contentFrame())!;
  // Chromium shows its error page in the frame instead of the app.
  await expect.poll(() => frame.url()).toMatch(/^chrome-error:/);
  expect(refusals).toEqual([expect.stringContaining(`${baseURL}/`)]);
});
