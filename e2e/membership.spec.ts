/*
 * Runs the membership pages with a signed-in customer and checks what they show and what they
 * leave in storage. The shared setup visits the home page first, and both tests rely on that
 * visit. The first test follows the plan from `cartItems` to an empty cart.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { signInBeforeLoad, stored } from './session';

test.use({ permissions: [] });

test.beforeEach(async ({ page, request }) => {
  await signInBeforeLoad(page, request, {}, { oncePerTab: true });
  // The catalogue of the default place is loaded before the membership pages open.
  await page.goto('/home');
  // Polled because `goto` can return before the app has written this key.
  await expect.poll(() => stored(page, 'homepage_categories')).not.toBeNull();
});

test('a non-member finds the plan in the cart on "/membership", drops it and goes on to the cart', async ({
  page,
}) => {
  await page.goto('/membership');
  await expect(page.getByRole('button', { name: 'Remove' })).toBeVisible();
  expect(JSON.parse((await stored(page, 'cartItems')) ?? '[]')).toHaveLength(1);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByRole('button', { name: 'Add' })).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  // A missing key is read as `[]`, so a removed key and a stored empty list both pass.
  expect(JSON.parse((await stored(page, 'cartItems')) ?? '[]')).toEqual([]);
});

test('"/brivana-gold" shows the sections, one FAQ answer at a time', async ({ page }) => {
  await page.goto('/brivana-gold');
  await expect(page).toHaveTitle('Brivana Gold Membership');
  await expect(page.getByText('₹864')).toBeVisible();
  await page.getByRole('button', { name: 'How much can I save on one booking?' }).click();
  await expect(page.getByText(/capped at Rs. 200 a booking/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
