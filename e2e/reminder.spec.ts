// The browser offers no daily reminder: the progress view has no such
// setting, and no script the page loads carries the notifications library.
import { expect, test } from '@playwright/test';

import { openToHome } from './support';

test('the progress view offers no reminder in the browser', async ({ page }) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  await openToHome(page);
  await page.getByRole('button', { name: 'MY PROGRESS' }).click();
  // The foot of the view, drawn with the rest of it.
  await expect(page.getByRole('button', { name: 'Reset progress' })).toBeVisible();
  await expect(page.getByText('Daily reminder')).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'Daily reminder' })).toHaveCount(0);
  await expect(page.getByLabel('Reminder time')).toHaveCount(0);
  const texts = await Promise.all(scripts);
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) expect(text).not.toContain('scheduleNotificationAsync');
});
