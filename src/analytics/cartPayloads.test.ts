/*
 * Fills the store with a fee, a cart and sometimes a coupon, then checks the analytics payloads
 * built from it. The builders take no cart as an argument: they read the store and the current
 * address when called, so each test has to write its state first. The last test goes one step
 * further and reads the purchase forms back from the store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CartLine } from '../rules/cart';
import type { CatalogueObject } from '../rules/catalogue';
import { readStored, writeStored } from '../store/storage';
import { buildEcommercePayload, buildPixelCartPayload, storePurchasePayloads } from './cartPayloads';

/**
 * Its cost of 49 is part of every bill here, which is why even an empty cart has the value 49.
 */
const fee: CatalogueObject = {
  '900': [{ id: 546, cost: 49, serviceType: { id: 546, name: 'Safety & Hygiene Fee', cost: 49 } }],
};

/**
 * `price` becomes the line's own cost and `listPrice` the service's; the discount is their
 * difference. The line's id is kept apart from the service's, 71102 against 1102, so a payload
 * that took the wrong one would fail.
 */
function line(id: number, price: number, listPrice: number, count: number, added = true): CartLine {
  return {
    id: 70000 + id,
    cost: price,
    serviceType: {
      id,
      name: `Service ${id}`,
      cost: listPrice,
      brand: 'Kesar Glow',
      category: { id: 11, name: 'Facials' },
    },
    count,
    added,
    isService: true,
  };
}

/**
 * Null writes no cart at all, while `[]` stores an empty one. It clears nothing, so the case
 * without a cart needs a store that holds none. The coupon's discount is zero, so it brings in a
 * code without changing the bill.
 */
function setUp(cart: CartLine[] | null, couponCode?: string) {
  writeStored('homepage_categories', fee);
  if (cart) writeStored('cartItems', cart);
  if (couponCode)
    writeStored('coupon_applied', { type: 'Amount', discount: 0, discountAmount: 0, couponCode, weekend: 1 });
}

// Puts the address back, because on "/checkout" the bill is reduced by the wallet money.
afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('the cart payloads', () => {
  it.each([
    { name: 'no stored cart', cart: null },
    { name: 'an empty cart', cart: [] },
  ])('$name: empty contents, the empty bill as value, no items', ({ cart }) => {
    setUp(cart);
    expect(buildPixelCartPayload()).toEqual({
      content_id: '',
      content_name: '',
      num_items: 0,
      currency: 'INR',
      value: 49,
    });
    expect(buildEcommercePayload()).toEqual({
      currency: 'INR',
      value: 49,
      coupon: '',
      content_id: '',
      content_name: '',
      num_items: 0,
      items: [],
    });
  });

  it('counts only added lines, with the index in the whole cart and the figures times the count', () => {
    // The line left out still takes index 0, so the added one is reported at index 1.
    setUp([line(1101, 100, 100, 1, false), line(1102, 300, 400, 2)]);
    const pixel = buildPixelCartPayload();
    // `num_items` counts lines, not pieces, so a count of 2 still gives 1. The value is the list
    // price 400 × 2, less the discount of 800 − 600, plus the fee: 649.
    expect(pixel).toEqual({
      content_id: '1102',
      content_name: 'Service 1102',
      num_items: 1,
      currency: 'INR',
      value: 800 - 200 + 49,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(pixel)).toEqual(['content_id', 'content_name', 'num_items', 'currency', 'value']);
    const ecommerce = buildEcommercePayload();
    expect(Object.keys(ecommerce)).toEqual([
      'currency',
      'value',
      'coupon',
      'content_id',
      'content_name',
      'num_items',
      'items',
    ]);
    expect(ecommerce.items).toEqual([
      {
        item_id: 1102,
        item_name: 'Service 1102',
        affiliation: '',
        coupon: '',
        discount: 200,
        index: 1,
        item_brand: 'Kesar Glow',
        item_category: 'Facials',
        item_category2: '',
        item_category3: '',
        item_category4: '',
        item_category5: '',
        item_list_id: '',
        item_list_name: '',
        item_variant: '',
        location_id: '',
        price: 600,
        quantity: 2,
      },
    ]);
  });

  // Worked through: 400 × 1 − 450 × 1 = −50, 400 × 3 − 400 × 3 = 0, and 100 − 99.5 = 0.5. A
  // negative result is passed on, not raised to zero.
  it.each([
    { name: 'above its list price', price: 450, list: 400, count: 1, discount: -50 },
    { name: 'at its list price', price: 400, list: 400, count: 3, discount: 0 },
    { name: 'with a fraction, not rounded', price: 99.5, list: 100, count: 1, discount: 0.5 },
  ])('a line $name gives the discount $discount', ({ price, list, count, discount }) => {
    setUp([line(1101, price, list, count)]);
    expect(buildEcommercePayload().items[0]?.discount).toBe(discount);
  });

  // The code is read from the store once for each payload and handed to every item, so the items
  // agree with the payload's own `coupon`.
  it('joins the ids and names of several lines in cart order and carries the coupon code into every item', () => {
    setUp([line(1101, 100, 100, 1), line(1102, 200, 200, 1)], 'GLOW100');
    const payload = buildEcommercePayload();
    expect(payload.content_id).toBe('1101,1102');
    expect(payload.content_name).toBe('Service 1101,Service 1102');
    expect(payload.coupon).toBe('GLOW100');
    expect(payload.items.map((item) => item.coupon)).toEqual(['GLOW100', 'GLOW100']);
  });

  it('on checkout the value is after the stored wallet money, on the cart before it', () => {
    setUp([line(1101, 500, 500, 1)]);
    writeStored('walletDiscount', '100');
    // Changes the address without loading a page; the same stored cart and wallet money then give
    // two different totals.
    window.history.replaceState(null, '', '/cart');
    const onCart = buildPixelCartPayload().value;
    window.history.replaceState(null, '', '/checkout');
    // The payload is built anew after the address changes, since its value is computed at the
    // call. The test fixes just the difference of 100, not the total.
    expect(buildPixelCartPayload().value).toBe(onCart - 100);
    expect(buildEcommercePayload().value).toBe(onCart - 100);
  });

  it('stores the purchase forms with the order id and city first', () => {
    setUp([line(1101, 500, 500, 1)], 'GLOW100');
    storePurchasePayloads(9081, 'Bengaluru');
    const pixel = readStored('itemsForOrderSuccessForPixel') as Record<string, unknown>;
    const gtm = readStored('itemsForOrderSuccessForGtm') as Record<string, unknown>;
    // Order id and city come first because they are written before the cart payload is spread in.
    expect(Object.keys(pixel).slice(0, 3)).toEqual(['trans_id', 'city', 'content_id']);
    // 549 is the line's 500 plus the fee of 49; the stored coupon takes nothing off.
    expect(pixel).toMatchObject({ trans_id: 9081, city: 'Bengaluru', content_id: '1101', value: 549 });
    expect(Object.keys(gtm).slice(0, 3)).toEqual(['transaction_id', 'city', 'currency']);
    expect(gtm).toMatchObject({ transaction_id: 9081, city: 'Bengaluru', coupon: 'GLOW100', num_items: 1 });
  });
});
