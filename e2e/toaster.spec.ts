// A toast shows when it is asked for, even while the page is still loading its pictures (the
// toaster's code waits for the page's load only when nothing has asked for a toast).
import { expect, test } from '@playwright/test';
import { signInBeforeLoad } from './session';

test('a toast asked for while pictures are still loading is drawn at once', async ({ page, request }) => {
  await signInBeforeLoad(page, request);
  // A picture of the page that never arrives, so the page's load event never comes.
  await page.route('**/held-back-picture.png', () => undefined);
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const picture = document.createElement('img');
      picture.src = '/held-back-picture.png';
      picture.alt = '';
      document.body.append(picture);
    });
  });
  await page.goto('/home', { waitUntil: 'domcontentloaded' });
  const search = page.getByRole('dialog', { name: 'Search Location' });
  await expect(search.getByRole('heading', { name: 'Search Location' })).toBeVisible();
  expect(await page.evaluate(() => document.readyState)).not.toBe('complete');

  // Without a place the sheet cannot be left; it says why.
  await search.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Please enable location permission from settings and try again')).toBeVisible();
});
