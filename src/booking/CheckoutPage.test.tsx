import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { buildSections } from '../../mock-api/fixtures/sections';
import { server } from '../../mock-api/node';
import { reportPageView, trackInitiateCheckout } from '../analytics/reports';
import { unreadableReplyMessage } from '../api/client';
import { fireBrowserFinished } from '../platform/browser';
import type { CartLine } from '../rules/cart';
import type { HomepageSection } from '../rules/catalogue';
import { currentStoredTime } from '../rules/clock';
import type { AppliedCoupon, SavedAddress, SlotInfo } from '../store/records';
import { readStored, writeStored } from '../store/storage';
import { heldBack } from '../test/heldBack';
import { renderScreen, type StoredValues } from '../test/renderScreen';
import { type Answer, unreadableAnswers } from '../test/unreadableAnswers';
import { bookingUnconfirmedMessage } from './bookingApi';
import { demoCatalogue, demoHost, line, recordTracker, whitefieldHome } from './bookingTestKit';
import { CheckoutPage } from './CheckoutPage';
import { checkOrdersFirstMessage } from './checkout';

vi.mock('../analytics/reports', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../analytics/reports')>()),
  reportPageView: vi.fn(),
  trackInitiateCheckout: vi.fn(),
}));

const tomorrow = () => dayjs().add(1, 'day').format('YYYY-MM-DD');
const slot = (fields: Partial<SlotInfo> = {}): SlotInfo => ({
  date: tomorrow(),
  time: '10:00 AM - 11:00 AM',
  beautician: 'regular',
  premiumBeauticianCharge: 0,
  surge: 0,
  slotNumber: 2,
  ...fields,
});
// Roll-on Wax Full Arms ₹399 (listed ₹499) and Eyebrow Threading ₹49 (listed ₹60).
const wax = () => line(2101);

beforeEach(() => {
  // The bill and the payloads take wallet money off on this page only.
  window.history.replaceState(null, '', '/checkout');
  vi.mocked(reportPageView).mockClear();
  vi.mocked(trackInitiateCheckout).mockClear();
});
afterEach(() => window.history.replaceState(null, '', '/'));

interface Options {
  cart?: CartLine[] | null;
  address?: SavedAddress | null;
  slotInfo?: SlotInfo | null;
  coupon?: AppliedCoupon;
  stored?: StoredValues;
  sections?: HomepageSection[] | null;
  signedIn?: string;
}

function open({
  cart = [wax()],
  address = whitefieldHome(),
  slotInfo = slot(),
  coupon,
  stored = {},
  sections = null,
  signedIn = demoAccounts.phone,
}: Options = {}) {
  return renderScreen(<CheckoutPage />, {
    path: '/checkout',
    history: ['/slot'],
    signedIn,
    stored: {
      homepage_categories: demoCatalogue(),
      city: String(address?.area?.city ?? 'Bengaluru'),
      ...(cart ? { cartItems: cart } : {}),
      ...(address ? { userAddress: address } : {}),
      ...(slotInfo ? { slotInfo } : {}),
      ...(coupon ? { coupon_applied: coupon } : {}),
      ...stored,
    },
    context: { homepage_sections: sections },
  });
}

/** Bodies of the booking requests; the demo host still answers them unless `answer` is given. */
function recordBookings(answer?: () => Response): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post('*/newappointment/v1/api', async ({ request }) => {
      bodies.push((await request.clone().json()) as Record<string, unknown>);
      return answer?.();
    }),
  );
  return bodies;
}

function recordStylistCalls(): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post('*/changestylist/v1/api', async ({ request }) => {
      bodies.push(await request.clone().json());
    }),
  );
  return bodies;
}

async function choose(user: ReturnType<typeof open>['user'], method: string) {
  await user.click(screen.getByRole('button', { name: 'Proceed' }));
  const sheet = await screen.findByRole('dialog', { name: 'Payment methods' });
  await user.click(within(sheet).getByRole('radio', { name: method }));
  return sheet;
}

const pay = (sheet: HTMLElement) => within(sheet).getByRole('button', { name: /^Pay ₹/ });

describe('on opening', () => {
  it.each([
    [
      'no cart and a stored order id: that order’s payment-failed page',
      { cart: null, stored: { orderId: '50401' } },
      '/payment-failed',
      '?order_id=50401',
    ],
    ['no cart and no order id: home', { cart: null }, '/home', ''],
    ['no slot: the slot step', { slotInfo: null }, '/slot', ''],
    ['no address: the address step', { address: null }, '/select-address', ''],
  ])('%s', async (_case, options: Options, pathname, search) => {
    const { router } = open(options);
    await waitFor(() => expect(router.state.location.pathname).toBe(pathname));
    expect(router.state.location.search).toBe(search);
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('an empty stored list counts as a cart: the screen stays', async () => {
    const { router } = open({ cart: [] });
    expect(await screen.findByRole('heading', { name: 'Checkout' })).toBeInTheDocument();
    await waitFor(() => expect(trackInitiateCheckout).toHaveBeenCalled());
    expect(router.state.location.pathname).toBe('/checkout');
  });

  it('reports stage 8, the page view and "InitiateCheckout" with the cart’s payloads', async () => {
    const posted = recordTracker();
    writeStored('tracking_cache_timestamp', currentStoredTime());
    writeStored('user_activity', { type: 5, tempType: 7, area_id: '105', source: 'android', unique_id: 9 });
    open();
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({ type: 4, unique_id: 9 });
    expect(reportPageView).toHaveBeenCalledTimes(1);
    expect(trackInitiateCheckout).toHaveBeenCalledWith(
      expect.objectContaining({ content_id: '2101', num_items: 1, value: 448 }),
      expect.objectContaining({
        currency: 'INR',
        value: 448,
        items: [expect.objectContaining({ item_id: 2101 })],
      }),
    );
  });

  it('shows the bill, the appointment and the address', async () => {
    open({ slotInfo: slot({ date: '2030-03-05' }) });
    expect(await screen.findByText('10:00 AM - 11:00 AM, Mar 05, 2030')).toBeInTheDocument();
    const address = screen.getByRole('region', { name: 'Address' });
    expect(address).toHaveTextContent('Home (Default)');
    expect(address).toHaveTextContent('Landmark :- Opposite Forum Shantiniketan Mall');
    expect(address).toHaveTextContent('Whitefield, Bengaluru');
    expect(screen.getByText('Subtotal:')).toBeInTheDocument();
    // The summary's total and the bar's.
    expect(screen.getAllByText('₹448')).toHaveLength(2);
  });

  it('a negative wallet balance adds the dues to the bill', async () => {
    // Kavya Reddy (Delhi) owes ₹40.
    const delhi: SavedAddress = {
      id: 6620,
      title: 'Home',
      address: 'C-14, Ground Floor | Lajpat Nagar II',
      landmark: '',
      latitude: '28.5672',
      longitude: '77.2410',
      area: { id: 202, name: 'Lajpat Nagar', city: 'Delhi' },
      isDefault: 1,
    };
    open({ signedIn: demoAccounts.expiredMemberPhone, address: delhi });
    expect(await screen.findByText('Previous Dues:')).toBeInTheDocument();
    expect(readStored('previousDues')).toBe('40');
    // Her stored membership still counts (10% of ₹399 off), and the dues come on top.
    expect(screen.getAllByText('₹448')).toHaveLength(2);
    expect(screen.getByText('₹40')).toBeInTheDocument();
  });

  it('the back arrow drops the dues and goes back', async () => {
    const { user, router } = open({ stored: { previousDues: '40' } });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/slot'));
    expect(readStored('previousDues')).toBeNull();
  });
});

describe('the payment methods', () => {
  it('offers cash and pay-after-service with the handling fee, and online without it', async () => {
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: 'Proceed' }));
    const sheet = await screen.findByRole('dialog', { name: 'Payment methods' });
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((radio) => (radio as HTMLInputElement).value),
    ).toEqual(['Cash', 'Pay Online After Service', 'Online']);
    expect(within(sheet).getAllByText('Handling fee of ₹29 is applicable')).toHaveLength(2);
    expect(within(sheet).getByText('No fee on UPI. Upto 10% cashback on online payment')).toBeInTheDocument();
    // The handling fee is sent with the booking but not added to what the button shows.
    await user.click(within(sheet).getByRole('radio', { name: 'Cash' }));
    expect(pay(sheet)).toHaveTextContent('Pay ₹448');
  });

  it('without a method: "Please select the payment method", and nothing is sent', async () => {
    const bookings = recordBookings();
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: 'Proceed' }));
    const sheet = await screen.findByRole('dialog', { name: 'Payment methods' });
    await user.click(pay(sheet));
    expect(await screen.findByText('Please select the payment method')).toBeInTheDocument();
    expect(bookings).toHaveLength(0);
  });

  it('an address outside the served city opens the outside-city sheet in place of the payment sheet', async () => {
    const bookings = recordBookings();
    const { user } = open({ stored: { city: 'Mumbai' } });
    await screen.findByRole('heading', { name: 'Checkout' });
    const sheet = await choose(user, 'Cash');
    await user.click(pay(sheet));
    expect(await screen.findByRole('heading', { name: 'Selected location is outside Mumbai' })).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'Payment methods' })).toBeNull();
    expect(bookings).toHaveLength(0);
  });
});

describe('placing the booking', () => {
  it('cash: sends the booking, follows the stylist, stores the payloads and the order id, clears the cart and opens order-success', async () => {
    const bookings = recordBookings();
    const stylist = recordStylistCalls();
    const posted = recordTracker();
    writeStored('tracking_cache_timestamp', currentStoredTime());
    writeStored('user_activity', { type: 4, tempType: 8, area_id: '105', source: 'android', unique_id: 9 });
    const { user, router } = open({
      stored: { conveyanceCharge: '0', extra_instruction: 'Please ring twice', walletDiscount: '0' },
    });
    await screen.findByRole('heading', { name: 'Checkout' });
    const sheet = await choose(user, 'Cash');
    await user.click(pay(sheet));

    await waitFor(() => expect(router.state.location.pathname).toBe('/order-success'));
    expect(router.state.historyAction).toBe('REPLACE');
    const orderId = new URLSearchParams(router.state.location.search).get('order_id');
    expect(orderId).toMatch(/^\d+$/);
    expect(bookings[0]).toMatchObject({
      serviceIds: '2101,546,284',
      total: 448,
      handling_fee: 29,
      comment: 'Cash',
      ins: 'Please ring twice |',
      timing: '10:00 AM - 11:00 AM',
      slot: 2,
    });
    await waitFor(() => expect(stylist).toEqual([{ id: orderId, source: 'app' }]));
    expect(readStored('orderId')).toBe(orderId);
    expect(readStored('itemsForOrderSuccessForPixel')).toMatchObject({
      trans_id: orderId,
      city: 'Bengaluru',
      content_id: '2101',
      value: 448,
    });
    expect(readStored('itemsForOrderSuccessForGtm')).toMatchObject({
      transaction_id: orderId,
      city: 'Bengaluru',
    });
    for (const key of [
      'cartItems',
      'coupon_applied',
      'slotInfo',
      'extra_instruction',
      'conveyanceCharge',
      'userAddress',
      'previousDues',
      'walletDiscount',
    ] as const) {
      expect(readStored(key)).toBeNull();
    }
    await waitFor(() => expect(posted.map((record) => record.type)).toContain(6));
  });

  it.each([
    [
      'a refusal with success false',
      () => HttpResponse.json({ success: false, msg: 'This slot is full. Please choose another slot.' }),
      'This slot is full. Please choose another slot.',
    ],
    [
      'a msg beside an id',
      () => HttpResponse.json({ appointmentId: 50999, msg: 'Booking on hold' }),
      'Booking on hold',
    ],
  ])('%s is no booking: its text, and the customer keeps everything', async (_case, answer, message) => {
    recordBookings(answer);
    const coupon: AppliedCoupon = {
      success: true,
      type: 'Amount',
      discount: 50,
      weekend: 1,
      discountAmount: 50,
      couponCode: 'WEEKEND50',
    };
    const { user, router } = open({ coupon });
    await screen.findByRole('heading', { name: 'Checkout' });
    const sheet = await choose(user, 'Cash');
    await user.click(pay(sheet));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/checkout');
    expect(readStored('cartItems')).not.toBeNull();
    expect(readStored('coupon_applied')).toMatchObject({ couponCode: 'WEEKEND50' });
    expect(readStored('slotInfo')).not.toBeNull();
    expect(readStored('userAddress')).not.toBeNull();
    expect(readStored('orderId')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Payment methods' })).toBeInTheDocument();
    expect(pay(sheet)).toBeEnabled();
  });

  it.each<[string, Answer]>([
    ...unreadableAnswers({ appointmentId: { id: 50999 } }).map(([name, answer]): [string, Answer] => [
      name,
      answer,
    ]),
    ['a success that names no order', () => HttpResponse.json({ success: true })],
  ])(
    '%s may hide a placed booking: the customer is sent to the orders, the cart stays',
    async (_case, answer) => {
      recordBookings(answer);
      const coupon: AppliedCoupon = {
        success: true,
        type: 'Amount',
        discount: 50,
        weekend: 1,
        discountAmount: 50,
        couponCode: 'WEEKEND50',
      };
      const { user, router } = open({ coupon });
      await screen.findByRole('heading', { name: 'Checkout' });
      const sheet = await choose(user, 'Cash');
      await user.click(pay(sheet));
      expect(await screen.findByText(bookingUnconfirmedMessage)).toBeInTheDocument();
      expect(screen.queryByText(unreadableReplyMessage)).toBeNull();
      await waitFor(() => expect(router.state.location.pathname).toBe('/order'));
      expect(readStored('bookingUnconfirmed')).not.toBeNull();
      expect(readStored('cartItems')).toEqual([wax()]);
      expect(readStored('coupon_applied')).toMatchObject({ couponCode: 'WEEKEND50' });
      expect(readStored('slotInfo')).not.toBeNull();
      expect(readStored('userAddress')).not.toBeNull();
      expect(readStored('orderId')).toBeNull();
    },
  );

  it('after a booking answer that was lost, the cart is booked again only once the orders were seen', async () => {
    const bookings = recordBookings();
    const { user, router } = open({ stored: { bookingUnconfirmed: currentStoredTime() } });
    await screen.findByRole('heading', { name: 'Checkout' });
    await user.click(pay(await choose(user, 'Cash')));
    expect(await screen.findByText(checkOrdersFirstMessage)).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).toBe('/order'));
    expect(bookings).toHaveLength(0);
    expect(readStored('cartItems')).toEqual([wax()]);
  });

  it('a failed request leaves the payment sheet open and stores nothing', async () => {
    recordBookings(() => HttpResponse.json({ message: 'Server is busy' }, { status: 500 }));
    const { user } = open();
    await screen.findByRole('heading', { name: 'Checkout' });
    const sheet = await choose(user, 'Pay Online After Service');
    await user.click(pay(sheet));
    expect(await screen.findByText('Server is busy')).toBeInTheDocument();
    expect(readStored('cartItems')).not.toBeNull();
    expect(pay(sheet)).toBeEnabled();
  });

  it('the pay button is disabled and the page dimmed while the booking is sent: one tap, one booking', async () => {
    const [gate, release] = heldBack();
    const bookings = recordBookings();
    server.use(
      http.post('*/newappointment/v1/api', async () => {
        await gate;
      }),
    );
    const { user, router, container } = open();
    await screen.findByRole('heading', { name: 'Checkout' });
    const sheet = await choose(user, 'Cash');
    await user.click(pay(sheet));
    await waitFor(() => expect(within(sheet).getByRole('button', { name: /^Pay/ })).toBeDisabled());
    expect(container.ownerDocument.querySelector('.full-page-loader')).not.toBeNull();
    await user.click(within(sheet).getByRole('button', { name: /^Pay/ }));
    release();
    await waitFor(() => expect(router.state.location.pathname).toBe('/order-success'));
    expect(bookings).toHaveLength(1);
  });

  it('online: opens the payment page and, once it is closed, replaces checkout with order-placed', async () => {
    const popup = { closed: false } as Window;
    const open_ = vi.spyOn(window, 'open').mockReturnValue(popup);
    const bookings = recordBookings();
    const { user, router } = open();
    await screen.findByRole('heading', { name: 'Checkout' });
    const sheet = await choose(user, 'Online');
    await user.click(pay(sheet));
    await waitFor(() => expect(open_).toHaveBeenCalledTimes(1));
    const orderId = readStored('orderId');
    expect(open_).toHaveBeenCalledWith(`${demoHost}payupayment/?id=${orderId}`, '_blank');
    expect(bookings[0]).toMatchObject({ comment: 'Online', handling_fee: 0, serviceIds: '2101,546' });
    expect(router.state.location.pathname).toBe('/checkout');

    // While the payment window is open there is no cart left to book.
    await user.click(pay(sheet));
    expect(bookings).toHaveLength(1);

    fireBrowserFinished();
    await waitFor(() => expect(router.state.location.pathname).toBe('/order-placed'));
    expect(router.state.location.search).toBe(`?order_id=${orderId}`);
    expect(router.state.historyAction).toBe('REPLACE');
  });
});

describe('people also availed', () => {
  const sections = () => buildSections(demoHost) as unknown as HomepageSection[];

  it('shows the checkout sections with their prices and adds one as an upsell line, unsetting the method', async () => {
    const { user } = open({
      sections: sections(),
      stored: { conveyanceCharge: '99' },
    });
    const list = await screen.findByRole('region', { name: 'People also availed' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(3);
    expect(within(list).getByText('Eyebrow Threading').parentElement).toHaveTextContent('₹49 ₹60');
    const sheet = await choose(user, 'Cash');
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    await user.click(within(list).getByRole('button', { name: 'Add Eyebrow Threading' }));
    const cart = readStored('cartItems') ?? [];
    expect(cart.map((kept) => [kept.serviceType.id, kept.count, kept.update, kept.type])).toEqual([
      [2101, 1, undefined, undefined],
      [3101, 1, true, 'checkout_service'],
    ]);
    // The slot and the travelling charge stay; the bill counts the new line.
    expect(readStored('slotInfo')).not.toBeNull();
    expect(readStored('conveyanceCharge')).toBe('99');
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    const again = await screen.findByRole('dialog', { name: 'Payment methods' });
    expect(
      within(again)
        .getAllByRole('radio')
        .some((radio) => (radio as HTMLInputElement).checked),
    ).toBe(false);
    expect(pay(again)).toHaveTextContent('Pay ₹596');
  });

  it('"-" on an upsell line of count 1 removes it; the coupon stays', async () => {
    const upsell = { ...line(3101), update: true, type: 'checkout_service' } as CartLine;
    const coupon: AppliedCoupon = {
      success: true,
      type: 'Amount',
      discount: 50,
      weekend: 1,
      discountAmount: 50,
      couponCode: 'WEEKEND50',
    };
    const { user } = open({ sections: sections(), cart: [wax(), upsell], coupon });
    const list = await screen.findByRole('region', { name: 'People also availed' });
    expect(within(list).getByRole('status', { name: 'Eyebrow Threading count' })).toHaveTextContent('1');
    await user.click(within(list).getByRole('button', { name: 'One Eyebrow Threading less' }));
    expect((readStored('cartItems') ?? []).map((kept) => kept.serviceType.id)).toEqual([2101]);
    expect(readStored('coupon_applied')).not.toBeNull();
  });

  it('a line that came from the cart is never counted here: "Add" puts a line of its own beside it', async () => {
    const { user } = open({ sections: sections(), cart: [wax(), line(3101, { count: 2 })] });
    const list = await screen.findByRole('region', { name: 'People also availed' });
    expect(within(list).queryByRole('status', { name: 'Eyebrow Threading count' })).toBeNull();
    await user.click(within(list).getByRole('button', { name: 'Add Eyebrow Threading' }));
    expect(
      (readStored('cartItems') ?? []).map((kept) => [kept.serviceType.id, kept.count, kept.type]),
    ).toEqual([
      [2101, 1, undefined],
      [3101, 2, undefined],
      [3101, 1, 'checkout_service'],
    ]);
  });

  it('"-" takes back only the upsell’s own line, never the cart’s line of the same service', async () => {
    const upsell = { ...line(3101), update: true, type: 'checkout_service' } as CartLine;
    const { user } = open({ sections: sections(), cart: [wax(), line(3101, { count: 2 }), upsell] });
    const list = await screen.findByRole('region', { name: 'People also availed' });
    expect(within(list).getByRole('status', { name: 'Eyebrow Threading count' })).toHaveTextContent('1');
    await user.click(within(list).getByRole('button', { name: 'One Eyebrow Threading less' }));
    expect(
      (readStored('cartItems') ?? []).map((kept) => [kept.serviceType.id, kept.count, kept.type]),
    ).toEqual([
      [2101, 1, undefined],
      [3101, 2, undefined],
    ]);
  });

  it.each([
    ['the value the address step checked', { checkedOrderValue: String(399 + 49) }, false],
    ['what the cart held, when no checked value is stored', {}, true],
    ['a checked value below the cart without the upsell line', { checkedOrderValue: '399' }, true],
  ])('"-" never takes the order below %s', async (_why, stored, lowers) => {
    const upsell = { ...line(3101), update: true, type: 'checkout_service' } as CartLine;
    const { user } = open({ sections: sections(), cart: [wax(), upsell], stored });
    const list = await screen.findByRole('region', { name: 'People also availed' });
    const less = within(list).getByRole('button', { name: 'One Eyebrow Threading less' });
    if (lowers) {
      await user.click(less);
      expect((readStored('cartItems') ?? []).map((kept) => kept.serviceType.id)).toEqual([2101]);
    } else {
      expect(less).toBeDisabled();
      expect(within(list).getByRole('button', { name: 'One Eyebrow Threading more' })).toBeEnabled();
    }
  });
});
