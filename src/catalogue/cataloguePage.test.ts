/*
 * Checks two pure parts of the catalogue page rules without drawing anything: the sums over cart
 * lines, and the addresses built from catalogue ids. Prices and ids are given both as numbers and
 * as texts, since the rules accept either.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine } from '../rules/cart';
import { calculatePaymentDetails, itemAddress, subCategoryAddress } from './cataloguePage';

/**
 * The first price is what the customer pays, stored on the line itself; the list price sits on its
 * service type.
 */
function line(price: number | string, listPrice: number | string, count: number, added = true): CartLine {
  return { id: 1, cost: price, serviceType: { id: 2, name: 'x', cost: listPrice }, count, added };
}

describe('the cart bar totals', () => {
  it.each([
    { why: 'price and list price times the count', lines: [line(399, 499, 2)], subTotal: 798, total: 998 },
    {
      why: 'lines not added are left out',
      lines: [line(399, 499, 1), line(100, 200, 1, false)],
      subTotal: 399,
      total: 499,
    },
    { why: 'numeric texts count by their value', lines: [line('250', '300', 1)], subTotal: 250, total: 300 },
    {
      why: 'a list price below the price counts as the price',
      lines: [line(549, 499, 1)],
      subTotal: 549,
      total: 549,
    },
    { why: 'an empty cart', lines: [], subTotal: 0, total: 0 },
  ])('$why', ({ lines, subTotal, total }) => {
    // For example, two pieces at 399 with a list price of 499 give 798 and 998. With 549 against a
    // list price of 499, both sums are 549.
    expect(calculatePaymentDetails(lines)).toEqual({ subTotal, total });
  });
});

describe('the addresses a page records', () => {
  it('the item address names the entry’s own sub-category and service type', () => {
    const entry = { serviceType: { id: 2101, category: { id: 21 } } };
    expect(itemAddress('services', '102', entry)).toBe('/services/102/21/2101');
    expect(itemAddress('products', '201', entry)).toBe('/products/201/21/2101');
  });

  it('outside text stays inside its own segment', () => {
    // Slashes and the question mark are percent-encoded, so the dots between them can't climb to
    // another route and no query string starts.
    expect(subCategoryAddress('services', '102/../../home', '21?x=1')).toBe(
      '/services/102%2F..%2F..%2Fhome/21%3Fx%3D1',
    );
  });
});
