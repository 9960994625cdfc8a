/*
 * Takes the order screens through what a customer can do: list, open, rate, cancel, reschedule,
 * extend and place an order. Most tests act on orders the mock API already holds, found by their
 * number, and then return to the list or details to see the change. The last test books its own
 * order from a seeded cart and compares the bill with the amounts checkout showed. Because the
 * tests change orders on the server, each starts with a reset.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import dayjs from 'dayjs';
import { catalogueEntry } from '../mock-api/fixtures/catalogue';
import demo from '../mock-api/fixtures/demo-accounts.json' with { type: 'json' };
import { expectNoSeriousA11yViolations } from './axe';
import { leaveForDetails } from './resultPages';
import { apiHost, demoToken, signInBeforeLoad, stored } from './session';

test.use({ permissions: [] });

// The status badges keep the colours the order records give them (white on amber and green),
// which are below the contrast ratio; everything else on the order screens is checked.
const badges = ['.order-status-badge'];

test.beforeEach(async ({ page, request }) => {
  // The reset comes before the sign-in, so the session is set up against the fresh data.
  await request.post(`${apiHost}__reset`);
  await signInBeforeLoad(page, request);
});

test('the orders list shows each order with its actions and leads to its details', async ({ page }) => {
  await page.goto('/order');
  await expect(page).toHaveTitle('Brivana - Your Orders');
  await expect(page.getByRole('heading', { name: 'Bookings & Orders' })).toBeVisible();
  const confirmedSoon = page.getByRole('article', { name: 'Order 50230' });
  // Without `exact`, Playwright matches any part of the text and ignores case, so other wording on
  // the card could match too.
  await expect(confirmedSoon.getByText('CONFIRMED', { exact: true })).toBeVisible();
  await expect(confirmedSoon.getByText(/^Total Amount - ₹\d/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, [], badges);

  // Two hours before a confirmed start a change costs a fee.
  await confirmedSoon.getByRole('button', { name: 'Reschedule' }).click();
  // The buttons are looked up inside the dialog because order cards can have a "Cancel" of their
  // own.
  const dialog = page.getByRole('dialog', { name: 'Rescheduling fee' });
  await expect(dialog).toContainText('Rescheduling fee of Rs.99 will be applied.');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  // Within the hour nothing can change any more.
  const confirmedNow = page.getByRole('article', { name: 'Order 50217' });
  // A count of zero would also hold if the card were missing. The placeholder image expected next
  // in the same card shows that it is there.
  await expect(confirmedNow.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await expect(confirmedNow.getByRole('img', { name: 'Beautician placeholder' })).toBeVisible();

  // Read before the link is followed, because the card is gone on the details page. "Total Amount
  // - ₹500" would be cut to "₹500" and looked for in the band.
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
  // Being visible is not enough here: the form must be scrolled into view when the customer
  // arrives from the "Rate your Experience" button.
  await expect(form).toBeInViewport();
  await expectNoSeriousA11yViolations(page, [], badges);
  // The click goes to the label and the check that follows reads the radio, so the link between
  // the two is tested as well.
  await form.locator('label', { hasText: '5 stars' }).click();
  await expect(form.getByRole('radio', { name: '5 stars' })).toBeChecked();
  await form.getByRole('button', { name: 'Hygiene' }).click();
  await form.getByRole('textbox', { name: 'Your review' }).fill('Very neat and on time');
  await form.getByRole('button', { name: 'Submit Review' }).click();
  await expect(page.getByText('Order reviewed')).toBeVisible();
  await expect(page.getByText('Thank you for rating! 5 ★')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  // A locator is looked up afresh at each use, so `completed` finds the card on the reloaded list.
  // A rated order no longer offers the button.
  await expect(completed.getByRole('button', { name: 'Rate your Experience' })).toHaveCount(0);
});

test('an order is cancelled with a reason of the customer’s own', async ({ page }) => {
  await page.goto('/order');
  const booked = page.getByRole('article', { name: 'Order 50226' });
  await booked.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/cancel$/);
  await expect(page.getByRole('heading', { name: 'Cancel Order' })).toBeVisible();
  const reasons = page.getByRole('form', { name: 'Reason for cancelling' });
  // The exact match keeps out longer reasons that merely contain this word.
  await reasons.getByText('Other', { exact: true }).click();
  // The first submit is made with no text on purpose: it must show the message and leave the form
  // open. The same button sends the cancellation once a reason is filled in.
  await reasons.getByRole('button', { name: 'Cancel Order' }).click();
  await expect(reasons.getByText('Please enter your reason')).toBeVisible();
  await reasons
    .getByRole('textbox', { name: 'enter your reason here...' })
    .fill('My sister is visiting that day');
  await expectNoSeriousA11yViolations(page, [], badges);
  await reasons.getByRole('button', { name: 'Cancel Order' }).click();
  await expect(page.getByText('Your order is cancelled')).toBeVisible();
  await expect(page).toHaveURL(/\/order$/);
  await expect(booked.getByText('CANCELLED', { exact: true })).toBeVisible();
  await expect(booked.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
});

test('an order is rescheduled to tomorrow and shows its new day', async ({ page }) => {
  await page.goto('/order');
  const booked = page.getByRole('article', { name: 'Order 50231' });
  await booked.getByRole('button', { name: 'Reschedule' }).click();
  await expect(page).toHaveURL(/\/reschedule-slot$/);
  await expect(page.getByRole('heading', { name: 'Reschedule Slot' })).toBeVisible();
  // Worked out inside the page so that the day follows the browser's clock and time zone, as the
  // app's own dates do. `setDate` rolls over at a month's end: the 31st plus one becomes the 1st
  // of the next month.
  const tomorrow = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() + 1);
    // The two screens write the same day differently. Thursday the 5th of March is "Thursday, Mar
    // 05" on the slot button and "Thu, Mar 5" on the order card.
    return {
      button: day.toLocaleDateString('en-US', { weekday: 'long', month: 'short', day: '2-digit' }),
      card: day.toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric' }),
    };
  });
  await page.getByRole('button', { name: tomorrow.button }).click();
  const slots = page.getByRole('list', { name: 'Time slots' });
  await slots.getByRole('button', { name: '10:00 AM - 11:00 AM' }).click();
  await expectNoSeriousA11yViolations(page, [], badges);
  await page.getByRole('button', { name: 'Save & Proceed' }).click();
  await expect(page.getByText('Your appointment has been rescheduled')).toBeVisible();
  await expect(page).toHaveURL(/\/order$/);
  await expect(booked).toContainText(`${tomorrow.card}, 10:00 AM - 11:00 AM`);
});

test('an add-on joins a confirmed order and shows among its services', async ({ page }) => {
  await page.goto('/order');
  const confirmed = page.getByRole('article', { name: 'Order 50216' });
  await confirmed.getByRole('link', { name: 'Upgrade' }).click();
  await expect(page).toHaveURL(/\/myorder\?order_id=50216$/);
  const addOns = page.getByRole('region', { name: 'Frequently added together' });
  const card = addOns.getByRole('article', { name: 'Roll-on Wax Underarms' });
  await expect(card).toBeVisible();
  await expectNoSeriousA11yViolations(page, [], badges);
  const services = page.getByRole('region', { name: 'Services' });
  // Checked before the tap, so that finding the service here afterwards proves the tap added it.
  // The add-on must then also leave the suggestions.
  await expect(services.getByText('Roll-on Wax Underarms')).toHaveCount(0);
  await card.getByRole('button', { name: 'ADD+' }).click();
  await expect(page.getByText('Roll-on Wax Underarms has been added to your order.')).toBeVisible();
  await expect(services.getByText('Roll-on Wax Underarms')).toBeVisible();
  await expect(addOns.getByRole('article', { name: 'Roll-on Wax Underarms' })).toHaveCount(0);
});

/** A cart of one service with the default address and a slot tomorrow, as the booking steps leave them. */
async function seedACart(page: Page, request: APIRequestContext) {
  const token = await demoToken(request);
  const listed = await request.get(`${apiHost}address/v1/api`, {
    headers: { Authorization: `Token ${token}` },
  });
  // The address list needs the token. Of its entries the one marked `isDefault` 1 is stored as the
  // chosen address.
  const home = ((await listed.json()) as { isDefault: number }[]).find((address) => address.isDefault === 1);
  const verified = await request.post(`${apiHost}verifylogin/v1/api`, {
    data: { otp_number: demo.otp, otp_phone: demo.phone },
  });
  // The phone is spread in last, so the number from the fixture wins over one in the reply.
  const user = { ...((await verified.json()) as { data: object }).data, phone: demo.phone };
  const entry = catalogueEntry(apiHost, 2101);
  // The hook before each test has already set up a plain sign-in; this call adds the user, cart,
  // address and slot. It must run before the page is opened, since the values are put in place as
  // the page loads.
  await signInBeforeLoad(
    page,
    request,
    {
      user: JSON.stringify(user),
      cartItems: JSON.stringify([{ ...entry, count: 1, added: true, isService: true }]),
      userAddress: JSON.stringify(home),
      slotInfo: JSON.stringify({
        date: dayjs().add(1, 'day').format('YYYY-MM-DD'),
        time: '10:00 AM - 11:00 AM',
        beautician: 'regular',
        premiumBeauticianCharge: 0,
        surge: 0,
        slotNumber: 2,
      }),
    },
    { oncePerTab: true },
  );
}

test('a cash booking shows in the orders with the total checkout asked for', async ({ page, request }) => {
  await seedACart(page, request);
  await page.goto('/checkout');
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  // Checkout has to know the city before the test goes on. The value is stored as JSON, so the
  // quotes belong to the expected string.
  await expect.poll(() => stored(page, 'city')).toBe('"Bengaluru"');
  await page.getByRole('button', { name: 'Proceed' }).click();
  const sheet = page.getByRole('dialog', { name: 'Payment methods' });
  await sheet.getByRole('radio', { name: 'Cash' }).check();
  const pay = sheet.getByRole('button', { name: /^Pay ₹\d/ });
  // "Pay ₹450" becomes 450. The pattern above demands a digit after the sign, so the button is not
  // read before it shows an amount.
  const payable = Number(((await pay.textContent()) ?? '').replace('Pay ₹', ''));
  const feeNote =
    (await sheet
      .getByText(/^Handling fee of ₹\d+ is applicable$/)
      .first()
      .textContent()) ?? '';
  // Removing everything but digits turns "Handling fee of ₹20 is applicable" into 20. With 450 to
  // pay, the total looked for later is ₹470.
  const fee = Number(feeNote.replace(/\D+/g, ''));
  // A placed order's bill holds the handling fee that checkout names beside the amount to pay.
  const total = `₹${payable + fee}`;
  // Also stops the test when the amount could not be read, since NaN is not greater than 0.
  expect(payable).toBeGreaterThan(0);
  await pay.click();
  await expect(page.getByRole('heading', { name: 'Booking Placed.' })).toBeVisible();
  // The new order's number is known only from this address, so it is taken before the page is
  // left. A missing parameter becomes an empty string, which the digit check refuses.
  const orderId = new URL(page.url()).searchParams.get('order_id') ?? '';
  expect(orderId).toMatch(/^\d+$/);
  await leaveForDetails(page, orderId);

  await page.goto('/order');
  const booked = page.getByRole('article', { name: `Order ${orderId}` });
  await expect(booked.getByText(`Total Amount - ${total}`)).toBeVisible();
  await expect(booked.getByText('BOOKED', { exact: true })).toBeVisible();
  // Uses the same dayjs calculation as the seeded slot, so both sides follow the clock of the test
  // process.
  await expect(booked).toContainText(`${dayjs().add(1, 'day').format('ddd, MMM D')}, 10:00 AM - 11:00 AM`);
  await expect(booked.getByText('CASH')).toBeVisible();
  await booked.getByRole('link', { name: new RegExp(`Order#${orderId}`) }).click();
  await expect(page.locator('.order-band')).toContainText(total);
  await expect(page.getByRole('region', { name: 'Services' })).toContainText('Roll-on Wax Full Arms');
  await expectNoSeriousA11yViolations(page, [], badges);

  // A completed order of the same customer is rated from its details.
  await page.goto('/myorder?order_id=50221');
  // The earlier rating test reviews this order too, so this step depends on the reset before each
  // test to find it unrated.
  const form = page.getByRole('form', { name: 'Rate this order' });
  await form.locator('label', { hasText: '4 stars' }).click();
  await form.getByRole('button', { name: 'Submit Review' }).click();
  await expect(page.getByText('Thank you for rating! 4 ★')).toBeVisible();
});
