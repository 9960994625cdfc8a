/*
 * Follows a customer with a stored place as they look for something to book: through the category
 * page and the search to a service, and through the offers page to a coupon code. Both tests check
 * the address as well as the screen, because the result opened and the offer group in view are
 * carried in the path and the fragment. Accessibility is checked at several stops on the way.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { signInBeforeLoad } from './session';

// A customer who has chosen a place before: the stored position is resolved and its homepage data loaded.
test.beforeEach(async ({ page, request }) => {
  await signInBeforeLoad(page, request, { latitude: '12.9716', longitude: '77.5946' });
});

test('a search for a sub-category, then for a service, opens the services page of the result', async ({
  page,
}) => {
  await page.goto('/category-new');
  await expect(page.getByRole('heading', { name: 'Shop by Category' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Facial & Cleanup' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('link', { name: 'Search for salon services etc' }).click();
  await expect(page).toHaveURL(/\/search$/);

  // The same words name a link on the category page and the input on the search page, so the field
  // is looked up by placeholder, after the address has changed.
  const field = page.getByPlaceholder('Search for salon services etc');
  await field.fill('facial');
  // A sub-category name matches, so only sub-categories are listed.
  await expect(page.getByRole('link', { name: /^Facials\s*Sub Category$/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await field.fill('hydra');
  const result = page.getByRole('link', { name: /Facials - Hydra Facial/ });
  await expect(result).toBeVisible();
  await result.click();
  // The middle number is fixed and the outer two may vary: /services/3/11/1103 passes,
  // /services/3/12/1103 does not.
  await expect(page).toHaveURL(/\/services\/\d+\/11\/\d+$/);
  await expect(page.getByRole('heading', { name: 'Page Not Found!' })).toHaveCount(0);
});

test('offers: the coupon tile is ringed, a code is copied and its details open', async ({
  page,
  context,
}) => {
  // Granted before the copy, since `readText` below needs the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/offers-deals#Coupon_Discount');
  const strip = page.getByRole('navigation', { name: 'Offer groups' });
  await expect(strip.getByRole('link', { name: 'Coupon Discount' })).toHaveAttribute(
    'aria-current',
    'location',
  );
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Copy BRIVANA75' }).click();
  await expect(page.getByText('Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BRIVANA75');
  await page.getByRole('button', { name: 'Details of BRIVANA75' }).click();
  await expect(page.getByRole('dialog', { name: 'Offer Details' })).toContainText('One use per customer');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await strip.getByRole('link', { name: 'Weekend Offers' }).click();
  // The group's name, with an underscore for the space, becomes the fragment, and the mark in the
  // strip moves with it.
  await expect(page).toHaveURL(/#Weekend_Offers$/);
  await expect(strip.getByRole('link', { name: 'Weekend Offers' })).toHaveAttribute(
    'aria-current',
    'location',
  );
});
