/*
 * Follows a booking from the choice of address to the result of the payment. The first test goes
 * through the address and slot steps and checks what they leave in the browser's storage for
 * checkout. The payment tests start at checkout instead, with that storage filled by a helper, and
 * pay once by cash and once online with a failure and a retry. Their orders are then read back
 * from the demo host, so the screen and the kept order are both checked. The host is reset before
 * each test.
 */
import { expect, test } from '@playwright/test';
import dayjs from 'dayjs';
import { catalogueEntry } from '../mock-api/fixtures/catalogue';
import demo from '../mock-api/fixtures/demo-accounts.json' with { type: 'json' };
import { expectNoSeriousA11yViolations } from './axe';
import { leaveForDetails, leaveWithDone } from './resultPages';
import { apiHost, demoToken, signInBeforeLoad, stored } from './session';

// The browser refuses the position: the app resolves the default place (Bengaluru).
test.use({ permissions: [] });

/** A cart line of the demo catalogue, as the catalogue screens add it. */
function cartLine(serviceTypeId: number) {
  // An unknown id throws here, so a wrong number in a test is reported by name instead of as an
  // oddly empty cart.
  const entry = catalogueEntry(apiHost, serviceTypeId);
  if (!entry) throw new Error(`no demo entry ${serviceTypeId}`);
  return { ...entry, count: 1, added: true, isService: true };
}

test.beforeEach(async ({ request }) => {
  await request.post(`${apiHost}__reset`);
});

test('address and slot: a saved address, the travelling charge, premium, a day and a slot, then checkout', async ({
  page,
  request,
}) => {
  // Anti-Tan Facial: ₹999 (listed ₹1199), between Bengaluru's minimum ₹499 and ₹999 of the charge.
  await signInBeforeLoad(
    page,
    request,
    { cartItems: JSON.stringify([cartLine(1105)]) },
    { oncePerTab: true },
  );
  await page.goto('/select-address');
  await expect(page.getByRole('heading', { name: 'Select Address' })).toBeVisible();
  // The city is stored only once the refused position has been resolved to the default place, so
  // the test waits for it before choosing an address. The stored text is JSON, hence the inner
  // quotes.
  await expect.poll(() => stored(page, 'city')).toBe('"Bengaluru"');
  // The name is matched from its start, because the radio's accessible name goes on after the
  // title.
  const work = page.getByRole('radio', { name: /^Work/ });
  await expect(page.getByRole('radio', { name: /^Home \(Default\)/ })).toBeChecked();
  await expectNoSeriousA11yViolations(page);

  // Choosing Work moves the selection from the default Home; the stored address checked at the end
  // must therefore be Work.
  await work.check();
  await expect(work).toBeChecked();
  await page.getByRole('button', { name: 'Proceed' }).click();
  const question = page.getByRole('dialog', { name: 'Travelling charges' });
  await expect(question).toContainText(
    'Rs. 99 travelling charges will apply on this location. Are you sure want to apply?',
  );
  await expectNoSeriousA11yViolations(page);
  // Only after this answer does the slot step open, and the accepted Rs. 99 is what
  // conveyanceCharge must hold at the end.
  await question.getByRole('button', { name: 'Yes' }).click();

  await expect(page).toHaveURL(/\/slot$/);
  await expect(page.getByRole('heading', { name: 'Select Date & Time' })).toBeVisible();
  const premium = page.getByRole('button', { name: /PREMIUM/ });
  await expect(premium).toContainText('₹ 199');
  await premium.click();
  // The day is computed once and used both for the button's label and for the stored date, so the
  // two agree even if midnight passes during the test.
  const tomorrow = dayjs().add(1, 'day');
  await page.getByRole('button', { name: tomorrow.format('dddd, MMM DD') }).click();
  const slot = page.getByRole('button', { name: /^10:00 AM - 11:00 AM/ });
  await expect(slot).toBeEnabled();
  await slot.click();
  await expect(slot).toHaveAttribute('aria-pressed', 'true');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Proceed' }).click();

  await expect(page).toHaveURL(/\/checkout$/);
  // toEqual compares the whole object, so a missing or additional field fails too. The premium
  // choice shows twice: as the beautician's kind and as its charge of 199.
  expect(JSON.parse((await stored(page, 'slotInfo')) ?? 'null')).toEqual({
    date: tomorrow.format('YYYY-MM-DD'),
    time: '10:00 AM - 11:00 AM',
    beautician: 'premium',
    premiumBeauticianCharge: 199,
    surge: 0,
    slotNumber: 2,
  });
  // Storage holds text, so the charge is compared with '99' and not with a number.
  expect(await stored(page, 'conveyanceCharge')).toBe('99');
  expect(JSON.parse((await stored(page, 'userAddress')) ?? 'null')).toMatchObject({ title: 'Work' });
});

/** The demo customer as sign-in stores the user. */
async function demoUser(request: import('@playwright/test').APIRequestContext) {
  const verified = await request.post(`${apiHost}verifylogin/v1/api`, {
    data: { otp_number: demo.otp, otp_phone: demo.phone },
  });
  // Sign-in merges the number into the verify answer's user.
  return { ...((await verified.json()) as { data: object }).data, phone: demo.phone };
}

/** The demo customer's order of that id, as the demo host keeps it. */
async function demoOrder(request: import('@playwright/test').APIRequestContext, id: string) {
  // The order is asked for with the demo customer's token and the answer is a list; its first
  // entry is taken. An empty list gives undefined, which fails the callers' toMatchObject.
  const token = await demoToken(request);
  const answer = await request.get(`${apiHost}appointments/v1/api?id=${id}`, {
    headers: { Authorization: `Token ${token}` },
  });
  const [order] = (await answer.json()) as Record<string, unknown>[];
  return order;
}

/** A cart with an address and a slot, as the address and slot steps leave them. */
async function readyForCheckout(
  page: import('@playwright/test').Page,
  request: import('@playwright/test').APIRequestContext,
) {
  const token = await demoToken(request);
  const listed = await request.get(`${apiHost}address/v1/api`, {
    headers: { Authorization: `Token ${token}` },
  });
  // The listed addresses are searched for the one flagged 1 as default, so no address id is fixed
  // here.
  const home = ((await listed.json()) as { isDefault: number }[]).find((address) => address.isDefault === 1);
  // These entries replace the earlier screens: a user, one cart line, an address and a slot. The
  // slot has the same fields the slot step stores, here with a regular beautician and no charge,
  // and its date is always tomorrow so that it never lies in the past.
  await signInBeforeLoad(
    page,
    request,
    {
      user: JSON.stringify(await demoUser(request)),
      cartItems: JSON.stringify([cartLine(2101)]),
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
  await page.goto('/checkout');
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  // Callers go on to pay at once, so the helper returns only when the default place has been
  // resolved.
  await expect.poll(() => stored(page, 'city')).toBe('"Bengaluru"');
}

test('checkout: cash, then "Booking Placed." with the order the demo host holds', async ({
  page,
  request,
}) => {
  await readyForCheckout(page, request);
  await expect(page.getByText('10:00 AM - 11:00 AM,')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Proceed' }).click();
  const sheet = page.getByRole('dialog', { name: 'Payment methods' });
  await sheet.getByRole('radio', { name: 'Cash' }).check();
  // The fee text may appear more than once in the sheet, and an assertion on several matches would
  // fail, hence first().
  await expect(sheet.getByText('Handling fee of ₹29 is applicable').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await sheet.getByRole('button', { name: 'Pay ₹448' }).click();

  await expect(page.getByRole('heading', { name: 'Booking Placed.' })).toBeVisible();
  await expect(page).toHaveURL(/\/order-success\?order_id=\d+$/);
  // The number is taken from the address and then compared with the page's text and the demo
  // host's order, so no order id is assumed.
  const orderId = new URL(page.url()).searchParams.get('order_id') ?? '';
  await expect(page.getByText(`Order ID: ${orderId}`)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // A placed booking must empty the cart; otherwise the same services could be ordered again.
  expect(await stored(page, 'cartItems')).toBeNull();
  expect(await demoOrder(request, orderId)).toMatchObject({
    id: Number(orderId),
    total: 448,
    customer_discount: 10,
  });
  await leaveForDetails(page, orderId);
});

test('checkout: online, the payment fails, then a retry pays', async ({ page, request }) => {
  await readyForCheckout(page, request);
  await page.getByRole('button', { name: 'Proceed' }).click();
  const sheet = page.getByRole('dialog', { name: 'Payment methods' });
  await sheet.getByRole('radio', { name: 'Online', exact: true }).check();
  // Waiting for the window starts before the click. Awaited only after it, the popup event could
  // already have passed and the test would hang until its timeout.
  const firstWindow = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'Pay ₹448' }).click();
  const payment = await firstWindow;
  await expect(payment.getByRole('heading', { name: /^Pay for order \d+$/ })).toBeVisible();
  // The app has stored the order id by the time the payment window shows its heading. The failed
  // page, the retry and the demo host must all use this same id.
  const orderId = (await stored(page, 'orderId')) ?? '';
  await payment.getByRole('button', { name: 'Fail' }).click();

  await expect(page.getByText('Payment Failed !')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/payment-failed\\?order_id=${orderId}$`));
  await expect(page.getByText(`Order ID: ${orderId}`)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The order survives the failure as "failed", and this is what lets the retry pay for it.
  expect(await demoOrder(request, orderId)).toMatchObject({ payment_status: 'failed' });

  // The retry opens a second window, so it needs its own wait, again begun before the click.
  const secondWindow = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Retry Payment' }).click();
  const retry = await secondWindow;
  await retry.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Payment Successful !')).toBeVisible();
  await expect(page.getByText(`Order ID: ${orderId}`)).toBeVisible();
  // The same order has changed from "failed" to "paid". Its customer_discount is 0 here, against
  // 10 for the cash order.
  expect(await demoOrder(request, orderId)).toMatchObject({ payment_status: 'paid', customer_discount: 0 });
  // The purchase was reported by the success page, once.
  expect(await stored(page, 'itemsForOrderSuccessForPixel')).toBeNull();
  await leaveWithDone(page);
});
