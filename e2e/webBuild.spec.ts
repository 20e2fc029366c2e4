// The web build's network side: the first visit fetches the start-up fonts and
// the icon early and once; after it, the service worker starts the app with
// no network at all, and a new export takes its place whole. What the host
// tells search engines: the page's description and robots.txt.
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { DEMO_ADS_GLOBAL } from '../ads/demoAdsSettings';
import { serve } from '../scripts/serve';
import { writeServiceWorker } from '../scripts/webExport';
import {
  READING_MS,
  SPLASH_MS,
  answerQuestion,
  consoleLines,
  prepare,
  rightAnswer,
  selection,
  splash,
  startQuiz,
  holdRequests,
  goOffline,
  serviceWorkerInCharge,
} from './support';

const DIST = path.join(__dirname, '../dist');

const adOverlay = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

/**
 * Opens the app in a new tab of `context`, leaving the demo ad network its own
 * behaviour. `clock`: Playwright's, to skip the splash (it also empties the
 * page's performance entries).
 */
async function visit(context: BrowserContext, url: string, { clock = true } = {}): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(
    ([name]) => {
      (globalThis as Record<string, unknown>)[name] = { loadDelayMs: 50 };
    },
    [DEMO_ADS_GLOBAL] as const,
  );
  if (clock) await page.clock.install();
  await page.goto(url);
  await expect(splash(page)).toBeVisible();
  return page;
}

const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        urls.push(new URL(request.url).pathname);
      }
    }
    return urls.sort();
  });

test('the first visit fetches each start-up font once, from the early preloads, and the icon once, from the page', async ({
  context,
}) => {
  const page = await visit(context, '/', { clock: false });
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => ({
        path: new URL(e.name).pathname,
        by: (e as PerformanceResourceTiming).initiatorType,
      }))
      .filter((e) => e.path.startsWith('/assets/')),
  );
  const fonts = fetched.filter((e) => /\.(ttf|otf)$/.test(e.path));
  expect(new Set(fonts.map((e) => e.path)).size).toBe(14);
  expect(fonts.every((e) => e.by === 'link')).toBe(true);
  // The launch screen's picture, which the splash then takes from the cache.
  expect(fetched.filter((e) => /\/icons\/splash\.[0-9a-f]{32}\.png$/.test(e.path))).toEqual([
    expect.objectContaining({ by: 'img' }),
  ]);
  // A preload in the wrong mode would leave each file fetched a second time.
  expect(fetched).toHaveLength(15);
});

test('the page has a description for search results, and robots.txt lets crawlers read it', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const description = page.locator('head meta[name="description"]');
  await expect(description).toHaveCount(1);
  // Long enough to say what the app is, short enough not to be cut in a result.
  expect((await description.getAttribute('content'))!.trim()).toMatch(/^.{50,160}$/);

  const robots = await request.get('/robots.txt');
  expect(robots.status()).toBe(200);
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  const rules = (await robots.text())
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter((line) => line !== '');
  // Every line a directive (a page sent in its place has none), every crawler, nothing kept out.
  for (const line of rules) expect(line).toMatch(/^(user-agent|allow|disallow|sitemap):/i);
  expect(rules).toContainEqual(expect.stringMatching(/^user-agent:\s*\*$/i));
  expect(rules).not.toContainEqual(expect.stringMatching(/^disallow:\s*\/$/i));
  // Any other missing file is not found, not the page either.
  expect((await request.get('/sitemap.xml')).status()).toBe(404);
});

test('the bank is fetched once Home is up; a START before it arrives waits on "Initializing quiz..."', async ({
  page,
}) => {
  const { release, asked } = await holdRequests(
    page,
    /\/_expo\/static\/js\/web\/contents-[0-9a-f]{32}\.js$/,
  );
  await prepare(page);
  await page.clock.install();
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  expect(asked).toEqual([]);

  await page.clock.fastForward(SPLASH_MS);
  await expect(selection(page)).toBeVisible();
  await expect.poll(() => asked.length).toBe(1);
  await page.waitForTimeout(READING_MS);
  await page.getByRole('button', { name: 'START' }).click();
  await expect(page.getByText('Initializing quiz...')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByText('Initializing quiz...')).toBeVisible();

  release();
  await expect(page.getByText('Question 1/25')).toBeVisible();
});

test('after one visit, a visit with no network reaches Home and plays a whole quiz; ads fail their loads', async ({
  context,
}) => {
  const first = await visit(context, '/');
  await serviceWorkerInCharge(first);
  await first.close();

  await goOffline(context);
  const page = await visit(context, '/');
  const lines = consoleLines(page);
  await page.clock.fastForward(SPLASH_MS);
  await expect(selection(page)).toBeVisible();

  const quiz = await startQuiz(page, 25);
  for (let i = 0; i < 25; i++) await answerQuestion(page, quiz, i, rightAnswer);
  await expect(page.getByText('Your Score 25/25')).toBeVisible();
  await expect(adOverlay(page)).toHaveCount(0);
  // Ad points after answers 10, 20 and 25, each without an ad.
  await expect
    .poll(
      () => lines.filter((l) => l.text.startsWith('Ad not loaded, proceeding without ad')).length,
    )
    .toBe(3);
  expect(lines.map((l) => l.text)).toContainEqual(
    expect.stringMatching(/^Interstitial Ad Error: .*no network connection/),
  );
});

test.describe('a new export', () => {
  let root: string;
  let server: Server;
  let url: string;

  test.beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'epoch-export-'));
    fs.cpSync(DIST, root, { recursive: true });
    server = await serve(root, 0);
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  test.afterAll(() => {
    if (server.listening) server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  /** What a rebuild with a changed bundle leaves on the host: a new bundle name, a new page, a new sw.js. */
  async function replaceExport(): Promise<{ oldBundle: string; newBundle: string }> {
    const indexFile = path.join(root, 'index.html');
    const html = fs.readFileSync(indexFile, 'utf8');
    const oldBundle = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(html)![1]!;
    const newBundle = oldBundle.replace(/[0-9a-f]{32}/, 'f'.repeat(32));
    const code = fs.readFileSync(path.join(root, oldBundle), 'utf8');
    fs.writeFileSync(path.join(root, newBundle), `${code}\n;globalThis.__EXPORT__ = 'second';\n`);
    fs.rmSync(path.join(root, oldBundle));
    fs.writeFileSync(indexFile, html.replace(oldBundle, newBundle));
    await writeServiceWorker(root);
    return { oldBundle, newBundle };
  }

  test('replaces the old one in the cache at the next start, and runs whole offline', async ({
    context,
  }) => {
    const first = await visit(context, url);
    await serviceWorkerInCharge(first);
    const before = await cachedUrls(first);
    await first.close();

    const { oldBundle, newBundle } = await replaceExport();
    expect(before).toContain(oldBundle);

    // The next start still runs the export it cached, and finds the new one.
    const second = await visit(context, url);
    expect(await second.evaluate(() => (globalThis as Record<string, unknown>).__EXPORT__)).toBe(
      undefined,
    );
    // Once the new service worker has taken over: the same files but the
    // bundle, nothing of the old export left over.
    const expected = before.map((u) => (u === oldBundle ? newBundle : u)).sort();
    await expect.poll(() => cachedUrls(second), { timeout: 20_000 }).toEqual(expected);
    await second.close();

    // No host at all now, and no network.
    await new Promise((resolve) => server.close(resolve));
    await goOffline(context);
    const third = await visit(context, url);
    expect(await third.evaluate(() => (globalThis as Record<string, unknown>).__EXPORT__)).toBe(
      'second',
    );
    await third.clock.fastForward(SPLASH_MS);
    await expect(selection(third)).toBeVisible();
  });
});
