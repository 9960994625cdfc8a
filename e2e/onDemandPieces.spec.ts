import { expect, type Page, type Route, test } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

test.use({ permissions: [] });

/**
 * Fails the download of every script for which `blocked` says so (by its address or its code),
 * as a dropped connection would, until `blocking.on` is turned off.
 */
async function failScripts(
  page: Page,
  blocked: (url: string, code: string) => boolean,
): Promise<{ on: boolean; failed: string[] }> {
  const blocking = { on: true, failed: [] as string[] };
  await page.route(/\/assets\/[^/]+\.js$/, async (route: Route) => {
    const url = route.request().url();
    const response = await route.fetch();
    const code = await response.text();
    if (blocking.on && blocked(url, code)) {
      blocking.failed.push(url);
      return route.abort('internetdisconnected');
    }
    return route.fulfill({ response, body: code });
  });
  return blocking;
}

const toastCode = (url: string, code: string) => /\/ToastLayer-/.test(url) || code.includes('Toastify__');

test('a toaster whose code fails to download leaves the app usable, and the next toast asks again', async ({
  page,
}) => {
  const blocking = await failScripts(page, toastCode);
  await page.goto('/otp-login');
  const phone = page.getByRole('textbox', { name: 'Mobile Number' });
  await expect(phone).toBeVisible();
  await expect.poll(() => blocking.failed.some((url) => /\/ToastLayer-/.test(url))).toBe(true);

  // The screen is still there and works; this toast cannot be drawn yet.
  await phone.pressSequentially('98765x');
  await expect(phone).toHaveValue('98765');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The connection is back: the next toast fetches the toaster and is drawn.
  blocking.on = false;
  await phone.pressSequentially('y');
  await expect(page.getByRole('button', { name: 'Only number is allowed' })).toBeVisible();
  await expect(phone).toHaveValue('98765');
});

test('an update screen whose code fails to download still blocks the app, with a plain notice', async ({
  page,
}) => {
  await failScripts(page, (url) => /\/UpdateRequiredScreen-/.test(url));
  await page.goto('/otp-login?lat=1.2345&long=1.2345');
  await expect(page.getByRole('heading', { name: "We're better than ever" })).toBeVisible();
  await expect(
    page.getByText('The current version of the application is no longer supported. Please update the app.'),
  ).toBeVisible();
  await expect(page.getByRole('link', { name: 'UPDATE TO NEW VERSION' })).toBeVisible();
  await expect(page.getByText('Page Not Found!')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});
