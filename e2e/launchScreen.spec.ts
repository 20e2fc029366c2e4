// The browser's launch screen: painted from the page alone, before the bundle
// has arrived, and gone, with nothing left in the way, once the app is up; its
// icon hands over to the splash view's without moving.
import { expect, test } from '@playwright/test';

import { LAUNCH_SCREEN_ID } from '../common/services/launchScreen.web';
import { SPLASH_MS, countCard, holdBundle, prepare, splash } from './support';

test('the launch screen shows its icon before the bundle has run, and is gone once the app is up', async ({
  page,
}) => {
  await prepare(page);
  const release = await holdBundle(page);
  await page.clock.install();
  // The load event waits for the bundle.
  await page.goto('/', { waitUntil: 'commit' });

  const layer = page.locator(`#${LAUNCH_SCREEN_ID}`);
  const icon = layer.locator('img');
  await expect(icon).toBeVisible();
  await expect
    .poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // Nothing of the app yet.
  await expect(page.locator('#root')).toBeEmpty();
  const viewport = page.viewportSize()!;
  const launchIcon = (await icon.boundingBox())!;
  // 80% of the narrower side, as the splash view draws it.
  expect(launchIcon.width).toBeCloseTo(0.8 * Math.min(viewport.width, viewport.height), 1);
  expect(launchIcon.height).toBeCloseTo(launchIcon.width, 1);
  expect((await layer.boundingBox())!).toEqual({ x: 0, y: 0, ...viewport });
  const launchColour = await layer.evaluate((el) => getComputedStyle(el).backgroundColor);
  // Decorative: nothing in it for assistive technology.
  await expect(page.getByRole('img')).toHaveCount(0);

  release();
  await expect(splash(page)).toBeVisible();
  await expect(layer).toHaveCount(0);
  // The same box, so the icon stays put as the layer goes.
  const splashIcon = (await splash(page).boundingBox())!;
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(splashIcon[side]).toBeCloseTo(launchIcon[side], 1);
  }
  // The colour the app itself draws behind its splash.
  await expect(page.locator('[aria-label="Epoch Quiz"]').locator('..')).toHaveCSS(
    'background-color',
    launchColour,
  );
  await page.clock.fastForward(SPLASH_MS);
  await countCard(page, 50).click();
  await expect(countCard(page, 50)).toBeChecked();
});
