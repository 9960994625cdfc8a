/*
 * Checks which line leaves the cart together with a coupon, and that a bill never totals less than
 * zero. The coupon cases store a cart and a coupon, drop the coupon and read the cart back from
 * the store. A marked line is recognised by its mark; the coupon's service id decides only when no
 * line carries one.
 */
import { describe, expect, it } from 'vitest';
import type { AppliedCoupon } from '../store/records';
import { readStored, writeStored } from '../store/storage';
import { computeCartBill } from './bill';
import type { CartLine } from './cart';
import { dropDerivedState, isFreeLine, readStoredCart } from './cartDrops';

const threading = (fields: Partial<CartLine>): CartLine =>
  ({
    id: 70612,
    cost: 60,
    count: 1,
    added: true,
    isService: true,
    serviceType: { id: 612, name: 'Eyebrow', cost: 60 },
    ...fields,
  }) as CartLine;
/**
 * The id is text here, as `freeServiceId` converts it to the number 612 before comparing.
 */
const freeCoupon = {
  type: 'Service',
  discount: '612',
  discountAmount: 612,
  couponCode: 'FREEBROW',
} as AppliedCoupon;

describe('the free line of a free-service coupon', () => {
  it('dropping the coupon takes the marked free line and keeps the paid line of the same service', () => {
    const paid = threading({});
    const free = threading({ cost: 0, isCouponFreeLine: true });
    writeStored('cartItems', [paid, free]);
    writeStored('coupon_applied', freeCoupon);
    // One marked line switches off matching by id for the whole list, so the paid line stays
    // although its service type is also 612.
    expect(isFreeLine(paid, 612, [paid, free])).toBe(false);
    dropDerivedState('couponRemoved');
    expect(readStoredCart()).toEqual([paid]);
    expect(readStored('coupon_applied')).toBeNull();
  });

  // With no mark present, the line of service type 612 leaves by its id alone; its price plays no
  // part.
  it('a cart stored before the mark still finds its free line by the coupon id', () => {
    writeStored('cartItems', [
      threading({ cost: 0 }),
      threading({ serviceType: { id: 31, name: 'Upper lip', cost: 40 } }),
    ]);
    writeStored('coupon_applied', freeCoupon);
    dropDerivedState('couponRemoved');
    expect(readStoredCart().map((line) => line.serviceType.id)).toEqual([31]);
  });

  // An amount coupon yields no free service id, so only the mark can remove this line.
  it('a marked line left behind by another coupon goes with any coupon removal', () => {
    writeStored('cartItems', [threading({ cost: 0, isCouponFreeLine: true })]);
    writeStored('coupon_applied', {
      type: 'Amount',
      discount: 75,
      discountAmount: 75,
      couponCode: 'BRIVANA75',
    });
    dropDerivedState('couponRemoved');
    expect(readStoredCart()).toEqual([]);
  });
});

// A line of 60 less a discount of 500 would come to -440 without a floor.
it('no discount takes the grand total below 0', () => {
  writeStored('cartItems', [threading({ cost: 60 })]);
  writeStored('coupon_applied', { type: 'Amount', discount: 500, discountAmount: 500, couponCode: 'BIG' });
  writeStored('slotInfo', {
    date: '2024-06-17',
    time: '10:00 AM - 11:00 AM',
    beautician: 'regular',
    surge: -50,
  });
  expect(computeCartBill('/cart').grandTotal).toBe(0);
});
