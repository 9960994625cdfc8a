// Every request of the booking road and the order screens, answered with each fault through
// `page.route`: no success is shown, one toast says why, the stored cart stays as it was, and a
// screen whose load failed says so with "Try again". Every action that sends a request sends
// one request for two taps in one task. One table drives both.
import {
  type APIRequestContext,
  expect,
  type Locator,
  type Page,
  type Request,
  type Route,
  test,
} from '@playwright/test';
import dayjs from 'dayjs';
import { buildCatalogue, catalogueEntry } from '../mock-api/fixtures/catalogue';
import demo from '../mock-api/fixtures/demo-accounts.json' with { type: 'json' };
import { buildSections } from '../mock-api/fixtures/sections';
import { apiHost, stored } from './session';

test.use({ permissions: [] });

/** The signed-in store every case starts from, made once per worker. */
let signedInStore: Promise<Record<string, string>> | undefined;

async function makeSignedInStore(request: APIRequestContext): Promise<Record<string, string>> {
  const verified = await request.post(`${apiHost}verifylogin/v1/api`, {
    data: { otp_number: demo.otp, otp_phone: demo.phone },
  });
  const { token, data } = (await verified.json()) as { token: string; data: Record<string, unknown> };
  const { is_taken: _taken, ...user } = data;
  const listed = await request.get(`${apiHost}address/v1/api`, {
    headers: { Authorization: `Token ${token}` },
  });
  const home = ((await listed.json()) as { isDefault: number }[]).find((address) => address.isDefault === 1);
  return {
    token,
    user: JSON.stringify({ ...user, phone: demo.phone }),
    popup_banner_close_time: JSON.stringify('2027-01-01T00:00:00.000Z'),
    // The place and its homepage data are cached, so start-up sends none of the requests below.
    latitude: '12.9716',
    longitude: '77.5946',
    city: JSON.stringify('Bengaluru'),
    serving_on_location: JSON.stringify({ isServing: true }),
    homepage_sections: JSON.stringify(buildSections(apiHost)),
    homepage_categories: JSON.stringify(buildCatalogue(apiHost)),
    api_cache_timestamp: JSON.stringify(new Date().toISOString()),
    userAddress: JSON.stringify(home),
  };
}

function line(serviceTypeId: number, count = 1) {
  const entry = catalogueEntry(apiHost, serviceTypeId);
  if (!entry) throw new Error(`no demo entry ${serviceTypeId}`);
  return { ...entry, count, added: true, isService: true };
}

const tomorrow = () => dayjs().add(1, 'day');

/** What the booking road's screens find stored: a cart, and for checkout a slot. */
const carts = {
  cart: { cartItems: JSON.stringify([line(1103, 2)]) },
  // Anti-Tan Facial: between the minimum order and the travelling-charge limit.
  address: { cartItems: JSON.stringify([line(1105)]) },
  checkout: {
    cartItems: JSON.stringify([line(2101)]),
    slotInfo: JSON.stringify({
      date: tomorrow().format('YYYY-MM-DD'),
      time: '10:00 AM - 11:00 AM',
      beautician: 'regular',
      premiumBeauticianCharge: 0,
      surge: 0,
      slotNumber: 2,
    }),
  },
} satisfies Record<string, Record<string, string>>;

async function openSignedIn(page: Page, request: APIRequestContext, more: Record<string, string> = {}) {
  signedInStore ??= makeSignedInStore(request);
  const values = { ...(await signedInStore), ...more };
  // Seeded on the first load of the tab only: what the app writes stays.
  await page.addInitScript((seed) => {
    if (window.sessionStorage.getItem('seeded') === '1') return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
  }, values);
}

interface Call {
  /** The request's path below the API host. */
  path: string;
  method: 'GET' | 'POST';
  /** Tells this request from others to the same path (the order actions share one). */
  query?: string;
  body?: Record<string, unknown>;
}

function isCall(request: Request, call: Call): boolean {
  const url = new URL(request.url());
  if (request.method() !== call.method || `${url.origin}/` !== apiHost) return false;
  if (url.pathname.replace(/^\/+/, '') !== call.path) return false;
  if (call.query !== undefined && !url.searchParams.has(call.query)) return false;
  if (call.body) {
    const sent = (request.postDataJSON() ?? {}) as Record<string, unknown>;
    return Object.entries(call.body).every(([key, value]) => sent[key] === value);
  }
  return true;
}

interface Row {
  name: string;
  call: Call;
  /**
   * "load": the screen's own load, failed state and "Try again"; "beside": a request the screen
   * sends on opening beside its load; "action": a tap sends it.
   */
  kind: 'load' | 'beside' | 'action';
  /** Opens the screen; for a load or a request beside it, the fault is in place before. */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** The button whose tap sends the request (actions only). */
  act?: (page: Page) => Locator;
  /** Shown only on success. */
  success: (page: Page) => ReturnType<Page['getByText']>;
  /**
   * Faults that are a real answer of this request, with what then shows instead of the failed
   * state: `{}` is a day without slots, and a week of them ends in the one "no slots" toast.
   */
  realAnswers?: Partial<Record<FaultName, (page: Page) => ReturnType<Page['getByText']>>>;
  /** Faults whose mend has not landed yet, with why. */
  waiting?: Partial<Record<FaultName | 'double tap', string>>;
}

const ordersList = (page: Page) => page.goto('/order');

async function toCancel(page: Page) {
  await ordersList(page);
  await page.getByRole('article', { name: 'Order 50226' }).getByRole('button', { name: 'Cancel' }).click();
  const reasons = page.getByRole('form', { name: 'Reason for cancelling' });
  await reasons.getByRole('radio').first().check();
}

async function toReschedule(page: Page) {
  await ordersList(page);
  await page
    .getByRole('article', { name: 'Order 50231' })
    .getByRole('button', { name: 'Reschedule' })
    .click();
  await expect(page.getByRole('heading', { name: 'Reschedule Slot' })).toBeVisible();
}

async function pickTomorrowAtTen(page: Page) {
  await page.getByRole('button', { name: tomorrow().format('dddd, MMM DD') }).click();
  await page
    .getByRole('list', { name: 'Time slots' })
    .getByRole('button', { name: /^10:00 AM - 11:00 AM/ })
    .click();
}

const appointments = 'appointments/v1/api';
const noSlots = (page: Page) => page.getByText('No slots available for this date');

const rows: Row[] = [
  {
    name: "cart's coupon",
    call: { path: 'coupoun/v1/api', method: 'POST' },
    open: async (page, request) => {
      await openSignedIn(page, request, carts.cart);
      await page.goto('/cart');
      await page.getByRole('button', { name: 'Use Coupon' }).click();
      await page
        .getByRole('dialog', { name: 'Coupons' })
        .getByPlaceholder('Enter Coupon Code')
        .fill('BRIVANA75');
    },
    kind: 'action',
    act: (page) =>
      page.getByRole('dialog', { name: 'Coupons' }).getByRole('button', { name: 'APPLY', exact: true }),
    success: (page) => page.getByText(/^You saved ₹/),
  },
  {
    name: "cart's listed coupon",
    call: { path: 'coupoun/v1/api', method: 'POST' },
    open: async (page, request) => {
      await openSignedIn(page, request, carts.cart);
      await page.goto('/cart');
      await page.getByRole('button', { name: 'Use Coupon' }).click();
    },
    kind: 'action',
    act: (page) =>
      page.getByRole('dialog', { name: 'Coupons' }).getByRole('button', { name: 'Apply GLOW15' }),
    success: (page) => page.getByText(/^You saved ₹/),
  },
  {
    name: "cart's wallet",
    call: { path: 'wallet/v1/api', method: 'GET' },
    kind: 'beside',
    open: async (page, request) => {
      await openSignedIn(page, request, carts.cart);
      await page.goto('/cart');
      await expect(page.getByRole('heading', { name: 'Your Cart' })).toBeVisible();
    },
    success: (page) => page.getByRole('checkbox', { name: /Apply Wallet Discount/ }),
  },
  {
    name: "address step's location check",
    call: { path: 'locationslot/v1/api', method: 'POST' },
    open: async (page, request) => {
      await openSignedIn(page, request, carts.address);
      await page.goto('/select-address');
      await expect(page.getByRole('radio', { name: /^Home \(Default\)/ })).toBeChecked();
    },
    kind: 'action',
    act: (page) => page.getByRole('button', { name: 'Proceed' }),
    success: (page) => page.getByRole('dialog', { name: 'Travelling charges' }),
  },
  {
    name: "slot step's slots",
    call: { path: 'slotview/v1/api', method: 'POST' },
    open: async (page, request) => {
      await openSignedIn(page, request, carts.address);
      await page.goto('/slot');
    },
    kind: 'load',
    success: (page) => page.getByRole('list', { name: 'Time slots' }),
    realAnswers: { '{}': noSlots },
  },
  {
    name: "slot step's premium offer",
    call: { path: 'locationslot/v1/api', method: 'POST' },
    open: async (page, request) => {
      await openSignedIn(page, request, carts.address);
      await page.goto('/slot');
    },
    kind: 'beside',
    success: (page) => page.getByRole('button', { name: /PREMIUM/ }),
  },
  {
    name: 'booking',
    call: { path: 'newappointment/v1/api', method: 'POST' },
    open: async (page, request) => {
      await openSignedIn(page, request, carts.checkout);
      await page.goto('/checkout');
      await page.getByRole('button', { name: 'Proceed' }).click();
      await page
        .getByRole('dialog', { name: 'Payment methods' })
        .getByRole('radio', { name: 'Cash' })
        .check();
    },
    kind: 'action',
    act: (page) =>
      page.getByRole('dialog', { name: 'Payment methods' }).getByRole('button', { name: /^Pay ₹/ }),
    success: (page) => page.getByRole('heading', { name: 'Booking Placed.' }),
  },
  {
    name: 'orders list',
    call: { path: appointments, method: 'GET' },
    open: async (page, request) => {
      await openSignedIn(page, request);
      await ordersList(page);
    },
    kind: 'load',
    success: (page) => page.getByRole('article', { name: 'Order 50230' }),
  },
  {
    name: 'order details',
    call: { path: appointments, method: 'GET', query: 'id' },
    open: async (page, request) => {
      await openSignedIn(page, request);
      await page.goto('/myorder?order_id=50230');
    },
    kind: 'load',
    success: (page) => page.getByText('Order#50230'),
  },
  {
    name: 'cancel',
    call: { path: appointments, method: 'POST', body: { create_type: 'cancel' } },
    open: async (page, request) => {
      await openSignedIn(page, request);
      await toCancel(page);
    },
    kind: 'action',
    act: (page) =>
      page.getByRole('form', { name: 'Reason for cancelling' }).getByRole('button', { name: 'Cancel Order' }),
    success: (page) => page.getByText('Your order is cancelled'),
  },
  {
    name: "reschedule's slots",
    call: { path: 'slotview/v1/api', method: 'POST' },
    open: async (page, request) => {
      await openSignedIn(page, request);
      await toReschedule(page);
    },
    kind: 'load',
    success: (page) => page.getByRole('list', { name: 'Time slots' }),
    realAnswers: { '{}': noSlots },
  },
  {
    name: 'reschedule',
    call: { path: appointments, method: 'POST', body: { create_type: 'reschedule' } },
    open: async (page, request) => {
      await openSignedIn(page, request);
      await toReschedule(page);
      await pickTomorrowAtTen(page);
    },
    kind: 'action',
    act: (page) => page.getByRole('button', { name: 'Save & Proceed' }),
    success: (page) => page.getByText('Your appointment has been rescheduled'),
  },
  {
    name: 'modify',
    call: { path: appointments, method: 'POST', body: { create_type: 'modify' } },
    open: async (page, request) => {
      await openSignedIn(page, request);
      await page.goto('/myorder?order_id=50216');
      await expect(page.getByRole('article', { name: 'Roll-on Wax Underarms' })).toBeVisible();
    },
    kind: 'action',
    act: (page) =>
      page.getByRole('article', { name: 'Roll-on Wax Underarms' }).getByRole('button', { name: 'ADD+' }),
    success: (page) => page.getByText('has been added to your order'),
  },
  {
    name: 'rating',
    call: { path: 'review/v1/api', method: 'POST' },
    open: async (page, request) => {
      await openSignedIn(page, request);
      await page.goto('/myorder?order_id=50221');
      const form = page.getByRole('form', { name: 'Rate this order' });
      await form.locator('label', { hasText: '5 stars' }).click();
    },
    kind: 'action',
    act: (page) =>
      page.getByRole('form', { name: 'Rate this order' }).getByRole('button', { name: 'Submit Review' }),
    success: (page) => page.getByText('Order reviewed'),
  },
  {
    name: 'wallet',
    call: { path: 'wallet/v1/api', method: 'GET' },
    open: async (page, request) => {
      await openSignedIn(page, request);
      await page.goto('/mywallet');
    },
    kind: 'load',
    success: (page) => page.getByText('Available Balance'),
  },
];

/** The API host answers cross-origin requests; a fault must too, or the browser hides it. */
function corsHeaders(route: Route): Record<string, string> {
  return { 'access-control-allow-origin': route.request().headers().origin ?? '*' };
}

const faults = {
  '500': (route: Route) =>
    route.fulfill({
      status: 500,
      headers: corsHeaders(route),
      contentType: 'application/json',
      body: JSON.stringify({ message: 'The server is having a bad day' }),
    }),
  'non-JSON': (route: Route) =>
    route.fulfill({
      status: 200,
      headers: corsHeaders(route),
      contentType: 'text/html',
      body: '<!doctype html><title>Gateway</title><p>Please wait</p>',
    }),
  '{}': (route: Route) =>
    route.fulfill({ status: 200, headers: corsHeaders(route), contentType: 'application/json', body: '{}' }),
  aborted: (route: Route) => route.abort('failed'),
} as const;
type FaultName = keyof typeof faults;

/** Answers `call` with `fault` until the returned function lifts it; counts the faulted requests. */
async function answerWith(page: Page, call: Call, fault: (route: Route) => Promise<void>) {
  let faulted = 0;
  const handler = async (route: Route) => {
    if (!isCall(route.request(), call)) return route.fallback();
    faulted += 1;
    return fault(route);
  };
  await page.route(`${apiHost}**`, handler);
  return {
    faulted: () => faulted,
    lift: () => page.unroute(`${apiHost}**`, handler),
  };
}

const toasts = (page: Page) => page.locator('.Toastify__toast');
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again', exact: true });

test.beforeEach(async ({ request }) => {
  await request.post(`${apiHost}__reset`);
});

for (const row of rows) {
  for (const name of Object.keys(faults) as FaultName[]) {
    test(`${row.name} answered ${name}`, async ({ page, request }) => {
      test.fixme(Boolean(row.waiting?.[name]), row.waiting?.[name]);
      const real = row.realAnswers?.[name];
      const load = row.kind === 'load';
      const early = row.kind === 'action' ? undefined : await answerWith(page, row.call, faults[name]);
      await row.open(page, request);
      const cartBefore = await stored(page, 'cartItems');
      const couponBefore = await stored(page, 'coupon_applied');
      const fault = early ?? (await answerWith(page, row.call, faults[name]));
      await row.act?.(page).click();
      await expect.poll(() => fault.faulted()).toBeGreaterThan(0);
      await expect(toasts(page)).toHaveCount(1);
      if (real) await expect(real(page)).toBeVisible();
      else if (load) await expect(tryAgain(page)).toBeVisible();
      await expect(row.success(page)).toHaveCount(0);
      expect(await stored(page, 'cartItems')).toBe(cartBefore);
      expect(await stored(page, 'coupon_applied')).toBe(couponBefore);
      // The screen has settled on the failure; no second message followed the first.
      await expect(toasts(page)).toHaveCount(1);
      if (load && !real) {
        await fault.lift();
        await tryAgain(page).click();
        await expect(row.success(page).first()).toBeVisible();
      }
    });
  }
}

/** The requests of `call` the page sends from now on (a route sees their bodies), passed on. */
async function countCalls(page: Page, call: Call): Promise<() => number> {
  let sent = 0;
  await page.route(`${apiHost}**`, (route) => {
    if (isCall(route.request(), call)) sent += 1;
    return route.fallback();
  });
  return () => sent;
}

/** Two clicks in one task, as a quick double tap can deliver them: no render comes between. */
function doubleTap(button: Locator): Promise<void> {
  return button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

for (const row of rows.filter((candidate) => candidate.kind === 'action')) {
  test(`${row.name}: a double tap sends one request`, async ({ page, request }) => {
    test.fixme(Boolean(row.waiting?.['double tap']), row.waiting?.['double tap']);
    await row.open(page, request);
    const sent = await countCalls(page, row.call);
    await doubleTap((row.act as (page: Page) => Locator)(page));
    await expect(row.success(page).first()).toBeVisible();
    expect(sent()).toBe(1);
  });
}

test('"Try again": a double tap loads once', async ({ page, request }) => {
  const call: Call = { path: appointments, method: 'GET' };
  const fault = await answerWith(page, call, faults['500']);
  await openSignedIn(page, request);
  await ordersList(page);
  const retry = tryAgain(page);
  await expect(retry).toBeVisible();
  await fault.lift();
  const sent = await countCalls(page, call);
  await doubleTap(retry);
  await expect(page.getByRole('article', { name: 'Order 50230' })).toBeVisible();
  expect(sent()).toBe(1);
});
