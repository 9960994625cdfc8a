// The bars fixed at the bottom of the screen: a toast rises above them, so their buttons stay in
// view and tappable while it shows; and a control reached with the keyboard is never left
// under them.
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import dayjs from 'dayjs';
import { buildCatalogue } from '../mock-api/fixtures/catalogue';
import demo from '../mock-api/fixtures/demo-accounts.json' with { type: 'json' };
import { slotFailureMessage } from '../mock-api/fixtures/slots';
import { apiHost, signInAsBeforeLoad, signInBeforeLoad } from './session';

test.use({ permissions: [] });

test.beforeEach(async ({ request }) => {
  await request.post(`${apiHost}__reset`);
});

const catalogue = buildCatalogue(apiHost);
const line = (id: number) => ({
  ...Object.values(catalogue)
    .flat()
    .find((item) => item.serviceType.id === id),
  count: 1,
  added: true,
  isService: true,
});

async function defaultAddressOf(request: APIRequestContext, phone: string) {
  const verified = await request.post(`${apiHost}verifylogin/v1/api`, {
    data: { otp_number: demo.otp, otp_phone: phone },
  });
  const { token } = (await verified.json()) as { token: string };
  const listed = await request.get(`${apiHost}address/v1/api`, {
    headers: { Authorization: `Token ${token}` },
  });
  return ((await listed.json()) as { isDefault: number }[]).find((address) => address.isDefault === 1);
}

/** The cart of the demo customer with these services, drawn whole (the wallet row comes last). */
async function openCart(page: Page, request: APIRequestContext, ids: number[]) {
  await signInAsBeforeLoad(page, request, demo.phone, { cartItems: JSON.stringify(ids.map(line)) });
  await page.goto('/cart');
  await expect(page.getByRole('heading', { name: 'Your Cart' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Wallet' })).toBeVisible();
}

/** The bar a button sits in: its parent, fixed at the bottom of the screen. */
const barOf = (button: Locator) => button.locator('xpath=..');

/** Whether a tap at the middle of the element reaches it (nothing drawn over it). */
function isTappable(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && node.contains(hit);
  });
}

/** The day `days` after today as the day strip names its button. */
const dayButton = (days: number) => dayjs().add(days, 'day').format('dddd, MMM DD');

interface ToastCase {
  name: string;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** What makes the toast appear. */
  act: (page: Page) => Promise<void>;
  toast: string;
  button: string;
}

const toastCases: ToastCase[] = [
  {
    name: 'the cart: coupons refused beside a price-drop service, over the grand-total bar',
    open: (page, request) => openCart(page, request, [1101, 3101]),
    act: (page) => page.getByRole('button', { name: 'Use Coupon' }).click(),
    toast: 'Coupons are not applicable on price drop',
    button: 'Proceed',
  },
  {
    name: 'the slot step: a day whose slots fail to load, over "Proceed"',
    open: async (page, request) => {
      const home = await defaultAddressOf(request, demo.slotFaultsPhone);
      await signInAsBeforeLoad(page, request, demo.slotFaultsPhone, {
        cartItems: JSON.stringify([line(1101)]),
        userAddress: JSON.stringify(home),
      });
      await page.goto('/slot');
      await expect(page.getByRole('heading', { name: 'Select Date & Time' })).toBeVisible();
    },
    act: (page) => page.getByRole('button', { name: dayButton(5) }).click(),
    toast: slotFailureMessage,
    button: 'Proceed',
  },
  {
    name: 'the reschedule step: a day whose slots fail to load, over "Save & Proceed"',
    open: async (page, request) => {
      await signInAsBeforeLoad(page, request, demo.slotFaultsPhone);
      await page.goto('/order');
      await page
        .getByRole('article', { name: 'Order 50241' })
        .getByRole('button', { name: 'Reschedule' })
        .click();
      await expect(page.getByRole('heading', { name: 'Reschedule Slot' })).toBeVisible();
    },
    act: (page) => page.getByRole('button', { name: dayButton(5) }).click(),
    toast: slotFailureMessage,
    button: 'Save & Proceed',
  },
];

for (const { name, open, act, toast, button } of toastCases) {
  test(`a toast sits above the fixed bottom bar: ${name}`, async ({ page, request }) => {
    await open(page, request);
    await act(page);
    const shown = page.getByRole('button', { name: toast });
    await expect(shown).toBeVisible();
    const main = page.getByRole('button', { name: button, exact: true });
    const toastBox = await shown.boundingBox();
    const barBox = await barOf(main).boundingBox();
    expect(toastBox && barBox && toastBox.y + toastBox.height).toBeLessThanOrEqual(barBox?.y ?? 0);
    expect(await isTappable(main)).toBe(true);
    // Still showing: the button was reachable while the toast was up.
    await expect(shown).toBeVisible();
  });
}

/** The focused element's box and whether it sits in a fixed bottom bar; none when nothing is focused. */
function focusedBox(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return null;
    const inBar = focused.closest('.grand-total-bar, .bottom-bar, .booking-bottom-bar, .cart-bar') !== null;
    const { top, bottom } = focused.getBoundingClientRect();
    const name = focused.getAttribute('aria-label') || focused.textContent || focused.outerHTML.slice(0, 80);
    return { top, bottom, inBar, name };
  });
}

const focusCases = [
  {
    name: 'the cart, above its grand-total bar',
    open: (page: Page, request: APIRequestContext) => openCart(page, request, [1101, 3101, 2101]),
    bar: (page: Page) => page.locator('.grand-total-bar'),
  },
  {
    name: 'the categories, above the bottom navigation',
    open: async (page: Page, request: APIRequestContext) => {
      await signInBeforeLoad(page, request, { latitude: '12.9716', longitude: '77.5946' });
      await page.goto('/category-new');
      await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    },
    bar: (page: Page) => page.getByRole('navigation', { name: 'Main' }),
  },
];

for (const { name, open, bar } of focusCases) {
  test(`no control reached with Tab hides under a fixed bar: ${name}`, async ({ page, request }) => {
    await open(page, request);
    const barTop = (await bar(page).boundingBox())?.y ?? 0;
    expect(barTop).toBeGreaterThan(0);
    const reached: string[] = [];
    for (let step = 0; step < 80; step += 1) {
      await page.keyboard.press('Tab');
      const box = await focusedBox(page);
      if (!box) break;
      reached.push(box.name);
      if (box.inBar) continue;
      // The page scrolls smoothly: wait for it to bring the control clear of the bar.
      await expect
        .poll(async () => (await focusedBox(page))?.bottom ?? 0, {
          message: `"${box.name}" lies under the bar`,
        })
        .toBeLessThanOrEqual(barTop + 0.5);
    }
    // The walk went past the first screenful.
    expect(reached.length).toBeGreaterThan(5);
  });
}
