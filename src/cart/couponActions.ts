// Applying and removing a coupon in the cart. Several answers can be in flight (the input and the
// list); each is handled when it arrives, and whichever is accepted last is the coupon in force,
// with its free line the only free line in the cart.
import { reportFunnelStage } from '../context/funnel';
import { showToast } from '../platform/notifier';
import type { CartLine } from '../rules/cart';
import { readStoredCart, withoutFreeLines, writeCart } from '../rules/cartDrops';
import { type CatalogueItem, findCatalogueItem, toServiceTypeId } from '../rules/catalogue';
import type { AppliedCoupon, UserProfile } from '../store/records';
import { readStored, removeStored, writeStored } from '../store/storage';
import {
  appliedCouponFrom,
  applyCouponRequest,
  buildCouponRequest,
  couponCodeRefusal,
  couponMemberRate,
  isFreeServiceCoupon,
} from './coupons';

export interface CouponDeps {
  user: UserProfile | null;
}

/** The free line of a free-service coupon: the entry, once, in the cart, marked as the coupon's. */
export function handleOnAdd(entry: CatalogueItem): CartLine[] {
  const line: CartLine = {
    ...entry,
    serviceType: { ...entry.serviceType },
    count: 1,
    added: true,
    isService: true,
    isCouponFreeLine: true,
  };
  const lines = [...withoutFreeLines(readStoredCart()), line];
  writeCart(lines);
  return lines;
}

export type ApplyOutcome = { applied: AppliedCoupon } | { refused: true } | { failed: true };

/**
 * Sends the code and, when the server accepts it, stores the coupon in force. `inForce` is the
 * coupon as the sheet read it when it opened.
 */
export async function handleClickOnApplyCoupon(
  code: string,
  inForce: AppliedCoupon | null,
  { user }: CouponDeps,
): Promise<ApplyOutcome> {
  const refusal = couponCodeRefusal(code, inForce);
  if (refusal) {
    showToast(refusal, 'error');
    return { refused: true };
  }
  const reply = await applyCouponRequest(buildCouponRequest(code, readStoredCart()));
  if (!reply) return { failed: true };
  const answer = reply.data.data;
  if (answer.success !== true) {
    showToast(
      typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : 'This coupon cannot be applied',
      'error',
    );
    return { refused: true };
  }
  void reportFunnelStage('coupon', { coupon: code });

  // The member rate is read from the cart as it is now, the answer having arrived.
  const coupon = appliedCouponFrom(answer, code, couponMemberRate(user, readStoredCart()));
  if (isFreeServiceCoupon(coupon)) {
    const found = findCatalogueItem(toServiceTypeId(answer.discount));
    if (!found.serviceType) {
      showToast('Free service is not available', 'error');
      return { refused: true };
    }
    // Every earlier free line goes (also one of an answer that arrived before this one).
    writeCart(withoutFreeLines(readStoredCart()));
    handleOnAdd(found);
  } else {
    writeCart(withoutFreeLines(readStoredCart()));
  }
  writeStored('coupon_applied', coupon);
  return { applied: coupon };
}

/** Removes the coupon in force and its free line. */
export function handleClickOnRemove(): void {
  writeCart(withoutFreeLines(readStoredCart()));
  removeStored('coupon_applied');
}

/** The coupon in force, as stored. */
export function storedCoupon(): AppliedCoupon | null {
  const coupon = readStored('coupon_applied');
  return coupon && typeof coupon === 'object' && typeof coupon.couponCode === 'string' ? coupon : null;
}
