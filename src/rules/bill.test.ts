/*
 * Checks the cart bill by writing a cart, user, coupon, slot and charges into browser storage and
 * then asking for the totals. The bill functions take at most a page path and read the rest from
 * storage, so a test must store its setup before it calls them. Worked examples and a table of
 * single rules pin exact amounts, and a property test feeds random carts to check what must hold
 * for all of them. The last group covers the bill without special-offer lines.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppliedCoupon, SlotInfo } from '../store/records';
import { writeStored } from '../store/storage';
import {
  cartGrandTotal,
  computeCartBill,
  computeSpecialOfferBaseBill,
  orderValueOfLines,
  specialOfferBaseTotal,
} from './bill';
import type { CartLine, SpecialInstruction } from './cart';
import { readStoredCart } from './cartDrops';
import type { CatalogueItem, CatalogueObject } from './catalogue';

/**
 * The weekday is what counts: a coupon with weekend 1 is halved on the first two and keeps its
 * full amount on the third.
 */
const saturday = '2024-06-15';
const sunday = '2024-06-16';
const monday = '2024-06-17';

/**
 * The entry's own `cost` is the selling price and the service type's `cost` the list price. Both
 * levels carry the same id here, unlike the cart lines below.
 */
function entry(id: number, cost: number, listPrice = cost): CatalogueItem {
  return { id, cost, serviceType: { id, name: `Service ${id}`, cost: listPrice, active: true } };
}

// Upgrade offers 701 (600) replacing option 700 (450); the fee, the plan and the premium charge.
const catalogue: CatalogueObject = {
  '7': [entry(700, 450), entry(701, 600), entry(612, 250, 300)],
  '90': [entry(546, 49), entry(519, 999, 1999), entry(620, 199)],
};

/**
 * null makes a line without a kind flag, as the membership plan and special-offer lines are.
 */
type Kind = 'isService' | 'isPackage' | 'isProduct' | null;

/** A cart line with list price L, price P and count n. */
function line(
  id: number,
  L: number | string,
  P: number | string,
  n: number,
  kind: Kind,
  extra: Partial<CartLine> = {},
) {
  // The line's own id differs from its service type's id (612 becomes 1612), so a rule that
  // compared the wrong one would show. The free-service coupon names 612 and has to find the
  // service type.
  const made: CartLine = {
    id: id + 1000,
    cost: P as number,
    serviceType: { id, name: `Service ${id}`, cost: L },
    count: n,
    added: true,
    ...extra,
  };
  // Set after `extra` is spread, so the kind's flag wins over the same flag given there.
  if (kind) made[kind] = true;
  return made;
}

/**
 * List price 1999 less price 999 gives the discount of 1000 that the table expects. Beside a
 * service of 400 it brings the 10 percent member discount, 40, even to a user who is not a member.
 */
const planLine = () => line(519, 1999, 999, 1, null);
/**
 * Moving from option 700 at 450 to 701 at 600 costs 150. On a package line with count 2 it is
 * still 150, so the total is 900 + 150 + 49 = 1099.
 */
const upgrade: SpecialInstruction = {
  id: 701,
  previousServiceId: 700,
  header: 'Upgrade to Gold',
  name: 'Gold facial',
};

/**
 * With weekend 1, an amount of 75 becomes 37.5 on a Sunday: the bill reports 37.5 but takes 38
 * off, giving 500 - 38 + 49 = 511. An amount of 37.5 that is not halved is already reported as 38.
 * `extra` comes last and can turn it into a free-service coupon.
 */
function coupon(discountAmount: number, weekend: number, extra: Partial<AppliedCoupon> = {}): AppliedCoupon {
  return {
    success: true,
    type: 'Amount',
    discount: discountAmount,
    discountAmount,
    weekend,
    couponCode: 'SAVE',
    ...extra,
  };
}

/**
 * The default beautician is regular, so a premium charge in `extra` counts only when the
 * beautician is changed as well.
 */
function slot(date: string, extra: Partial<SlotInfo> = {}): SlotInfo {
  return { date, time: '10:00 AM - 11:00 AM', beautician: 'regular', ...extra };
}

interface Setup {
  cart?: CartLine[];
  member?: boolean;
  coupon?: AppliedCoupon;
  slot?: SlotInfo;
  conveyance?: string;
  dues?: string;
  wallet?: string;
}

/**
 * Writes only the fields that are given. A key left from an earlier setup would stay and change
 * the totals, so each setup relies on storage that holds none of the others. `member: false`
 * stores a user who is no member, while leaving it out stores no user.
 */
function store(setup: Setup): void {
  if (setup.cart) writeStored('cartItems', setup.cart);
  if (setup.member !== undefined) writeStored('user', { first_name: 'Asha', isMember: setup.member });
  if (setup.coupon) writeStored('coupon_applied', setup.coupon);
  if (setup.slot) writeStored('slotInfo', setup.slot);
  if (setup.conveyance !== undefined) writeStored('conveyanceCharge', setup.conveyance);
  if (setup.dues !== undefined) writeStored('previousDues', setup.dues);
  if (setup.wallet !== undefined) writeStored('walletDiscount', setup.wallet);
}

// The fee of 49 comes from the catalogue, which is why even an empty cart costs 49 in the cases
// below.
beforeEach(() => {
  writeStored('homepage_categories', catalogue);
});

describe('computeCartBill', () => {
  // List prices give 500 + 2 × 150 = 800, and the first line is 100 cheaper. The Saturday halves
  // the coupon from 90 to 45, and the member discount is 10 percent of the selling prices, 40 + 30
  // = 70. That leaves 585; adding 49, 99 and 199 and the surge of -20 gives 912.
  it('the worked example comes to 912', () => {
    store({
      member: true,
      cart: [line(601, 500, 400, 1, 'isService'), line(602, 150, 150, 2, 'isProduct')],
      coupon: coupon(90, 1),
      slot: slot(saturday, { beautician: 'premium', premiumBeauticianCharge: 199, surge: -20 }),
      conveyance: '99',
    });
    expect(computeCartBill('/cart')).toEqual({
      subTotal: 800,
      discount: 100,
      couponDiscount: 45,
      grandTotal: 912,
      safetyAndHygieneCharge: 49,
      conveyanceCharge: 99,
      premiumCharge: 199,
      surgeFee: -20,
      membershipDiscount: 70,
      upgradedServiceCharge: 0,
      previousDues: 0,
      walletDiscount: 0,
    });
  });

  // Each row changes one rule and names only the amounts it touches. Where the rounding happens
  // matters: 5 percent of 450 and 10 percent of 25 are 22.5 + 2.5 = 25, while rounding each part
  // first would give 26. The member discount of 1500 and 900 would be 240 and is cut to 200.
  // Conveyance of 49.5 is rounded to 50, but dues of 12.25 stay as they are.
  it.each<[string, Setup, Partial<ReturnType<typeof computeCartBill>>]>([
    ['an empty cart costs the fee alone', {}, { subTotal: 0, grandTotal: 49 }],
    [
      'a weekend-0 coupon keeps its full amount on a Saturday',
      { cart: [line(601, 500, 500, 1, 'isService')], coupon: coupon(90, 0), slot: slot(saturday) },
      { couponDiscount: 90, grandTotal: 500 - 90 + 49 },
    ],
    [
      'a weekend-1 coupon of 75 is 37.5 on a Sunday and takes 38 off',
      { cart: [line(601, 500, 500, 1, 'isService')], coupon: coupon(75, 1), slot: slot(sunday) },
      { couponDiscount: 37.5, grandTotal: 500 - 38 + 49 },
    ],
    [
      'a weekend-1 coupon keeps its full amount on a weekday',
      { cart: [line(601, 500, 500, 1, 'isService')], coupon: coupon(75, 1), slot: slot(monday) },
      { couponDiscount: 75 },
    ],
    [
      'a coupon amount is rounded with halves going up',
      { cart: [line(601, 500, 500, 1, 'isService')], coupon: coupon(37.5, 1) },
      { couponDiscount: 38, grandTotal: 500 - 38 + 49 },
    ],
    [
      'a non-member cart of only the membership line has no member discount',
      { member: false, cart: [planLine()] },
      { membershipDiscount: 0, subTotal: 1999, discount: 1000 },
    ],
    [
      'the membership line beside a service of price 400 gives 40',
      { member: false, cart: [planLine(), line(601, 400, 400, 1, 'isService')] },
      { membershipDiscount: 40 },
    ],
    [
      'a not-added line still counts for the membership line rule, but gives nothing',
      { cart: [planLine(), line(601, 400, 400, 1, 'isService', { added: false })] },
      { membershipDiscount: 0, subTotal: 1999 },
    ],
    [
      'the member discount stops at 200',
      { member: true, cart: [line(601, 1500, 1500, 1, 'isService'), line(602, 900, 900, 1, 'isService')] },
      { membershipDiscount: 200 },
    ],
    [
      'a package line gives 5 %, a product line 10 %, summed before rounding',
      { member: true, cart: [line(603, 450, 450, 1, 'isPackage'), line(604, 25, 25, 1, 'isProduct')] },
      // 22.5 + 2.5 = 25
      { membershipDiscount: 25 },
    ],
    [
      'the free-service line gets no member discount and the coupon no amount',
      {
        member: true,
        cart: [line(601, 400, 400, 1, 'isService'), line(612, 300, 250, 1, 'isService')],
        coupon: coupon(250, 1, { type: 'Service', discount: '612' }),
        slot: slot(saturday),
      },
      { couponDiscount: 0, membershipDiscount: 40, subTotal: 700, discount: 50 },
    ],
    [
      'an upgrade is charged once per instruction, not per count',
      {
        cart: [
          line(603, 450, 450, 2, 'isPackage', {
            special_instructions: [upgrade, { id: 612, header: 'Add a massage', name: 'Massage' }],
          }),
        ],
      },
      { upgradedServiceCharge: 150, subTotal: 900, grandTotal: 900 + 150 + 49 },
    ],
    [
      'lines not added are ignored',
      { cart: [line(601, 500, 400, 3, 'isService', { added: false, special_instructions: [upgrade] })] },
      { subTotal: 0, discount: 0, upgradedServiceCharge: 0, grandTotal: 49 },
    ],
    [
      'a surge of -2.5 counts as -2',
      { slot: slot(monday, { surge: -2.5 }) },
      { surgeFee: -2, grandTotal: 47 },
    ],
    [
      'a regular beautician pays no premium charge',
      { slot: slot(monday, { premiumBeauticianCharge: 199 }) },
      { premiumCharge: 0 },
    ],
    [
      'amounts in numeric text count by their value, empty texts as 0',
      {
        cart: [line(601, '500', '450.5', 2, 'isService')],
        conveyance: '49.5',
        dues: '',
        slot: slot(monday, { beautician: 'premium', premiumBeauticianCharge: '199', surge: '' }),
      },
      {
        subTotal: 1000,
        discount: 99,
        conveyanceCharge: 50,
        previousDues: 0,
        premiumCharge: 199,
        surgeFee: 0,
        grandTotal: 1000 - 99 + 50 + 199 + 49,
      },
    ],
    ['previous dues are added unrounded', { dues: '12.25' }, { previousDues: 12.25, grandTotal: 61.25 }],
  ])('%s', (_name, setup, expected) => {
    store(setup);
    expect(computeCartBill('/cart')).toMatchObject(expected);
  });

  // Both bills report the wallet amount of 30; only the grand total differs, 549 on the cart page
  // and 519 at checkout.
  it('takes wallet money off on "/checkout" only', () => {
    store({ cart: [line(601, 500, 500, 1, 'isService')], wallet: '30' });
    const cart = computeCartBill('/cart');
    const checkout = computeCartBill('/checkout');
    expect(cart.walletDiscount).toBe(30);
    expect(checkout.walletDiscount).toBe(30);
    expect(cart.grandTotal - checkout.grandTotal).toBe(30);
    // The path is matched exactly: with a trailing slash it no longer counts as checkout and the
    // wallet money stays on.
    expect(computeCartBill('/checkout/').grandTotal).toBe(cart.grandTotal);
  });

  describe('the page path', () => {
    // The address is shared by all tests here, so a path left at checkout would change later
    // totals that pass no path.
    afterEach(() => window.history.replaceState(null, '', '/'));

    it('is the current page path when none is passed', () => {
      store({ cart: [line(601, 500, 500, 1, 'isService')], wallet: '30' });
      window.history.replaceState(null, '', '/checkout');
      expect(cartGrandTotal()).toBe(500 + 49 - 30);
      window.history.replaceState(null, '', '/cart');
      expect(cartGrandTotal()).toBe(500 + 49);
    });
  });

  it('counts the fee as 0 when the catalogue has no safety and hygiene entry', () => {
    // Replaces the catalogue with one that lacks entry 546, the source of the fee.
    writeStored('homepage_categories', { '7': [entry(700, 450)] });
    store({ cart: [line(601, 500, 500, 1, 'isService')] });
    expect(computeCartBill('/cart')).toMatchObject({ safetyAndHygieneCharge: 0, grandTotal: 500 });
    // No catalogue at all must give the same 500 as one without the fee entry.
    localStorage.removeItem('homepage_categories');
    expect(computeCartBill('/cart').grandTotal).toBe(500);
  });

  // Each value is wrong in its own way: an object where a list belongs, a text for the coupon, a
  // slot that does not parse, a list for the user and a charge that is no number. The fee of 49
  // remains because the catalogue is intact.
  it('reads malformed stored values as none', () => {
    localStorage.setItem('cartItems', '{"oops": true}');
    localStorage.setItem('coupon_applied', '"SAVE"');
    localStorage.setItem('slotInfo', 'not json');
    localStorage.setItem('user', '[]');
    localStorage.setItem('conveyanceCharge', 'abc');
    expect(computeCartBill('/cart')).toMatchObject({ subTotal: 0, couponDiscount: 0, grandTotal: 49 });
  });

  // Mixes whole, fractional and negative numbers with numeric, empty and non-numeric texts, so the
  // amounts go beyond what a sensible cart would hold.
  const amount = fc.oneof(
    fc.integer({ min: 0, max: 5000 }),
    fc.double({ min: -1000, max: 5000, noNaN: true }),
    fc.constantFrom('', '120', '99.5', 'abc'),
  );
  // The id range takes in all the catalogue's ids, so some lines meet the plan, the fee or the
  // upgrade options. Instruction id 999 and previous id 'x' are not in the catalogue, which
  // exercises upgrades whose price cannot be looked up.
  const cartLineArb = fc.record({
    id: fc.integer({ min: 500, max: 720 }),
    L: amount,
    P: amount,
    n: fc.integer({ min: 1, max: 9 }),
    kind: fc.constantFrom<Kind>('isService', 'isPackage', 'isProduct', null),
    added: fc.boolean(),
    type: fc.constantFrom(undefined, 'special_offer', 'checkout_service'),
    upgrades: fc.array(
      fc.record({
        id: fc.constantFrom(701, 999, '701', ''),
        previousServiceId: fc.constantFrom(700, undefined, 'x'),
        header: fc.constantFrom('Upgrade', 'Add'),
        name: fc.constant('offer'),
      }),
      { maxLength: 2 },
    ),
  });

  it('gives a finite grand total for any cart of valid lines, whose order value is subtotal less discount', () => {
    fc.assert(
      fc.property(
        fc.array(cartLineArb, { maxLength: 12 }),
        fc.boolean(),
        fc.option(fc.record({ amount: amount, weekend: fc.constantFrom(0, 1), service: fc.boolean() })),
        fc.constantFrom(saturday, monday, ''),
        amount,
        (lines, member, applied, date, charge) => {
          // beforeEach runs once for the whole property, not for each random cart. Without the
          // clearing, a run that draws no coupon would keep the one from the run before; the
          // catalogue goes too and has to be written again.
          localStorage.clear();
          writeStored('homepage_categories', catalogue);
          store({
            member,
            cart: lines.map((item) =>
              line(item.id, item.L, item.P, item.n, item.kind, {
                added: item.added,
                type: item.type,
                special_instructions: item.upgrades,
              }),
            ),
            coupon: applied
              ? coupon(0, applied.weekend, {
                  discountAmount: applied.amount as number,
                  type: applied.service ? 'Service' : 'Amount',
                })
              : undefined,
            slot: slot(date, { beautician: 'premium', premiumBeauticianCharge: charge, surge: charge }),
            conveyance: String(charge),
            dues: String(charge),
            wallet: String(charge),
          });
          // The checkout path brings the wallet amount into the total, so a bad wallet text is
          // tested as well.
          const bill = computeCartBill('/checkout');
          expect(Object.values(bill).every(Number.isFinite)).toBe(true);
          // toBe allows no tolerance, so for fractional prices too the order value must equal the
          // subtotal less the discount to the last digit.
          expect(orderValueOfLines(readStoredCart())).toBe(bill.subTotal - bill.discount);
          expect(bill.membershipDiscount).toBeLessThanOrEqual(200);
          expect(Number.isFinite(specialOfferBaseTotal())).toBe(true);
        },
      ),
    );
  });
});

describe('the special-offer base bill', () => {
  // With a list price of 300 and a price of 0, this line would add 300 to both subtotal and
  // discount if it were counted.
  const offerLine = () =>
    line(612, 300, 0, 1, null, {
      type: 'special_offer',
      update: true,
      isSpecialService: true,
      worthPrice: 500,
    });

  it('leaves the special-offer lines out and never takes wallet money off', () => {
    // Checkout is the page where wallet money normally comes off, so the base total is tested
    // where it could go wrong.
    window.history.replaceState(null, '', '/checkout');
    // The path is put back in `finally`, so a failed expectation does not leave later tests on the
    // checkout page.
    try {
      store({
        member: true,
        cart: [line(601, 500, 400, 1, 'isService'), offerLine()],
        wallet: '30',
      });
      const base = computeSpecialOfferBaseBill();
      expect(base).not.toHaveProperty('walletDiscount');
      expect(base).toMatchObject({ subTotal: 500, discount: 100, membershipDiscount: 40 });
      // Comes to 409: the member discount is 10 percent of the 400 service, and the stored wallet
      // amount of 30 would have made it 379.
      expect(specialOfferBaseTotal()).toBe(500 - 100 - 40 + 49);
      // The whole bill counts the offer line's list-price discount against its price.
      expect(computeCartBill('/cart')).toMatchObject({ subTotal: 800, discount: 400 });
    } finally {
      window.history.replaceState(null, '', '/');
    }
  });
});
