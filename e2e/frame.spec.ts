/*
 * Checks the app's outer frame with no sign-in: the landing page, the redirect of a signed-out
 * visitor, the not-found page and the no-network screen. Each screen must be showing before
 * expectNoSeriousA11yViolations runs on it.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

test('the landing page shows', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading').first()).toBeVisible();
  // Login may be drawn as a link or as a button. The visibility check is strict, so it fails if
  // both are on the page at once.
  const login = page.getByRole('link', { name: 'Login' }).or(page.getByRole('button', { name: 'Login' }));
  await expect(login).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a signed-out visit to /cart ends on /otp-login', async ({ page }) => {
  await page.goto('/cart');
  await expect(page).toHaveURL(/\/otp-login$/);
  await expectNoSeriousA11yViolations(page);
});

test('an unknown address shows the not-found page', async ({ page }) => {
  await page.goto('/no-such-page');
  await expect(page.getByRole('heading', { name: 'Page Not Found!' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go Home' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('without a network the no-network screen replaces the app', async ({ page }) => {
  await page.goto('/');
  const login = page.getByRole('link', { name: 'Login' }).or(page.getByRole('button', { name: 'Login' }));
  await expect(login).toBeVisible();
  // The page is loaded before the network is cut, since the app must already be running to draw
  // its own offline screen.
  await page.context().setOffline(true);
  await login.click();
  await expect(page.getByRole('heading', { name: 'No internet connection' })).toBeVisible();
  await expect(page.locator('img[src="/static/img/no_network.png"]')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // A retry while still offline announces the failure; only the retry after reconnecting must
  // clear the screen.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('status')).toContainText('Still offline');

  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'No internet connection' })).toBeHidden();
});
