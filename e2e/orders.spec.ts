import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { apiHost, signInBeforeLoad } from './session';

test.use({ permissions: [] });

// The status badges keep the colours the order records give them (white on amber and green),
// which are below the contrast ratio; everything else on the order screens is checked.
const badges = ['.order-status-badge'];

test.beforeEach(async ({ page, request }) => {
  await request.post(`${apiHost}__reset`);
  await signInBeforeLoad(page, request);
});

test('the orders list shows each order with its actions and leads to its details', async ({ page }) => {
  await page.goto('/order');
  await expect(page).toHaveTitle('Brivana - Your Orders');
  await expect(page.getByRole('heading', { name: 'Bookings & Orders' })).toBeVisible();
  const confirmedSoon = page.getByRole('article', { name: 'Order 50230' });
  await expect(confirmedSoon.getByText('CONFIRMED', { exact: true })).toBeVisible();
  await expect(confirmedSoon.getByText(/^Total Amount - ₹\d/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, [], badges);

  // Two hours before a confirmed start a change costs a fee.
  await confirmedSoon.getByRole('button', { name: 'Reschedule' }).click();
  const dialog = page.getByRole('dialog', { name: 'Rescheduling fee' });
  await expect(dialog).toContainText('Rescheduling fee of Rs.99 will be applied.');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  // Within the hour nothing can change any more.
  const confirmedNow = page.getByRole('article', { name: 'Order 50217' });
  await expect(confirmedNow.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await expect(confirmedNow.getByRole('img', { name: 'Beautician placeholder' })).toBeVisible();

  const total = await confirmedSoon.getByText(/^Total Amount - ₹/).textContent();
  await confirmedSoon.getByRole('link', { name: /Order#50230/ }).click();
  await expect(page).toHaveURL(/\/myorder\?order_id=50230$/);
  await expect(page.getByText('Order#50230')).toBeVisible();
  await expect(page.locator('.order-band')).toContainText(total?.replace('Total Amount - ', '') ?? '');
  await expect(page.getByRole('button', { name: 'Pay Online' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Payment Details' })).toContainText('Grand Total:');
  await expectNoSeriousA11yViolations(page, [], badges);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/order$/);
});

test('a completed order is rated from the list and thanks the customer', async ({ page }) => {
  await page.goto('/order');
  const completed = page.getByRole('article', { name: 'Order 50221' });
  await completed.getByRole('button', { name: 'Rate your Experience' }).click();
  await expect(page).toHaveURL(/\/myorder\?order_id=50221$/);
  const form = page.getByRole('form', { name: 'Rate this order' });
  await expect(form).toBeInViewport();
  await expectNoSeriousA11yViolations(page, [], badges);
  await form.locator('label', { hasText: '5 stars' }).click();
  await expect(form.getByRole('radio', { name: '5 stars' })).toBeChecked();
  await form.getByRole('button', { name: 'Hygiene' }).click();
  await form.getByRole('textbox', { name: 'Your review' }).fill('Very neat and on time');
  await form.getByRole('button', { name: 'Submit Review' }).click();
  await expect(page.getByText('Order reviewed')).toBeVisible();
  await expect(page.getByText('Thank you for rating! 5 ★')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(completed.getByRole('button', { name: 'Rate your Experience' })).toHaveCount(0);
});
