/*
 * Walks the services page from choosing a category to pressing "Proceed", once as a non-member and
 * once as a member. Both tests share the step that puts two peel-off services into the cart; they
 * differ in how they reach the page and in where "Proceed" leads, to the membership offer or
 * straight to the cart. The account and the place are stored before the app loads, so neither test
 * passes through sign-in.
 */
import { expect, type Page, test } from '@playwright/test';
import demo from '../mock-api/fixtures/demo-accounts.json' with { type: 'json' };
import { expectNoSeriousA11yViolations } from './axe';
import { signInAsBeforeLoad, stored } from './session';

/** A place chosen before: the app resolves it and loads its catalogue. */
const bengaluru = { latitude: '12.9716', longitude: '77.5946' };

/** The home page's category grid opens a top category. */
async function openWaxing(page: Page) {
  await page.goto('/home');
  await page.getByRole('link', { name: 'Waxing', exact: true }).click();
  // Opening category 102 also selects its subcategory 21, the chip expected to be pressed below.
  await expect(page).toHaveURL(/\/services\/102\/21$/);
  await expect(page.getByRole('button', { name: 'Roll-on Waxing' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('region', { name: 'Offers' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
}

/**
 * Expects the services page of category 102 to be open already, and leaves one of each service in
 * the cart with the page still open.
 */
async function addTwoPeelOffServices(page: Page) {
  await page.getByRole('button', { name: 'Peel-off Waxing' }).click();
  await expect(page).toHaveURL(/\/services\/102\/23$/);
  const heading = page.getByRole('heading', { name: 'Peel-off Waxing', level: 2 });
  await expect(heading).toBeInViewport();

  await page.getByRole('button', { name: 'Add Peel-off Wax Upper Lip' }).click();
  await expect(page.getByRole('group', { name: 'Peel-off Wax Upper Lip in cart' })).toContainText('1');
  // Adding a service appends a third number to the address, which the non-member test relies on
  // when it goes back.
  await expect(page).toHaveURL(/\/services\/102\/23\/\d+$/);
  await page.getByRole('button', { name: 'Add Peel-off Wax Full Face' }).click();
  await expect(page.getByRole('group', { name: 'Peel-off Wax Full Face in cart' })).toContainText('1');

  const bar = page.getByRole('region', { name: 'Cart summary' });
  // 79 + 349 against list prices 99 + 399.
  await expect(bar.getByText('₹428', { exact: true })).toBeVisible();
  await expect(bar.locator('s')).toContainText('₹498');
  // The saving is the gap between the two totals: 498 - 428 = 70.
  await expect(bar.getByText('Saved ₹70')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Cart, 2 items' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
}

test('a non-member finds two services with a chip, adds them and goes on to the membership offer', async ({
  page,
  request,
}) => {
  await signInAsBeforeLoad(page, request, demo.phone, bengaluru);
  await openWaxing(page);
  await addTwoPeelOffServices(page);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page).toHaveURL(/\/membership$/);
  // `stored` gives null for a missing key; the empty list lets the comparison below report the
  // missing services instead of failing on null.
  const cart = JSON.parse((await stored(page, 'cartItems')) ?? '[]') as {
    count: number;
    serviceType: { name: string };
  }[];
  // Other lines in the cart are left out of the comparison, but the two services must stand in the
  // order they were added.
  const services = cart.filter((line) => line.serviceType.name.startsWith('Peel-off'));
  expect(services.map((line) => [line.serviceType.name, line.count])).toEqual([
    ['Peel-off Wax Upper Lip', 1],
    ['Peel-off Wax Full Face', 1],
  ]);
  // Back returns to the entry last touched on the services page.
  await page.goBack();
  await expect(page).toHaveURL(/\/services\/102\/23\/\d+$/);
});

test('a member with a running membership goes from the services page straight to the cart', async ({
  page,
  request,
}) => {
  await signInAsBeforeLoad(page, request, demo.memberPhone, bengaluru);
  // Straight to the category: the member's home page may open its rating question over the grid.
  await page.goto('/services/102');
  // The address without a subcategory ends up on 21, the same start as from the home grid.
  await expect(page).toHaveURL(/\/services\/102\/21$/);
  await addTwoPeelOffServices(page);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page).toHaveURL(/\/cart$/);
});
