// The rules of checkout that need no screen: the bill it shows, the previous dues the wallet
// reveals, where a visit without a cart, address or slot goes, the checks of the pay button in
// their order, and what a placed booking leaves in the store.
import { storePurchasePayloads } from '../analytics/cartPayloads';
import { currentCity, isInCity } from '../location/savedAddressRules';
import { toAmount } from '../rules/amount';
import { computeCartBill, walletPagePath } from '../rules/bill';
import { dropDerivedState, readStoredCart } from '../rules/cartDrops';
import type { WalletTransaction } from '../rules/orderRecords';
import type { AppliedCoupon, SavedAddress, SlotInfo, UserProfile } from '../store/records';
import { readStored, removeStored, writeStored } from '../store/storage';
import {
  type BookingRequest,
  buildBookingRequest,
  type CheckoutBill,
  type PaymentMethod,
} from './bookingRequest';
import { resultPath } from './resultPaths';

export const selectPaymentMethodMessage = 'Please select the payment method';
export const checkOrdersFirstMessage = 'Please check your orders before you book again.';

/** The cart's bill on this page (wallet money off), with no payment method chosen yet. */
export function freshBill(): CheckoutBill {
  return { ...computeCartBill(walletPagePath), handlingFee: 0 };
}

/** The previous dues shown by the wallet: the first record's balance when it is below 0. */
export function previousDuesOf(transactions: readonly WalletTransaction[]): number | null {
  const balance = transactions[0]?.customer?.wallet_balance;
  if (balance === undefined) return null;
  const amount = toAmount(balance);
  return amount < 0 ? Math.abs(amount) : null;
}

/**
 * Where checkout sends a visit it cannot serve: no cart (after a booking) to that order's
 * payment-failed page or home; no address or no slot back to its step. None when it can.
 */
export function openingRedirect(): string | null {
  if (readStored('cartItems') === null) {
    const orderId = readStored('orderId');
    return orderId ? resultPath('/payment-failed', orderId) : '/home';
  }
  if (!readStored('userAddress')) return '/select-address';
  if (!readStored('slotInfo')) return '/slot';
  return null;
}

export interface PayInputs {
  /** Booked already on this visit. */
  booked: boolean;
  user: UserProfile | null;
  address: SavedAddress | null;
  slot: SlotInfo | null;
  coupon: AppliedCoupon | null;
  bill: CheckoutBill;
}

export type PayCheck =
  /** Booked already, or no cart, address or slot left: nothing to book. */
  | { kind: 'nothing' }
  | { kind: 'outsideCity' }
  | { kind: 'choosePayment' }
  /** An earlier booking's answer never came: the orders list says whether it stands. */
  | { kind: 'checkOrdersFirst' }
  | { kind: 'book'; method: PaymentMethod; body: BookingRequest };

/** The checks of the pay button in their order, and the booking they let through. */
export function payCheck({ booked, user, address, slot, coupon, bill }: PayInputs): PayCheck {
  if (booked || readStored('cartItems') === null || !address || !slot) return { kind: 'nothing' };
  if (!isInCity(address, currentCity())) return { kind: 'outsideCity' };
  if (!bill.paymentMethod) return { kind: 'choosePayment' };
  if (readStored('bookingUnconfirmed') !== null) return { kind: 'checkOrdersFirst' };
  const body = buildBookingRequest({
    user,
    address,
    slot,
    coupon,
    bill,
    cart: readStoredCart(),
    extraInstruction: readStored('extra_instruction'),
  });
  return { kind: 'book', method: bill.paymentMethod, body };
}

/** What a placed booking keeps (the purchase payloads, the order id) and what it drops. */
export function storePlacedBooking(orderId: string, city: unknown): void {
  storePurchasePayloads(orderId, city);
  writeStored('orderId', orderId);
  dropDerivedState('bookingPlaced');
  // An old wallet amount must never come off a later bill.
  removeStored('walletDiscount');
}
