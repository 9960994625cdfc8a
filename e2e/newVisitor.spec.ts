import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { signInBeforeLoad, stored } from './session';

// A plain browser that was never asked for the position: a fresh context without the
// permission, whose permissions API answers "prompt". Nothing but the sign-in is stored.
test.beforeEach(async ({ page, request }) => {
  await signInBeforeLoad(page, request);
});

test('a new visitor is asked for a place on the home page, and the page loads once one is confirmed', async ({
  page,
}) => {
  await page.goto('/home');
  expect(
    await page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state),
  ).toBe('prompt');

  const search = page.getByRole('dialog', { name: 'Search Location' });
  await expect(search.getByRole('heading', { name: 'Search Location' })).toBeVisible();
  expect(await stored(page, 'latitude')).toBeNull();
  await expectNoSeriousA11yViolations(page);

  // Without a place there is no way back to an empty page.
  await search.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Please enable location permission from settings and try again')).toBeVisible();
  await expect(search).toBeVisible();

  await search.locator('#search-location').pressSequentially('conn', { delay: 40 });
  await page.getByRole('option', { name: 'Connaught Place, New Delhi, Delhi, India' }).click();
  const confirm = page.getByRole('dialog', { name: 'Choose Location' });
  await confirm.getByRole('button', { name: 'Confirm Location' }).click();

  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(() => stored(page, 'area_id')).toBe('201');
  expect(await stored(page, 'latitude')).toBe('28.6315');
  await expect(page.getByRole('button', { name: /^Change location/ })).toContainText('New Delhi');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(page.getByRole('heading', { name: "Brivana's Safety Standards" })).toBeAttached();
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('unset');
});
