/*
 * Checks the coupon rules as plain function calls on handmade cart lines, with no page or server.
 * The cases follow a coupon's course: refusals before a request, the request body, and the amount
 * that comes into force.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CartLine } from '../rules/cart';
import type { AppliedCoupon, UserProfile } from '../store/records';
import {
  appliedCouponFrom,
  buildCouponRequest,
  couponCodeRefusal,
  couponMemberRate,
  couponSheetRefusal,
} from './coupons';

/**
 * The line's own `id` is kept apart from the service id, so a rule that reads the wrong one shows
 * up. `fields` is spread last and replaces `serviceType` whole, so a caller who passes one must
 * give it id, name and cost.
 */
const line = (id: number, cost: number, count = 1, fields: Partial<CartLine> = {}): CartLine =>
  ({
    id: id + 5000,
    cost,
    count,
    added: true,
    serviceType: { id, name: `S${id}`, cost, ...fields.serviceType },
    ...fields,
  }) as CartLine;

describe('the coupon request', () => {
  it('totals the added lines but the plan; lists ids once per line, the plan only with `update`', () => {
    // Only `Date` is faked; other timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 10));
    const lines = [
      line(101, 500, 2),
      line(519, 999),
      line(102, 300, 1, { added: false }),
      line(612, 0, 1, { isService: true }),
      line(519, 999, 1, { update: true }),
    ];
    // Only 101 counts towards the total: 2 × 500 = 1000. Both 519 lines are left out of it, 102 is
    // not added and 612 costs 0. In `ids`, 101 stands once despite its count of 2, and 519 comes
    // from the line with `update`.
    expect(buildCouponRequest('SAVE75', lines, 'Bengaluru')).toEqual({
      code: 'SAVE75',
      total: 1000,
      ids: '101,612,519',
      city: 'Bengaluru',
      date: '2027-01-01',
      source: 'android',
    });
    vi.useRealTimers();
  });
});

describe('the amount in force', () => {
  // The member rate halves 75 to 37.5, which rounds to 38. A plan line in the cart earns it before
  // the user is a member.
  it.each([
    { name: 'a member', user: { isMember: true }, lines: [line(101, 500)], amount: 38 },
    {
      name: 'a non-member with the plan line',
      user: { isMember: false },
      lines: [line(101, 500), line(519, 999)],
      amount: 38,
    },
    { name: 'a non-member without it', user: { isMember: false }, lines: [line(101, 500)], amount: 75 },
    { name: 'nobody signed in', user: null, lines: [line(101, 500)], amount: 75 },
  ])('75 for $name is $amount', ({ user, lines, amount }) => {
    const halved = couponMemberRate(user as UserProfile | null, lines);
    expect(
      appliedCouponFrom({ success: true, type: 'Amount', discount: 75 }, 'SAVE75', halved),
    ).toMatchObject({
      discountAmount: amount,
      couponCode: 'SAVE75',
      type: 'Amount',
    });
  });
});

describe('refusals without a request', () => {
  const inForce = { couponCode: 'SAVE75', discountAmount: 75 } as AppliedCoupon;
  // An empty code is refused as missing even while a coupon is in force, and a different code may
  // replace that coupon.
  it.each([
    { code: 'SAVE75', inForce, refusal: 'You have already applied this coupon' },
    { code: '', inForce: null, refusal: 'Please provide the coupon code' },
    { code: '', inForce, refusal: 'Please provide the coupon code' },
    { code: 'WEEKEND50', inForce, refusal: undefined },
  ])('code "$code"', ({ code, inForce: coupon, refusal }) => {
    expect(couponCodeRefusal(code, coupon)).toBe(refusal);
  });

  // Both lines cost less than their service type, so a lower price alone does not make a line a
  // price drop.
  const priceDrop = line(301, 299, 1, { serviceType: { id: 301, name: 'x', cost: 499, isPackage: 99 } });
  const fixedPackage = line(401, 1999, 1, { serviceType: { id: 401, name: 'y', cost: 2499, isPackage: 1 } });
  // The order of the rules decides, not the order of the lines: wallet first, then price drop,
  // then package. The ticked wallet blocks only the way in through "Use Coupon".
  it.each([
    {
      name: 'wallet ticked, from "Use Coupon"',
      lines: [priceDrop],
      options: { walletTicked: true, fromUseCoupon: true },
      refusal: 'Coupons cannot be combined with wallet balance',
    },
    {
      name: 'wallet ticked, from "Change offer"',
      lines: [],
      options: { walletTicked: true },
      refusal: undefined,
    },
    {
      name: 'price drop before package',
      lines: [fixedPackage, priceDrop],
      options: {},
      refusal: 'Coupons are not applicable on price drop',
    },
    {
      name: 'a package (not added counts too)',
      lines: [{ ...fixedPackage, added: false }],
      options: {},
      refusal: 'Coupons are not applicable on packages',
    },
    { name: 'plain services', lines: [line(101, 500)], options: {}, refusal: undefined },
  ])('$name', ({ lines, options, refusal }) => {
    expect(couponSheetRefusal(lines as CartLine[], options)).toBe(refusal);
  });
});
