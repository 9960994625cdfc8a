/*
 * Follows one cart through a choose-2 package and a product, checking the running totals in the
 * summary bar and then the stored lines. The steps build on each other: the second total includes
 * the package added before, and the last checks read both items from `cartItems`.
 */
import { expect, test } from '@playwright/test';
import demo from '../mock-api/fixtures/demo-accounts.json' with { type: 'json' };
import { expectNoSeriousA11yViolations } from './axe';
import { signInAsBeforeLoad, stored } from './session';

const bengaluru = { latitude: '12.9716', longitude: '77.5946' };

test('a member picks two options of a choose-2 package, adds a product, and both reach the cart', async ({
  page,
  request,
}) => {
  // The offer banner was closed before; the member's home asks to rate her last order, which
  // she closes before she goes on (both open over the grid once the page has loaded).
  await signInAsBeforeLoad(page, request, demo.memberPhone, {
    ...bengaluru,
    popup_banner_close_time: '"2027-01-01T00:00:00.000Z"',
  });
  await page.goto('/home');
  const rating = page.getByRole('dialog', { name: 'Rate your Experience' });
  await rating.getByRole('button', { name: 'Close' }).click();
  await expect(rating).toHaveCount(0);
  await page.getByRole('link', { name: 'Make Your Package', exact: true }).click();
  await expect(page).toHaveURL(/\/services\/151\/46$/);
  await page.getByRole('button', { name: 'Pick Any 2' }).click();
  await expect(page).toHaveURL(/\/services\/151\/47$/);

  const combo = page.getByRole('article').filter({ hasText: 'Brow & Lip Combo - Any 2' });
  await combo.getByRole('checkbox', { name: 'Chin Threading' }).check();
  // One choice of two is not yet a package, so nothing may be in the cart. The second tick
  // completes it and brings up the bar.
  await expect(page.getByRole('region', { name: 'Cart summary' })).toHaveCount(0);
  await combo.getByRole('checkbox', { name: 'Eyebrow Threading' }).check();
  const bar = page.getByRole('region', { name: 'Cart summary' });
  await expect(bar.getByText('₹99', { exact: true })).toBeVisible();
  // The package costs 99 instead of 129, which gives the 30 saved.
  await expect(bar.getByText('Saved ₹30')).toBeVisible();
  // Two ticked options count as one package, not as two items.
  await expect(combo.getByRole('group', { name: /in cart$/ })).toContainText('1');
  await expectNoSeriousA11yViolations(page);

  // This is a full page load, so the package has to survive it for the next total to be right.
  await page.goto('/products/201/91');
  await expect(page.getByRole('heading', { name: 'Neem & Tulsi Face Wash' })).toBeVisible();
  await page.getByRole('button', { name: 'Add Neem & Tulsi Face Wash' }).click();
  await expect(page).toHaveURL(/\/products\/201\/91\/9101$/);
  // 99 for the package and 249 for the face wash, against 129 and 299.
  await expect(bar.getByText('₹348', { exact: true })).toBeVisible();
  // The package saves 30 and the face wash 50, since 299 less 249 is 50.
  await expect(bar.getByText('Saved ₹80')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  const cart = JSON.parse((await stored(page, 'cartItems')) ?? '[]') as {
    serviceType: { id: number; chosenService?: { label: string }[] };
    isProduct?: boolean;
  }[];
  const combos = cart.filter((line) => line.serviceType.id === 4701);
  // Comparing the whole list also proves there is a single line for the package, with its choices
  // in the order they were ticked. The space before the second label is part of the stored value.
  expect(combos.map((line) => line.serviceType.chosenService?.map((choice) => choice.label))).toEqual([
    ['Chin Threading', ' Eyebrow Threading'],
  ]);
  // The flag is checked with the id because services and products share this one list.
  expect(cart.some((line) => line.serviceType.id === 9101 && line.isProduct)).toBe(true);
});
