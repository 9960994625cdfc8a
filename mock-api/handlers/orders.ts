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

dayjs.extend(customParseFormat);

const orderState = defineSlice('orders', () => ({ byPhone: initialOrders(), nextId: 50400 }));
const walletState = defineSlice('wallet', () => ({ byPhone: initialWallet() }));
const trackerState = defineSlice('tracker', () => ({ nextId: 880001 }));

/** The customer's orders, newest first (the booking adds to the front). */
export function ordersOf(phone: string): DemoOrder[] {
  const state = orderState();
  state.byPhone[phone] ??= [];
  return state.byPhone[phone];
}

/** A new order id for a booking. */
export function nextOrderId(): number {
  const state = orderState();
  state.nextId += 1;
  return state.nextId;
}

/** The customer's wallet entries, newest first. */
export function walletOf(phone: string): DemoWalletEntry[] {
  const state = walletState();
  state.byPhone[phone] ??= [];
  return state.byPhone[phone];
}

const cancellationFee = 200;
const closedStatuses = new Set([-1, 2, 5, 11]);
const underWayStatuses = new Set([4, 13]);
const modifiableStatuses = new Set([0, 1, 13, 3, 4]);
const serviceTypeOf = (item: DemoOrderItem) => item.service.serviceType.id;

function findOrder(customer: DemoCustomer, id: unknown): DemoOrder | undefined {
  const wanted = numberOf(id);
  return wanted === undefined ? undefined : ordersOf(customer.phone).find((order) => order.id === wanted);
}

function cancel(customer: DemoCustomer, order: DemoOrder, fields: Fields): Response {
  if (closedStatuses.has(order.status) || underWayStatuses.has(order.status)) {
    return reply({ msg: 'This order can no longer be cancelled.' });
  }
  order.status = -1;
  order.cancel_reason = text(fields.reason);
  if (fields.fee === true) {
    customer.wallet_balance -= cancellationFee;
    walletOf(customer.phone).unshift({
      amount: cancellationFee,
      trxn_type: 2,
      isUsed: true,
      expiry_date: '',
      requestInsertTime: dayjs().format(),
      description: `Cancellation fee|Late cancellation of order #${order.id}|Will be added to your next order`,
    });
    return reply({
      msg: `Your order is cancelled. A cancellation fee of ₹${cancellationFee} will be added to your next order.`,
    });
  }
  return reply({ msg: 'Your order is cancelled.' });
}

function isSlotLabel(label: string): boolean {
  const parts = label.split(' - ');
  return parts.length === 2 && parts.every((part) => dayjs(part, 'h:mm A', true).isValid());
}

function reschedule(order: DemoOrder, fields: Fields): Response {
  if (closedStatuses.has(order.status) || underWayStatuses.has(order.status)) {
    return reply({ msg: 'This order can no longer be rescheduled.' });
  }
  const date = text(fields.date);
  const timing = text(fields.timing);
  if (!dayjs(date, 'YYYY-MM-DD', true).isValid() || !isSlotLabel(timing)) {
    return reply({ msg: 'Please choose a valid slot.' });
  }
  order.date = date;
  order.timing = timing;
  // A new slot needs a new confirmation and may get another beautician.
  order.status = 0;
  order.stylist = null;
  const items = order.appointmentitem_set.filter((item) => serviceTypeOf(item) !== 547);
  const surge = numberOf(fields.surge);
  if (surge) items.push(orderLine(547, { cost: surge }));
  if (numberOf(fields.fee) === 1) items.push(orderLine(643));
  order.appointmentitem_set = items;
  return reply({ msg: 'Your appointment has been rescheduled.' });
}

function modify(order: DemoOrder, fields: Fields): Response {
  if (!modifiableStatuses.has(order.status)) {
    return reply({ msg: 'This order can no longer be changed.' });
  }
  const offer = (
    typeof fields.service === 'object' && fields.service !== null ? fields.service : {}
  ) as Fields;
  const offeredId = numberOf(offer.id);
  const offered = offeredId === undefined ? undefined : catalogueEntry('', offeredId);
  if (!offered || offeredId === undefined) return reply({ msg: 'This service is not available right now.' });
  const kind = text(offer.header).split(' ')[0];
  const items = order.appointmentitem_set;

  if (kind === 'Add') {
    const present = items.find((item) => serviceTypeOf(item) === offeredId);
    if (present) present.count += 1;
    else items.push(orderLine(offeredId, { update: true }));
    return reply({ msg: `${offered.serviceType.name} has been added to your order.` });
  }
  if (kind === 'Upgrade') {
    const replacedId = numberOf(offer.id_p);
    const replaced = items.find((item) => !item.update && serviceTypeOf(item) === replacedId);
    if (replaced) {
      const index = items.indexOf(replaced);
      items[index] = orderLine(offeredId, { count: replaced.count, update: true });
    } else {
      // An option inside a package: the difference is charged on the upgrade line.
      const previous = replacedId === undefined ? undefined : catalogueEntry('', replacedId);
      const difference = Math.max(0, offered.cost - (previous?.cost ?? offered.cost));
      const charge = items.find((item) => serviceTypeOf(item) === 548);
      if (charge) charge.cost += difference;
      else items.push(orderLine(548, { cost: difference }));
    }
    return reply({ msg: `Your order has been upgraded to ${offered.serviceType.name}.` });
  }
  return reply({ msg: 'This offer is not available right now.' });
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
    if (!order) return reply({ msg: 'We could not find this order.' });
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
    if (stars === undefined || !Number.isInteger(stars) || stars < 1 || stars > 5) {
      return reply({ success: false, msg: 'Please rate the service from 1 to 5 stars.' });
    }
    order.rating = ratingCode(stars);
    return reply({ success: true, msg: 'Thank you for your feedback!' });
  }),

  http.get('*/wallet/v1/api', ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthorized();
    const customerField = { id: customer.id, wallet_balance: customer.wallet_balance };
    return reply(walletOf(customer.phone).map((entry) => ({ ...entry, customer: customerField })));
  }),

  http.post('*/trackernew/v1/api', async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthorized();
    const fields = await readFields(request);
    const known = numberOf(fields.unique_id);
    const state = trackerState();
    const id = known ?? state.nextId++;
    return reply({ success: true, data: { id } });
  }),
];
