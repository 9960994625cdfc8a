/*
 * Checks that checkout's upsell counts and removes only the line it added itself, even when the
 * cart holds the same service, and that "-" cannot take the order below a floor. Carts are built
 * from the small line helpers, run through the upsell functions and reduced to id, count and type,
 * which tells two lines of one service apart.
 */
import { describe, expect, it } from 'vitest';
import { orderValueOfLines } from '../rules/bill';
import type { CartLine, QuantityOperation } from '../rules/cart';
import { writeStored } from '../store/storage';
import { entry, line } from './bookingTestKit';
import { addUpsellLine, changeUpsellCount, checkedOrderFloor, upsellLineOf } from './checkoutUpsell';

// Eyebrow Threading ₹49 (listed ₹60); Roll-on Wax Full Arms ₹399 (listed ₹499).
const threading = () => entry(3101);
/**
 * `update` and `type`, with the `added` that `line` sets, are what isUpsellLineOf looks for;
 * `fromCart` has the same service id but lacks both, so it never matches.
 */
const upsell = (count = 1) => line(3101, { count, update: true, type: 'checkout_service' });
const fromCart = (count = 1) => line(3101, { count });
const wax = () => line(2101);
/**
 * Null stays null here, so a refused "-" cannot pass for a cart that became empty.
 */
const counts = (lines: CartLine[] | null) =>
  lines?.map((kept) => [kept.serviceType.id, kept.count, kept.type ?? 'cart']) ?? null;

describe('the upsell counts only its own line', () => {
  // The floor is compared with the order value after the change. Wax at 399 and two threadings at
  // 49 make 497; "-" leaves 448, which is refused under a floor of 497 but allowed at 448, since
  // only a lower value fails.
  it.each<{ why: string; cart: CartLine[]; operation: QuantityOperation; floor: number; after: unknown }>([
    {
      why: '"+" raises the upsell line, never the cart’s line of the same service',
      cart: [wax(), fromCart(2), upsell()],
      operation: '+',
      floor: 0,
      after: [
        [2101, 1, 'cart'],
        [3101, 2, 'cart'],
        [3101, 2, 'checkout_service'],
      ],
    },
    {
      why: '"-" at 1 takes the upsell line out and leaves the cart’s line',
      cart: [wax(), fromCart(), upsell()],
      operation: '-',
      floor: 0,
      after: [
        [2101, 1, 'cart'],
        [3101, 1, 'cart'],
      ],
    },
    {
      why: '"-" never lowers a line that came from the cart',
      cart: [wax(), fromCart(2)],
      operation: '-',
      floor: 0,
      after: [
        [2101, 1, 'cart'],
        [3101, 2, 'cart'],
      ],
    },
    {
      why: '"-" that would take the order below the checked value is refused',
      cart: [wax(), upsell(2)],
      operation: '-',
      floor: 399 + 98,
      after: null,
    },
    {
      why: '"-" down to the checked value exactly is allowed',
      cart: [wax(), upsell(2)],
      operation: '-',
      floor: 399 + 49,
      after: [
        [2101, 1, 'cart'],
        [3101, 1, 'checkout_service'],
      ],
    },
  ])('$why', ({ cart, operation, floor, after }) => {
    expect(counts(changeUpsellCount(cart, threading(), operation, floor))).toEqual(after);
  });

  it('"Add" puts a line of its own beside the cart’s line, which the card then counts', () => {
    const added = addUpsellLine([wax(), fromCart(3)], threading());
    expect(counts(added)).toEqual([
      [2101, 1, 'cart'],
      [3101, 3, 'cart'],
      [3101, 1, 'checkout_service'],
    ]);
    expect(upsellLineOf(added, threading())).toMatchObject({ count: 1, update: true, added: true });
    expect(upsellLineOf([wax(), fromCart(3)], threading())).toBeUndefined();
  });
});

describe('the floor', () => {
  it.each([
    ['the value the address step checked', '448', 448],
    ['none stored: nothing beyond the upsell’s own lines', null, 0],
    ['an unreadable value counts as none', 'abc', 0],
  ])('is %s', (_why, stored, floor) => {
    // A null case writes nothing, so the floor falls back to 0 through the missing key; 'abc' gets
    // there because it yields no number.
    if (stored !== null) writeStored('checkedOrderValue', stored);
    expect(checkedOrderFloor()).toBe(floor);
  });

  it('is measured as the address step measures: the added lines at their prices', () => {
    // The second wax line is not added, so its 399 stays out of the sum.
    expect(orderValueOfLines([wax(), upsell(), line(2101, { added: false })])).toBe(399 + 49);
  });
});
