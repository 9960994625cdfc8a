/*
 * Checks how the position a customer arrives with decides what the home page shows. It comes from
 * the address (`lat` and `long`) or, with geolocation denied, from a default place; the app's
 * findings are then read back from storage with `stored` and compared with the screen. The places
 * used here cover served ones, an unserved one and one that calls for an app update.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { signInBeforeLoad, stored } from './session';

// A first visit: nothing stored but the token of a signed-in customer, and the browser refuses
// the position (no permission granted).
test.use({ permissions: [] });

// Sign-in screens have tests of their own: here the demo host's token is seeded before the app loads.
test.beforeEach(async ({ page, request }) => {
  await signInBeforeLoad(page, request);
});

test('a first visit with the position refused resolves the default place and shows the bottom bar once served', async ({
  page,
}) => {
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  // Confirms the premise: with the position granted, the coordinates below could come from the
  // browser and prove nothing about the default.
  expect(
    await page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state),
  ).toBe('denied');
  await expect.poll(() => stored(page, 'latitude')).toBe('12.9716');
  expect(await stored(page, 'longitude')).toBe('77.5946');

  await expect.poll(() => stored(page, 'area_id')).toBe('101');
  await expect.poll(() => stored(page, 'serving_on_location')).toBe('{"isServing":true}');
  const bar = page.getByRole('navigation', { name: 'Main' });
  await expect(bar).toBeVisible();
  await expect(bar.getByRole('link', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  // Stored as JSON, hence the inner quotes, while latitude and area_id are compared as bare text.
  expect(await stored(page, 'city')).toBe('"Bengaluru"');
  await expect.poll(() => stored(page, 'homepage_categories')).not.toBeNull();
  await expectNoSeriousA11yViolations(page);
});

test('the bottom bar goes while the place is not served and comes back with a served one', async ({
  page,
}) => {
  await page.goto('/home?lat=18.5204&long=73.8567');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  const bar = page.getByRole('navigation', { name: 'Main' });
  await expect(bar).toHaveCount(0);
  // A missing key becomes null, which fails the match instead of passing unnoticed.
  expect(JSON.parse((await stored(page, 'serving_on_location')) ?? 'null')).toMatchObject({
    isServing: false,
  });

  // Area 102, not the 101 of the default place, shows that the address decided the position.
  await page.goto('/home?lat=12.9352&long=77.6245');
  await expect(bar).toBeVisible();
  expect(await stored(page, 'area_id')).toBe('102');
});

test('a position the server announces a newer app for shows the update screen', async ({ page }) => {
  await page.goto('/home?lat=1.2345&long=1.2345');
  await expect(page.getByRole('heading', { name: "We're better than ever" })).toBeVisible();
  await expect(page.getByRole('link', { name: 'UPDATE TO NEW VERSION' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
  // The position is stored even though the update screen takes the place of the home page.
  expect(await stored(page, 'latitude')).toBe('1.2345');
  await expectNoSeriousA11yViolations(page);
});
