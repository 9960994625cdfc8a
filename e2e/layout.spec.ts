// Every screen as a customer sees it on a phone, at 360 x 640 and 412 x 915 with touch: nothing
// scrolls sideways, every target is large enough or has room round it, every control shows
// (nothing fixed lies over it), no label, heading or button is cut, and a focused element is
// never under a fixed bar. One signed-in page per size walks the table of screens; the 412 x 915
// walk leaves a screenshot of each screen in test-results/layout.
import { type APIRequestContext, type Browser, expect, type Page, test } from '@playwright/test';
import dayjs from 'dayjs';
import { catalogueEntry } from '../mock-api/fixtures/catalogue';
import demo from '../mock-api/fixtures/demo-accounts.json' with { type: 'json' };
import { checkLayout, type LeftOut, layoutChecks } from './layoutChecks';
import { apiHost, demoSignIn } from './session';

// A finding is a fault in the screen, never the machine's: no second try.
test.describe.configure({ retries: 0 });

interface Screen {
  /** The name of the screenshot and of the test. */
  name: string;
  /** The address opened, or the steps that reach the screen from the one before. */
  path: string;
  /** Signed out: the guest screens. */
  guest?: boolean;
  /** The router state the screen is opened with, as the screen before it hands it on. */
  state?: (seed: Seed) => unknown;
  /** What shows when the screen is ready. */
  ready: (page: Page) => ReturnType<Page['getByRole']>;
  /** Opens a sheet or dialog of the screen; the checks then cover that overlay alone. */
  open?: (page: Page) => Promise<void>;
  /** The overlay the checks are kept to. */
  scope?: string;
  leftOut?: LeftOut;
}

interface Seed {
  token: string;
  user: Record<string, unknown>;
  address: Record<string, unknown>;
  orders: Record<string, Record<string, unknown>>;
}

/** A cart line of the demo catalogue, as the catalogue screens add it. */
function cartLine(serviceTypeId: number) {
  const entry = catalogueEntry(apiHost, serviceTypeId);
  if (!entry) throw new Error(`no demo entry ${serviceTypeId}`);
  return { ...entry, count: 1, added: true, isService: true };
}

const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true }).first();
const dialog = '[role="dialog"]';
const tomorrow = dayjs().add(1, 'day');

// The bottom bar's Offers link and the page header's back arrow are of the fixed sizes their
// pictures give them; nothing is left out unless named here with its reason.
const screens: Screen[] = [
  { name: 'landing', path: '/', guest: true, ready: (page) => page.getByRole('button', { name: 'Login' }) },
  { name: 'otp-login', path: '/otp-login', guest: true, ready: heading('Login') },
  {
    name: 'verify-otp',
    path: '/verify-otp',
    guest: true,
    state: () => ({ data: { phone: demo.phone } }),
    ready: (page) => page.getByRole('button', { name: 'Verify' }),
  },
  {
    name: 'profile-setup',
    path: '/profile-setup',
    guest: true,
    state: () => ({ data: { phone: demo.newCustomerPhone }, token: 'none' }),
    ready: (page) => page.getByRole('button', { name: /Continue|Submit|Save/ }).first(),
  },
  { name: 'home', path: '/home', ready: (page) => page.getByRole('link', { name: 'Search for services' }) },
  {
    name: 'home-location-sheet',
    path: '/home',
    ready: (page) => page.getByRole('link', { name: 'Search for services' }),
    open: (page) => page.getByRole('button', { name: /^Change location/ }).click(),
    scope: dialog,
  },
  {
    name: 'home-service-sheet',
    path: '/home',
    ready: (page) => page.getByRole('link', { name: 'Search for services' }),
    open: (page) => page.getByRole('button', { name: 'View details: Fruit Facial' }).first().click(),
    scope: dialog,
  },
  { name: 'categories', path: '/category-new', ready: (page) => page.getByRole('link').first() },
  {
    name: 'services',
    path: '/services/102/21',
    ready: (page) => page.getByRole('button', { name: 'Proceed' }),
  },
  {
    name: 'services-item',
    path: '/services/101/11/1101',
    ready: (page) => page.getByRole('heading', { name: 'Fruit Facial' }).first(),
  },
  {
    name: 'products',
    path: '/products/201/91',
    ready: (page) => page.getByRole('button', { name: 'Proceed' }),
  },
  {
    name: 'offers-deals',
    path: '/offers-deals',
    ready: (page) => page.getByRole('button', { name: /^Copy / }).first(),
  },
  {
    name: 'offer-details-sheet',
    path: '/offers-deals',
    ready: (page) => page.getByRole('button', { name: /^Copy / }).first(),
    open: (page) =>
      page
        .getByRole('button', { name: /^Details of / })
        .first()
        .click(),
    scope: dialog,
  },
  {
    name: 'search',
    path: '/search',
    ready: (page) => page.getByRole('searchbox').or(page.getByRole('textbox')).first(),
  },
  { name: 'cart', path: '/cart', ready: heading('Your Cart') },
  {
    name: 'cart-coupons',
    path: '/cart',
    ready: heading('Your Cart'),
    open: (page) => page.getByRole('button', { name: 'Use Coupon' }).click(),
    scope: dialog,
  },
  { name: 'membership', path: '/membership', ready: (page) => page.getByRole('button', { name: 'Proceed' }) },
  { name: 'brivana-gold', path: '/brivana-gold', ready: (page) => page.getByRole('heading').first() },
  { name: 'select-address', path: '/select-address', ready: heading('Select Address') },
  { name: 'slot', path: '/slot', ready: heading('Select Date & Time') },
  { name: 'checkout', path: '/checkout', ready: heading('Checkout') },
  {
    name: 'checkout-payment',
    path: '/checkout',
    ready: heading('Checkout'),
    open: (page) => page.getByRole('button', { name: 'Proceed' }).click(),
    scope: dialog,
  },
  { name: 'order-success', path: '/order-success', ready: (page) => page.getByRole('button').first() },
  { name: 'order-placed', path: '/order-placed', ready: (page) => page.getByRole('button').first() },
  { name: 'payment-success', path: '/payment-success', ready: (page) => page.getByRole('button').first() },
  { name: 'payment-failed', path: '/payment-failed', ready: (page) => page.getByRole('button').first() },
  { name: 'confirm-booking', path: '/confirm-booking', ready: (page) => page.getByRole('heading').first() },
  { name: 'orders', path: '/order', ready: heading('Bookings & Orders') },
  {
    name: 'orders-fee-dialog',
    path: '/order',
    ready: heading('Bookings & Orders'),
    open: (page) =>
      page.getByRole('article', { name: 'Order 50230' }).getByRole('button', { name: 'Reschedule' }).click(),
    scope: dialog,
  },
  { name: 'order-details', path: '/myorder?order_id=50230', ready: (page) => page.getByText('Order#50230') },
  {
    name: 'order-details-completed',
    path: '/myorder?order_id=50221',
    ready: (page) => page.getByRole('form', { name: 'Rate this order' }),
  },
  {
    name: 'cancel',
    path: '/cancel',
    state: ({ orders }) => ({ order: orders['50226'] }),
    ready: heading('Cancel Order'),
  },
  {
    name: 'reschedule-slot',
    path: '/reschedule-slot',
    state: ({ orders }) => ({ order: orders['50231'] }),
    ready: heading('Reschedule Slot'),
  },
  { name: 'profile', path: '/profile', ready: (page) => page.getByRole('button', { name: 'Logout' }) },
  {
    name: 'profile-logout',
    path: '/profile',
    ready: (page) => page.getByRole('button', { name: 'Logout' }),
    open: (page) => page.getByRole('button', { name: 'Logout' }).click(),
    scope: dialog,
  },
  { name: 'view-profile', path: '/view-profile', ready: heading('Profile View') },
  {
    name: 'view-profile-edit',
    path: '/view-profile',
    ready: heading('Profile View'),
    open: (page) => page.getByRole('button', { name: 'Edit profile' }).click(),
  },
  { name: 'wallet', path: '/mywallet', ready: (page) => page.getByRole('heading').first() },
  { name: 'refer-and-earn', path: '/refer-and-earn', ready: heading('Refer & Earn') },
  { name: 'franchise', path: '/franchise-brivana', ready: heading('Brivana Franchise') },
  { name: 'faqs', path: '/faqs', ready: heading('FAQs') },
  { name: 'privacy-policy', path: '/privacy-policy', ready: heading('Privacy Policy') },
  { name: 'about-us', path: '/about-us', ready: heading('About Us') },
  { name: 'contact-us', path: '/contact-us', ready: heading('Contact us') },
  {
    name: 'address-book',
    path: '/address-book',
    ready: (page) => page.getByRole('button', { name: 'Add Address' }),
  },
  {
    name: 'address-book-picker',
    path: '/address-book',
    ready: (page) => page.getByRole('button', { name: 'Add Address' }),
    open: (page) => page.getByRole('button', { name: 'Add Address' }).click(),
    scope: dialog,
  },
  {
    name: 'not-found',
    path: '/no-such-page',
    ready: (page) => page.getByRole('button', { name: 'Go Home' }),
  },
];

/** The demo customer, a saved address and the orders the cancel and reschedule screens take. */
async function demoSeed(request: APIRequestContext): Promise<Seed> {
  const { token, user } = await demoSignIn(request);
  const headers = { Authorization: `Token ${token}` };
  const addresses = (await (await request.get(`${apiHost}address/v1/api`, { headers })).json()) as {
    isDefault: number;
  }[];
  const orders: Seed['orders'] = {};
  for (const id of ['50226', '50231']) {
    const answer = await request.get(`${apiHost}appointments/v1/api?id=${id}`, { headers });
    const [order] = (await answer.json()) as Record<string, unknown>[];
    if (!order) throw new Error(`the demo host has no order ${id}`);
    orders[id] = order;
  }
  const { is_taken: _taken, ...profile } = user;
  return {
    token,
    user: { ...profile, phone: demo.phone },
    address: addresses.find((address) => address.isDefault === 1) ?? {},
    orders,
  };
}

/** What the store holds for a signed-in screen: the session, a filled cart, an address and a slot. */
function storedFor(seed: Seed): Record<string, string> {
  return {
    token: seed.token,
    user: JSON.stringify(seed.user),
    cartItems: JSON.stringify([cartLine(2101), cartLine(3101)]),
    userAddress: JSON.stringify(seed.address),
    slotInfo: JSON.stringify({
      date: tomorrow.format('YYYY-MM-DD'),
      time: '10:00 AM - 11:00 AM',
      beautician: 'regular',
      premiumBeauticianCharge: 0,
      surge: 0,
      slotNumber: 2,
    }),
    orderId: '50230',
    // The home popup banner was closed before: it would cover the page after 5 s.
    popup_banner_close_time: JSON.stringify(dayjs().subtract(1, 'hour').toISOString()),
  };
}

/**
 * Addresses and chips that scroll a catalogue list to a section: the section's title shows
 * whole under the chips, and the head of the page (its header, the category strip) stays in view.
 */
const scrolledToSection: { name: string; path: string; chip?: string; category: string; title: string }[] = [
  {
    name: 'a sub-category address',
    path: '/services/101/12',
    category: 'Facial & Cleanup',
    title: 'Cleanups',
  },
  {
    name: 'a chip',
    path: '/services/101/12',
    chip: 'Facials',
    category: 'Facial & Cleanup',
    title: 'Facials',
  },
  {
    name: 'a product sub-category address',
    path: '/products/201/92',
    category: 'Skin Care',
    title: 'Sunscreens & Creams',
  },
];

/** Resolves after ten frames: long enough for cards coming into view to take their sizes. */
function tenFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => {
        let left = 10;
        const step = () => (--left === 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
  );
}

/** How a screen's fields and labels are drawn, measured in the page. */
interface Drawn {
  /** Contrast on white of each editable field box's edge. */
  edges: number[];
  /** The distinct colours of the field labels. */
  labelColours: string[];
  /** How far the profile photo's centre is from the page's, in pixels. */
  photoOffset: number | null;
  /** The colours of the radio labels. */
  radioLabels: string[];
}

function drawn(page: Page): Promise<Drawn> {
  return page.evaluate(() => {
    const luminance = (colour: string) => {
      const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map((part) => {
        const channel = Number(part) / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const edges = [...document.querySelectorAll('.field-box')]
      .filter((box) => box.querySelector('input:enabled'))
      .map((box) => 1.05 / (luminance(getComputedStyle(box).borderTopColor) + 0.05));
    const labelColours = [
      ...new Set([...document.querySelectorAll('.field-label')].map((l) => getComputedStyle(l).color)),
    ];
    const photo = document.querySelector('.has_not_profile_photo')?.getBoundingClientRect();
    const photoOffset = photo
      ? Math.abs(photo.left + photo.width / 2 - document.documentElement.clientWidth / 2)
      : null;
    const radioLabels = [...document.querySelectorAll('.radio-button-label')].map(
      (l) => getComputedStyle(l).color,
    );
    return { edges, labelColours, photoOffset, radioLabels };
  });
}

const errorRed = 'rgb(175, 3, 26)';

/**
 * Forms look editable where they are (every editable box has an edge at 3:1 on white), every
 * label of a form is in one colour, the profile photo stands in the middle, and the payment
 * methods' names are not in the error colour.
 */
const drawnAsMeant: { name: string; screen: string; expect: (seen: Drawn) => void }[] = [
  {
    name: 'the profile editor in edit mode',
    screen: 'view-profile-edit',
    expect: ({ edges, labelColours, photoOffset }) => {
      expect(edges).toHaveLength(4);
      for (const edge of edges) expect(edge).toBeGreaterThanOrEqual(3);
      expect(labelColours).toHaveLength(1);
      expect(photoOffset).toBeLessThan(1);
    },
  },
  {
    name: 'the franchise form',
    screen: 'franchise',
    expect: ({ edges, labelColours }) => {
      expect(edges).toHaveLength(4);
      for (const edge of edges) expect(edge).toBeGreaterThanOrEqual(3);
      expect(labelColours).toHaveLength(1);
    },
  },
  {
    name: 'the payment methods',
    screen: 'checkout-payment',
    expect: ({ radioLabels }) => {
      expect(radioLabels).toHaveLength(3);
      expect(radioLabels).not.toContain(errorRed);
    },
  },
];

const sizes = [
  { width: 360, height: 640, screenshots: false },
  { width: 412, height: 915, screenshots: true },
];

async function phonePage(browser: Browser, width: number, height: number): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width, height },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    reducedMotion: 'reduce',
    // The customer is at MG Road, Bengaluru, and lets the app know.
    permissions: ['geolocation'],
    geolocation: { latitude: 12.9716, longitude: 77.5946 },
  });
  return context.newPage();
}

/** Opens the screen afresh: the store as the screen needs it, the address, the state. */
async function openScreen(page: Page, screen: Screen, seed: Seed): Promise<void> {
  const values = screen.guest ? {} : storedFor(seed);
  await page.evaluate(
    ({ values, state, path }) => {
      window.localStorage.clear();
      window.sessionStorage.clear();
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
      window.history.replaceState(
        state === undefined ? null : { usr: state, key: 'layout', idx: 0 },
        '',
        path,
      );
    },
    { values, state: screen.state?.(seed), path: screen.path },
  );
  await page.reload();
  await expect(screen.ready(page)).toBeVisible();
  if (screen.open) {
    await screen.open(page);
    if (screen.scope) await expect(page.locator(screen.scope).last()).toBeVisible();
  }
  // Pictures and fonts in place, so that what is measured is what stays.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images]
        .filter((image) => !image.complete && image.loading !== 'lazy')
        .map(
          (image) =>
            new Promise((done) => {
              image.addEventListener('load', done, { once: true });
              image.addEventListener('error', done, { once: true });
            }),
        ),
    );
  });
}

for (const { width, height, screenshots } of sizes) {
  test.describe(`${width} x ${height}`, () => {
    let page: Page;
    let seed: Seed;

    test.beforeAll(async ({ browser, request }) => {
      await request.post(`${apiHost}__reset`);
      seed = await demoSeed(request);
      page = await phonePage(browser, width, height);
      await page.goto('/no-such-page');
    });

    test.afterAll(async () => {
      await page.context().close();
    });

    for (const screen of screens) {
      test(screen.name, async () => {
        await openScreen(page, screen, seed);
        if (screenshots) {
          await page.screenshot({ path: `test-results/layout/${screen.name}.png`, fullPage: !screen.scope });
        }
        const findings = await checkLayout(page, { scope: screen.scope, leftOut: screen.leftOut });
        const faults = layoutChecks.flatMap((check) =>
          findings[check].map((finding) => `${check}: ${finding}`),
        );
        expect(faults, `${screen.name} at ${width} x ${height}`).toEqual([]);
      });
    }

    for (const { name, screen: screenName, expect: meant } of drawnAsMeant) {
      test(`${name} is drawn as meant`, async () => {
        const screen = screens.find((row) => row.name === screenName);
        if (!screen) throw new Error(`no screen ${screenName}`);
        await openScreen(page, screen, seed);
        meant(await drawn(page));
      });
    }

    for (const { name, path, chip, category, title } of scrolledToSection) {
      test(`${name} shows its section's title under the chips and the header above`, async () => {
        const strip = page.getByRole('link', { name: category, exact: true });
        await openScreen(page, { name, path, ready: () => strip }, seed);
        const chips = page.getByRole('navigation', { name: 'Sub-categories' });
        if (chip) await chips.getByRole('button', { name: chip }).click();
        const section = page.getByRole('heading', { name: title, exact: true, level: 2 });
        const gap = async () => {
          const [titleBox, chipsBox] = await Promise.all([section.boundingBox(), chips.boundingBox()]);
          return titleBox && chipsBox ? Math.round(titleBox.y - (chipsBox.y + chipsBox.height)) : -1;
        };
        // The cards above the section take their sizes as they come into view: the title must
        // stay where it was brought, not only pass by it.
        await expect(async () => {
          const before = await gap();
          await tenFrames(page);
          expect(await gap()).toBe(before);
          expect(before).toBeGreaterThanOrEqual(0);
        }).toPass();
        await expect(section).toBeInViewport({ ratio: 1 });
        await expect(strip).toBeInViewport({ ratio: 1 });
        await expect(
          page.getByRole('button', { name: 'Back' }).or(page.locator('.cover-carousel')),
        ).toBeInViewport();
        expect(await page.evaluate(() => window.scrollY)).toBe(0);
      });
    }
  });
}
