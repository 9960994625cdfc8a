/*
 * Checks what onCartItemsChanged clears from storage and when it rewrites the cart. Each case
 * seeds storage, calls the function through run and then reads storage back. The watcher that run
 * returns tells an untouched cart from one written again with the same lines.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine } from '../rules/cart';
import type { CatalogueObject } from '../rules/catalogue';
import { readStored, writeStored } from '../store/storage';
import { watchStored } from '../test/watchStored';
import { onCartItemsChanged } from './cartChanges';

/**
 * The base total includes this fee, so the catalogue must be in storage before the call.
 */
const fee: CatalogueObject = {
  '900': [{ id: 546, cost: 49, serviceType: { id: 546, name: 'Safety & Hygiene Fee', cost: 49 } }],
};

function line(id: number, cost: number, extra: Partial<CartLine> = {}): CartLine {
  return {
    id: 70000 + id,
    cost,
    serviceType: { id, name: `Line ${id}`, cost },
    count: 1,
    added: true,
    ...extra,
  };
}

/**
 * The line costs 0 itself; worthPrice is the threshold that the other lines must reach.
 */
const offerLine = (worthPrice: number) =>
  line(6101, 0, { update: true, isSpecialService: true, type: 'special_offer', worthPrice });

/**
 * The cart is both stored and passed, since the base total is worked out without being given the
 * lines. The watch starts after the seeding, so it counts only the function's own writes.
 */
function run(cart: CartLine[]) {
  writeStored('homepage_categories', fee);
  writeStored('cartItems', cart);
  const cartWrites = watchStored('cartItems');
  onCartItemsChanged(cart);
  return cartWrites;
}

describe('onCartItemsChanged', () => {
  it('drops the slot, travelling charge, previous dues and wallet money, and keeps the coupon', () => {
    writeStored('slotInfo', { date: '2025-03-10', time: '10:00 AM - 11:00 AM', beautician: 'regular' });
    writeStored('conveyanceCharge', '99');
    writeStored('previousDues', '40');
    writeStored('walletDiscount', '50');
    writeStored('coupon_applied', {
      type: 'Amount',
      discount: 50,
      discountAmount: 50,
      couponCode: 'GLOW',
      weekend: 1,
    });
    run([line(1101, 951)]);
    expect(
      (['slotInfo', 'conveyanceCharge', 'previousDues', 'walletDiscount'] as const).map((key) =>
        readStored(key),
      ),
    ).toEqual([null, null, null, null]);
    expect(readStored('coupon_applied')).not.toBeNull();
  });

  // The rest of the cart: 951 + the 49 fee = 1000, the special-offer line itself left out.
  it.each([
    { threshold: 1000, kept: true },
    { threshold: 1001, kept: false },
  ])(
    'a special-offer line worth $threshold against a base total of 1000: kept $kept',
    ({ threshold, kept }) => {
      const setCart = run([line(1101, 951), offerLine(threshold)]);
      const ids = (readStored('cartItems') ?? []).map((item) => item.serviceType.id);
      expect(ids).toEqual(kept ? [1101, 6101] : [1101]);
      // A total equal to the threshold is enough, and a cart that loses no line is not written at
      // all.
      expect(setCart).toHaveBeenCalledTimes(kept ? 0 : 1);
    },
  );
});
