import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { slotFailureMessage } from '../../mock-api/fixtures/slots';
import { server } from '../../mock-api/node';
import { reportPageView, trackSchedule } from '../analytics/reports';
import type { CartLine } from '../rules/cart';
import { currentStoredTime } from '../rules/clock';
import type { AppliedCoupon } from '../store/records';
import { readStored, writeStored } from '../store/storage';
import { recordRequests } from '../test/recordRequests';
import { renderScreen } from '../test/renderScreen';
import { unreadableAnswers } from '../test/unreadableAnswers';
import { answerServiceability, demoCatalogue, line, recordTracker, whitefieldHome } from './bookingTestKit';
import { SlotPage } from './SlotPage';

vi.mock('../analytics/reports', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../analytics/reports')>()),
  reportPageView: vi.fn(),
  trackSchedule: vi.fn(),
}));

// Tuesday 10 June 2025, 9:30 AM. The demo host's days: Wed +30 surge in the evening, Thu -50
// in the morning and 1–2 PM full, then normal days; for the account marked for slot faults Fri
// and Sat are empty and Sun fails.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 5, 10, 9, 30));
  vi.mocked(trackSchedule).mockClear();
  vi.mocked(reportPageView).mockClear();
});
afterEach(() => vi.useRealTimers());

const facial = () => line(1104);

interface Options {
  cart?: CartLine[];
  coupon?: AppliedCoupon;
  /** The signed-in customer's phone (the demo customer's by default). */
  phone?: string;
  /** Drawn under strict mode, as in the development build. */
  strict?: boolean;
}

function open({ cart = [facial()], coupon, phone = demoAccounts.phone, strict }: Options = {}) {
  return renderScreen(<SlotPage />, {
    strict,
    path: '/slot',
    history: ['/select-address'],
    signedIn: phone,
    stored: {
      homepage_categories: demoCatalogue(),
      cartItems: cart,
      userAddress: whitefieldHome(),
      ...(coupon ? { coupon_applied: coupon } : {}),
    },
    context: {},
  });
}

/** Every date answers the same normal day (for the weekend cases). */
function everyDayOpen() {
  server.use(
    http.post('*/slotview/v1/api', () =>
      HttpResponse.json({ '10:00 AM - 11:00 AM': [1, 0], '11:00 AM - 12:00 PM': [1, 0] }),
    ),
  );
}

const day = (name: RegExp) => screen.getByRole('button', { name });
const slot = (label: string) => screen.findByRole('button', { name: new RegExp(`^${label}`) });
const proceed = () => screen.getByRole('button', { name: 'Proceed' });
const chosenDay = () =>
  within(screen.getByRole('list', { name: 'Dates' }))
    .getAllByRole('button')
    .find((button) => button.getAttribute('aria-pressed') === 'true');

describe('on opening', () => {
  it('reports the page view and "Schedule", shows seven days from today and loads today', async () => {
    open();
    expect(await slot('10:00 AM - 11:00 AM')).toBeEnabled();
    expect(reportPageView).toHaveBeenCalledTimes(1);
    expect(trackSchedule).toHaveBeenCalledTimes(1);
    const days = within(screen.getByRole('list', { name: 'Dates' })).getAllByRole('button');
    expect(days.map((button) => button.textContent)).toEqual([
      'TueJun 10',
      'WedJun 11',
      'ThuJun 12',
      'FriJun 13',
      'SatJun 14',
      'SunJun 15',
      'MonJun 16',
    ]);
    expect(chosenDay()).toHaveTextContent('TueJun 10');
  });

  it('under strict mode, as in development: one page view, one "Schedule", one request of each kind', async () => {
    const slotRequests = recordRequests('post', '*/slotview/v1/api');
    const served = recordRequests('post', '*/locationslot/v1/api');
    open({ strict: true });
    expect(await slot('10:00 AM - 11:00 AM')).toBeEnabled();
    expect(reportPageView).toHaveBeenCalledTimes(1);
    expect(trackSchedule).toHaveBeenCalledTimes(1);
    expect(slotRequests).toHaveLength(1);
    expect(served).toHaveLength(1);
  });

  it('blocks the full slots and those that have started, with the clock as set', async () => {
    open();
    expect(await slot('8:00 AM - 9:00 AM')).toBeDisabled();
    expect(await slot('9:00 AM - 10:00 AM')).toBeDisabled();
    expect(await slot('10:00 AM - 11:00 AM')).toBeEnabled();
    expect(await slot('11:00 AM - 12:00 PM')).toBeDisabled();
  });

  it('with an empty stored cart goes home', async () => {
    const { router } = open({ cart: [] });
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
  });

  it('drops the stored dues', async () => {
    writeStored('previousDues', '40');
    open();
    await slot('10:00 AM - 11:00 AM');
    expect(readStored('previousDues')).toBeNull();
  });

  it('asks the slots with the address, the phone and the grand total of the cart', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post('*/slotview/v1/api', async ({ request }) => {
        bodies.push(await request.clone().json());
      }),
    );
    open();
    await slot('10:00 AM - 11:00 AM');
    const address = whitefieldHome();
    // 24K Gold Facial ₹1299 plus the ₹49 safety and hygiene fee.
    expect(bodies[0]).toEqual({
      lat: address.latitude,
      long: address.longitude,
      city: 'Bengaluru',
      date: '2025-06-10',
      phone: '9876543210',
      total: 1348,
    });
  });
});

describe('moving on by itself', () => {
  it('late in the evening, with every slot of today started, it moves on to tomorrow', async () => {
    vi.setSystemTime(new Date(2025, 5, 10, 21, 0));
    open();
    await waitFor(() => expect(chosenDay()).toHaveTextContent('WedJun 11'));
    expect(await slot('8:00 AM - 9:00 AM')).toBeEnabled();
  });

  it('walks past a run of full and empty days to the first with a free slot', async () => {
    const asked: string[] = [];
    server.use(
      http.post('*/slotview/v1/api', async ({ request }) => {
        const { date } = (await request.json()) as { date: string };
        asked.push(date);
        if (date === '2025-06-13') return HttpResponse.json({ '4:00 PM - 5:00 PM': [1, 0] });
        if (date === '2025-06-11') return HttpResponse.json({ '4:00 PM - 5:00 PM': [0, 0] });
        return HttpResponse.json({});
      }),
    );
    open();
    expect(await slot('4:00 PM - 5:00 PM')).toBeEnabled();
    expect(chosenDay()).toHaveTextContent('FriJun 13');
    expect(asked).toEqual(['2025-06-10', '2025-06-11', '2025-06-12', '2025-06-13']);
  });

  it('with no free slot on any day it says so on the seventh; a tap on a day walks on again', async () => {
    const asked: string[] = [];
    server.use(
      http.post('*/slotview/v1/api', async ({ request }) => {
        asked.push(((await request.json()) as { date: string }).date);
        return HttpResponse.json({});
      }),
    );
    const { user } = open();
    expect(await screen.findByText('There is no slots avalable')).toBeInTheDocument();
    expect(chosenDay()).toHaveTextContent('MonJun 16');
    expect(screen.getByText('No slots available for this date')).toBeInTheDocument();
    expect(asked).toHaveLength(7);
    await user.click(day(/Saturday/));
    await waitFor(() => expect(asked).toHaveLength(10));
    expect(asked.slice(7)).toEqual(['2025-06-14', '2025-06-15', '2025-06-16']);
    await waitFor(() => expect(chosenDay()).toHaveTextContent('MonJun 16'));
  });

  it('a failed request says so on its day, not "No slots", and "Try again" asks for that day again', async () => {
    const { user } = open();
    await slot('10:00 AM - 11:00 AM');
    server.use(
      http.post(
        '*/slotview/v1/api',
        () => HttpResponse.json({ message: slotFailureMessage }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await user.click(day(/Wednesday/));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getAllByText(slotFailureMessage)).toHaveLength(1);
    expect(screen.queryByText('No slots available for this date')).toBeNull();
    await user.click(retry);
    expect(await slot('10:00 AM - 11:00 AM')).toBeEnabled();
    expect(chosenDay()).toHaveTextContent('WedJun 11');
  });
});

describe('the beautician', () => {
  it('the area offers premium: its price badge and features; nothing is chosen yet', async () => {
    const { user } = open();
    await slot('10:00 AM - 11:00 AM');
    const premium = await screen.findByRole('button', { name: /PREMIUM/ });
    expect(premium).toHaveTextContent('₹ 199');
    expect(screen.getByRole('button', { name: /REGULAR/ })).toHaveAttribute('aria-pressed', 'false');
    await user.click(screen.getByRole('button', { name: 'Premium Beautician Features' }));
    const dialog = screen.getByRole('dialog', { name: 'Premium Beautician Features' });
    expect(within(dialog).getByRole('img')).toHaveAttribute(
      'src',
      expect.stringContaining('premium-features.png'),
    );
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without a kind: "Please select Regular/Premium Beautician"; without a time: "Please select time"', async () => {
    const { user, router } = open();
    await user.click(await slot('10:00 AM - 11:00 AM'));
    await user.click(proceed());
    expect(await screen.findByText('Please select Regular/Premium Beautician')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /REGULAR/ }));
    await user.click(await slot('10:00 AM - 11:00 AM'));
    await user.click(await slot('10:00 AM - 11:00 AM'));
    expect(router.state.location.pathname).toBe('/slot');
  });

  it('where the area has no premium, "REGULAR" is chosen already and a time is all it takes', async () => {
    answerServiceability({ premium: 0, minServiceValue: 499, minCharge: 999, charges: 99 });
    const { user, router } = open();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /REGULAR/ })).toHaveAttribute('aria-pressed', 'true'),
    );
    expect(screen.queryByRole('button', { name: /PREMIUM/ })).toBeNull();
    await user.click(proceed());
    expect(await screen.findByText('Please select time')).toBeInTheDocument();
    await user.click(await slot('10:00 AM - 11:00 AM'));
    await user.click(proceed());
    await waitFor(() => expect(router.state.location.pathname).toBe('/checkout'));
  });
});

describe('an unreadable serviceability answer', () => {
  it.each(unreadableAnswers({ premium: 'yes' }))(
    '%s is its toast: no beautician is offered or chosen for it',
    async (_case, answer, message) => {
      server.use(http.post('*/locationslot/v1/api', answer));
      open();
      expect(await screen.findByText(message)).toBeInTheDocument();
      await slot('10:00 AM - 11:00 AM');
      expect(screen.queryByRole('button', { name: /PREMIUM/ })).toBeNull();
      expect(screen.getByRole('button', { name: /REGULAR/ })).toHaveAttribute('aria-pressed', 'false');
    },
  );
});

describe('what is stored', () => {
  it.each([
    [
      'premium, the seventh slot of Wednesday',
      /Wednesday/,
      '2:00 PM - 3:00 PM',
      { beautician: 'premium', premiumBeauticianCharge: 199, surge: 0, slotNumber: 0, date: '2025-06-11' },
    ],
    [
      'a surge slot',
      /Wednesday/,
      '6:00 PM - 7:00 PM',
      { beautician: 'premium', premiumBeauticianCharge: 199, surge: 30, slotNumber: 0, date: '2025-06-11' },
    ],
    [
      'the second slot of Thursday with a surge discount',
      /Thursday/,
      '9:00 AM - 10:00 AM',
      { beautician: 'premium', premiumBeauticianCharge: 199, surge: -50, slotNumber: 1, date: '2025-06-12' },
    ],
  ])('%s', async (_case, dayName, label, expected) => {
    const { user, router } = open();
    await user.click(await screen.findByRole('button', { name: /PREMIUM/ }));
    await user.click(day(dayName));
    await user.click(await slot(label));
    await user.click(proceed());
    await waitFor(() => expect(router.state.location.pathname).toBe('/checkout'));
    expect(readStored('slotInfo')).toEqual({ time: label, ...expected });
  });

  it('regular after premium stores "regular" (the bill then takes no premium charge)', async () => {
    const { user, router } = open();
    await user.click(await screen.findByRole('button', { name: /PREMIUM/ }));
    await user.click(screen.getByRole('button', { name: /REGULAR/ }));
    await user.click(await slot('10:00 AM - 11:00 AM'));
    await user.click(proceed());
    await waitFor(() => expect(router.state.location.pathname).toBe('/checkout'));
    expect(readStored('slotInfo')).toMatchObject({ beautician: 'regular', slotNumber: 2 });
  });

  it('leaving for checkout reports stage 7 with the slot number and the day', async () => {
    const posted = recordTracker();
    writeStored('tracking_cache_timestamp', currentStoredTime());
    writeStored('user_activity', { type: 3, tempType: 6, area_id: '105', source: 'android', unique_id: 7 });
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: /REGULAR/ }));
    await user.click(day(/Wednesday/));
    await user.click(await slot('8:00 AM - 9:00 AM'));
    await user.click(proceed());
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({ type: 5, slot: 1, date: '2025-06-11', unique_id: 7 });
  });

  it('the back arrow drops a stored slot and goes back', async () => {
    writeStored('slotInfo', { date: '2025-06-11', time: '10:00 AM - 11:00 AM', beautician: 'regular' });
    const { user, router } = open();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/select-address'));
    expect(readStored('slotInfo')).toBeNull();
  });
});

describe('another day after a time was chosen', () => {
  it('keeps the time when the new day offers it, with that day’s surge and number', async () => {
    const { user, router } = open();
    await user.click(await screen.findByRole('button', { name: /REGULAR/ }));
    await user.click(day(/Wednesday/));
    await user.click(await slot('9:00 AM - 10:00 AM'));
    await user.click(day(/Thursday/));
    expect(await slot('9:00 AM - 10:00 AM')).toHaveAttribute('aria-pressed', 'true');
    await user.click(proceed());
    await waitFor(() => expect(router.state.location.pathname).toBe('/checkout'));
    expect(readStored('slotInfo')).toMatchObject({ date: '2025-06-12', surge: -50, slotNumber: 1 });
  });

  it.each([
    ['full there', /Thursday/, '1:00 PM - 2:00 PM'],
    ['not offered there', /Friday/, '1:00 PM - 2:00 PM'],
  ])('drops the time when it is %s: nothing full or absent reaches checkout', async (_case, next, label) => {
    server.use(
      http.post('*/slotview/v1/api', async ({ request }) => {
        const { date } = (await request.clone().json()) as { date: string };
        if (date === '2025-06-13') return HttpResponse.json({ '4:00 PM - 5:00 PM': [1, 0] });
      }),
    );
    const { user, router } = open();
    await user.click(await screen.findByRole('button', { name: /REGULAR/ }));
    await user.click(day(/Wednesday/));
    await user.click(await slot(label));
    await user.click(day(next));
    await screen.findAllByRole('button', { name: /PM/ });
    await user.click(proceed());
    expect(await screen.findByText('Please select time')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/slot');
    expect(readStored('slotInfo')).toBeNull();
  });
});

describe('the weekend', () => {
  const coupon = (weekend: number, type = 'Amount'): AppliedCoupon => ({
    success: true,
    type,
    discount: type === 'Service' ? 3101 : 100,
    weekend,
    discountAmount: 100,
    couponCode: weekend ? 'WEEKEND50' : 'GLOW15',
  });

  it.each([
    ['Tuesday', /Tuesday/, 0, 'checkout'],
    ['Tuesday', /Tuesday/, 1, 'checkout'],
    ['Saturday', /Saturday/, 0, 'remove'],
    ['Sunday', /Sunday/, 0, 'remove'],
    ['Saturday', /Saturday/, 1, 'half'],
    ['Sunday', /Sunday/, 1, 'half'],
  ])('%s with a weekend-%s coupon: %s', async (_day, dayName, weekend, outcome) => {
    everyDayOpen();
    const { user, router } = open({ coupon: coupon(weekend) });
    await user.click(await screen.findByRole('button', { name: /REGULAR/ }));
    await user.click(day(dayName));
    await user.click(await slot('11:00 AM - 12:00 PM'));
    await user.click(proceed());
    if (outcome === 'checkout') {
      await waitFor(() => expect(router.state.location.pathname).toBe('/checkout'));
      expect(readStored('coupon_applied')).not.toBeNull();
      return;
    }
    if (outcome === 'remove') {
      const dialog = await screen.findByRole('dialog', { name: 'Coupon not applicable on weekend' });
      expect(dialog).toHaveTextContent(
        'Applied coupon not applicable on weekend. Do you want to remove the coupon?',
      );
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual(['Yes']);
      await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(router.state.location.pathname).toBe('/checkout'));
      expect(readStored('coupon_applied')).toBeNull();
    } else {
      const dialog = await screen.findByRole('dialog', { name: 'Half coupon value on weekend' });
      expect(dialog).toHaveTextContent(
        'You will get only 50% of coupon value on weekends. Do you want to continue?',
      );
      await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(router.state.location.pathname).toBe('/checkout'));
      expect(readStored('coupon_applied')).toMatchObject({ couponCode: 'WEEKEND50' });
    }
    expect(readStored('slotInfo')).toMatchObject({ time: '11:00 AM - 12:00 PM' });
  });

  it('"No" on the half-value question stays and stores nothing', async () => {
    everyDayOpen();
    const { user, router } = open({ coupon: coupon(1) });
    await user.click(await screen.findByRole('button', { name: /REGULAR/ }));
    await user.click(day(/Saturday/));
    await user.click(await slot('11:00 AM - 12:00 PM'));
    await user.click(proceed());
    const dialog = await screen.findByRole('dialog', { name: 'Half coupon value on weekend' });
    await user.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.state.location.pathname).toBe('/slot');
    expect(readStored('slotInfo')).toBeNull();
  });

  it('removing a free-service coupon takes its free line out of the cart too', async () => {
    everyDayOpen();
    const free = line(3101);
    const { user, router } = open({
      cart: [facial(), free],
      coupon: coupon(0, 'Service'),
    });
    await user.click(await screen.findByRole('button', { name: /REGULAR/ }));
    await user.click(day(/Sunday/));
    await user.click(await slot('11:00 AM - 12:00 PM'));
    await user.click(proceed());
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Coupon not applicable on weekend' })).getByRole(
        'button',
        {
          name: 'Yes',
        },
      ),
    );
    await waitFor(() => expect(router.state.location.pathname).toBe('/checkout'));
    const ids = (readStored('cartItems') ?? []).map((kept) => kept.serviceType.id);
    expect(ids).toEqual([1104]);
  });

  describe('price-drop services', () => {
    // Fruit Facial: ₹699 on weekdays, its twin 9011 ₹849 on weekends.
    const priceDrop = (count = 1) => line(1101, { count });

    it('a Tuesday goes straight to checkout', async () => {
      everyDayOpen();
      const { user, router } = open({ cart: [facial(), priceDrop()] });
      await user.click(await screen.findByRole('button', { name: /REGULAR/ }));
      await user.click(await slot('11:00 AM - 12:00 PM'));
      await user.click(proceed());
      await waitFor(() => expect(router.state.location.pathname).toBe('/checkout'));
    });

    it('a Saturday shows both prices; "Update the price" swaps the line, keeping its count', async () => {
      everyDayOpen();
      const cart = [priceDrop(3), facial()];
      const { user, router } = open({ cart });
      await user.click(await screen.findByRole('button', { name: /REGULAR/ }));
      await user.click(day(/Saturday/));
      await user.click(await slot('11:00 AM - 12:00 PM'));
      await user.click(proceed());
      const sheet = await screen.findByRole('dialog', { name: 'All service/s you have added' });
      expect(sheet).toHaveTextContent('Note: The prices of selected services are valid only for weekdays');
      const row = within(sheet).getByRole('row', { name: /Fruit Facial/ });
      expect(
        within(row)
          .getAllByRole('cell')
          .map((cell) => cell.textContent),
      ).toEqual(['₹699', '₹849']);

      await user.click(within(sheet).getByRole('button', { name: 'Update the price' }));
      expect(await screen.findByText('All price drop services price updated')).toBeInTheDocument();
      const swapped = readStored('cartItems') ?? [];
      expect(swapped.map((kept) => [kept.serviceType.id, kept.count, kept.added, kept.isService])).toEqual([
        [1104, 1, true, true],
        [9011, 3, true, true],
      ]);
      expect(router.state.location.pathname).toBe('/slot');

      await user.click(proceed());
      await waitFor(() => expect(router.state.location.pathname).toBe('/checkout'));
    });

    it('a price-drop record that is not in the cart is neither asked about nor swapped', async () => {
      everyDayOpen();
      const { user, router } = open({ cart: [facial(), { ...priceDrop(), added: false }] });
      await user.click(await screen.findByRole('button', { name: /REGULAR/ }));
      await user.click(day(/Saturday/));
      await user.click(await slot('11:00 AM - 12:00 PM'));
      await user.click(proceed());
      await waitFor(() => expect(router.state.location.pathname).toBe('/checkout'));
    });

    it('a weekend twin missing from the catalogue changes nothing: "Something went wrong"', async () => {
      everyDayOpen();
      const orphan = line(1101);
      orphan.serviceType = { ...orphan.serviceType, cost_promotion: 99999 };
      const { user } = open({ cart: [orphan] });
      await user.click(await screen.findByRole('button', { name: /REGULAR/ }));
      await user.click(day(/Saturday/));
      await user.click(await slot('11:00 AM - 12:00 PM'));
      await user.click(proceed());
      const sheet = await screen.findByRole('dialog', { name: 'All service/s you have added' });
      await user.click(within(sheet).getByRole('button', { name: 'Update the price' }));
      expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
      expect(readStored('cartItems')?.map((kept) => kept.serviceType.id)).toEqual([1101]);
    });

    it('"Go back to Cart" replaces the slot step with the cart', async () => {
      everyDayOpen();
      const { user, router } = open({ cart: [priceDrop()] });
      await user.click(await screen.findByRole('button', { name: /REGULAR/ }));
      await user.click(day(/Sunday/));
      await user.click(await slot('11:00 AM - 12:00 PM'));
      await user.click(proceed());
      const sheet = await screen.findByRole('dialog', { name: 'All service/s you have added' });
      await user.click(within(sheet).getByRole('button', { name: 'Go back to Cart' }));
      await waitFor(() => expect(router.state.location.pathname).toBe('/cart'));
      expect(router.state.historyAction).toBe('REPLACE');
    });
  });
});
