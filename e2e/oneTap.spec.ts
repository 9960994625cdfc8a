/*
 * Checks that a button leading to a lazily loaded screen stays busy until that screen is there,
 * not just until its request is answered. Each test holds the next screen's script, records the
 * posts to one path, waits for the reply, taps again and only then releases the script.
 */
import { expect, type Page, test } from '@playwright/test';
import demo from '../mock-api/fixtures/demo-accounts.json' with { type: 'json' };
import { expectNoSeriousA11yViolations } from './axe';
import { apiHost } from './session';

test.use({ permissions: [] });

/** Holds the script of a lazy screen until `release` is called: the next screen is slow to load. */
async function holdScreenScript(page: Page, screen: string): Promise<() => void> {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so the
  // real resolver is in place before `release` is returned.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(new RegExp(`/assets/${screen}-[^/]+\\.js$`), async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The posts the app sends to one path of the API host. */
function postsTo(page: Page, path: string): string[] {
  // The caller gets this same array while it is still empty, and later requests fill it. It must
  // therefore be read after the taps, and the listener set before them.
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url() === `${apiHost}${path}`) {
      bodies.push(request.postData() ?? '');
    }
  });
  return bodies;
}

test('"Continue" stays busy until the code screen is there; a tap meanwhile sends no second code', async ({
  page,
}) => {
  const release = await holdScreenScript(page, 'VerifyOtpPage');
  const sends = postsTo(page, 'login/v1/api');
  await page.goto('/otp-login');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(demo.phone);
  const button = page.getByRole('button', { name: 'Continue' });
  // The wait starts before the click and is awaited after it, since a quick reply could otherwise
  // be missed.
  const replied = page.waitForResponse(`${apiHost}login/v1/api`);
  await button.click();
  await replied;
  // The code went out and its screen is still loading: the button says so and takes no tap.
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await expectNoSeriousA11yViolations(page);
  await button.click();
  release();
  await expect(page).toHaveURL(/\/verify-otp$/);
  await expect(page.getByRole('heading', { name: 'OTP has been sent on your mobile number' })).toBeVisible();
  expect(sends).toHaveLength(1);
});

test('"Verify" stays busy until the home page is there; a tap meanwhile checks nothing twice', async ({
  page,
}) => {
  await page.goto('/otp-login');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(demo.phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/verify-otp$/);

  // Held before the tap that leads home, so the script cannot slip through first.
  const release = await holdScreenScript(page, 'HomePage');
  const checks = postsTo(page, 'verifylogin/v1/api');
  await page.getByRole('textbox', { name: 'Enter 4 digit OTP' }).fill(demo.otp);
  const button = page.getByRole('button', { name: 'Verify' });
  const replied = page.waitForResponse(`${apiHost}verifylogin/v1/api`);
  await button.click();
  await replied;
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await button.click();
  release();
  await expect(page).toHaveURL(/\/home$/);
  // Counted after the page has changed, when a second post from the extra tap would already be
  // recorded.
  expect(checks).toHaveLength(1);
});
