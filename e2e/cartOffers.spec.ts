/*
 * Walks one cart through three price changes, a coupon, the wallet discount and a special offer,
 * and checks that the grand total returns to its starting figure after each is undone. The cart is
 * built from the mock catalogue and seeded into storage before the page loads. The figure held in
 * `before` is the yardstick for the stages, so a stage has to take its own change back before the
 * next one begins.
 */
import { expect, type Page, test } from '@playwright/test';
import { buildCatalogue } from '../mock-api/fixtures/catalogue';
import { expectNoSeriousA11yViolations, expectNoSeriousViolationsButAutofillHint } from './axe';
import { apiHost, signInBeforeLoad } from './session';

const catalogue = buildCatalogue(apiHost);
/**
 * Flattens the catalogue's groups into one list to find the service, then adds the fields a stored
 * cart entry carries. An unknown id throws here, so a changed fixture fails with the id in the
 * message and not later as an odd cart.
 */
function line(id: number, count = 1) {
  const entry = Object.values(catalogue)
    .flat()
    .find((item) => item.serviceType.id === id);
  if (!entry) throw new Error(`no entry ${id}`);
  return { ...entry, count, added: true, isService: true };
}

/**
 * Strips everything but digits, so "₹1,499" reads as 1499; this suits whole amounts, as a decimal
 * point would be dropped too. Empty text reads as 0.
 */
async function grandTotal(page: Page): Promise<number> {
  const text = await page.locator('.payment-details__total dd').first().textContent();
  return Number((text ?? '').replace(/[^\d]/g, ''));
}

test('a coupon comes off and goes; the wallet is ticked; a special offer is taken and undone', async ({
  page,
  request,
}) => {
  // Two Hydra Facials: a cart large enough for the wallet and the special offers of the demo.
  await signInBeforeLoad(
    page,
    request,
    { latitude: '12.9716', longitude: '77.5946', cartItems: JSON.stringify([line(1103, 2)]) },
    { oncePerTab: true },
  );
  await page.goto('/cart', { waitUntil: 'domcontentloaded' });
  await expect(page.getByRole('heading', { name: 'Your Cart' })).toBeVisible();
  // The catalogue of the place has arrived (the fee line and the offers come from it).
  await expect(page.getByRole('region', { name: 'Special offers for you' })).toBeVisible();
  const before = await grandTotal(page);

  await page.getByRole('button', { name: 'Use Coupon' }).click();
  const sheet = page.getByRole('dialog', { name: 'Coupons' });
  await sheet.getByPlaceholder('Enter Coupon Code').fill('BRIVANA75');
  await sheet.getByRole('button', { name: 'APPLY', exact: true }).click();
  await expect(page.getByText('You saved ₹75')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'BRIVANA75 applied' }).click();
  // Polled, since the total may be redrawn some time after the click: with 2000 before, 1925 has
  // to appear.
  await expect.poll(() => grandTotal(page)).toBe(before - 75);
  await page.getByRole('button', { name: 'Change offer' }).click();
  await expectNoSeriousViolationsButAutofillHint(page);
  await page.getByRole('dialog', { name: 'Coupons' }).getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('dialog', { name: 'Coupons' }).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => grandTotal(page)).toBe(before);

  const wallet = page.getByRole('checkbox', { name: /Apply Wallet Discount/ });
  await wallet.check();
  await expect(wallet).toBeChecked();
  // The test fixes no wallet amount, so any drop passes; the return to `before` below is the exact
  // check.
  await expect.poll(() => grandTotal(page)).toBeLessThan(before);
  await wallet.uncheck();
  await expect.poll(() => grandTotal(page)).toBe(before);

  const offers = page.getByRole('region', { name: 'Special offers for you' });
  await expect(offers).toBeVisible();
  await offers.getByRole('button', { name: /^Add / }).first().click();
  await expect(offers.getByRole('button', { name: 'Undo' })).toBeVisible();
  await expect.poll(() => grandTotal(page)).toBeGreaterThan(before);
  await expectNoSeriousA11yViolations(page);
  await offers.getByRole('button', { name: 'Undo' }).click();
  await expect.poll(() => grandTotal(page)).toBe(before);
});
