// What each kind of cart change drops from the store. The coupon, slot, travelling charge,
// dues and wallet choice are derived from the cart, so changes to the cart make them stale;
// screens name the change here instead of removing keys one by one.

import type { AppliedCoupon } from '../store/records';
import { readStored, removeStored, writeStored } from '../store/storage';
import type { StoreKey } from '../store/storeKeys';
import type { CartLine } from './cart';
import { serviceTypeIdOf, toServiceTypeId } from './catalogue';

/** The stored cart; none (or a value of another shape) is empty. Treat the lines as read-only. */
export function readStoredCart(): CartLine[] {
  return cartLinesOf(readStored('cartItems'));
}

/** A stored cart value as lines: none is empty. */
export function cartLinesOf(stored: CartLine[] | null): CartLine[] {
  return stored ?? [];
}

/**
 * The one writer of the cart. The stored list is the only copy: the cart context and every
 * `useStored('cartItems')` reader see the new lines from this write on.
 */
export function writeCart(lines: readonly CartLine[]): void {
  writeStored('cartItems', [...lines]);
}

/** The service-type id of the free service of a free-service coupon; undefined for any other coupon. */
export function freeServiceId(
  coupon: AppliedCoupon | null | undefined = readStored('coupon_applied'),
): number | undefined {
  if (coupon?.type !== 'Service') return undefined;
  return toServiceTypeId(coupon.discount);
}

/**
 * Whether a line is the free line of a free-service coupon. The line carries its own mark, so a
 * paid line of the same service is never taken for it; a cart stored before the mark existed
 * (no line marked) finds it by the coupon's service id, as it always did.
 */
export function isFreeLine(
  line: CartLine,
  freeId: number | undefined,
  lines: readonly CartLine[] = readStoredCart(),
): boolean {
  if (line?.isCouponFreeLine === true) return true;
  if (freeId === undefined || lines.some((other) => other?.isCouponFreeLine === true)) return false;
  return toServiceTypeId(serviceTypeIdOf(line)) === freeId;
}

/** The cart without any free line of a coupon (marked, or of the coupon in force by its id). */
export function withoutFreeLines(
  lines: readonly CartLine[],
  freeId: number | undefined = freeServiceId(),
): CartLine[] {
  return lines.filter((line) => !isFreeLine(line, freeId, lines));
}

/** The keys that the cart page's "leave" operations remove (back arrow, "Get Membership", "Browse categories"). */
export const cartDetailKeys = [
  'coupon_applied',
  'conveyanceCharge',
  'slotInfo',
  'previousDues',
  'extra_instruction',
] as const satisfies readonly StoreKey[];

interface DropRule {
  /** The free line of a free-service coupon leaves the cart (it goes with its coupon). */
  readonly freeLine: boolean;
  /** Store keys removed; `cartItems` means the whole cart goes. */
  readonly keys: readonly StoreKey[];
}

/**
 * Change → what it drops. Adding a line (catalogue screens, membership pages, checkout upsell,
 * free-service coupon, weekend price-drop swap) and undoing a special offer drop nothing, so
 * they have no entry. Applying a coupon uses `couponRemoved` for the coupon in force before the
 * new one is stored.
 */
export const cartDropTable = {
  /** `changeCartQuantity`. */
  quantity: { freeLine: true, keys: ['coupon_applied', 'conveyanceCharge', 'slotInfo'] },
  /** Removing a line on the cart page; applying or undoing an upgrade or add-on. */
  lineOperation: { freeLine: true, keys: ['coupon_applied', 'conveyanceCharge', 'slotInfo', 'previousDues'] },
  /** Removing the membership plan line on the cart page. */
  membershipLineRemoved: { freeLine: true, keys: ['coupon_applied'] },
  /** Taking a special offer. */
  specialOfferTaken: { freeLine: true, keys: ['coupon_applied'] },
  /** Removing the coupon: coupon sheet, coupon row finding a price-drop or package line, weekend slot. */
  couponRemoved: { freeLine: true, keys: ['coupon_applied'] },
  /** The cart page opened or its lines changed. */
  cartOpened: {
    freeLine: false,
    keys: ['slotInfo', 'conveyanceCharge', 'checkedOrderValue', 'previousDues', 'walletDiscount'],
  },
  /** Leaving the cart page by its back arrow, "Get Membership" or "Browse categories". */
  cartLeft: { freeLine: true, keys: cartDetailKeys },
  /** The services page found the cart empty. */
  servicesPageEmptyCart: { freeLine: false, keys: cartDetailKeys },
  /** A new location: the cart and the booking keys derived from it. */
  newLocation: {
    freeLine: false,
    keys: [
      'cartItems',
      'coupon_applied',
      'slotInfo',
      'conveyanceCharge',
      'checkedOrderValue',
      'previousDues',
      'walletDiscount',
    ],
  },
  /** A booking was placed. */
  bookingPlaced: {
    freeLine: false,
    keys: [
      'cartItems',
      'coupon_applied',
      'slotInfo',
      'extra_instruction',
      'conveyanceCharge',
      'checkedOrderValue',
      'userAddress',
      'previousDues',
    ],
  },
} as const satisfies Record<string, DropRule>;

export type CartChange = keyof typeof cartDropTable;

export interface DropOptions {
  /** The cart after the change itself; when absent the stored cart is used. */
  lines?: readonly CartLine[];
}

/**
 * Drops what `change` makes stale and returns the cart to show. When lines are given, or the free
 * line left, the result is written as the cart; otherwise the cart is left alone (so a screen can
 * call this on every cart change without looping).
 */
export function dropDerivedState(change: CartChange, options: DropOptions = {}): CartLine[] {
  const rule: DropRule = cartDropTable[change];
  const { lines } = options;

  if (rule.keys.includes('cartItems')) {
    for (const key of rule.keys) removeStored(key);
    return [];
  }

  const before = lines ?? readStoredCart();
  // The free line is found through the coupon, so it goes before the coupon does.
  const after = rule.freeLine ? withoutFreeLines(before) : [...before];
  for (const key of rule.keys) removeStored(key);
  if (lines !== undefined || after.length !== before.length) {
    writeCart(after);
  }
  return after;
}

/** Removes the applied coupon and its free-service line; returns the cart left. */
export function removeAppliedCoupon(): CartLine[] {
  return dropDerivedState('couponRemoved');
}
