// Coupons of the cart: the request built from the stored cart, the record stored for the coupon
// in force, and the refusals that need no request.
import * as v from 'valibot';
import { sendRequest } from '../api/client';
import { numeric, refusedSchema } from '../api/replyShapes';
import type { CartLine } from '../rules/cart';
import { membershipPlanId, serviceTypeIdOf, toServiceTypeId } from '../rules/catalogue';
import { today } from '../rules/clock';
import { trackingSource } from '../rules/constants';
import type { AppliedCoupon, UserProfile } from '../store/records';
import { readStored } from '../store/storage';
import { appliedCouponSchema } from '../store/storeShapes';

export interface CouponRequest {
  code: string;
  total: number;
  ids: string;
  city: string;
  date: string;
  source: string;
}

const acceptedCouponSchema = v.looseObject({
  success: v.literal(true),
  msg: v.optional(v.nullable(v.string())),
  type: v.optional(v.nullable(v.string())),
  /** An amount in rupees, or the free service's service-type id. */
  discount: numeric,
  weekend: v.optional(v.nullable(numeric)),
  weekend_message: v.optional(v.nullable(v.string())),
});

const couponAnswerSchema = v.looseObject({ data: v.union([acceptedCouponSchema, refusedSchema]) });

/** An accepted coupon as the server prices it. */
export type CouponAnswer = v.InferOutput<typeof acceptedCouponSchema>;

export function applyCouponRequest(request: CouponRequest) {
  return sendRequest('post', '/coupoun/v1/api', { json: request, schema: couponAnswerSchema });
}

function isPlanLine(line: CartLine): boolean {
  return toServiceTypeId(serviceTypeIdOf(line)) === membershipPlanId;
}

/** The request for a code, from the stored cart's added lines (the plan is no part of the total). */
export function buildCouponRequest(
  code: string,
  lines: readonly CartLine[],
  city: unknown = readStored('city'),
): CouponRequest {
  const added = lines.filter((line) => line?.added === true);
  const total = added
    .filter((line) => !isPlanLine(line))
    .reduce((sum, line) => sum + (Number(line.cost) || 0) * (Number(line.count) || 0), 0);
  const ids = added
    .filter((line) => !isPlanLine(line) || line.update === true)
    .map((line) => String(serviceTypeIdOf(line) ?? ''))
    .filter((id) => id !== '')
    .join(',');
  return {
    code,
    total,
    ids,
    city: typeof city === 'string' ? city : '',
    date: today().format('YYYY-MM-DD'),
    source: trackingSource,
  };
}

/** Members, and carts holding the membership plan, get half the coupon (rounded up). */
export function couponMemberRate(user: UserProfile | null, lines: readonly CartLine[]): boolean {
  return user?.isMember === true || lines.some(isPlanLine);
}

/** The record stored for an accepted answer: the answer, the amount in force and the code. */
export function appliedCouponFrom(answer: CouponAnswer, code: string, halved: boolean): AppliedCoupon {
  const discount = Number(answer.discount);
  const amount = Number.isFinite(discount) ? discount : 0;
  // Read as the store reads it: a field of another type than the coupon's is left out.
  return v.parse(appliedCouponSchema, {
    ...answer,
    discountAmount: halved ? Math.ceil(amount / 2) : amount,
    couponCode: code,
  });
}

export function isFreeServiceCoupon(coupon: Pick<AppliedCoupon, 'type'> | null | undefined): boolean {
  return coupon?.type === 'Service';
}

/** Price-drop lines (99) and package lines (1, 9) among every stored line, added or not. */
export function couponRowFlags(lines: readonly CartLine[]): { priceDrop: boolean; package: boolean } {
  const codes = lines.map((line) => Number(line?.serviceType?.isPackage));
  return { priceDrop: codes.includes(99), package: codes.some((code) => code === 1 || code === 9) };
}

/** Why the coupon sheet may not open, in the order the row checks; none when it may. */
export function couponSheetRefusal(
  lines: readonly CartLine[],
  { walletTicked = false, fromUseCoupon = false }: { walletTicked?: boolean; fromUseCoupon?: boolean } = {},
): string | undefined {
  if (fromUseCoupon && walletTicked) return 'Coupons cannot be combined with wallet balance';
  const flags = couponRowFlags(lines);
  if (flags.priceDrop) return 'Coupons are not applicable on price drop';
  if (flags.package) return 'Coupons are not applicable on packages';
  return undefined;
}

/** Why a code is not sent, in the sheet's order; none when it may be. */
export function couponCodeRefusal(code: string, inForce: AppliedCoupon | null): string | undefined {
  if (inForce && code === inForce.couponCode) return 'You have already applied this coupon';
  if (code === '') return 'Please provide the coupon code';
  return undefined;
}
