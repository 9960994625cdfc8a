/*
 * Checks how an order's item lines become the fields of its bill. Small builders make orders
 * holding just the fields the calculation reads, and each table row names only the bill fields
 * that matter to it. Further cases cover numeric text, lines with parts absent, orders without
 * lines and decimal sums. A property test then feeds random lines through the same builders and
 * looks for NaN and negative zero in each bill field.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { computeOrderBill, type OrderPaymentDetails } from './orderBill';
import type { Appointment, AppointmentItem } from './orderRecords';

/** An order line: service type `id` with list price `listPrice`, charged `cost`, `count` times. */
function line(id: number | string, cost: number | string, count: number | string = 1, listPrice = cost) {
  // With no `listPrice` given it equals `cost`, so the line earns no discount. The default fills
  // in only for undefined: a null list price is passed on as null and reaches the calculation as
  // an absent price.
  return {
    name: `Line ${id}`,
    cost,
    count,
    service: { serviceType: { id, cost: listPrice } },
  } as unknown as AppointmentItem;
}

/**
 * Leaving out the coupon gives undefined, which must count as 0, and undefined `items` stands for
 * an order that came without lines.
 */
function order(items: AppointmentItem[] | undefined, coupoun_discount?: number | string) {
  return { coupoun_discount, appointmentitem_set: items } as unknown as Appointment;
}

/**
 * Id 1101 has no special rule, so these lines go through the ordinary path into the subtotal and
 * the list-price discount.
 */
const service = (cost: number | string, count: number | string = 1, listPrice = cost) =>
  line(1101, cost, count, listPrice);

describe('computeOrderBill', () => {
  // Two lines of 400 with list price 500 give a subtotal of 2 × 500 = 1000 and a discount of 1000
  // − 800 = 200, so 800 is due. Discount lines arrive negative and are stored positive: a coupon
  // line of −150 becomes 150 and overwrites the order's 100, leaving 1000 − 150 = 850.
  it.each<[string, Appointment, Partial<OrderPaymentDetails>]>([
    [
      'lines at their list price',
      order([line(1101, 400), line(1102, 300, 2)], 0),
      { subTotal: 1000, discount: 0, grandTotal: 1000 },
    ],
    [
      'a line charged below its list price',
      order([service(400, 2, 500)]),
      { subTotal: 1000, discount: 200, grandTotal: 800 },
    ],
    [
      'a coupon line replaces the order coupon amount',
      order([service(1000), line(497, -150)], 100),
      { couponDiscount: 150, grandTotal: 850 },
    ],
    [
      'the order coupon amount without a coupon line',
      order([service(1000)], 100),
      { couponDiscount: 100, grandTotal: 900 },
    ],
    [
      'wallet money comes off once',
      order([service(1000), line(605, -120)]),
      { walletDiscount: 120, subTotal: 1000, grandTotal: 880 },
    ],
    ['a surge discount', order([service(1000), line(547, -50)]), { surgeFee: -50, grandTotal: 950 }],
    ['a surge fee', order([service(1000), line(547, 75)]), { surgeFee: 75, grandTotal: 1075 }],
    [
      'the hygiene fee counts its count',
      order([service(500), line(546, 49, 2)]),
      { safetyAndHygieneCharge: 98, grandTotal: 598 },
    ],
    [
      'two rescheduling fees add up',
      order([service(500), line(643, 99), line(643, 99)]),
      { rescheduleCharge: 198, grandTotal: 698 },
    ],
    [
      'of two premium lines the last one counts',
      order([service(500), line(620, 199), line(620, 249)]),
      { premiumCharge: 249, grandTotal: 749 },
    ],
    [
      'the handling fee sits in the subtotal and counts once',
      order([service(500), line(284, 29)]),
      { subTotal: 529, handlingFee: 29, grandTotal: 529 },
    ],
    [
      'the membership plan is billed like a service',
      order([service(500), line(519, 999)]),
      { subTotal: 1499, discount: 0, grandTotal: 1499 },
    ],
    [
      'a membership discount',
      order([service(1000), line(521, -110)]),
      { membershipDiscount: 110, grandTotal: 890 },
    ],
    [
      'travelling, upgrade and dues lines',
      order([service(1000), line(538, 99), line(548, 300), line(698, 40)]),
      { conveyanceCharge: 99, upgradedServiceCharge: 300, previousDues: 40, grandTotal: 1439 },
    ],
    [
      'a free line at list price 300',
      order([service(0, 1, 300)]),
      { subTotal: 300, discount: 300, grandTotal: 0 },
    ],
  ])('%s', (_name, placed, expected) => {
    // Fields a row does not list go unchecked here, so a new bill field needs its own expectation.
    expect(computeOrderBill(placed)).toMatchObject(expected);
  });

  it('reads ids, costs, counts and list prices given as numeric text', () => {
    const asText = order(
      [
        line('1101', '400', '2', '500'),
        line('620', '199'),
        line('546', '49', '2'),
        line('497', '-100'),
        line('284', '29'),
      ],
      '50',
    );
    // The subtotal is 2 × 500 plus the handling fee of 29. That fee is therefore not added again
    // in the grand total, which comes to 1026.
    expect(computeOrderBill(asText)).toMatchObject({
      subTotal: 1029,
      discount: 200,
      premiumCharge: 199,
      safetyAndHygieneCharge: 98,
      couponDiscount: 100,
      handlingFee: 29,
      grandTotal: 1029 - 200 - 100 + 199 + 98,
    });
  });

  it('bills a line without a service type at its charged price and never breaks', () => {
    const odd = [
      { name: 'Loose line', cost: 250, count: 2 },
      { name: 'Null service', cost: 100, count: 1, service: null },
      null,
    ] as unknown as AppointmentItem[];
    // The loose line gives 2 × 250 and the null service 1 × 100. The null entry adds nothing, and
    // without a list price there is no discount.
    expect(computeOrderBill(order(odd))).toMatchObject({ subTotal: 600, discount: 0, grandTotal: 600 });
  });

  it('an order without lines is minus its coupon amount', () => {
    expect(computeOrderBill(order(undefined, 75))).toMatchObject({ subTotal: 0, grandTotal: -75 });
    expect(computeOrderBill(order(undefined))).toMatchObject({ grandTotal: 0, couponDiscount: 0 });
  });

  it('keeps fractions without binary noise', () => {
    const bill = computeOrderBill(order([service(0.1), service(0.2), line(546, 49.5)]));
    // Plain addition gives 0.30000000000000004; rounding to 12 significant digits brings back 0.3,
    // which `toBe` compares exactly.
    expect(bill.subTotal).toBe(0.3);
    expect(bill.grandTotal).toBe(49.8);
  });

  it('is never NaN and never −0, whatever the lines hold', () => {
    const anyAmount = fc.oneof(
      fc.integer({ min: -5000, max: 5000 }),
      fc.constant('12.5'),
      fc.constant('x'),
      fc.constant(null),
    );
    const anyId = fc.constantFrom(
      1101,
      605,
      547,
      620,
      521,
      538,
      497,
      546,
      548,
      643,
      698,
      284,
      519,
      '546',
      null,
    );
    // Each line draws its id and amounts independently, so special ids meet zero, negative,
    // textual and null values, and the same id can occur more than once in an order.
    const anyLine = fc.record({ id: anyId, cost: anyAmount, count: anyAmount, listPrice: anyAmount });
    fc.assert(
      fc.property(fc.array(anyLine, { maxLength: 8 }), anyAmount, (lines, coupon) => {
        const bill = computeOrderBill(
          order(
            lines.map((l) =>
              line(l.id as number, l.cost as number, l.count as number, l.listPrice as number),
            ),
            coupon as number,
          ),
        );
        for (const value of Object.values(bill)) {
          expect(Number.isNaN(value)).toBe(false);
          // Negating a discount line whose cost is 0 yields −0. `===` cannot tell it from 0, so
          // `Object.is` is needed to show that the tidying step removed it.
          expect(Object.is(value, -0)).toBe(false);
        }
      }),
    );
  });
});
