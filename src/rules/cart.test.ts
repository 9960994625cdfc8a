/*
 * Exercises the cart rules against the real store: each test writes keys with `writeStored`, calls
 * one rule, then reads back what it returned, what the store holds and what a `watchStored`
 * listener was told. Most expectations come in pairs, because a rule that changes the cart must
 * return, store and announce the same lines, while a pure one must leave the store alone. Data
 * flows from the small catalogue below through `entry` and `line` into carts, and the coupon
 * fixtures decide whether service type 612 is a free line. The table of changes near the end fixes
 * which booking keys survive each customer action.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppliedCoupon } from '../store/records';
import { readStored, readStoredText, writeStored } from '../store/storage';
import type { StoreKey } from '../store/storeKeys';
import { must } from '../test/must';
import { watchStored } from '../test/watchStored';
import { addToCart, commitCartLines, type LineKind, makeCartLine } from './addToCart';
import {
  addedCartItems,
  type CartLine,
  cartLineKeys,
  cartServiceIdList,
  changeCartQuantity,
  changeLineCount,
  refreshCartFromCatalogue,
} from './cart';
import { type CartChange, dropDerivedState, removeAppliedCoupon } from './cartDrops';
import { type CatalogueItem, type CatalogueObject, findCatalogueItem } from './catalogue';

/**
 * The item's own id and its service type id are separate arguments because the rules tell them
 * apart: refusal goes by the own id, cart matching by the service type id. `extra` lands inside
 * `serviceType`, not on the item.
 */
function entry(
  ownId: number,
  serviceTypeId: number,
  cost: number,
  extra: Record<string, unknown> = {},
): CatalogueItem {
  return {
    id: ownId,
    cost,
    serviceType: { id: serviceTypeId, name: `Service ${serviceTypeId}`, cost, active: true, ...extra },
  };
}

/**
 * The own id is the service type id plus 1000, so `line(601)` has own id 1601, like its catalogue
 * entry. `extra` is spread last and replaces whole fields: passing a `serviceType` discards the
 * generated one, its name and cost included.
 */
function line(serviceTypeId: number, count = 1, extra: Partial<CartLine> = {}): CartLine {
  return {
    ...entry(serviceTypeId + 1000, serviceTypeId, 100),
    count,
    added: true,
    isService: true,
    ...extra,
  };
}

/**
 * Service type 603 is absent on purpose and 604 is inactive, which gives the refresh tests one
 * line of each kind to lose. Category 90 holds entries whose own id equals their service type id.
 */
const catalogue: CatalogueObject = {
  '7': [entry(1601, 601, 420), entry(1602, 602, 300), entry(1612, 612, 250)],
  '9': [entry(1604, 604, 90, { active: false })],
  '90': [entry(546, 546, 49), entry(519, 519, 999), entry(620, 620, 199)],
};

/**
 * `discount` names the free service as the text '612', while cart lines carry the number 612, so
 * matching has to convert. The coupon removal test repeats the match with a number.
 */
const freeCoupon: AppliedCoupon = {
  success: true,
  type: 'Service',
  discount: '612',
  discountAmount: 306,
  couponCode: 'FREE',
};
/**
 * For this type `discount` is an amount, not a service id, so no cart line may be matched by it.
 */
const amountCoupon: AppliedCoupon = {
  success: true,
  type: 'Amount',
  discount: 75,
  discountAmount: 75,
  couponCode: 'SAVE',
};

/**
 * Fills every booking key except `cartItems`, which each test sets for itself. The coupon is the
 * free-service one, so a cart with a 612 line has a free line to lose.
 */
function storeBookingKeys(): void {
  writeStored('coupon_applied', freeCoupon);
  writeStored('slotInfo', { date: '2024-06-17', time: '10:00 AM - 11:00 AM', beautician: 'regular' });
  writeStored('conveyanceCharge', '99');
  writeStored('previousDues', '40');
  writeStored('walletDiscount', '20');
  writeStored('extra_instruction', 'Ring twice');
  writeStored('userAddress', { id: 5 });
}

const ids = (lines: readonly CartLine[]) => lines.map((item) => item.serviceType.id);

// The token matters: without it `addToCart` answers `signInNeeded` and stores nothing. The
// catalogue feeds the refresh and lookup tests.
beforeEach(() => {
  writeStored('homepage_categories', catalogue);
  writeStored('token', 'signed-in');
});

describe('changeCartQuantity', () => {
  // The last column is the list of counts expected afterwards; an empty list means the line is
  // gone rather than left at 0.
  it.each([
    ['"-" on a line of count 1 removes it', '-', 1, []],
    ['"+" on a line of count 1 makes count 2', '+', 1, [2]],
    ['"-" on a line of count 3 makes count 2', '-', 3, [2]],
  ] as const)('%s', (_name, operation, count, counts) => {
    // The line passed first is a different object from the one in the cart and has count 1. With 3
    // in the cart, "-" gives 2, so the match goes by service type and the count comes from the
    // cart's line.
    const result = changeCartQuantity(line(601), operation, [line(601, count)]);
    expect(result.map((item) => item.count)).toEqual(counts);
  });

  it('keeps every other line when no coupon is applied', () => {
    // The line with `added: false` must survive too: changing a quantity is not a clean-up of
    // lines that are not added.
    const cart = [line(601), line(602, 2), line(603, 1, { added: false })];
    expect(changeCartQuantity(line(602), '-', cart)).toEqual([cart[0], { ...cart[1], count: 1 }, cart[2]]);
  });

  it('drops the free line of a free-service coupon with the coupon, the slot and the travelling charge', () => {
    storeBookingKeys();
    // The "+" is on 601, yet 612 disappears: the free line goes because the coupon goes, whichever
    // line was changed.
    const result = changeCartQuantity(line(601), '+', [line(601), line(612)]);
    expect(ids(result)).toEqual([601]);
    expect(readStored('coupon_applied')).toBeNull();
    expect(readStored('slotInfo')).toBeNull();
    expect(readStoredText('conveyanceCharge')).toBeNull();
    // Not derived by a quantity change.
    expect(readStoredText('previousDues')).toBe('40');
    expect(readStoredText('extra_instruction')).toBe('Ring twice');
  });

  it('keeps a line of the same service type as an amount coupon', () => {
    // `discount` is set to 612 so that it equals the line's service type id. Only the coupon's
    // type can then tell that the line is a paid one.
    writeStored('coupon_applied', { ...amountCoupon, discount: 612 });
    expect(ids(changeCartQuantity(line(601), '+', [line(601), line(612)]))).toEqual([601, 612]);
  });

  it('stores the new cart and hands it to the context', () => {
    // The listener is set up before the change, or it would miss the write.
    const setCart = watchStored('cartItems');
    const result = changeCartQuantity(line(601), '+', [line(601)]);
    expect(readStored('cartItems')).toEqual(result);
    expect(setCart).toHaveBeenCalledWith(result);
  });

  it('does not change the lines it was given', () => {
    // The array is held in a variable so that a count changed in place would show: the result has
    // count 1, and this line must still have 2.
    const cart = [line(601, 2)];
    changeCartQuantity(line(601), '-', cart);
    expect(cart[0]?.count).toBe(2);
  });

  // The range includes 612, the free service, and the target is drawn from it independently, so it
  // is often not in the cart at all.
  const serviceTypeIds = fc.integer({ min: 600, max: 612 });
  // Ids are unique on input because the property is that a change introduces no duplicates; a cart
  // that began with two lines of one type would prove nothing.
  const cartArb = fc.uniqueArray(
    fc.record({ id: serviceTypeIds, count: fc.integer({ min: 1, max: 5 }), added: fc.boolean() }),
    { selector: (item) => item.id, maxLength: 8 },
  );

  it('keeps at most one line per service type and stores exactly what it returns', () => {
    fc.assert(
      fc.property(
        cartArb,
        serviceTypeIds,
        fc.constantFrom('+', '-'),
        fc.boolean(),
        (items, target, op, coupon) => {
          // `beforeEach` runs once per test, not once per generated case, so a coupon from the
          // previous case would otherwise leak into this one. The catalogue and token are cleared
          // as well; a quantity change is expected to work without them.
          localStorage.clear();
          if (coupon) writeStored('coupon_applied', freeCoupon);
          const cart = items.map((item) => line(item.id, item.count, { added: item.added }));
          const result = changeCartQuantity(line(target), op as '+' | '-', cart);
          const resultIds = ids(result);
          expect(new Set(resultIds).size).toBe(resultIds.length);
          // Compares the raw text, so an emptied cart must be stored as "[]" and not as a removed
          // key.
          expect(readStoredText('cartItems')).toBe(JSON.stringify(result));
          // A count of 0 must never be stored: "-" on a count of 1 removes the line. A missing
          // count is read as 0 here and fails.
          expect(result.every((item) => (item.count ?? 0) >= 1)).toBe(true);
        },
      ),
    );
  });
});

describe('changeLineCount', () => {
  it('counts without storing or dropping anything', () => {
    storeBookingKeys();
    // The argument order differs from `changeCartQuantity`: cart first, then line, then operation.
    // Even the free line itself goes from 1 to 2 and stays, since the coupon is not consulted.
    expect(changeLineCount([line(612)], line(612), '+')[0]?.count).toBe(2);
    expect(readStored('coupon_applied')).not.toBeNull();
    // Null because `storeBookingKeys` writes no cart, so any value here would have come from the
    // count change.
    expect(readStored('cartItems')).toBeNull();
  });
  it('changes no line when the given one has no service type', () => {
    // An undefined id must match nothing; "-" on a wrongly matched line of count 1 would remove
    // it.
    const cart = [line(601)];
    expect(changeLineCount(cart, {}, '-')).toEqual(cart);
  });
});

describe('reading the stored cart', () => {
  it('lists the service ids of added lines, each repeated by its count', () => {
    writeStored('cartItems', [line(601, 2), line(602), line(603, 1, { added: false })]);
    // Count 2 repeats 601 in the text, while `addedCartItems` below lists that line once. 603 is
    // in neither because it is not added.
    expect(cartServiceIdList()).toBe('601,601,602');
    expect(ids(addedCartItems())).toEqual([601, 602]);
  });

  it.each([
    ['no service type', {}],
    ['a service type without an id', { serviceType: { name: 'Facial' } }],
    ['an empty id', { serviceType: { id: '' } }],
  ])('skips a line with %s instead of sending "undefined"', (_case, broken) => {
    // The broken line sits between two good ones with count 2, so a failure would show as two
    // stray entries in the middle and could not be mistaken for a cut-off list.
    writeStored('cartItems', [
      line(601),
      { count: 2, added: true, ...broken } as unknown as CartLine,
      line(602),
    ]);
    expect(cartServiceIdList()).toBe('601,602');
  });

  it('reads an absent or malformed cart as empty', () => {
    expect(cartServiceIdList()).toBe('');
    expect(addedCartItems()).toEqual([]);
    // Written past `writeStored` to get text that parses as JSON but is no array; a check for
    // parse errors alone would let it through.
    localStorage.setItem('cartItems', '{"not": "a list"}');
    expect(addedCartItems()).toEqual([]);
  });
});

describe('refreshCartFromCatalogue', () => {
  it('keeps added lines whose entry exists and is active, merged with the entry', () => {
    const chosen = [{ id: 602, label: 'Head massage', header: null }];
    // 612 is present and active in the catalogue, so its `added` flag alone is what drops it,
    // unlike 603 and 604.
    writeStored('cartItems', [
      line(601, 2, { cost: 380 }),
      line(602, 1, {
        isService: false,
        isPackage: true,
        serviceType: { id: 602, name: 'Old', cost: 300, chosenService: chosen },
      }),
      line(603), // gone from the catalogue
      line(604), // inactive
      line(612, 1, { added: false }), // kept only as an upgrade record
    ]);
    const refreshed = refreshCartFromCatalogue();
    expect(ids(refreshed)).toEqual([601, 602]);
    // The catalogue wins on price, 380 becoming 420, while the customer's count of 2 is kept.
    expect(refreshed[0]).toMatchObject({ cost: 420, count: 2, id: 1601 });
    // The service type is merged field by field: the name 'Old' gives way to the entry's, but
    // `chosenService`, which the entry lacks, has to survive or the customer's package choices
    // would be lost.
    expect(refreshed[1]?.serviceType).toMatchObject({ name: 'Service 602', chosenService: chosen });
    expect(refreshed[1]?.isPackage).toBe(true);
  });

  it('a refreshed line is a copy: writing to it leaves the cached catalogue as stored', () => {
    writeStored('homepage_categories', { '7': [entry(1601, 601, 420, { images: ['facial.jpg'] })] });
    writeStored('cartItems', [line(601)]);
    const refreshed = must(refreshCartFromCatalogue()[0]);
    // Writes to a nested array because a shallow copy would still share it with the catalogue, and
    // the change would then appear in every later lookup.
    (refreshed.serviceType.images as unknown as string[]).push('extra.jpg');
    refreshed.cost = 1;
    expect(findCatalogueItem(601)).toEqual(entry(1601, 601, 420, { images: ['facial.jpg'] }));
  });

  // 603 has left the catalogue, so the refreshed list is empty while the stored cart still holds
  // it; a caller that wants the result kept must store it.
  it('does not store the result', () => {
    writeStored('cartItems', [line(603)]);
    expect(refreshCartFromCatalogue()).toEqual([]);
    expect(ids(readStored('cartItems') ?? [])).toEqual([603]);
  });
});

describe('the adders rule', () => {
  // The service type is the ordinary 601 in every case, so only the own id can cause the refusal.
  it.each([538, 620, 546, 547, 548, 521, 605, 497])('an entry whose own id is %i is never added', (ownId) => {
    const setCart = watchStored('cartItems');
    const result = addToCart(entry(ownId, 601, 100), { kind: 'service' });
    expect(result).toEqual({ outcome: 'refused' });
    expect(readStored('cartItems')).toBeNull();
    expect(setCart).not.toHaveBeenCalled();
  });

  // The reverse of the case above: 538 is refused as an own id but harmless as a service type id.
  it('compares the own id, not the service type id', () => {
    expect(addToCart(entry(1538, 538, 100), { kind: 'service' }).outcome).toBe('added');
  });

  it('adds a charge entry for the adders that take what they are given', () => {
    // 620 is among the refused own ids, so it is `allowChargeEntry` that lets it in.
    expect(addToCart(entry(620, 620, 199), { kind: 'plain', allowChargeEntry: true }).outcome).toBe('added');
  });

  it('refuses an entry without a service type', () => {
    expect(addToCart({}, { kind: 'service' })).toEqual({ outcome: 'refused' });
  });

  it('signed in: appends the line to the stored cart and the context in one step, dropping nothing', () => {
    // Stores a coupon and charge first to show that adding differs from a quantity change: the
    // coupon and the travelling charge both stay.
    storeBookingKeys();
    writeStored('cartItems', [line(601)]);
    const setCart = watchStored('cartItems');
    const navigate = vi.fn();
    const result = addToCart(entry(1602, 602, 300), {
      kind: 'service',
      navigateToLogin: navigate,
    });
    expect(result.outcome).toBe('added');
    const stored = readStored('cartItems') ?? [];
    expect(ids(stored)).toEqual([601, 602]);
    expect(stored[1]).toMatchObject({ id: 1602, count: 1, added: true, isService: true });
    expect(setCart).toHaveBeenCalledWith(stored);
    expect(navigate).not.toHaveBeenCalled();
    expect(readStored('coupon_applied')).not.toBeNull();
    expect(readStoredText('conveyanceCharge')).toBe('99');
  });

  it('signed out: writes nothing and hands the would-be cart to sign-in', () => {
    localStorage.removeItem('token');
    writeStored('cartItems', [line(601)]);
    const setCart = watchStored('cartItems');
    const navigate = vi.fn();
    const result = addToCart(entry(1602, 602, 300), {
      kind: 'service',
      previousURL: '/services/140/7/602',
      navigateToLogin: navigate,
    });
    expect(result.outcome).toBe('signInNeeded');
    // The first argument of the first call. The same state is also returned, so a caller can use
    // either.
    const state = must(navigate.mock.calls[0])[0];
    expect(state.previousURL).toBe('/services/140/7/602');
    // The whole cart is handed over, 601 included, not just the new line. The store keeps 601
    // alone until something commits the rest.
    expect(ids(state.serviceTobeAdded)).toEqual([601, 602]);
    expect(result).toEqual({ outcome: 'signInNeeded', state });
    expect(ids(readStored('cartItems') ?? [])).toEqual([601]);
    expect(setCart).not.toHaveBeenCalled();
  });

  it('a stored empty token counts as signed out', () => {
    writeStored('token', '');
    expect(addToCart(entry(1602, 602, 300), { kind: 'product' }).outcome).toBe('signInNeeded');
  });

  it.each([
    ['service', { isService: true }],
    ['product', { isProduct: true }],
    ['package', { isPackage: true, special_instructions: [] }],
    ['choosePackage', { isPackage: true, isChoosePackage: true, special_instructions: [] }],
    ['plain', {}],
  ] as [LineKind, Partial<CartLine>][])('a %s line carries its kind flags', (kind, flags) => {
    const made = makeCartLine(entry(1601, 601, 420), kind);
    const { id, cost, serviceType, count, added, ...rest } = made;
    expect({ id, cost, count, added }).toEqual({ id: 1601, cost: 420, count: 1, added: true });
    expect(serviceType.id).toBe(601);
    expect(rest).toEqual(flags);
  });

  it.each<LineKind>(['service', 'package'])(
    'a new %s line is a copy of its catalogue entry: writing to it leaves the cached catalogue as stored',
    (kind) => {
      const found = findCatalogueItem(601) as CatalogueItem;
      const made = makeCartLine(found, kind, kind === 'package' ? { chosenService: [] } : {});
      // The name lies inside `serviceType`, so copying only the top level of the entry would let
      // this write reach the catalogue.
      made.serviceType.name = 'Changed';
      made.cost = 1;
      expect(findCatalogueItem(601)).toEqual(entry(1601, 601, 420));
    },
  );

  it('puts the chosen options into a copy of the service type and takes the adder its own fields', () => {
    const source = entry(1602, 602, 300);
    const chosen = [{ id: 602, label: 'A', header: null }];
    // The two inputs go to different places: `chosenService` into the service type, `extra` onto
    // the line itself. The source's service type must stay without options, or the next line made
    // from it would inherit them.
    const made = makeCartLine(source, 'package', {
      chosenService: chosen,
      extra: { update: true, type: 'checkout_service' },
    });
    expect(made.serviceType.chosenService).toEqual(chosen);
    expect(made).toMatchObject({ update: true, type: 'checkout_service' });
    expect(source.serviceType.chosenService).toBeUndefined();
  });

  it('commits a cart built by the choose-N list the same way', () => {
    const setCart = watchStored('cartItems');
    const cart = [line(601)];
    expect(commitCartLines(cart)).toEqual({
      outcome: 'added',
      lines: cart,
    });
    expect(readStored('cartItems')).toEqual(cart);
    expect(setCart).toHaveBeenCalledWith(cart);
  });
});

// What a customer does, and what of the booking in progress is still there afterwards: the
// coupon, the slot, the travelling charge, the dues, the wallet amount, the instruction, the
// address (in the order the checkout reads them), and whether the free service is still a line.
const kept = (...keys: StoreKey[]) => keys;
/**
 * Each row holds the label, the change, the keys that survive and whether the 612 line does.
 * Losing the coupon normally takes the free line with it; `servicesPageEmptyCart` is the one row
 * where the coupon goes and the line stays.
 */
const dropCases: [string, CartChange, StoreKey[], boolean][] = [
  [
    '"+" or "-" on a line',
    'quantity',
    kept('previousDues', 'walletDiscount', 'extra_instruction', 'userAddress'),
    false,
  ],
  [
    'removing a line, or an upgrade or add-on',
    'lineOperation',
    kept('walletDiscount', 'extra_instruction', 'userAddress'),
    false,
  ],
  [
    'removing the membership plan',
    'membershipLineRemoved',
    kept(
      'slotInfo',
      'conveyanceCharge',
      'previousDues',
      'walletDiscount',
      'extra_instruction',
      'userAddress',
    ),
    false,
  ],
  [
    'taking a special offer',
    'specialOfferTaken',
    kept(
      'slotInfo',
      'conveyanceCharge',
      'previousDues',
      'walletDiscount',
      'extra_instruction',
      'userAddress',
    ),
    false,
  ],
  [
    'removing the coupon',
    'couponRemoved',
    kept(
      'slotInfo',
      'conveyanceCharge',
      'previousDues',
      'walletDiscount',
      'extra_instruction',
      'userAddress',
    ),
    false,
  ],
  ['opening the cart page', 'cartOpened', kept('coupon_applied', 'extra_instruction', 'userAddress'), true],
  ['leaving the cart page', 'cartLeft', kept('walletDiscount', 'userAddress'), false],
  [
    'the services page finding the cart empty',
    'servicesPageEmptyCart',
    kept('walletDiscount', 'userAddress'),
    true,
  ],
  ['choosing a new location', 'newLocation', kept('extra_instruction', 'userAddress'), false],
  ['placing the booking', 'bookingPlaced', kept('walletDiscount'), false],
];

describe('what each change drops', () => {
  // A key has to be listed here to be checked at all: one left out could be dropped or kept
  // wrongly without any row failing.
  const allKeys: StoreKey[] = [
    'cartItems',
    'coupon_applied',
    'slotInfo',
    'conveyanceCharge',
    'previousDues',
    'walletDiscount',
    'extra_instruction',
    'userAddress',
  ];

  it.each(dropCases)(
    'after %s the booking keeps %j (free service still a line: %s)',
    (_action, change, left, freeLineStays) => {
      storeBookingKeys();
      writeStored('cartItems', [line(601), line(612)]);
      // No lines are passed, so the change works on the cart stored just above.
      dropDerivedState(change);
      const bookingKeys = allKeys.filter((key) => key !== 'cartItems');
      // Both sides are sorted, so the order within a row does not matter. The row is copied first
      // because `sort` works in place and would reorder the shared table.
      expect(bookingKeys.filter((key) => readStoredText(key) !== null).sort()).toEqual([...left].sort());
      // Some changes remove the cart altogether; that counts as the free line being gone.
      const cart = readStored('cartItems') ?? [];
      expect(cart.some((item) => item.serviceType.id === 612)).toBe(freeLineStays);
    },
  );

  it('takes the lines after the change, drops the free line from them and writes both stores', () => {
    writeStored('coupon_applied', freeCoupon);
    writeStored('cartItems', [line(601), line(612), line(602)]);
    const setCart = watchStored('cartItems');
    // The store still holds 602, but the lines passed in leave it out, and they win: 602 must not
    // come back. 612 then goes because of the coupon, leaving 601.
    const result = dropDerivedState('lineOperation', {
      lines: [line(601), line(612)],
    });
    expect(ids(result)).toEqual([601]);
    expect(readStored('cartItems')).toEqual(result);
    expect(setCart).toHaveBeenCalledWith(result);
  });

  it('leaves the cart and the context alone when nothing in the cart changed', () => {
    writeStored('cartItems', [line(601)]);
    const raw = readStoredText('cartItems');
    // Watching starts after the setup write, so any call seen comes from the two changes. With no
    // coupon stored there is no free line to take out, and hence nothing to write.
    const setCart = watchStored('cartItems');
    dropDerivedState('cartOpened');
    dropDerivedState('couponRemoved');
    expect(setCart).not.toHaveBeenCalled();
    expect(readStoredText('cartItems')).toBe(raw);
  });

  it('empties the context cart with a new location', () => {
    writeStored('cartItems', [line(601)]);
    const setCart = watchStored('cartItems');
    expect(dropDerivedState('newLocation')).toEqual([]);
    // The caller gets an empty list but the context gets null, so whoever listens to the cart must
    // accept both.
    expect(setCart).toHaveBeenCalledWith(null);
  });
});

describe('removeAppliedCoupon', () => {
  it('removes the coupon and its free line from the stored cart and returns the lines for the context', () => {
    writeStored('coupon_applied', { ...freeCoupon, discount: 612 });
    writeStored('slotInfo', { date: '2024-06-17', time: '10:00 AM - 11:00 AM', beautician: 'regular' });
    // Two lines share service type 612, one as a service and one as a package, and both go, since
    // the match ignores the kind. The slot stays: removing a coupon does not undo the booking
    // time.
    writeStored('cartItems', [line(612), line(601), line(612, 1, { isService: false, isPackage: true })]);
    const setCart = watchStored('cartItems');
    const result = removeAppliedCoupon();
    // A paid line of the free service matches too.
    expect(ids(result)).toEqual([601]);
    expect(readStored('cartItems')).toEqual(result);
    expect(setCart).toHaveBeenCalledWith(result);
    expect(readStored('coupon_applied')).toBeNull();
    expect(readStored('slotInfo')).not.toBeNull();
  });

  it('an amount coupon leaves every line', () => {
    writeStored('coupon_applied', amountCoupon);
    writeStored('cartItems', [line(601)]);
    expect(ids(removeAppliedCoupon())).toEqual([601]);
    expect(readStored('coupon_applied')).toBeNull();
  });
});

describe('cartLineKeys', () => {
  // Two lines of one service get the same own id and the same service type id here, so neither id
  // is enough to make a key unique.
  const lineOf = (id: number, fields: Partial<CartLine> = {}): CartLine =>
    ({
      id: id + 1000,
      cost: 100,
      serviceType: { id, name: `Service ${id}`, cost: 100 },
      count: 1,
      added: true,
      ...fields,
    }) as CartLine;

  it.each<[string, CartLine[]]>([
    ['a free line beside a paid line', [lineOf(3101), lineOf(3101, { isCouponFreeLine: true })]],
    [
      'an upsell line beside a paid line',
      [lineOf(3101), lineOf(3101, { update: true, type: 'checkout_service' })],
    ],
    [
      'a special-offer line beside a paid line',
      [lineOf(6201), lineOf(6201, { update: true, type: 'special_offer' })],
    ],
    [
      'an add-on of two carriers',
      [
        lineOf(3101, { update: true, previousServiceId: 1 }),
        lineOf(3101, { update: true, previousServiceId: 2 }),
      ],
    ],
    ['two lines alike in everything', [lineOf(3101), lineOf(3101), lineOf(3101)]],
    [
      'lines without a service type',
      [{ count: 1, added: true } as CartLine, { count: 1, added: true } as CartLine],
    ],
  ])('gives %s keys of their own', (_why, lines) => {
    // Holds even for lines alike in every field and for lines with no service type, where only
    // their repetition can tell them apart.
    expect(new Set(cartLineKeys(lines)).size).toBe(lines.length);
  });

  it('keeps a line’s key when another line of its service joins or leaves', () => {
    const paid = lineOf(3101);
    const free = lineOf(3101, { isCouponFreeLine: true });
    // The paid line's key in a cart without the free line, at index 1. Below it sits at index 2
    // behind the free line and must keep that key, so a key built from the position would fail.
    const [alone] = cartLineKeys([lineOf(1103), paid]).slice(1);
    expect(cartLineKeys([lineOf(1103), free, paid])[2]).toBe(alone);
  });
});
