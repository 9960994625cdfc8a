/*
 * Runs the upgrade and add-on actions against real stored records and checks the cart they leave
 * behind. Each test calls setUp with a starting cart, applies a suggestion, sometimes undoes it,
 * and then reads the cart back from storage. An accepted change must also clear the coupon,
 * conveyance charge, slot and dues, because they were settled for the earlier cart; a refused one
 * must leave all four in place and show a toast. The catalogue, line builders and suggestions are
 * shared, so their service-type ids have to agree.
 */
import { render, screen } from '@testing-library/react';
import { ToastContainer } from 'react-toastify';
import { describe, expect, it } from 'vitest';
import { computeCartBill } from '../rules/bill';
import type { CartLine, ChosenOption } from '../rules/cart';
import type { CatalogueItem, CatalogueObject } from '../rules/catalogue';
import type { UpgradeOffer, UpgradeSuggestion } from '../rules/upgrades';
import { readStored, writeStored } from '../store/storage';
import { must } from '../test/must';
import { watchStored } from '../test/watchStored';
import { addAddOn, applyUpgrade, undoAddOn, undoUpgrade } from './upgradeActions';

/**
 * The entry's own id is offset by 70000 so that it never equals the service-type id; code that
 * compares the wrong one finds no match. Only 9101 passes '0' for update_services, and its test
 * expects the product flag.
 */
function entry(id: number, cost: number, update_services = '[]'): CatalogueItem {
  return { id: 70000 + id, cost, serviceType: { id, name: `Service ${id}`, cost, update_services } };
}

// 1201 Fruit Cleanup (449) and its upgrade 1203 (599); package 525 (699) with the option
// "Fruit Cleanup"; 4203 Foot Massage (249); 9101 a product; 612 the free service of a coupon.
const catalogue: CatalogueObject = {
  '1': [
    entry(1201, 449),
    entry(1203, 599),
    entry(525, 699),
    entry(4203, 249),
    entry(9101, 349, '0'),
    entry(612, 250),
    entry(546, 49),
  ],
};

function line(id: number, extra: Partial<CartLine> = {}): CartLine {
  // The cast hides a failed search: an id missing from the catalogue throws below, at
  // found.serviceType.
  const found = Object.values(catalogue)[0]?.find((item) => item.serviceType.id === id) as CatalogueItem;
  return {
    ...found,
    serviceType: { ...found.serviceType },
    count: 1,
    added: true,
    isService: true,
    ...extra,
  };
}

function option(label: string): ChosenOption {
  return { id: 525, label, header: null };
}

/**
 * The spaces around the labels are deliberate: the offer says 'Fruit Cleanup', so the option is
 * found only after trimming. The instructions start as an empty array, which is what an undo has
 * to return to.
 */
const packageLine = (count = 1) =>
  line(525, {
    isService: undefined,
    isPackage: true,
    count,
    special_instructions: [],
    serviceType: {
      ...line(525).serviceType,
      chosenService: [option(' Face Bleach'), option(' Fruit Cleanup '), option('Eyebrow Threading')],
    },
  });

/**
 * The cost stays 0 in these offers, so the 150 charged for the option upgrade matches the
 * catalogue prices, not the offer.
 */
function offer(id: number, id_p: number, header: string, extra: Partial<UpgradeOffer> = {}): UpgradeOffer {
  return { id, id_p, header, name: `Offer ${id}`, description: '', text: '', cost: 0, mrp: 0, ...extra };
}

const suggestion = (previousServiceId: number, offered: UpgradeOffer): UpgradeSuggestion => ({
  previousServiceId,
  serviceType: offered,
  serviceImage: undefined,
});

/**
 * Here previousServiceId and id_p are both 1201, the line being replaced.
 */
const wholeUpgrade = suggestion(1201, offer(1203, 1201, 'Upgrade to Insta Glow'));
/**
 * Here they differ: 525 is the package that carries the option, 1201 the service upgraded inside
 * it. The description names the option to look for.
 */
const optionUpgrade = suggestion(
  525,
  offer(1203, 1201, 'Upgrade Cleanup', { name: 'Insta Glow Cleanup', description: 'Fruit Cleanup' }),
);
const footMassage = suggestion(525, offer(4203, 0, 'Add Foot Massage', { name: 'Foot Massage' }));

let cartWrites: ReturnType<typeof watchStored<'cartItems'>>;
const stored = () => readStored('cartItems') ?? [];
/**
 * Pairs each id with its added flag, so a hidden line shows up as [1201, false] instead of passing
 * for a removed one.
 */
const ids = () => stored().map((item) => [item.serviceType.id, item.added]);

function setUp(cart: CartLine[], { freeCoupon = false } = {}) {
  render(<ToastContainer />);
  writeStored('homepage_categories', catalogue);
  writeStored('cartItems', cart);
  // Only the writes of the operation under test count.
  cartWrites = watchStored('cartItems');
  writeStored('coupon_applied', {
    type: freeCoupon ? 'Service' : 'Amount',
    discount: freeCoupon ? 612 : 100,
    discountAmount: 100,
    couponCode: 'GLOW',
    weekend: 1,
  });
  writeStored('conveyanceCharge', '99');
  writeStored('slotInfo', { date: '2025-03-10', time: '10:00 AM - 11:00 AM', beautician: 'regular' });
  writeStored('previousDues', '40');
}

/**
 * Returns those of the four keys that are still stored: an empty list means all were dropped, a
 * length of 4 that none was.
 */
const droppedKeys = () =>
  (['coupon_applied', 'conveyanceCharge', 'slotInfo', 'previousDues'] as const).filter(
    (key) => readStored(key) !== null,
  );

describe('a whole-service upgrade', () => {
  it('hides the old line, appends the new one, drops the coupon with its free line, slot, charge and dues', () => {
    setUp([line(1201), line(612)], { freeCoupon: true });
    applyUpgrade(wholeUpgrade);
    expect(ids()).toEqual([
      [1201, false],
      [1203, true],
    ]);
    expect(stored()[1]).toMatchObject({ count: 1, update: true, previousServiceId: 1201, isService: true });
    expect(droppedKeys()).toEqual([]);
    expect(cartWrites).toHaveBeenCalledWith(stored());
  });

  it('"Undo" brings the old line back and removes the new one', () => {
    setUp([line(1201)]);
    applyUpgrade(wholeUpgrade);
    undoUpgrade(wholeUpgrade);
    expect(ids()).toEqual([[1201, true]]);
  });

  it('is refused when the offered service already is a line of the cart, so an undo cannot take it away', async () => {
    setUp([line(1201), line(1203)]);
    expect(applyUpgrade(wholeUpgrade)).toBeUndefined();
    expect(await screen.findByText('This service is already present in the cart')).toBeInTheDocument();
    expect(ids()).toEqual([
      [1201, true],
      [1203, true],
    ]);
    expect(droppedKeys()).toHaveLength(4);
  });

  it('is never put in when the offered service is not in the catalogue', () => {
    setUp([line(1201)]);
    expect(applyUpgrade(suggestion(1201, offer(5555, 1201, 'Upgrade to gone')))).toBeUndefined();
    expect(ids()).toEqual([[1201, true]]);
    // Unlike the other refusals, this one is checked by the absence of any cart write.
    expect(cartWrites).not.toHaveBeenCalled();
  });
});

describe('an option upgrade', () => {
  it('renames the option that matches once trimmed, charges the difference once and keeps the package price', () => {
    // A count of 2 shows that the difference is charged once per package line: 599 - 449 = 150,
    // not 300.
    setUp([packageLine(2)]);
    const before = computeCartBill('/cart');
    applyUpgrade(optionUpgrade);
    const [first, marker] = stored();
    const carrier = must(first, 'the upgraded line');
    expect(carrier.serviceType.chosenService?.map((o) => [o.label, o.newLabel, o.header])).toEqual([
      [' Face Bleach', undefined, null],
      [' Fruit Cleanup ', 'Insta Glow Cleanup', 'Upgrade Cleanup'],
      ['Eyebrow Threading', undefined, null],
    ]);
    expect(carrier.special_instructions).toEqual([
      { id: 1203, previousServiceId: 1201, header: 'Upgrade Cleanup', name: 'Insta Glow Cleanup' },
    ]);
    // The marker line is not added, so it leaves the subtotal alone. It points at the package 525,
    // whereas the instruction entry points at the replaced service 1201.
    expect(marker).toMatchObject({
      added: false,
      update: true,
      previousServiceId: 525,
      serviceType: { id: 1203 },
    });
    const after = computeCartBill('/cart');
    expect(after.upgradedServiceCharge).toBe(150);
    expect(after.subTotal).toBe(before.subTotal);
    expect(droppedKeys()).toEqual([]);
  });

  it('"Undo" restores the option, the instructions and the charge', () => {
    setUp([packageLine()]);
    applyUpgrade(optionUpgrade);
    undoUpgrade(optionUpgrade);
    const [first, ...rest] = stored();
    const carrier = must(first, 'the package line');
    expect(rest).toEqual([]);
    // The label has its original spaces again, since the upgrade wrote newLabel beside it and left
    // label untouched.
    expect(carrier.serviceType.chosenService?.[1]).toEqual(option(' Fruit Cleanup '));
    expect(carrier.special_instructions).toEqual([]);
    expect(computeCartBill('/cart').upgradedServiceCharge).toBe(0);
  });

  it.each([
    { name: 'no option matches', cart: () => [packageLine()], offered: { description: 'Gold Facial' } },
    { name: 'the package is not in the cart', cart: () => [line(1201)], offered: {} },
    { name: 'the package has no chosen options', cart: () => [line(525)], offered: {} },
  ])('is refused when $name', async ({ cart, offered }) => {
    setUp(cart());
    const before = stored();
    // Copies both levels, because optionUpgrade is shared with the other tests.
    const refused = { ...optionUpgrade, serviceType: { ...optionUpgrade.serviceType, ...offered } };
    expect(applyUpgrade(refused)).toBeUndefined();
    expect(
      await screen.findByText('This upgradation is not possible. Please add service related to it first'),
    ).toBeInTheDocument();
    expect(stored()).toEqual(before);
    expect(droppedKeys()).toHaveLength(4);
  });
});

describe('add-ons', () => {
  it('on a parent of the add-on list: a new line and an entry in the parent\'s instructions; "Undo" takes both back', () => {
    setUp([packageLine()]);
    addAddOn(footMassage);
    expect(ids()).toEqual([
      [525, true],
      [4203, true],
    ]);
    expect(stored()[1]).toMatchObject({ count: 1, update: true, previousServiceId: 525, isService: true });
    // An add-on's entry has no previousServiceId, unlike that of an option upgrade.
    expect(stored()[0]?.special_instructions).toEqual([
      { id: 4203, header: 'Add Foot Massage', name: 'Foot Massage' },
    ]);
    expect(droppedKeys()).toEqual([]);

    undoAddOn(footMassage);
    expect(ids()).toEqual([[525, true]]);
    expect(stored()[0]?.special_instructions).toEqual([]);
  });

  it('on another carrier: no instruction entry', () => {
    setUp([line(1201)]);
    addAddOn(suggestion(1201, offer(4203, 0, 'Add Foot Massage')));
    expect(must(stored()[0], 'the carrier').special_instructions).toBeUndefined();
  });

  it('a product add-on gets the product flag', () => {
    setUp([line(1201)]);
    addAddOn(suggestion(1201, offer(9101, 0, 'Add Face Wash')));
    expect(stored()[1]).toMatchObject({ isProduct: true });
  });

  it('is refused when its service is in the cart, added or not', async () => {
    // A line that is present but not added still blocks the add-on.
    setUp([line(1201), line(4203, { added: false })]);
    expect(addAddOn(suggestion(1201, offer(4203, 0, 'Add Foot Massage')))).toBeUndefined();
    expect(await screen.findByText('This service is already present in the cart')).toBeInTheDocument();
    expect(stored()).toHaveLength(2);
  });

  it('of unknown kind says so and is added without a kind flag', async () => {
    setUp([line(1201)]);
    // The explicit undefined overrides the helper's empty description, and that alone makes the
    // kind unknown; the line is appended all the same.
    addAddOn(suggestion(1201, offer(4203, 0, 'Add Foot Massage', { description: undefined })));
    expect(await screen.findByText('Unknown Add On')).toBeInTheDocument();
    const added = must(stored()[1], 'the add-on line');
    expect([added.isService, added.isPackage, added.isProduct]).toEqual([undefined, undefined, undefined]);
  });
});
