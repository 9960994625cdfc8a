// The bill of a placed order, worked out from its item lines: the ordinary lines make the
// subtotal and the list-price discount, and each charge or discount line fills one field.
// Pure: it reads only the order and keeps the fractions the server's amounts carry.
import { toAmount } from './amount';
import {
  conveyanceChargeId,
  couponDiscountId,
  handlingFeeId,
  membershipDiscountId,
  premiumChargeId,
  previousDuesId,
  rescheduleChargeId,
  safetyHygieneId,
  surgeFeeId,
  toServiceTypeId,
  upgradeChargeId,
  walletDiscountId,
} from './catalogue';
import type { Appointment, AppointmentItem, OrderServiceType } from './orderRecords';

/** The bill of a placed order, in rupees. */
export interface OrderPaymentDetails {
  subTotal: number;
  discount: number;
  couponDiscount: number;
  walletDiscount: number;
  grandTotal: number;
  safetyAndHygieneCharge: number;
  conveyanceCharge: number;
  premiumCharge: number;
  /** Negative for a surge discount. */
  surgeFee: number;
  membershipDiscount: number;
  upgradedServiceCharge: number;
  rescheduleCharge: number;
  previousDues: number;
  /** Also counted in the subtotal, so the grand total holds it once. */
  handlingFee: number;
}

type Field = keyof OrderPaymentDetails;

/** How a charge or discount line fills its field: the last line wins, or all lines add up. */
const specialLines = new Map<number, { field: Field; rule: 'set' | 'negate' | 'times count' | 'add' }>([
  [walletDiscountId, { field: 'walletDiscount', rule: 'negate' }],
  [surgeFeeId, { field: 'surgeFee', rule: 'set' }],
  [premiumChargeId, { field: 'premiumCharge', rule: 'set' }],
  [membershipDiscountId, { field: 'membershipDiscount', rule: 'negate' }],
  [conveyanceChargeId, { field: 'conveyanceCharge', rule: 'set' }],
  // Replaces the order's `coupoun_discount`.
  [couponDiscountId, { field: 'couponDiscount', rule: 'negate' }],
  [safetyHygieneId, { field: 'safetyAndHygieneCharge', rule: 'times count' }],
  [upgradeChargeId, { field: 'upgradedServiceCharge', rule: 'set' }],
  [rescheduleChargeId, { field: 'rescheduleCharge', rule: 'add' }],
  [previousDuesId, { field: 'previousDues', rule: 'add' }],
]);

/** An amount that is really there: a number or numeric text (a missing list price is none). */
function presentAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/** Drops the binary noise of decimal sums (0.1 + 0.2) without dropping real fractions; no −0. */
export function tidyAmount(value: number): number {
  return value === 0 ? 0 : Number(value.toPrecision(12)) + 0;
}

function serviceTypeOf(line: AppointmentItem | null | undefined): OrderServiceType | undefined {
  return line?.service?.serviceType;
}

/** The service-type id of an order line as a number (numeric text by value), or none. */
export function orderLineServiceTypeId(line: AppointmentItem | null | undefined): number | undefined {
  return toServiceTypeId(serviceTypeOf(line)?.id);
}

/** The list price of an order line's service type, or none when it has none. */
export function orderLineListPrice(line: AppointmentItem | null | undefined): number | undefined {
  return presentAmount(serviceTypeOf(line)?.cost);
}

/** The bill of one placed order. */
export function computeOrderBill(
  order: Pick<Appointment, 'coupoun_discount' | 'appointmentitem_set'>,
): OrderPaymentDetails {
  const bill: OrderPaymentDetails = {
    subTotal: 0,
    discount: 0,
    couponDiscount: toAmount(order?.coupoun_discount),
    walletDiscount: 0,
    grandTotal: 0,
    safetyAndHygieneCharge: 0,
    conveyanceCharge: 0,
    premiumCharge: 0,
    surgeFee: 0,
    membershipDiscount: 0,
    upgradedServiceCharge: 0,
    rescheduleCharge: 0,
    previousDues: 0,
    handlingFee: 0,
  };
  const lines = Array.isArray(order?.appointmentitem_set) ? order.appointmentitem_set : [];

  for (const line of lines) {
    const id = orderLineServiceTypeId(line);
    const cost = toAmount(line?.cost);
    const count = toAmount(line?.count);
    const special = id === undefined ? undefined : specialLines.get(id);
    if (special) {
      if (special.rule === 'set') bill[special.field] = cost;
      else if (special.rule === 'negate') bill[special.field] = -cost;
      else if (special.rule === 'times count') bill[special.field] = cost * count;
      else bill[special.field] += cost;
      continue;
    }
    // Ordinary lines, the membership plan and the handling fee among them.
    if (id === handlingFeeId) bill.handlingFee += cost;
    const listPrice = orderLineListPrice(line);
    if (listPrice !== undefined && listPrice > cost) {
      bill.subTotal += listPrice * count;
      bill.discount += listPrice * count - cost * count;
    } else {
      bill.subTotal += cost * count;
    }
  }

  bill.grandTotal =
    bill.subTotal -
    (bill.discount + bill.couponDiscount + bill.membershipDiscount + bill.walletDiscount) +
    bill.premiumCharge +
    bill.conveyanceCharge +
    bill.safetyAndHygieneCharge +
    bill.surgeFee +
    bill.upgradedServiceCharge +
    bill.rescheduleCharge +
    bill.previousDues;

  for (const field of Object.keys(bill) as Field[]) bill[field] = tidyAmount(bill[field]);
  return bill;
}
