// The cart's bill, computed from the store every time it is needed (never stored), so every
// screen shows the same figures for the same cart, coupon, slot, charges, dues and wallet choice.

import type { AppliedCoupon, SlotInfo } from '../store/records';
import { readStored, readStoredNumber } from '../store/storage';
import { roundRupees, toAmount } from './amount';
import type { CartLine } from './cart';
import { freeServiceId, isFreeLine, readStoredCart } from './cartDrops';
import {
  catalogueLookup,
  membershipPlanId,
  priceDifference,
  safetyHygieneId,
  serviceTypeIdOf,
  toServiceTypeId,
} from './catalogue';
import { isWeekendDay } from './clock';

/** The cart's bill, in rupees. */
export interface PaymentDetails {
  subTotal: number;
  discount: number;
  /** May hold half a rupee on a weekend; the grand total uses it rounded. */
  couponDiscount: number;
  grandTotal: number;
  safetyAndHygieneCharge: number;
  conveyanceCharge: number;
  premiumCharge: number;
  surgeFee: number;
  /** At most 200. */
  membershipDiscount: number;
  upgradedServiceCharge: number;
  previousDues: number;
  walletDiscount: number;
}

/** The bill the special-offer lines are measured against: no wallet at all. */
export type SpecialOfferBaseBill = Omit<PaymentDetails, 'walletDiscount'>;

/** Wallet money comes off the grand total on this page only. */
export const walletPagePath = '/checkout';

export const membershipDiscountCap = 200;

function currentPath(): string {
  try {
    return globalThis.window?.location?.pathname ?? '';
  } catch {
    return '';
  }
}

function couponAmount(coupon: AppliedCoupon | null, slot: SlotInfo | null): number {
  // A free-service coupon takes no money off on any day.
  if (!coupon || coupon.type === 'Service') return 0;
  const amount = toAmount(coupon.discountAmount);
  if (slot?.date && toAmount(coupon.weekend) === 1 && isWeekendDay(slot.date)) return amount / 2;
  return roundRupees(amount);
}

/** Membership rates in percent of price × count. */
function memberRate(line: CartLine, freeId: number | undefined, lines: readonly CartLine[]): number {
  if (line.isPackage) return 5;
  if (line.isProduct) return 10;
  if (line.isService) return isFreeLine(line, freeId, lines) ? 0 : 10;
  return 0;
}

/** What one added line adds to the bill's `subTotal` and `discount`. */
function lineAmounts(line: CartLine): { subTotal: number; discount: number } {
  const listPrice = toAmount(line.serviceType?.cost);
  const price = toAmount(line.cost);
  const count = toAmount(line.count);
  if (listPrice > price) {
    return {
      subTotal: roundRupees(listPrice * count),
      discount: roundRupees(listPrice * count - price * count),
    };
  }
  return { subTotal: roundRupees(price * count), discount: 0 };
}

/**
 * The order value of these lines, as the address step judges it: the bill's `subTotal` minus
 * its `discount` (the added lines at their prices, before coupon, membership, wallet and charges).
 */
export function orderValueOfLines(lines: readonly CartLine[]): number {
  let value = 0;
  for (const line of lines) {
    if (!line?.added) continue;
    const amounts = lineAmounts(line);
    value += amounts.subTotal - amounts.discount;
  }
  return value;
}

interface BillOptions {
  /** Leave the special-offer lines out of the lines and the membership discount. */
  withoutSpecialOffers: boolean;
  /** Subtract the chosen wallet money from the grand total. */
  subtractWallet: boolean;
}

function computeBill(options: BillOptions): PaymentDetails {
  const find = catalogueLookup();
  const stored = readStoredCart();
  const lines = options.withoutSpecialOffers
    ? stored.filter((line) => line.type !== 'special_offer')
    : stored;
  const coupon = readStored('coupon_applied');
  const slot = readStored('slotInfo');
  const user = readStored('user');
  const freeId = freeServiceId(coupon);

  const couponDiscount = couponAmount(coupon, slot);
  const conveyanceCharge = roundRupees(readStoredNumber('conveyanceCharge'));
  const previousDues = readStoredNumber('previousDues');
  const walletDiscount = readStoredNumber('walletDiscount');
  // No fee entry in the catalogue counts as no fee.
  const safetyAndHygieneCharge = toAmount(find(safetyHygieneId).cost);
  const premiumCharge =
    slot?.beautician === 'premium' ? roundRupees(toAmount(slot.premiumBeauticianCharge)) : 0;
  const surgeFee = roundRupees(toAmount(slot?.surge));

  let subTotal = 0;
  let discount = 0;
  let upgradedServiceCharge = 0;
  for (const line of lines) {
    if (!line.added) continue;
    const amounts = lineAmounts(line);
    subTotal += amounts.subTotal;
    discount += amounts.discount;
    const instructions = Array.isArray(line.special_instructions) ? line.special_instructions : [];
    for (const instruction of instructions) {
      if (typeof instruction?.header !== 'string' || !instruction.header.includes('Upgrade')) continue;
      // Once per instruction, whatever the count.
      upgradedServiceCharge += roundRupees(
        priceDifference(
          toServiceTypeId(instruction.id),
          toServiceTypeId(instruction.previousServiceId),
          find,
        ),
      );
    }
  }

  let membershipDiscount = 0;
  const holdsPlan = lines.some((line) => toServiceTypeId(serviceTypeIdOf(line)) === membershipPlanId);
  if (user?.isMember === true || (holdsPlan && lines.length > 1)) {
    // Summed in percent points so the halves stay exact until the one rounding.
    let percentPoints = 0;
    for (const line of lines) {
      if (!line.added) continue;
      percentPoints += memberRate(line, freeId, stored) * toAmount(line.cost) * toAmount(line.count);
    }
    membershipDiscount = Math.min(roundRupees(percentPoints / 100), membershipDiscountCap);
  }

  const deductions =
    discount +
    roundRupees(couponDiscount) +
    membershipDiscount +
    (options.subtractWallet ? walletDiscount : 0);
  // Discounts, wallet money or a negative surge never take the total below 0.
  const grandTotal = Math.max(
    0,
    subTotal -
      deductions +
      premiumCharge +
      conveyanceCharge +
      safetyAndHygieneCharge +
      surgeFee +
      upgradedServiceCharge +
      previousDues,
  );

  return {
    subTotal,
    discount,
    couponDiscount,
    grandTotal,
    safetyAndHygieneCharge,
    conveyanceCharge,
    premiumCharge,
    surgeFee,
    membershipDiscount,
    upgradedServiceCharge,
    previousDues,
    walletDiscount,
  };
}

/** The bill of the stored cart; wallet money comes off only when `path` is "/checkout". */
export function computeCartBill(path: string = currentPath()): PaymentDetails {
  return computeBill({ withoutSpecialOffers: false, subtractWallet: path === walletPagePath });
}

/** The grand total of `computeCartBill`. */
export function cartGrandTotal(path: string = currentPath()): number {
  return computeCartBill(path).grandTotal;
}

/** The bill as if the special-offer lines were not in the cart, without wallet money. */
export function computeSpecialOfferBaseBill(): SpecialOfferBaseBill {
  const { walletDiscount: _wallet, ...bill } = computeBill({
    withoutSpecialOffers: true,
    subtractWallet: false,
  });
  return bill;
}

/** What a special-offer line's `worthPrice` must not exceed for the line to stay. */
export function specialOfferBaseTotal(): number {
  return computeSpecialOfferBaseBill().grandTotal;
}
