// Orders, order changes (cancel, reschedule, modify), ratings, the wallet and the activity
// tracker of the signed-in customer. Orders and wallet entries live in the demo state, so a
// change shows in the next list.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { http, type RequestHandler } from 'msw';
import type { DemoCustomer } from '../fixtures/accounts';
import { catalogueEntry } from '../fixtures/catalogue';
import { type DemoOrder, type DemoOrderItem, initialOrders, orderLine } from '../fixtures/orders';
import { type DemoWalletEntry, initialWallet } from '../fixtures/wallet';
import { defineSlice } from '../state';
import { signedInCustomer, unauthorized } from './auth';
import { type Fields, numberOf, readFields, reply, text } from './http';

// Serves a customer's orders, ratings, wallet and tracker ids from in-memory state. The plugin
// registered here must be in place before a slot is checked, since strict parsing against a format
// depends on it. An order change is routed by its create_type, the order is looked up among the
// customer's own, and one of three functions checks it and then edits the stored object directly.
// Each of them makes its refusals before its first change, so a refused request leaves the order
// as it was. A late cancellation also touches the customer's balance and wallet list.
dayjs.extend(customParseFormat);

const orderState = defineSlice('orders', () => ({ byPhone: initialOrders(), nextId: 50400 }));
const walletState = defineSlice('wallet', () => ({ byPhone: initialWallet() }));
const trackerState = defineSlice('tracker', () => ({ nextId: 880001 }));

/** The customer's orders, newest first (the booking adds to the front). */
export function ordersOf(phone: string): DemoOrder[] {
  // Stores an empty list for a phone seen for the first time, so an order added to the returned
  // array is kept.
  const state = orderState();
  state.byPhone[phone] ??= [];
  return state.byPhone[phone];
}

/** A new order id for a booking. */
export function nextOrderId(): number {
  // Counts up before returning, so the first new id is 50401, not the stored start value.
  const state = orderState();
  state.nextId += 1;
  return state.nextId;
}

/** The customer's wallet entries, newest first. */
export function walletOf(phone: string): DemoWalletEntry[] {
  // Hands out the stored array, which lets the cancellation fee be added by changing it in place.
  const state = walletState();
  state.byPhone[phone] ??= [];
  return state.byPhone[phone];
}

const cancellationFee = 200;
const closedStatuses = new Set([-1, 2, 5, 11]);
const underWayStatuses = new Set([4, 13]);
/**
 * Includes 4 and 13, which block cancelling and rescheduling: such an order can still take an
 * added or upgraded service.
 */
const modifiableStatuses = new Set([0, 1, 13, 3, 4]);
const serviceTypeOf = (item: DemoOrderItem) => item.service.serviceType.id;

/** A change that was made: `success` true with its message. */
function done(msg: string): Response {
  return reply({ success: true, msg });
}

/** A change the order can no longer take: `success` false with the reason. */
function refuse(msg: string): Response {
  return reply({ success: false, msg });
}

/**
 * The offers are kept as JSON text inside the service type. Text that does not parse, or parses to
 * something other than an array, such as "0", means no offers.
 */
function offersOf(item: DemoOrderItem): Fields[] {
  try {
    const parsed: unknown = JSON.parse(item.service.serviceType.update_services);
    return Array.isArray(parsed) ? (parsed as Fields[]) : [];
  } catch {
    return [];
  }
}

/**
 * Returns the new text without storing it. When the last offer goes, the result is "0", which
 * offersOf reads back as an empty list.
 */
function withoutOffer(item: DemoOrderItem, offeredId: number): string {
  const left = offersOf(item).filter((listed) => numberOf(listed.id) !== offeredId);
  return left.length > 0 ? JSON.stringify(left) : '0';
}

/**
 * Searches the signed-in customer's orders alone, so another customer's order id is reported as
 * not found.
 */
function findOrder(customer: DemoCustomer, id: unknown): DemoOrder | undefined {
  const wanted = numberOf(id);
  return wanted === undefined ? undefined : ordersOf(customer.phone).find((order) => order.id === wanted);
}

function cancel(customer: DemoCustomer, order: DemoOrder, fields: Fields): Response {
  if (closedStatuses.has(order.status) || underWayStatuses.has(order.status)) {
    return refuse('This order can no longer be cancelled.');
  }
  const reason = text(fields.reason).trim();
  if (reason === '') return refuse('Please tell us why you are cancelling.');
  order.status = -1;
  order.cancel_reason = reason;
  // The request decides whether the fee applies, and it must be the boolean true; the text "true"
  // from a form body does not count.
  if (fields.fee === true) {
    // The balance may go below zero: 150 becomes -50. The wallet entry below records the same
    // amount as a positive number.
    customer.wallet_balance -= cancellationFee;
    // Added at the front to keep the list newest first. The description packs three parts
    // separated by "|".
    walletOf(customer.phone).unshift({
      amount: cancellationFee,
      trxn_type: 2,
      isUsed: true,
      expiry_date: '',
      requestInsertTime: dayjs().format(),
      description: `Cancellation fee|Late cancellation of order #${order.id}|Will be added to your next order`,
    });
    return done(
      `Your order is cancelled. A cancellation fee of ₹${cancellationFee} will be added to your next order.`,
    );
  }
  return done('Your order is cancelled.');
}

/**
 * Accepts two strict 12-hour times such as "9:00 AM - 10:00 AM". It does not compare them, so the
 * order of start and end is not checked.
 */
function isSlotLabel(label: string): boolean {
  const parts = label.split(' - ');
  return parts.length === 2 && parts.every((part) => dayjs(part, 'h:mm A', true).isValid());
}

function reschedule(order: DemoOrder, fields: Fields): Response {
  if (closedStatuses.has(order.status) || underWayStatuses.has(order.status)) {
    return refuse('This order can no longer be rescheduled.');
  }
  const date = text(fields.date);
  const timing = text(fields.timing);
  // Strict parsing rejects dates that do not exist, such as 2025-02-30, instead of rolling them
  // over into March.
  if (!dayjs(date, 'YYYY-MM-DD', true).isValid() || !isSlotLabel(timing)) {
    return refuse('Please choose a valid slot.');
  }
  order.date = date;
  order.timing = timing;
  // A new slot needs a new confirmation and may get another beautician.
  order.status = 0;
  order.stylist = null;
  // Drops the old 547 line, because a surge belongs to the slot being left. The new one is added
  // below when the request carries a non-zero surge, so repeated moves do not pile them up.
  const items = order.appointmentitem_set.filter((item) => serviceTypeOf(item) !== 547);
  const surge = numberOf(fields.surge);
  if (surge) items.push(orderLine(547, { cost: surge }));
  // Reading through numberOf lets both 1 and "1" add the 643 line.
  if (numberOf(fields.fee) === 1) items.push(orderLine(643));
  order.appointmentitem_set = items;
  return done('Your appointment has been rescheduled.');
}

function modify(order: DemoOrder, fields: Fields): Response {
  if (!modifiableStatuses.has(order.status)) {
    return refuse('This order can no longer be changed.');
  }
  // A service that is missing or not an object becomes an empty one, so the id check below refuses
  // it instead of the code throwing.
  const offer = (
    typeof fields.service === 'object' && fields.service !== null ? fields.service : {}
  ) as Fields;
  const offeredId = numberOf(offer.id);
  const offered = offeredId === undefined ? undefined : catalogueEntry('', offeredId);
  if (!offered || offeredId === undefined) return refuse('This service is not available right now.');
  // The first word of the header selects the change: "Add Hair Spa" gives "Add". The comparison is
  // case-sensitive.
  const kind = text(offer.header).split(' ')[0];
  if (kind !== 'Add' && kind !== 'Upgrade') return refuse('This offer is not available right now.');
  // This is the order's own array, so the pushes below change the stored order.
  const items = order.appointmentitem_set;
  // The line that offered it stops offering what has been taken.
  const carrier = items.find(
    (item) => !item.update && offersOf(item).some((listed) => numberOf(listed.id) === offeredId),
  );
  if (!carrier) return refuse('This offer is not available on this order.');
  // Done after the last refusal. Once removed from this line, the offer can no longer be taken
  // from it by a repeated request.
  carrier.service.serviceType.update_services = withoutOffer(carrier, offeredId);

  if (kind === 'Add') {
    items.push(orderLine(offeredId, { update: true }));
    return done(`${offered.serviceType.name} has been added to your order.`);
  }
  // An upgrade: the better service joins the order, and the difference is charged on the
  // upgrade line.
  const replacedId = numberOf(offer.id_p);
  const previous = replacedId === undefined ? undefined : catalogueEntry('', replacedId);
  // From a 600 service to a 900 one the difference is 300; a cheaper service gives 0, never a
  // credit. If the replaced service is unknown, the fallback is the new cost itself, which also
  // gives 0.
  const difference = Math.max(0, offered.cost - (previous?.cost ?? offered.cost));
  // The line costs 0 because the price difference goes on the 548 line; a full price here would
  // charge the service twice.
  items.push(orderLine(offeredId, { update: true, cost: 0 }));
  const charge = items.find((item) => serviceTypeOf(item) === 548);
  // Later upgrades share one charge line: 300 followed by 150 leaves a single line raised by 450.
  if (charge) charge.cost += difference;
  else items.push(orderLine(548, { cost: difference }));
  return done(`Your order has been upgraded to ${offered.serviceType.name}.`);
}

/** Stars 1 to 5 as the order's rating code (1 and 2 stars keep the lowest code). */
function ratingCode(stars: number): number {
  if (stars >= 5) return 7;
  if (stars === 4) return 1;
  if (stars === 3) return 0;
  return -1;
}

export const orderHandlers: RequestHandler[] = [
  http.get('*/appointments/v1/api', ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthorized();
    const id = new URL(request.url).searchParams.get('id');
    const orders = ordersOf(customer.phone);
    if (id === null) return reply(orders);
    const wanted = numberOf(id);
    // The reply is an array even for a single id, and an unknown or unreadable id gives an empty
    // array, not an error.
    return reply(orders.filter((order) => order.id === wanted));
  }),

  http.post('*/appointments/v1/api', async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthorized();
    const fields = await readFields(request);
    const kind = fields.create_type;
    if (kind !== 'cancel' && kind !== 'reschedule' && kind !== 'modify') {
      return reply({ message: 'Unknown order request.' }, 400);
    }
    const order = findOrder(customer, fields.id);
    if (!order) return refuse('We could not find this order.');
    if (kind === 'cancel') return cancel(customer, order, fields);
    if (kind === 'reschedule') return reschedule(order, fields);
    return modify(order, fields);
  }),

  http.post('*/review/v1/api', async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthorized();
    const fields = await readFields(request);
    const order = findOrder(customer, fields.id);
    if (!order) return reply({ success: false, msg: 'We could not find this order.' });
    const stars = numberOf(fields.rating);
    // Fractions and values outside 1 to 5 are refused here, because ratingCode would otherwise map
    // them to a code without complaint.
    if (stars === undefined || !Number.isInteger(stars) || stars < 1 || stars > 5) {
      return reply({ success: false, msg: 'Please rate the service from 1 to 5 stars.' });
    }
    order.rating = ratingCode(stars);
    return reply({ success: true, msg: 'Thank you for your feedback!' });
  }),

  http.get('*/wallet/v1/api', ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthorized();
    // The balance is read once and attached to copies of the entries, so the stored wallet entries
    // carry no customer data.
    const customerField = { id: customer.id, wallet_balance: customer.wallet_balance };
    return reply(walletOf(customer.phone).map((entry) => ({ ...entry, customer: customerField })));
  }),

  http.post('*/trackernew/v1/api', async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthorized();
    const fields = await readFields(request);
    const known = numberOf(fields.unique_id);
    const state = trackerState();
    // A readable id sent by the client is echoed back; otherwise a new one is handed out, starting
    // at 880001. The counter moves just for new ids.
    const id = known ?? state.nextId++;
    return reply({ success: true, data: { id } });
  }),
];
