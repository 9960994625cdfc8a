// The demo host checks a booking as a real server would, keeps the order, and lets the payment
// page set its payment state.
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../fixtures/accounts';
import { demoTokenFor } from './auth';

const host = 'http://127.0.0.1:8787/';
/**
 * The token is computed from the number, so no sign-in call has to run first; the handlers
 * recompute it the same way and find the customer by the phone at its end.
 */
const token = demoTokenFor(demoAccounts.phone);

// biome-ignore lint/suspicious/noExplicitAny: reply fields are read loosely, one by one
type Loose = any;

/**
 * Status and body come back together because a refused booking still has status 200 and shows its
 * refusal in the body. Passing false for `withToken` leaves the header out, as the payment page
 * does.
 */
async function post(path: string, body: unknown, withToken = true): Promise<{ status: number; data: Loose }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (withToken) headers.Authorization = `Token ${token}`;
  const response = await fetch(`${host}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: response.status, data: await response.json() };
}

/**
 * Worked out at each call in local time, because the host refuses a slot whose start has already
 * passed.
 */
const tomorrow = () => dayjs().add(1, 'day').format('YYYY-MM-DD');

/** A well-formed cash booking of Roll-on Wax Full Arms (₹399) at Whitefield, tomorrow 10 AM. */
function booking(overrides: Record<string, unknown> = {}) {
  // The amounts agree with what `bookingFault` adds up: 399 for service 2101 plus 49 for marker
  // 546 gives 448, while the handling fee of 29 (marker 284) stays outside the total. Overrides
  // are spread last and replace these values; one set to undefined is dropped by JSON.stringify,
  // so the field is really missing from the request.
  return {
    phone: demoAccounts.phone,
    locationId: 105,
    city: 'Bengaluru',
    name: 'Riya',
    date: tomorrow(),
    mail: 'riya.sharma@example.com',
    services: 'Roll-on Wax Full Arms',
    total: 399 + 49,
    ins: '',
    serviceIds: '2101,546,284',
    coupon: '',
    slot: 2,
    source: 'android',
    address1: 'Prestige Shantiniketan, Whitefield Main Road, Whitefield, Bengaluru',
    address: 'Flat 402, Prestige Shantiniketan | Whitefield Main Road, Opposite Forum Shantiniketan Mall',
    lat: '12.9915',
    long: '77.7286',
    surge_fee: 0,
    handling_fee: 29,
    membership_discount: 0,
    coupon_discount: 0,
    wallet_discount: 0,
    timing: '10:00 AM - 11:00 AM',
    brivana_safety_cost: 49,
    conveyanceCharges: 0,
    beautician_premium: 0,
    upgradeServiceCost: 0,
    previous_dues: 0,
    comment: 'Cash',
    ...overrides,
  };
}

/**
 * Reads the orders back through the host, so a test sees what was stored. `place` puts a new order
 * at the front, which is why the tests take the first element.
 */
async function orders(): Promise<Loose[]> {
  const response = await fetch(`${host}appointments/v1/api`, {
    headers: { Authorization: `Token ${token}` },
  });
  return response.json();
}

beforeEach(() => {
  // The booking dates come from dayjs(), so a faked clock still in force would move tomorrow and
  // the slot starts with it.
  vi.useRealTimers();
});

describe('placing a booking', () => {
  it('answers the new order id and lists the order first, with its lines and charges', async () => {
    const { data } = await post('newappointment/v1/api', booking());
    expect(data).toEqual({ success: true, appointmentId: expect.any(Number) });
    const [order] = await orders();
    // `customer_discount` is a payment code here, not an amount: 10 stands for cash. The total of
    // 448 leaves out the handling fee.
    expect(order).toMatchObject({
      id: data.appointmentId,
      status: 0,
      date: tomorrow(),
      timing: '10:00 AM - 11:00 AM',
      customer_discount: 10,
      area: { id: 105, name: 'Whitefield', city: 'Bengaluru' },
      total: 448,
    });
    const lines = order.appointmentitem_set.map((item: Loose) => [
      item.service.serviceType.id,
      item.cost,
      item.count,
    ]);
    // Services come first, then the charges, with the handling fee last. Charges of zero leave no
    // line, so exactly three remain.
    expect(lines).toEqual([
      [2101, 399, 1],
      [546, 49, 1],
      [284, 29, 1],
    ]);
  });

  // Each extra charge travels as an amount plus its marker id: 547 for the surge of -50, 538 for
  // 99, 620 for 199. The coupon of 37.5 is rounded to 38 before it is subtracted, so the total is
  // 1398 - 38 - 100 + 49 + 99 + 199 - 50 = 1557.
  it('takes a premium beautician, a travelling charge, a surge discount, a coupon and wallet money', async () => {
    // Two days on, 8 AM carries a surge of -50; Fruit Facial ₹699 twice.
    const request = booking({
      date: dayjs().add(2, 'day').format('YYYY-MM-DD'),
      timing: '8:00 AM - 9:00 AM',
      slot: 1,
      serviceIds: '1101,1101,547,546,538,620,497,605',
      surge_fee: -50,
      conveyanceCharges: 99,
      beautician_premium: 199,
      coupon: 'WEEKEND50',
      coupon_discount: 37.5,
      wallet_discount: 100,
      handling_fee: 0,
      comment: 'Online',
      total: 1398 - 38 - 100 + 49 + 99 + 199 - 50,
    });
    const { data } = await post('newappointment/v1/api', request);
    expect(data.success).toBe(true);
    const [order] = await orders();
    // An online order starts with code 20 and a pending payment; the stored coupon amount is the
    // rounded 38, not 37.5.
    expect(order).toMatchObject({ customer_discount: 20, payment_status: 'pending', coupoun_discount: 38 });
  });

  // Each row changes the valid cash booking just enough to reach one check. The surge row raises
  // the total to 478 so that its sum still agrees and the surge itself is what is refused. Today's
  // 11 AM slot gets the same message whether it is full or has already begun, so that row does not
  // depend on the hour.
  it.each([
    ['a total that does not match its parts', { total: 400 }, 'The order total does not match'],
    ['an address outside the city it names', { lat: '28.6305', long: '77.2245' }, 'lies outside'],
    ['an unserved place', { lat: '18.5204', long: '73.8567' }, 'outside our service area'],
    [
      'a full slot',
      { timing: '11:00 AM - 12:00 PM', date: dayjs().format('YYYY-MM-DD') },
      'This slot is full',
    ],
    ['a slot the day does not offer', { timing: '9:30 PM - 10:30 PM' }, 'This slot is full'],
    ['a field of the wrong type', { total: '448' }, 'could not be read (total)'],
    ['a missing field', { timing: undefined }, 'could not be read (timing)'],
    ['an unknown payment method', { comment: 'Card' }, 'could not be read (comment)'],
    ['a handling fee on an online payment', { comment: 'Online' }, 'handling fee'],
    [
      'a surge the slot does not carry',
      { serviceIds: '2101,547,546,284', surge_fee: 30, total: 478 },
      'surge',
    ],
    ['another customer’s phone', { phone: '9000012345' }, 'another customer'],
  ])('refuses %s with success false and a msg; nothing is stored', async (_case, overrides, message) => {
    // Counted beforehand because the customer may already have orders, so only the difference
    // tells whether the refused booking was stored.
    const before = (await orders()).length;
    const { status, data } = await post('newappointment/v1/api', booking(overrides));
    expect(status).toBe(200);
    expect(data.success).toBe(false);
    expect(data.msg).toContain(message);
    expect(await orders()).toHaveLength(before);
  });

  it('needs the customer’s token', async () => {
    expect((await post('newappointment/v1/api', booking(), false)).status).toBe(401);
  });
});

describe('the stylist follow-up and the payment page', () => {
  it('follows an order of the customer', async () => {
    const { data } = await post('newappointment/v1/api', booking());
    // The follow-up needs both a readable id and the source "app"; the second call below has the
    // source but no id, which is a 400 and not a refusal in the body.
    const follow = await post('changestylist/v1/api', { id: data.appointmentId, source: 'app' });
    expect(follow.data.success).toBe(true);
    expect((await post('changestylist/v1/api', { source: 'app' })).status).toBe(400);
  });

  it('shows the amount with "Pay" and "Fail", and records the result once', async () => {
    const { data } = await post(
      'newappointment/v1/api',
      booking({ serviceIds: '2101,546', handling_fee: 0, comment: 'Online' }),
    );
    // The page is expected to reduce this Referer to its origin, dropping the path, and to write
    // it into its script as a quoted string.
    const page = await fetch(`${host}payupayment/?id=${data.appointmentId}`, {
      headers: { Referer: 'http://127.0.0.1:4207/checkout' },
    });
    const html = await page.text();
    expect(html).toContain('₹448');
    expect(html).toContain('>Pay</button>');
    expect(html).toContain('>Fail</button>');
    expect(html).toContain('"http://127.0.0.1:4207"');

    expect(
      (await post('payupayment/result', { id: String(data.appointmentId), result: 'failed' }, false)).data,
    ).toEqual({
      success: true,
    });
    // A failed attempt is not final: the code stays at 20, so the same order can still be paid.
    // Paying sets it to 0, and a further result is then answered with 400.
    expect((await orders())[0]).toMatchObject({ payment_status: 'failed', customer_discount: 20 });
    await post('payupayment/result', { id: String(data.appointmentId), result: 'paid' }, false);
    expect((await orders())[0]).toMatchObject({ payment_status: 'paid', customer_discount: 0 });
    expect(
      (await post('payupayment/result', { id: String(data.appointmentId), result: 'paid' }, false)).status,
    ).toBe(400);
  });

  it.each([
    ['an id that is not all digits', 'abc', 400],
    ['an unknown order', '1', 404],
  ])('refuses %s', async (_case, id, status) => {
    expect((await fetch(`${host}payupayment/?id=${id}`)).status).toBe(status);
  });

  it('sends the app back only to an app on this machine', async () => {
    const { data } = await post(
      'newappointment/v1/api',
      booking({ serviceIds: '2101,546', handling_fee: 0, comment: 'Online' }),
    );
    const html = await (
      await fetch(`${host}payupayment/?id=${data.appointmentId}`, {
        headers: { Referer: 'https://evil.example/' },
      })
    ).text();
    // With a Referer from elsewhere the order is still shown, but the script gets null in place of
    // an origin.
    expect(html).toContain('const appOrigin = null;');
  });
});
