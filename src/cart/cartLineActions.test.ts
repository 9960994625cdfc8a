/*
 * Checks how removing a line or changing its quantity affects linked lines and the stored booking
 * details. The linesWithout cases pass lines in and look at the returned ones. The other cases
 * seed the cart and the details in storage, run one operation and compare what is left. Their main
 * difference is which details survive, so each expected list matters as much as the cart.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine } from '../rules/cart';
import { readStored, writeStored } from '../store/storage';
import { must } from '../test/must';
import { changeQuantity, linesWithout, removeCartItem, removeMembershipLine } from './cartLineActions';

/**
 * The line's own id differs from its service-type id (70525 against 525); links such as
 * previousServiceId use the service-type id.
 */
function line(id: number, extra: Partial<CartLine> = {}): CartLine {
  return {
    id: 70000 + id,
    cost: 300,
    serviceType: { id, name: `Line ${id}`, cost: 300 },
    count: 1,
    added: true,
    isService: true,
    ...extra,
  };
}

/**
 * The added flag is paired with the id so that a hidden line coming back into the cart shows up in
 * the comparison.
 */
const ids = (lines: readonly CartLine[]) => lines.map((item) => [item.serviceType.id, item.added]);

/**
 * With freeId the coupon is of type Service and its discount holds the free line's service-type
 * id, not an amount; without it the coupon is a plain 100 off.
 */
function storeDetails({ freeId }: { freeId?: number } = {}) {
  writeStored('coupon_applied', {
    type: freeId ? 'Service' : 'Amount',
    discount: freeId ?? 100,
    discountAmount: 100,
    couponCode: 'GLOW',
    weekend: 1,
  });
  writeStored('conveyanceCharge', '99');
  writeStored('slotInfo', { date: '2025-03-10', time: '10:00 AM - 11:00 AM', beautician: 'regular' });
  writeStored('previousDues', '40');
  writeStored('extra_instruction', 'Ring twice');
}

/**
 * The result follows the order of this list, not the order of writing, and the expected arrays
 * must do the same.
 */
const present = () =>
  (['coupon_applied', 'conveyanceCharge', 'slotInfo', 'previousDues', 'extra_instruction'] as const).filter(
    (key) => readStored(key) !== null,
  );

describe('linesWithout', () => {
  it('a removed add-on parent leaves its add-ons in the cart as ordinary lines', () => {
    const parent = line(525, {
      isPackage: true,
      special_instructions: [{ id: 4203, header: 'Add Foot Massage', name: 'Foot Massage' }],
    });
    const addOn = line(4203, { update: true, previousServiceId: 525 });
    const left = must(linesWithout([parent, addOn], parent)[0]);
    expect(left.serviceType.id).toBe(4203);
    // The key itself must be gone; a property left as undefined would fail here.
    expect('update' in left).toBe(false);
    expect('previousServiceId' in left).toBe(false);
  });

  it("a removed add-on leaves its parent's instructions", () => {
    const parent = line(525, {
      special_instructions: [
        { id: 4203, header: 'Add Foot Massage', name: 'Foot Massage' },
        { id: 1203, previousServiceId: 1201, header: 'Upgrade Cleanup', name: 'Insta Glow Cleanup' },
      ],
    });
    const addOn = line(4203, { update: true, previousServiceId: 525 });
    const left = must(linesWithout([parent, addOn], addOn)[0]);
    // Only the entry of the removed add-on goes: 4203 leaves and the upgrade entry 1203 stays.
    expect(left.special_instructions?.map((entry) => entry.id)).toEqual([1203]);
  });

  it('an add-on of another carrier stays linked to it', () => {
    const carrier = line(1101);
    // This carrier is neither a package nor has special instructions, and the add-on keeps both
    // update and previousServiceId.
    const addOn = line(5103, { update: true, previousServiceId: 1101 });
    expect(linesWithout([carrier, addOn], carrier)).toEqual([addOn]);
  });

  it('removing the line an upgrade put in place gives the replaced line back', () => {
    // A replaced line stays in the cart with added false; removing upgrade 1203, which points back
    // to 1201, turns it to true again.
    const replaced = line(1201, { added: false });
    const upgrade = line(1203, { update: true, previousServiceId: 1201 });
    expect(ids(linesWithout([replaced, line(3101), upgrade], upgrade))).toEqual([
      [1201, true],
      [3101, true],
    ]);
  });

  it('removing a package takes the hidden markers of its option upgrades with it', () => {
    const pack = line(527, { isPackage: true });
    // Unlike a replaced line, the marker carries the link to the package itself, so it must go
    // with 527 and not return as a line. The cast is needed because it lacks fields of a full
    // CartLine.
    const marker = {
      previousServiceId: 527,
      serviceType: { id: 4202 },
      added: false,
      update: true,
    } as unknown as CartLine;
    expect(linesWithout([pack, line(3101), marker], pack).map((item) => item.serviceType.id)).toEqual([3101]);
  });
});

describe('the cart page line operations', () => {
  it('the remove icon drops the coupon with its free line, the slot, the charge and the dues', () => {
    writeStored('cartItems', [line(1101), line(612), line(3101)]);
    storeDetails({ freeId: 612 });
    removeCartItem(line(1101));
    expect(ids(readStored('cartItems') ?? [])).toEqual([[3101, true]]);
    expect(present()).toEqual(['extra_instruction']);
  });

  it('"-" at 1 removes the line with the coupon, slot and charge, and keeps the dues', () => {
    const cart = [line(1101), line(612), line(3101, { count: 2 })];
    writeStored('cartItems', cart);
    storeDetails({ freeId: 612 });
    changeQuantity(must(cart[0]), '-', cart);
    expect(ids(readStored('cartItems') ?? [])).toEqual([[3101, true]]);
    // The dues stay here, while the remove icon in the case above clears them too.
    expect(present()).toEqual(['previousDues', 'extra_instruction']);
  });

  it('"-" above 1 and "+" change the count only', () => {
    const cart = [line(3101, { count: 2 })];
    writeStored('cartItems', cart);
    changeQuantity(must(cart[0]), '-', cart);
    expect(readStored('cartItems')?.[0]?.count).toBe(1);
    // The same cart array is passed again, so the count starts from its 2 and not from the stored
    // 1, and gives 3.
    changeQuantity(must(cart[0]), '+', cart);
    expect(readStored('cartItems')?.[0]?.count).toBe(3);
  });

  it('removing the membership line drops every plan line, the coupon and its free line, nothing else', () => {
    writeStored('cartItems', [line(519, { isService: undefined }), line(612), line(3101)]);
    storeDetails({ freeId: 612 });
    // No line is passed: the plan is found in the stored cart.
    removeMembershipLine();
    expect(ids(readStored('cartItems') ?? [])).toEqual([[3101, true]]);
    expect(present()).toEqual(['conveyanceCharge', 'slotInfo', 'previousDues', 'extra_instruction']);
  });
});
