// About, as a player reaches it: from the selection's foot, by keyboard too,
// at 320 px; the policy's own page, the licences fetched when asked, both
// there offline after one visit; and each results row's report link.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { EXAMPLE_CONTACT } from '../app.config';
import appJson from '../app.json';
import { questionBank } from '../catalogue/bank';
import { questionReportLink } from '../screens/home/questionReport';
import { READING_MS, openToHome, scrollToRow, selection } from './support';

// Layout checks in this file compare right edges with the literal 320, so a change of width here
// has to be made there as well.
test.use({ viewport: { width: 320, height: 568 } });

/**
 * Expected texts are built from the app's own configuration, so a new version or support address
 * needs no edit in these tests.
 */
const VERSION = appJson.expo.version;
const SUPPORT = EXAMPLE_CONTACT.supportEmail;

/**
 * Runs axe over the page as it stands and keeps the violations of serious or critical impact. Each
 * comes back as its rule and the HTML of its nodes, so a failed comparison with [] prints which
 * elements are at fault.
 */
async function seriousFaults(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, nodes: v.nodes.map((node) => node.html) }));
}

/**
 * Gives the furthest right edge among the body's elements, in px from the viewport's left.
 * Measuring elements instead of the page's scroll width also catches content that a parent clips.
 */
const widest = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      ...[...document.querySelectorAll('body *')].map((el) => el.getBoundingClientRect().right),
    ),
  );

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: ReturnType<Page['getByRole']>) {
  // Tab is pressed before the first check, so a target that already has the focus is left and has
  // to come round again. The walk goes on from wherever the focus is, and 30 presses bound it.
  for (let step = 0; step < 30; step++) {
    await page.keyboard.press('Tab');
    // Compared inside the page, since document.activeElement exists there and not in the test's
    // process.
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error('Tab never reached it');
}

const licencesButton = (page: Page) =>
  page.getByRole('button', { name: 'Open-source licences', exact: true });

test('About by keyboard: the version, the policy page, the contact, the licences, and back', async ({
  page,
}) => {
  await openToHome(page);
  await tabTo(page, page.getByRole('button', { name: 'About', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  // The match is exact, so it expects the version with no build number: versionText('1.0.0', null)
  // gives "1.0.0", while a build of '7' would give "1.0.0 (7)" and fail here.
  await expect(page.getByText(`Version ${VERSION}`, { exact: true })).toBeVisible();
  await expect(
    page.getByText('Your quiz and your progress are kept on this device only'),
  ).toBeVisible();
  const contact = page.getByRole('link', { name: SUPPORT });
  await expect(contact).toHaveAttribute('href', `mailto:${SUPPORT}`);
  // axe judges what is drawn at the moment it runs, so the wait has to come before it.
  await page.waitForTimeout(READING_MS);
  expect(await seriousFaults(page)).toEqual([]);

  // The policy opens in a tab of its own, from the web build's own page.
  const policyLink = page.getByRole('link', { name: 'Privacy policy' });
  await tabTo(page, policyLink);
  // Listening for the popup starts before Enter is pressed; in the other order the tab could open
  // before anything waits for it.
  const [policy] = await Promise.all([page.waitForEvent('popup'), page.keyboard.press('Enter')]);
  await policy.waitForLoadState();
  expect(new URL(policy.url()).pathname).toBe('/privacy.html');
  await expect(policy.getByRole('heading', { level: 1 })).toHaveText('Privacy policy');
  await expect(policy.getByRole('link', { name: SUPPORT })).toHaveAttribute(
    'href',
    `mailto:${SUPPORT}`,
  );
  await expect(policy.getByText('Privacy settings')).toBeVisible();
  expect(await widest(policy)).toBeLessThanOrEqual(320);
  expect(await seriousFaults(policy)).toEqual([]);
  await policy.close();

  // The licences: fetched when opened, a list whose entries open.
  const fetched: string[] = [];
  // Requests are recorded from here on, so those of the start and of the policy are left out. The
  // check after tabTo then shows that merely focusing the button fetches nothing.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await tabTo(page, licencesButton(page));
  expect(fetched).not.toContain('/licences.json');
  await expect(licencesButton(page)).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('Enter');
  await expect(licencesButton(page)).toHaveAttribute('aria-expanded', 'true');
  const list = page.getByRole('list', { name: 'Open-source licences' });
  // The version is matched as a pattern, so an update of the package leaves the test standing,
  // while its name and licence are fixed.
  const webName = /^react-native-web \d+\.\d+\.\d+, MIT$/;
  const web = list.getByRole('button', { name: webName });
  await expect(web).toBeVisible();
  // Read once the entry is visible, when the fetch must have happened; exactly one request means
  // that opening the list did not load the file twice.
  expect(fetched.filter((p) => p === '/licences.json')).toHaveLength(1);
  expect(await list.getByRole('listitem').count()).toBeGreaterThan(100);
  await expect(web).toHaveAttribute('aria-expanded', 'false');
  // tabTo gives up after 30 presses, which a list of over 100 entries can exceed, so the entry is
  // focused directly. Enter still has to open it.
  await web.focus();
  await page.keyboard.press('Enter');
  await expect(web).toHaveAttribute('aria-expanded', 'true');
  // Narrowed to the entry's own list item, so that the same licence wording under another package
  // can't satisfy the check.
  const item = list
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: webName }) });
  await expect(item.getByText(/Permission is hereby granted, free of charge/)).toBeVisible();
  expect(await widest(page)).toBeLessThanOrEqual(320);
  expect(await seriousFaults(page)).toEqual([]);

  // The browser's back leaves About for the selection, as it was.
  await page.goBack();
  await expect(selection(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'About' })).toHaveCount(0);
  // And its own back button does too.
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(selection(page)).toBeVisible();
});

test('after one visit the policy and the licences are there without a network', async ({
  page,
  context,
}) => {
  await openToHome(page);
  // The promise is mapped to undefined because the registration it resolves with is a live browser
  // object, of no use as a result sent back to the test.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A ready worker is active but may not control this page yet, and page requests go through a
  // worker only once it does. Going offline before that could fail the licences fetch.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  // Set on the context and not on the page, so the tab opened for the policy below is offline too.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await licencesButton(page).click();
  await expect(page.getByRole('button', { name: /^react-native-web \S+, MIT$/ })).toBeVisible();
  const policy = await context.newPage();
  await policy.goto('/privacy.html');
  await expect(policy.getByRole('heading', { level: 1 })).toHaveText('Privacy policy');
  // Its style sheet too: a column of 40em at 17 px.
  await expect(policy.locator('main')).toHaveCSS('max-width', '680px');
});

test('a licences file that fails to load says so, and loads when tried again', async ({ page }) => {
  await openToHome(page);
  // The route handler reads this variable at each request, so setting it to false is enough to let
  // the retry through to the real file.
  let fail = true;
  await page.route('**/licences.json', (route) =>
    fail ? route.fulfill({ status: 503, body: 'Unavailable' }) : route.continue(),
  );
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await licencesButton(page).click();
  await expect(page.getByRole('alert')).toHaveText(
    'The licences could not be loaded. Check your connection and try again.',
  );
  fail = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: /^react-native-web \S+, MIT$/ })).toBeVisible();
});

test('each results row links a report of its question to the support address', async ({ page }) => {
  const questions = questionBank.slice(0, 30);
  // One right answer, one question left unanswered at index 24 and 'no' for the others give the
  // score of 1/30.
  const answers = questions.map((q, i) => (i === 0 ? q.correctAnswer : i === 24 ? null : 'no'));
  const record = { screen: 'results', numQuestions: 30, answers, questions, index: 29 };
  await openToHome(page, { storedRecord: JSON.stringify(record) });
  await expect(page.getByText('Your Score 1/30')).toBeVisible();
  // Index 0 is the answered case and index 24 the unanswered one, which also lies far down the
  // list and so has to be scrolled to.
  for (const i of [0, 24]) {
    const q = questions[i]!;
    const link = page.getByRole('link', {
      name: `Report a problem with question ${q.id}`,
      exact: true,
    });
    await scrollToRow(page, link);
    await expect(link).toHaveText('Report a problem');
    const href = (await link.getAttribute('href'))!;
    // A null answer is passed on as undefined, the form the link builder is given for "no answer".
    expect(href).toBe(questionReportLink(SUPPORT, q, answers[i] ?? undefined, VERSION));
    const url = new URL(href);
    // In a mailto URL the path is the address, and searchParams undoes the percent-encoding, so
    // subject and body are compared as plain text. The body's lines end in \r\n, the line break
    // mailto links use.
    expect(url.pathname).toBe(SUPPORT);
    expect(url.searchParams.get('subject')).toBe(`Epoch Quiz question ${q.id}`);
    expect(url.searchParams.get('body')).toContain(
      `My answer: ${i === 0 ? q.correctAnswer : 'no answer'}\r\n`,
    );
  }
  await page.waitForTimeout(READING_MS);
  expect(await seriousFaults(page)).toEqual([]);
});
