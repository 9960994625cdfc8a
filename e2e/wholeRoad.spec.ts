// The main road, the way a customer books: sign in, a category, two services, the membership
// offer, the cart, an address, a slot and the payment; the demo host then holds the order.
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import dayjs from 'dayjs';
import demo from '../mock-api/fixtures/demo-accounts.json' with { type: 'json' };
import { expectNoSeriousA11yViolations } from './axe';
import { leaveWithDone } from './resultPages';
import { apiHost, demoToken, stored } from './session';

// The customer is at MG Road, Bengaluru, and lets the app know.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

test.beforeEach(async ({ request }) => {
  await request.post(`${apiHost}__reset`);
});

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(demo.phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Enter 4 digit OTP' }).fill(demo.otp);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(() => stored(page, 'homepage_categories')).not.toBeNull();
}

/** From the home grid to the cart: two peel-off waxing services and the membership offer. */
async function fillTheCart(page: Page) {
  await page.getByRole('link', { name: 'Waxing', exact: true }).click();
  await expect(page).toHaveURL(/\/services\/102\/21$/);
  await page.getByRole('button', { name: 'Peel-off Waxing' }).click();
  await page.getByRole('button', { name: 'Add Peel-off Wax Upper Lip' }).click();
  await expect(page.getByRole('group', { name: 'Peel-off Wax Upper Lip in cart' })).toContainText('1');
  await page.getByRole('button', { name: 'Add Peel-off Wax Full Face' }).click();
  await expect(page.getByRole('group', { name: 'Peel-off Wax Full Face in cart' })).toContainText('1');
  await page.getByRole('button', { name: 'Proceed' }).click();

  // A non-member is offered the membership, which the offer puts into the cart.
  await expect(page).toHaveURL(/\/membership$/);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByRole('heading', { name: 'Your Cart' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
}

/** An amount coupon in the cart: 50, halved to 25 since the cart holds the membership plan. */
async function applyCoupon(page: Page) {
  await page.getByRole('button', { name: 'Use Coupon' }).click();
  const sheet = page.getByRole('dialog', { name: 'Coupons' });
  await sheet.getByPlaceholder('Enter Coupon Code').fill('WEEKEND50');
  await sheet.getByRole('button', { name: 'APPLY', exact: true }).click();
  await page.getByRole('button', { name: 'WEEKEND50 applied' }).click();
  await expect(page.getByText('Code WEEKEND50 applied!')).toBeVisible();
}

/** Friday to Sunday the coupon gives half of its amount. */
const tomorrowIsWeekend = [5, 6, 0].includes(dayjs().add(1, 'day').day());

/** The address step with the default address, then a slot tomorrow at 10 AM, up to checkout. */
async function addressAndSlot(page: Page) {
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page).toHaveURL(/\/select-address$/);
  await expect(page.getByRole('radio', { name: /^Home \(Default\)/ })).toBeChecked();
  await page.getByRole('button', { name: 'Proceed' }).click();
  // Peel-off waxing and the plan come to ₹927: above the minimum, within the travelling charge.
  const question = page.getByRole('dialog', { name: 'Travelling charges' });
  await expect(question).toContainText('Rs. 99 travelling charges will apply on this location.');
  await question.getByRole('button', { name: 'Yes' }).click();

  await expect(page).toHaveURL(/\/slot$/);
  await page.getByRole('button', { name: /REGULAR/ }).click();
  await page.getByRole('button', { name: dayjs().add(1, 'day').format('dddd, MMM DD') }).click();
  await page.getByRole('button', { name: /^10:00 AM - 11:00 AM/ }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  if (tomorrowIsWeekend && (await stored(page, 'coupon_applied')) !== null) {
    // A coupon worth half on a weekend slot: the step asks before it goes on.
    await page
      .getByRole('dialog', { name: 'Half coupon value on weekend' })
      .getByRole('button', { name: 'Yes' })
      .click();
  }
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
}

async function demoOrder(request: APIRequestContext, id: string) {
  const token = await demoToken(request);
  const answer = await request.get(`${apiHost}appointments/v1/api?id=${id}`, {
    headers: { Authorization: `Token ${token}` },
  });
  const [order] = (await answer.json()) as Record<string, unknown>[];
  return order;
}

// The bill: list prices 999 + 99 + 399, less 570 off them and the membership's 10% of the
// services (43), plus the hygiene fee 49 and the travelling charge 99.
const expectedTotal = 1032;
// With the coupon: 25 off, half of it (12.5, rounded up) on a weekend slot.
const expectedTotalWithCoupon = expectedTotal - (tomorrowIsWeekend ? 13 : 25);

test('the whole road, paid in cash: "Booking Placed.", the order on the demo host, "Done" and home', {
  tag: '@dev-server',
}, async ({ page, request }) => {
  await signIn(page);
  await fillTheCart(page);
  await applyCoupon(page);
  await addressAndSlot(page);

  await page.getByRole('button', { name: 'Proceed' }).click();
  const sheet = page.getByRole('dialog', { name: 'Payment methods' });
  await sheet.getByRole('radio', { name: 'Cash' }).check();
  await sheet.getByRole('button', { name: `Pay ₹${expectedTotalWithCoupon}` }).click();

  await expect(page.getByRole('heading', { name: 'Booking Placed.' })).toBeVisible();
  const orderId = new URL(page.url()).searchParams.get('order_id') ?? '';
  expect(orderId).toMatch(/^\d+$/);
  await expect(page.getByText(`Order ID: ${orderId}`)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const order = await demoOrder(request, orderId);
  expect(order).toMatchObject({ id: Number(orderId), total: expectedTotalWithCoupon, customer_discount: 10 });
  expect(await stored(page, 'cartItems')).toBeNull();
  await leaveWithDone(page);
});

test('the whole road, paid online: the payment fails, a retry pays', async ({ page, request }) => {
  await signIn(page);
  await fillTheCart(page);
  await addressAndSlot(page);

  await page.getByRole('button', { name: 'Proceed' }).click();
  const sheet = page.getByRole('dialog', { name: 'Payment methods' });
  await sheet.getByRole('radio', { name: 'Online', exact: true }).check();
  const paymentWindow = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: `Pay ₹${expectedTotal}` }).click();
  const payment = await paymentWindow;
  await expect(payment.getByText(`₹${expectedTotal}`)).toBeVisible();
  await payment.getByRole('button', { name: 'Fail' }).click();

  await expect(page.getByText('Payment Failed !')).toBeVisible();
  const orderId = new URL(page.url()).searchParams.get('order_id') ?? '';
  await expect(page.getByText(`Order ID: ${orderId}`)).toBeVisible();
  expect(await demoOrder(request, orderId)).toMatchObject({ payment_status: 'failed', total: expectedTotal });

  const retryWindow = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Retry Payment' }).click();
  await (await retryWindow).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Payment Successful !')).toBeVisible();
  expect(await demoOrder(request, orderId)).toMatchObject({ payment_status: 'paid', customer_discount: 0 });
  await leaveWithDone(page);
});
