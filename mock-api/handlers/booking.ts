// Placing a booking, following it with a stylist, and the online-payment page. The booking is
// checked as a real server would: every field present with its type, the address inside the
// served city, the slot open, the named charges as the catalogue prices them, and the total
// equal to its parts. A placed order joins the customer's orders, so the orders screens see it.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { http, type RequestHandler } from 'msw';
import type { DemoCustomer } from '../fixtures/accounts';
import { localities, serviceability } from '../fixtures/areas';
import { catalogueEntry } from '../fixtures/catalogue';
import { type DemoOrder, type DemoOrderItem, orderLine } from '../fixtures/orders';
import { slotOf } from '../fixtures/slots';
import { allCustomers, signedInCustomer, unauthorized } from './auth';
import { type Fields, numberOf, readFields, reply } from './http';
import { nextOrderId, ordersOf, walletOf } from './orders';

// `bookingFault` parses the slot start with an explicit format in strict mode, and dayjs honours
// that format only with this plugin loaded.
dayjs.extend(customParseFormat);

/**
 * `place` sets "pending" for the method "Online" and "none" for the other two; the result posted
 * from the payment page moves it on to "paid" or "failed".
 */
export type PaymentStatus = 'none' | 'pending' | 'paid' | 'failed';

/** A placed order as the demo host keeps it: the order the app reads, and what was booked. */
export interface BookedOrder extends DemoOrder {
  /** The total the app booked (without the handling fee). */
  total?: number;
  payment_status?: PaymentStatus;
}

/**
 * `malformedField` walks this list in order and names the first field that is not a string. An
 * empty string passes, as `ins` and `coupon` often need.
 */
const textFields = [
  'phone',
  'city',
  'name',
  'date',
  'mail',
  'services',
  'ins',
  'serviceIds',
  'coupon',
  'source',
  'address1',
  'address',
  'timing',
  'comment',
] as const;
/**
 * These must arrive as JSON numbers, so "448" is refused. `lat` and `long` are not listed because
 * they may also come as numeric strings and are checked separately.
 */
const numberFields = [
  'locationId',
  'total',
  'slot',
  'surge_fee',
  'handling_fee',
  'membership_discount',
  'coupon_discount',
  'wallet_discount',
  'brivana_safety_cost',
  'conveyanceCharges',
  'beautician_premium',
  'upgradeServiceCost',
  'previous_dues',
] as const;

/**
 * The booking sends its method in `comment`, matched letter for letter. "Cash" is stored as code
 * 10, the other two as 20.
 */
export const paymentMethods = ['Cash', 'Pay Online After Service', 'Online'] as const;

// Ids that stand for bill lines; 519 (the membership plan) is bought like a service.
const markerIds = new Set([521, 546, 547, 548, 538, 620, 497, 605, 643, 698, 284]);

/**
 * A refusal keeps the default status of `reply`, so the caller has to look at `success` rather
 * than at the HTTP status.
 */
const refuse = (msg: string) => reply({ success: false, msg });

function isNumeric(value: unknown): boolean {
  return numberOf(value) !== undefined;
}

/** The first malformed field of a booking, or undefined. */
export function malformedField(fields: Fields): string | undefined {
  // Types are checked before shapes: the casts to string and number further down, here and in
  // `bookingFault`, rely on these two loops having passed.
  for (const name of textFields) if (typeof fields[name] !== 'string') return name;
  for (const name of numberFields) {
    // The finite check matters even for JSON, where a literal such as 1e999 parses to Infinity and
    // would spoil the sums.
    if (typeof fields[name] !== 'number' || !Number.isFinite(fields[name])) return name;
  }
  if (!isNumeric(fields.lat)) return 'lat';
  if (!isNumeric(fields.long)) return 'long';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(fields.date as string) || !dayjs(fields.date as string).isValid())
    return 'date';
  // Digits separated by single commas, with at least one id, so splitting and converting later
  // cannot yield NaN. "2101,546,284" passes; an empty string or a trailing comma does not.
  if (!/^\d+(,\d+)*$/.test(fields.serviceIds as string)) return 'serviceIds';
  if (!paymentMethods.includes(fields.comment as (typeof paymentMethods)[number])) return 'comment';
  const slot = fields.slot as number;
  if (!Number.isInteger(slot) || slot < 0 || slot > 3) return 'slot';
  return undefined;
}

/**
 * An id the catalogue does not know costs 0, so no positive charge can match it.
 */
function cost(id: number): number {
  return catalogueEntry('', id)?.cost ?? 0;
}

/**
 * Absorbs floating-point noise in sums of fractions: 0.1 + 0.2 counts as 0.3, while a difference
 * of 0.01 does not pass.
 */
function same(a: number, b: number): boolean {
  return Math.abs(a - b) < 0.005;
}

/** Why the booking is refused, or undefined when it stands. */
export function bookingFault(fields: Fields, customer: DemoCustomer): string | undefined {
  // Has to come first, because everything below casts the fields without testing them again.
  const malformed = malformedField(fields);
  if (malformed) return `The booking could not be read (${malformed}). Please try again.`;
  if (fields.phone !== customer.phone) return 'This booking belongs to another customer.';

  // The place is worked out again from the coordinates, and both the city and the location id sent
  // must agree with it. Testing for `msg` first also narrows the type, so `city` is read only for
  // a served place.
  const served = serviceability(numberOf(fields.lat), numberOf(fields.long));
  if ('msg' in served || served.city !== fields.city || served.locationId !== fields.locationId) {
    return `This address lies outside ${'msg' in served ? 'our service area' : served.city}. Please choose another address.`;
  }

  const date = fields.date as string;
  const timing = fields.timing as string;
  // The first element being 0 means the slot is full, and the second is the surge it carries. A
  // timing the day does not offer gives no pair and is refused alike.
  const pair = slotOf(date, timing, customer.phone);
  // From "10:00 AM - 11:00 AM" the part before the dash is joined to the date and parsed strictly,
  // so a start that does not fit the format is invalid. A slot that has begun is refused too.
  const start = dayjs(`${date} ${timing.split(' - ')[0]}`, 'YYYY-MM-DD h:mm A', true);
  if (!pair || pair[0] === 0 || !start.isValid() || start.isBefore(dayjs())) {
    return 'This slot is full. Please choose another slot.';
  }

  const ids = (fields.serviceIds as string).split(',').map(Number);
  const has = (id: number) => ids.includes(id);
  const surge = fields.surge_fee as number;
  if (!has(546) || !same(fields.brivana_safety_cost as number, cost(546)))
    return 'The safety and hygiene fee is missing.';
  // Marker 547 must be present exactly when the surge is not zero; a discount such as -50 needs it
  // as well.
  if (!same(surge, pair[1]) || has(547) !== (surge !== 0))
    return 'The surge of this slot has changed. Please choose the slot again.';
  if (
    has(620) !== (fields.beautician_premium as number) > 0 ||
    (has(620) && !same(fields.beautician_premium as number, cost(620)))
  ) {
    return 'The premium beautician charge does not match.';
  }
  const handlingFee = fields.handling_fee as number;
  // Marker 284 and a positive fee must come together at the catalogue price. The fee is optional
  // for the two methods paid later and refused for "Online".
  if (
    has(284) !== handlingFee > 0 ||
    (has(284) && (!same(handlingFee, cost(284)) || fields.comment === 'Online'))
  ) {
    return 'The handling fee does not match the payment method.';
  }
  const travelling = fields.conveyanceCharges as number;
  // Unlike the other charges, this one is compared with the charge of the served place and not
  // with a catalogue price.
  if (has(538) !== travelling > 0 || (has(538) && !same(travelling, served.charges))) {
    return 'The travelling charge does not match this address.';
  }
  if ((fields.membership_discount as number) > 200) return 'The membership discount is above ₹200.';

  // Marker ids are skipped because their amounts come from their own fields. A repeated id is
  // added each time: 1101 twice at 699 gives 1398.
  let services = 0;
  for (const id of ids) {
    if (markerIds.has(id)) continue;
    const entry = catalogueEntry('', id);
    if (!entry) return 'A booked service is not available any more.';
    services += entry.cost;
  }
  // Reached with nothing but marker ids in the list, so a booking of charges alone cannot stand.
  if (services === 0) return 'Please add a service to book.';
  // The handling fee is left out on purpose of the sum, so 399 + 49 gives 448 even when 29 is
  // charged on top. The coupon is rounded first, as `place` and `orderItems` also do; a negative
  // surge lowers the result.
  const expected =
    services -
    Math.round(fields.coupon_discount as number) -
    (fields.membership_discount as number) -
    (fields.wallet_discount as number) +
    (fields.brivana_safety_cost as number) +
    travelling +
    (fields.beautician_premium as number) +
    surge +
    (fields.upgradeServiceCost as number) +
    (fields.previous_dues as number);
  if (!same(expected, fields.total as number)) {
    return `The order total does not match the services booked (₹${expected}).`;
  }
  return undefined;
}

// customer_discount: below 10 paid online (set when the payment page is paid); 10 cash; above
// 10 cash that may still be paid online.
const cash = 10;
const cashOrOnline = 20;

/**
 * Returns a list so that a zero charge spreads into nothing. A negated discount of zero is -0,
 * which also equals 0 and leaves no line.
 */
function chargeLine(id: number, amount: number): DemoOrderItem[] {
  return amount === 0 ? [] : [orderLine(id, { cost: amount })];
}

/** The order's item lines: the services, then the charges and discounts as the booking named them. */
function orderItems(fields: Fields): DemoOrderItem[] {
  // Repeats are folded into one line with a count, so "1101,1101" becomes a single line of 2. A
  // Map keeps insertion order, so services stay in the order they were first named.
  const counts = new Map<number, number>();
  for (const id of (fields.serviceIds as string).split(',').map(Number)) {
    if (!markerIds.has(id)) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  const services = [...counts].map(([id, count]) => orderLine(id, { count }));
  // Discounts are stored as negative costs. The safety fee needs no zero test, because
  // `bookingFault` refuses a booking without its marker.
  return [
    ...services,
    orderLine(546, { cost: fields.brivana_safety_cost as number }),
    ...chargeLine(538, fields.conveyanceCharges as number),
    ...chargeLine(620, fields.beautician_premium as number),
    ...chargeLine(547, fields.surge_fee as number),
    ...chargeLine(548, fields.upgradeServiceCost as number),
    ...chargeLine(521, -(fields.membership_discount as number)),
    ...chargeLine(497, -Math.round(fields.coupon_discount as number)),
    ...chargeLine(605, -(fields.wallet_discount as number)),
    ...chargeLine(698, fields.previous_dues as number),
    ...chargeLine(284, fields.handling_fee as number),
  ];
}

/**
 * Checks nothing itself, so call it only after `bookingFault` has returned undefined. Besides
 * storing the order it changes the customer object in place: wallet balance, dues and membership.
 */
function place(customer: DemoCustomer, fields: Fields): BookedOrder {
  const method = fields.comment as (typeof paymentMethods)[number];
  const order: BookedOrder = {
    id: nextOrderId(),
    status: 0,
    date: fields.date as string,
    timing: fields.timing as string,
    requestTimestamp: dayjs().format(),
    customer_discount: method === 'Cash' ? cash : cashOrOnline,
    coupoun_discount: Math.round(fields.coupon_discount as number),
    rating: -2,
    specialInstructions: fields.ins as string,
    address: fields.address as string,
    address1: fields.address1 as string,
    latitude: String(fields.lat),
    longitude: String(fields.long),
    area: {
      id: fields.locationId as number,
      name: servedAreaName(fields.locationId as number) ?? '',
      city: fields.city as string,
    },
    stylist: null,
    appointmentitem_set: orderItems(fields),
    total: fields.total as number,
    payment_status: method === 'Online' ? 'pending' : 'none',
  };
  // The front of the list is the newest order.
  ordersOf(customer.phone).unshift(order);

  const wallet = fields.wallet_discount as number;
  // The balance goes down and a matching wallet entry is written with a positive amount, naming
  // the order; with no wallet money used, neither happens.
  if (wallet > 0) {
    customer.wallet_balance -= wallet;
    walletOf(customer.phone).unshift({
      amount: wallet,
      trxn_type: 2,
      isUsed: true,
      expiry_date: '',
      requestInsertTime: dayjs().format(),
      description: `Used on order #${order.id}`,
    });
  }
  // Dues are paid with this order.
  if ((fields.previous_dues as number) > 0 && customer.wallet_balance < 0) customer.wallet_balance = 0;
  // Compared as whole ids after the split; a search in the raw string would also find 519 inside a
  // longer id such as 15190.
  if ((fields.serviceIds as string).split(',').includes('519')) {
    customer.isMember = true;
    customer.membershipActivationDate = dayjs().format('YYYY-MM-DD');
    customer.membershipStartDate = customer.membershipActivationDate;
    customer.membershipDuration = 180;
  }
  return order;
}

function servedAreaName(locationId: number): string | undefined {
  return localities.find((locality) => locality.locationId === locationId)?.name;
}

/** An order of any customer by its id (the payment page has no customer token). */
export function findBookedOrder(id: number): BookedOrder | undefined {
  // Goes through the accounts that exist now and stops at the first match. Orders not made by
  // `place` can be found too, which is why `total` and `payment_status` are optional.
  for (const phone of Object.keys(allOrderBooks())) {
    const found = ordersOf(phone).find((order) => order.id === id);
    if (found) return found as BookedOrder;
  }
  return undefined;
}

function allOrderBooks(): Record<string, true> {
  return Object.fromEntries(allCustomers().map((customer) => [customer.phone, true as const]));
}

export const bookingHandlers: RequestHandler[] = [
  http.post('*/newappointment/v1/api', async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthorized();
    const fields = await readFields(request);
    // Nothing is awaited between this check and `place`, so no other request can change the wallet
    // or the orders in between.
    const fault = bookingFault(fields, customer);
    if (fault) return refuse(fault);
    const order = place(customer, fields);
    return reply({ success: true, appointmentId: order.id });
  }),

  http.post('*/changestylist/v1/api', async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthorized();
    const fields = await readFields(request);
    const id = numberOf(fields.id);
    if (id === undefined || fields.source !== 'app')
      return reply({ message: 'Please send the order id.' }, 400);
    // Searches the signed-in customer's own orders, so another customer's order id is answered as
    // not found.
    const order = ordersOf(customer.phone).find((candidate) => candidate.id === id);
    if (!order) return refuse('We could not find this order.');
    return reply({ success: true, msg: 'We are finding the best beautician for your booking.' });
  }),
];
