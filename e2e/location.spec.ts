/*
 * Two browser tests change the customer's place from the home page and check the outcome mainly in
 * browser storage. Both start signed in with a cart, a coupon and a slot already stored, and both
 * wait for area 101 before opening the search. The first follows a searched place through the
 * confirm sheet to the stored position, the emptied cart and the server's new area. The second
 * moves the map by keyboard and compares the longitude on screen with the stored one.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { signInBeforeLoad, stored } from './session';

// The browser refuses the position: the app starts at the default place, and the customer
// chooses another one by searching.
test.use({ permissions: [] });

// The three values are seeded so that finding them null after the confirmation proves they were
// removed.
test.beforeEach(async ({ page, request }) => {
  // Once per tab: a reload must not bring the old cart back.
  await signInBeforeLoad(
    page,
    request,
    {
      cartItems: JSON.stringify([
        { id: 1101, count: 1, added: true, cost: 499, serviceType: { id: 1101, active: true } },
      ]),
      coupon_applied: JSON.stringify({
        success: true,
        type: 'Amount',
        discount: 100,
        discountAmount: 100,
        couponCode: 'FIRST100',
      }),
      slotInfo: JSON.stringify({ date: '2030-01-01', time: '10:00 AM - 11:00 AM' }),
    },
    { oncePerTab: true },
  );
});

test('search a place, pick it and confirm: the position is stored, resolved and the cart emptied', async ({
  page,
}) => {
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeAttached();
  // The start-up resolution of the default place is done before the customer moves.
  await expect.poll(() => stored(page, 'area_id')).toBe('101');

  await page.getByRole('button', { name: /^Change location/ }).click();
  const search = page.getByRole('dialog', { name: 'Search Location' });
  await expect(search.getByRole('heading', { name: 'Search Location' })).toBeVisible();
  await expect(page.getByText('Please enable location permission from settings and try again')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const box = search.locator('#search-location');
  await expect(box).toHaveAttribute('placeholder', 'Enter your area or apartment name');
  // Typing key by key fires input events for each letter, as a customer's typing does; the delay
  // is in milliseconds.
  await box.pressSequentially('conn', { delay: 40 });
  const option = page.getByRole('option', { name: 'Connaught Place, New Delhi, Delhi, India' });
  await expect(option).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await option.click();

  const confirm = page.getByRole('dialog', { name: 'Choose Location' });
  await expect(confirm.getByRole('heading', { name: 'Choose Location' })).toBeVisible();
  // Without the exact match, a longer address containing "New Delhi" would match too, and two
  // matches fail the expectation.
  await expect(confirm.getByText('New Delhi', { exact: true })).toBeVisible();
  await expect(confirm.getByText('Janpath, Block A, Connaught Pl')).toBeVisible();
  await expect(confirm.locator('img[src="/static/svg/location.svg"]')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The start-up resolution is over, so the next serviceability answer is the chosen place's.
  const served = page.waitForResponse(
    (response) => response.url().includes('/locationslot/v1/api') && response.request().method() === 'POST',
  );
  // The wait for the response was started without awaiting it before this click, so even a very
  // quick answer is caught; it is awaited further down.
  await confirm.getByRole('button', { name: 'Confirm Location' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The sheet closes at once; the place is stored whole once the server's answers are in.
  await expect.poll(() => stored(page, 'latitude')).toBe('28.6315');
  // Only the latitude is polled. These reads happen once, so they rely on the other keys being
  // settled by the time the new latitude appears.
  expect(await stored(page, 'longitude')).toBe('77.2167');
  expect(await stored(page, 'cartItems')).toBeNull();
  expect(await stored(page, 'coupon_applied')).toBeNull();
  expect(await stored(page, 'slotInfo')).toBeNull();

  // The serviceability body is the answer itself.
  const answer = (await (await served).json()) as { locationId?: number; city?: string; msg?: string };
  expect(answer).toMatchObject({ locationId: 201, city: 'Delhi' });
  expect(answer.msg).toBeUndefined();
  await expect.poll(() => stored(page, 'area_id')).toBe('201');
  // The city is stored as JSON, so its quotes are part of the value, unlike the bare area id.
  expect(await stored(page, 'city')).toBe('"Delhi"');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: /^Change location/ })).toContainText('New Delhi');
  await expectNoSeriousA11yViolations(page);
});

test('the pin moves with the arrow keys and the confirmed position is the new centre', async ({ page }) => {
  await page.goto('/home');
  await expect.poll(() => stored(page, 'area_id')).toBe('101');
  await page.getByRole('button', { name: /^Change location/ }).click();
  await page.locator('#search-location').pressSequentially('whitefield', { delay: 30 });
  await page.getByRole('option', { name: /^Whitefield, Bengaluru/ }).click();

  const map = page.getByRole('application', { name: /Map of the chosen location/ });
  await expect(map).toContainText('12.96980, 77.75000');
  // Key presses go to the focused element, so the map needs focus before the arrows.
  await map.focus();
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
  // Retries until the starting longitude is gone, so the text is not read before the map has
  // moved.
  await expect(map).not.toContainText('77.75000');
  const shown = (await map.textContent()) ?? '';
  // "12.96980, 77.75000" splits into latitude and longitude; the first is skipped.
  const [, long] = shown.split(', ');

  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => stored(page, 'latitude')).toBe('12.9698');
  // A missing value would become 0 here and fail the next check.
  const storedLong = Number(await stored(page, 'longitude'));
  expect(storedLong).toBeGreaterThan(77.75);
  // Five decimals match the map's format: 77.7503 becomes "77.75030".
  expect(storedLong.toFixed(5)).toBe(long);
});
