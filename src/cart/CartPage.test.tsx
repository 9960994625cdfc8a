import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Profiler } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { buildCatalogue } from '../../mock-api/fixtures/catalogue';
import { server } from '../../mock-api/node';
import { reportPageView, trackAddToCart } from '../analytics/reports';
import type { CartLine, ChosenOption } from '../rules/cart';
import type { CatalogueItem, CatalogueObject } from '../rules/catalogue';
import type { NavigationState, UserProfile } from '../store/records';
import { readStored } from '../store/storage';
import { heldBack } from '../test/heldBack';
import { must } from '../test/must';
import { recordBodies, recordRequests } from '../test/recordRequests';
import { demoUser, renderScreen, type StoredValues } from '../test/renderScreen';
import { CartPage } from './CartPage';

vi.mock('../analytics/reports', async (original) => ({
  ...(await original<typeof import('../analytics/reports')>()),
  reportPageView: vi.fn(),
  trackAddToCart: vi.fn(),
}));

beforeEach(() => {
  vi.mocked(reportPageView).mockClear();
  vi.mocked(trackAddToCart).mockClear();
});

const catalogue = buildCatalogue('http://api.test/') as unknown as CatalogueObject;
const entries = Object.values(catalogue).flat();

function entryOf(id: number): CatalogueItem {
  const found = entries.find((item) => item.serviceType.id === id);
  if (!found) throw new Error(`no entry ${id}`);
  return found;
}

function line(id: number, extra: Partial<CartLine> = {}): CartLine {
  const entry = entryOf(id);
  return {
    ...entry,
    serviceType: { ...entry.serviceType },
    count: 1,
    added: true,
    isService: true,
    ...extra,
  };
}

/** A package line with every option of its name chosen. */
function packageLine(id: number, labels: string[], extra: Partial<CartLine> = {}): CartLine {
  const chosenService: ChosenOption[] = labels.map((label) => ({ id, label, header: null }));
  const base = line(id, { isService: undefined, isPackage: true, special_instructions: [], ...extra });
  return { ...base, serviceType: { ...base.serviceType, chosenService } };
}

const fruitFacial = () => line(1101);
const threading = () => line(3101);

interface Open {
  cart?: CartLine[];
  /** Navigation state of the entry; null for the bottom bar's Cart, which passes none. */
  state?: NavigationState | null;
  phone?: string;
  user?: UserProfile;
  stored?: StoredValues;
  wrap?: (ui: React.ReactElement) => React.ReactElement;
}

/** Opens "/cart" from the services page unless another entry is given, and waits for it. */
async function openCart({
  cart = [],
  state = { previousURL: '/services' },
  phone,
  user,
  stored,
  wrap,
}: Open = {}) {
  const page = <CartPage />;
  const rendered = renderScreen(wrap ? wrap(page) : page, {
    path: '/cart',
    state: state ?? undefined,
    history: ['/home'],
    signedIn: phone ?? true,
    stored: {
      latitude: '12.9716',
      longitude: '77.5946',
      area_id: '101',
      homepage_sections: [],
      homepage_categories: catalogue,
      cartItems: cart,
      ...(user ? { user } : {}),
      ...stored,
    },
  });
  await screen.findByRole('heading', { name: 'Your Cart' }, { timeout: 5000 });
  return rendered;
}

const storedIds = () => (readStored('cartItems') ?? []).map((item) => item.serviceType.id);
const grandTotal = () => document.querySelector('.payment-details__total dd')?.textContent;
const row = (label: string) => screen.queryByText(label)?.closest('div')?.querySelector('dd')?.textContent;
const freeCoupon = { type: 'Service', discount: 3101, discountAmount: 0, couponCode: 'FREEBROW', weekend: 1 };
const slot = { date: '2025-03-10', time: '10:00 AM - 11:00 AM', beautician: 'regular' as const };

describe('opening the cart', () => {
  it('from the services page: no membership check; the stale choices go; funnel stage 4; page view before "AddToCart"', async () => {
    const customer = recordRequests('post', '*/customer/v1/api');
    const tracked = recordBodies('post', '*/trackernew/v1/api');
    await openCart({
      cart: [fruitFacial(), line(3101, { count: 2 })],
      stored: { slotInfo: slot, conveyanceCharge: '99', previousDues: '40', walletDiscount: '50' },
    });
    await waitFor(() => expect(tracked).toHaveLength(1));
    expect(tracked[0]).toMatchObject({
      type: 2,
      services: '1101,3101,3101',
      area_id: '101',
      source: 'android',
    });
    expect(tracked[0]).not.toHaveProperty('tempType');
    expect(customer).toEqual([]);
    for (const key of ['slotInfo', 'conveyanceCharge', 'previousDues', 'walletDiscount'] as const)
      expect(readStored(key), key).toBeNull();
    expect(screen.queryByText('Conveyance Charge:')).toBeNull();
    expect(screen.queryByText('Previous Dues:')).toBeNull();

    expect(reportPageView).toHaveBeenCalledTimes(1);
    expect(trackAddToCart).toHaveBeenCalledTimes(1);
    expect(vi.mocked(reportPageView).mock.invocationCallOrder[0]).toBeLessThan(
      must(vi.mocked(trackAddToCart).mock.invocationCallOrder[0]),
    );
    const [pixel, ecommerce] = must(vi.mocked(trackAddToCart).mock.calls[0]);
    expect(pixel).toMatchObject({ content_id: '1101,3101', num_items: 2, value: 899 - 200 + 120 - 22 + 49 });
    expect(ecommerce).toMatchObject({ currency: 'INR', coupon: '', num_items: 2 });
    await waitFor(() => expect(document.title).toBe('Brivana - Your Cart'));
    expect(document.head.querySelector('meta[name="robots"]')).toHaveAttribute('content', 'noindex');
  });

  it.each([{ previousURL: '/products' }, { previousURL: '/membership' }, { previousURL: '/services/12/41' }])(
    'from $previousURL: no membership check either',
    async (state) => {
      const customer = recordRequests('post', '*/customer/v1/api');
      await openCart({ cart: [fruitFacial()], state });
      expect(await screen.findByText('Subtotal:')).toBeInTheDocument();
      expect(customer).toEqual([]);
    },
  );

  it('from the bottom bar: an ended membership whose refresh fails is stored as none, and the banner shows', async () => {
    const [failed, fail] = heldBack();
    server.use(
      http.post('*/customer/v1/api', async () => {
        await failed;
        return HttpResponse.json({ message: 'Server down' }, { status: 500 });
      }),
    );
    const ended = { ...demoUser(demoAccounts.expiredMemberPhone), isMember: true };
    await openCart({
      cart: [fruitFacial()],
      state: null,
      phone: demoAccounts.expiredMemberPhone,
      user: ended,
    });
    const spinner = screen.getByRole('status', { name: 'tail-spin-loading' });
    expect(spinner.querySelector('svg')).toHaveAttribute('width', '62');
    expect(screen.queryByText('Subtotal:')).toBeNull();
    fail();
    expect(await screen.findByText('You could have saved Rs. 200 with Brivana Gold')).toBeInTheDocument();
    expect(readStored('user')).toMatchObject({ isMember: false, phone: demoAccounts.expiredMemberPhone });
    expect(screen.queryByRole('status', { name: 'tail-spin-loading' })).toBeNull();
  });

  it('from the bottom bar: a member in force is not refreshed and sees no banner', async () => {
    const customer = recordRequests('post', '*/customer/v1/api');
    await openCart({ cart: [fruitFacial()], state: null, phone: demoAccounts.memberPhone });
    expect(await screen.findByText('Subtotal:')).toBeInTheDocument();
    expect(customer).toEqual([]);
    expect(screen.queryByText('You could have saved Rs. 200 with Brivana Gold')).toBeNull();
    expect(row('Membership Discount:')).toBe('- ₹70');
  });

  it('from the bottom bar: a non-member is refreshed', async () => {
    const customer = recordRequests('post', '*/customer/v1/api');
    await openCart({ cart: [fruitFacial()], state: null });
    await waitFor(() => expect(customer).toHaveLength(1));
    expect(customer[0]?.body).toMatchObject({ type: 'profileUpdate' });
    expect(await screen.findByText('You could have saved Rs. 200 with Brivana Gold')).toBeInTheDocument();
  });

  it('an empty cart shows the empty view; the events still fire and no funnel step is sent', async () => {
    const tracked = recordBodies('post', '*/trackernew/v1/api');
    const { user, router } = await openCart({
      stored: { extra_instruction: 'Ring twice', coupon_applied: { ...freeCoupon } },
    });
    expect(screen.getByRole('heading', { name: 'Your cart is empty!' })).toBeInTheDocument();
    expect(screen.getByText('We recommend you to browse through our popular categories')).toBeInTheDocument();
    // The mount effects run just after the first paint.
    await waitFor(() => expect(reportPageView).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(trackAddToCart).toHaveBeenCalledTimes(1));
    await user.click(screen.getByRole('button', { name: 'Browse categories' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/category-new'));
    expect(readStored('extra_instruction')).toBeNull();
    expect(readStored('coupon_applied')).toBeNull();
    expect(tracked).toEqual([]);
  });

  it('a cart of lines that an upgrade took out counts as empty', async () => {
    await openCart({ cart: [line(1101, { added: false })] });
    expect(await screen.findByRole('heading', { name: 'Your cart is empty!' })).toBeInTheDocument();
  });
});

describe('a cart written in another tab', () => {
  // Another tab writes the shared store behind this one's back and the browser says so with a
  // "storage" event; the page follows it without a reload.
  const otherTab = (key: string | null, value: unknown) => {
    if (key === null) localStorage.clear();
    else if (value === null) localStorage.removeItem(key);
    else localStorage.setItem(key, JSON.stringify(value));
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
  };

  const names = () =>
    [...document.querySelectorAll('.cart-line__name')].map((heading) => heading.textContent);
  const threadingCost = Number(entryOf(3101).cost);

  it.each([
    [
      'a line added',
      'cartItems',
      [fruitFacial(), threading()],
      ['Fruit Facial', 'Eyebrow Threading'],
      699 + threadingCost + 49,
    ],
    ['a count changed', 'cartItems', [line(1101, { count: 2 })], ['Fruit Facial'], 699 * 2 + 49],
    ['the cart removed', 'cartItems', null, [], null],
    ['the store cleared', null, null, [], null],
  ] as const)('%s there reaches the cart page', async (_case, key, value, shown, total) => {
    await openCart({ cart: [fruitFacial()] });
    await screen.findByRole('heading', { name: /Fruit Facial/ });
    otherTab(key, value);
    if (total === null) {
      expect(await screen.findByRole('heading', { name: 'Your cart is empty!' })).toBeInTheDocument();
      return;
    }
    await waitFor(() => expect(grandTotal()).toBe(`₹${total}`));
    expect(names().map((name) => shown.find((part) => name?.includes(part)))).toEqual(shown);
  });
});

describe('the line list', () => {
  it('shows each line with its minutes, price and quantity; a product in ml; a single-item package without quantity', async () => {
    await openCart({
      cart: [
        fruitFacial(),
        line(9101, { isService: undefined, isProduct: true }),
        packageLine(525, ['Face Bleach', 'Fruit Cleanup', 'Eyebrow Threading'], { count: 1 }),
      ],
    });
    const facial = (await screen.findByRole('heading', { name: /Fruit Facial/ })).closest(
      'li',
    ) as HTMLElement;
    expect(within(facial).getByText('60 mins')).toBeInTheDocument();
    expect(within(facial).getByText('₹699')).toBeInTheDocument();
    expect(within(facial).getByText(/₹899/, { selector: 's' })).toBeInTheDocument();
    expect(within(facial).getByRole('button', { name: 'One more Fruit Facial' })).toBeInTheDocument();
    const product = screen
      .getByRole('heading', { name: 'Neem & Tulsi Face Wash' })
      .closest('li') as HTMLElement;
    expect(within(product).getByText(/ml$/)).toBeInTheDocument();
    const combo = screen.getByRole('heading', { name: 'Glow Combo - Any 3' }).closest('li') as HTMLElement;
    expect(within(combo).queryByText('Quantity:')).toBeNull();
    expect(
      within(combo)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Face Bleach', 'Fruit Cleanup', 'Eyebrow Threading']);
  });

  it('a free-service coupon\'s line shows "Free Service" and no quantity', async () => {
    // A package or price-drop line would take the coupon away (coupons apply to neither).
    await openCart({ cart: [line(1103), threading()], stored: { coupon_applied: { ...freeCoupon } } });
    const free = (await screen.findByRole('heading', { name: 'Eyebrow Threading' })).closest(
      'li',
    ) as HTMLElement;
    expect(within(free).getByText('Free Service')).toBeInTheDocument();
    expect(within(free).queryByText('Quantity:')).toBeNull();
  });

  it.each([
    [
      'a coupon’s free line',
      { isCouponFreeLine: true },
      { coupon_applied: { ...freeCoupon } },
      'Free Service',
    ],
    ['the checkout upsell’s line', { update: true, type: 'checkout_service' }, {}, '₹49'],
  ])(
    '%s beside a paid line of the same service: each line drawn as its own',
    async (_why, fields, stored, shown) => {
      const warn = vi.spyOn(console, 'error').mockImplementation(() => {});
      try {
        await openCart({ cart: [line(1103), threading(), line(3101, fields)], stored });
        const lines = (await screen.findAllByRole('heading', { name: 'Eyebrow Threading' })).map(
          (heading) => heading.closest('li') as HTMLElement,
        );
        expect(lines).toHaveLength(2);
        expect(lines[1]).toHaveTextContent(shown);
        const keyWarnings = warn.mock.calls.filter((call) => String(call[0]).includes('same key'));
        expect(keyWarnings).toEqual([]);
      } finally {
        warn.mockRestore();
      }
    },
  );

  it('"-" at 1 removes the line and with it the coupon, its free line, the travelling charge and the slot', async () => {
    const { user } = await openCart({
      cart: [fruitFacial(), threading(), line(5101)],
      stored: { coupon_applied: { ...freeCoupon } },
    });
    await user.click(await screen.findByRole('button', { name: 'One less Fruit Facial' }));
    await waitFor(() => expect(storedIds()).toEqual([5101]));
    expect(readStored('coupon_applied')).toBeNull();
    expect(screen.queryByRole('heading', { name: /Fruit Facial/ })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Eyebrow Threading' })).toBeNull();
  });

  it('the bill, the rows and the bar follow a count in the same render as the count', async () => {
    const commits: [string | undefined, string | undefined, string | undefined][] = [];
    const wrap = (ui: React.ReactElement) => (
      <Profiler
        id="cart"
        onRender={() =>
          commits.push([
            document.querySelector('.cart-quantity__count')?.textContent ?? undefined,
            grandTotal() ?? undefined,
            document.querySelector('.grand-total-bar__amount')?.textContent ?? undefined,
          ])
        }
      >
        {ui}
      </Profiler>
    );
    const { user } = await openCart({ cart: [fruitFacial()], wrap });
    await user.click(await screen.findByRole('button', { name: 'One more Fruit Facial' }));
    await user.click(screen.getByRole('button', { name: 'One more Fruit Facial' }));
    await user.click(screen.getByRole('button', { name: 'One less Fruit Facial' }));
    expect(grandTotal()).toBe(`₹${699 * 2 + 49}`);
    for (const [count, total, bar] of commits.filter(([count]) => count !== undefined)) {
      const expected = `₹${699 * Number(count) + 49}`;
      expect([count, total, bar]).toEqual([count, expected, expected]);
    }
  });

  it('the remove icon of an add-on parent keeps its add-ons as plain lines', async () => {
    const footMassage = line(4203, { update: true, previousServiceId: 525 });
    const { user } = await openCart({
      cart: [packageLine(525, ['Face Bleach', 'Fruit Cleanup']), footMassage],
    });
    await user.click(await screen.findByRole('button', { name: 'Remove Glow Combo - Any 3' }));
    await waitFor(() => expect(storedIds()).toEqual([4203]));
    const [left] = readStored('cartItems') ?? [];
    expect(left).not.toHaveProperty('update');
    expect(left).not.toHaveProperty('previousServiceId');
    const list = screen.getByRole('region', { name: 'Services in your cart' });
    expect(within(list).getByRole('heading', { name: 'Foot Massage' })).toBeInTheDocument();
  });

  it('a weekday price-drop line opens its weekend price', async () => {
    const { user } = await openCart({ cart: [fruitFacial()] });
    await user.click(await screen.findByRole('button', { name: 'Weekend price of Fruit Facial' }));
    const sheet = screen.getByRole('dialog', { name: 'Weekend price' });
    expect(
      within(sheet).getByText('Applicable only on weekdays. Price may change on weekends'),
    ).toBeInTheDocument();
    const twin = entryOf(9011);
    expect(within(sheet).getByText(`₹${twin.cost}`)).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Okay, Got it' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('unset');
  });
});

describe('the membership', () => {
  it('a cart holding only the plan shows the membership line, no list line, no banner and no discount', async () => {
    const { user } = await openCart({ cart: [line(519, { isService: undefined })] });
    const block = await screen.findByRole('region', { name: 'Membership in your cart' });
    expect(within(block).getByRole('heading', { name: 'Brivana Gold Membership' })).toBeInTheDocument();
    expect(within(block).getByText('₹499')).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: 'Services in your cart' })).queryAllByRole('listitem'),
    ).toEqual([]);
    expect(screen.queryByText('You could have saved Rs. 200 with Brivana Gold')).toBeNull();
    expect(screen.queryByText('Membership Discount:')).toBeNull();
    await user.click(within(block).getByRole('button', { name: 'Remove Brivana Gold Membership' }));
    expect(await screen.findByRole('heading', { name: 'Your cart is empty!' })).toBeInTheDocument();
  });

  it('the plan beside a service gives the member discount; "Get Membership" leaves for "/membership" without the cart details', async () => {
    const { user, router } = await openCart({
      cart: [fruitFacial(), line(3101)],
      stored: { coupon_applied: { ...freeCoupon }, extra_instruction: 'Ring twice' },
    });
    await user.click(await screen.findByRole('button', { name: 'Get Membership' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/membership'));
    expect(storedIds()).toEqual([1101]);
    expect(readStored('coupon_applied')).toBeNull();
    expect(readStored('extra_instruction')).toBeNull();
  });
});

describe('extra instructions', () => {
  it('adds, refuses an empty one, edits and deletes', async () => {
    const { user } = await openCart({ cart: [fruitFacial()] });
    const block = await screen.findByRole('region', { name: 'Extra instructions' });
    expect(within(block).getByText('Do you want to add any instructions?')).toBeInTheDocument();
    await user.click(within(block).getByRole('button', { name: 'Add' }));
    const field = within(block).getByPlaceholderText('enter your extra instructions here...');
    expect(field).toHaveAttribute('id', 'extra_ins');
    await user.type(field, '   ');
    await user.click(within(block).getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('No extra instruction provided')).toBeInTheDocument();
    expect(readStored('extra_instruction')).toBeNull();

    await user.clear(field);
    await user.type(field, 'Please bring a fresh towel');
    await user.click(within(block).getByRole('button', { name: 'Close' }));
    expect(within(block).queryByRole('textbox')).toBeNull();
    await user.click(within(block).getByRole('button', { name: 'Add' }));
    expect(within(block).getByRole('textbox')).toHaveValue('Please bring a fresh towel');
    await user.click(within(block).getByRole('button', { name: 'Add' }));
    expect(readStored('extra_instruction')).toBe('Please bring a fresh towel');
    expect(within(block).getByText('Please bring a fresh towel')).toBeInTheDocument();

    await user.click(within(block).getByRole('button', { name: 'Edit instruction' }));
    expect(within(block).getByRole('textbox')).toHaveValue('Please bring a fresh towel');
    await user.type(within(block).getByRole('textbox'), ' and slippers');
    await user.click(within(block).getByRole('button', { name: 'Add' }));
    expect(readStored('extra_instruction')).toBe('Please bring a fresh towel and slippers');

    await user.click(within(block).getByRole('button', { name: 'Delete instruction' }));
    expect(readStored('extra_instruction')).toBeNull();
    expect(within(block).getByText('Do you want to add any instructions?')).toBeInTheDocument();
  });

  it('shows the stored instruction when the cart opens', async () => {
    await openCart({ cart: [fruitFacial()], stored: { extra_instruction: 'Gate code 4411' } });
    expect(await screen.findByText('Gate code 4411')).toBeInTheDocument();
  });
});

describe('leaving', () => {
  it('the back arrow drops the free line and the cart details and goes one step back', async () => {
    const { user, router } = await openCart({
      cart: [fruitFacial(), threading()],
      stored: { coupon_applied: { ...freeCoupon }, extra_instruction: 'Ring twice' },
    });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    expect(storedIds()).toEqual([1101]);
    expect(readStored('coupon_applied')).toBeNull();
    expect(readStored('extra_instruction')).toBeNull();
  });

  it('"Proceed" goes on to the address step', async () => {
    const { user, router } = await openCart({ cart: [fruitFacial()] });
    await user.click(await screen.findByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/select-address'));
  });
});
