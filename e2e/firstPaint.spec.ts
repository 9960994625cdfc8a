import { expect, type Page, test } from '@playwright/test';
import { signInBeforeLoad } from './session';

const heading = { name: "INDIA'S MOST AFFORDABLE SALON AT HOME APP" };

/** Holds the main script back, so what shows is what the index page draws by itself. */
async function holdMainScript(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('the index page draws the landing page before the main script has arrived', async ({ page }) => {
  const release = await holdMainScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', heading)).toBeVisible();
  await expect(page.getByRole('img', { name: 'landing_img' })).toBeVisible();
  const before = await page.getByRole('img', { name: 'landing_img' }).boundingBox();

  release();
  // The app takes over: one landing page, at the same place.
  await expect(page.locator('#landing-prerender')).toHaveCount(0);
  await expect(page.getByRole('heading', heading)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  expect(await page.getByRole('img', { name: 'landing_img' }).boundingBox()).toEqual(before);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/otp-login$/);
});

test('a signed-in visitor never sees the landing page drawn by the index page', async ({ page, request }) => {
  await signInBeforeLoad(page, request);
  const release = await holdMainScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('#landing-prerender').waitFor({ state: 'attached' });
  await expect(page.getByRole('heading', heading)).toBeHidden();
  release();
  await expect(page).toHaveURL(/\/home$/);
});

test('another address never shows the landing page drawn by the index page', async ({ page }) => {
  const release = await holdMainScript(page);
  await page.goto('/no-such-page', { waitUntil: 'commit' });
  await page.locator('#landing-prerender').waitFor({ state: 'attached' });
  await expect(page.getByRole('heading', heading)).toBeHidden();
  release();
  await expect(page.getByRole('heading', { name: 'Page Not Found!' })).toBeVisible();
});
