/*
 * Checks the booking request that checkout sends: its amounts, field order, service-id list,
 * coupon amount, name, address and instruction text. Most cases go through `book`, which fills
 * localStorage, lets `computeCartBill` work out the bill from it and hands that bill to
 * `buildBookingRequest`, so a change in the bill rules can fail these tests too.
 * `couponDiscountFor`, `instructionText` and one `serviceIdList` case are called directly with
 * hand-made input and need no store. Expected ids and totals are written as plain numbers, so they
 * also pin the catalogue's id constants.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { computeCartBill } from '../rules/bill';
import type { CartLine, SpecialInstruction } from '../rules/cart';
import type { CatalogueItem, CatalogueObject } from '../rules/catalogue';
import type { AppliedCoupon, SavedAddress, SlotInfo, UserProfile } from '../store/records';
import { writeStored } from '../store/storage';
import {
  type BookingRequest,
  buildBookingRequest,
  type CheckoutBill,
  couponDiscountFor,
  instructionText,
  serviceIdList,
} from './bookingRequest';

// A small catalogue: the fee entries and the services of the cases.
function item(
  id: number,
  cost: number,
  listPrice = cost,
  fields: Record<string, unknown> = {},
): CatalogueItem {
  // The same id goes on the entry and on its `serviceType`. Without a `listPrice` the two prices
  // are equal, so the item carries no discount of its own.
  return { id, cost, serviceType: { id, name: `Service ${id}`, cost: listPrice, ...fields } };
}
/**
 * The prices matter to the expected totals: 1203 at 599 and 1201 at 449 differ by 150, the upgrade
 * cost expected further down, and 546 at 49 is the hygiene charge found in each total.
 */
const catalogue: CatalogueObject = {
  '900': [
    item(546, 49),
    item(620, 199),
    item(284, 50),
    item(519, 499, 999),
    item(1203, 599),
    item(1201, 449),
  ],
};

/**
 * Cart line that counts as booked by default: added, once, a service. `fields` is spread last and
 * replaces whole values, so a package or product has to pass `isService: false`, and a new
 * `serviceType` has to bring its id and name along.
 */
function line(id: number, price: number, listPrice: number, fields: Partial<CartLine> = {}): CartLine {
  return { ...item(id, price, listPrice), count: 1, added: true, isService: true, ...fields };
}

const address: SavedAddress = {
  id: 8841,
  title: 'Home',
  address: 'Flat 402, Prestige Shantiniketan | Whitefield Main Road',
  address1: 'Prestige Shantiniketan, Whitefield Main Road, Whitefield, Bengaluru',
  landmark: 'Opposite Forum Mall',
  latitude: '12.9915',
  longitude: '77.7286',
  area: { id: 105, name: 'Whitefield', city: 'Bengaluru' },
  isDefault: 1,
};
/**
 * The blanks around the first name are deliberate input: the request is expected to carry "Riya".
 */
const riya: UserProfile = {
  first_name: ' Riya ',
  last_name: 'Sharma',
  email: 'riya.sharma@example.com',
  phone: '9876543210',
  isMember: false,
};
/**
 * The two dates differ in what `isWeekendDay` says of them, which decides whether a weekend-1
 * coupon is halved.
 */
const saturday = '2025-06-14';
const tuesday = '2025-06-10';
/**
 * By default the slot adds no id to the list: surge 0 and a regular beautician. The premium charge
 * of 199 is present even then, so it is `beautician` that has to switch it on.
 */
const slotOn = (date: string, fields: Partial<SlotInfo> = {}): SlotInfo => ({
  date,
  time: '10:00 AM - 11:00 AM',
  beautician: 'regular',
  premiumBeauticianCharge: 199,
  surge: 0,
  slotNumber: 2,
  ...fields,
});

/**
 * Only the cart is required; `book` fills the rest with a Tuesday slot, Riya, the shared address,
 * Online payment and no handling fee.
 */
interface Case {
  cart: CartLine[];
  slot?: SlotInfo;
  user?: UserProfile;
  coupon?: AppliedCoupon;
  conveyanceCharge?: string;
  previousDues?: string;
  walletDiscount?: string;
  extra?: string;
  method?: CheckoutBill['paymentMethod'];
  handlingFee?: number;
  address?: SavedAddress;
}

/** The request as checkout builds it: the bill computed from the store on "/checkout". */
function book(c: Case): BookingRequest {
  const slot = c.slot ?? slotOn(tuesday);
  // Some tests call `book` several times, so the store is emptied on each call; otherwise a wallet
  // amount or coupon from one call would enter the next bill.
  localStorage.clear();
  writeStored('homepage_categories', catalogue);
  writeStored('cartItems', c.cart);
  writeStored('slotInfo', slot);
  writeStored('user', c.user ?? riya);
  // The optional records are written only when the case names them, so the bill otherwise meets a
  // missing key, not a stored null.
  if (c.coupon) writeStored('coupon_applied', c.coupon);
  if (c.conveyanceCharge) writeStored('conveyanceCharge', c.conveyanceCharge);
  if (c.previousDues) writeStored('previousDues', c.previousDues);
  if (c.walletDiscount) writeStored('walletDiscount', c.walletDiscount);
  // Must come after the writes, because `computeCartBill` is given only the path and takes its
  // amounts from the store. The handling fee is merged in afterwards and so never enters
  // `grandTotal`.
  const bill: CheckoutBill = {
    ...computeCartBill('/checkout'),
    paymentMethod: c.method ?? 'Online',
    handlingFee: c.handlingFee ?? 0,
  };
  // The user, slot, coupon and cart passed here are the same ones just stored; if they differed,
  // the ids and the amounts would describe two different orders.
  return buildBookingRequest({
    user: c.user ?? riya,
    address: c.address ?? address,
    slot,
    coupon: c.coupon ?? null,
    bill,
    cart: c.cart,
    extraInstruction: c.extra ?? null,
  });
}

/**
 * A "Service" coupon still carries its `discountAmount`, so an expected 0 proves that the type is
 * checked and not merely that the amount is missing.
 */
const amountCoupon = (discountAmount: number, weekend: number, type = 'Amount'): AppliedCoupon => ({
  success: true,
  type,
  discount: type === 'Service' ? 3101 : discountAmount,
  weekend,
  discountAmount,
  couponCode: 'WEEKEND50',
});

beforeEach(() => localStorage.clear());
afterEach(() => localStorage.clear());

// The total adds up as 800 − 100 − 45 − 70 + 199 − 20 + 49 + 99 = 912. `request` is a function so
// that the store is filled inside each test, after `beforeEach` has cleared it.
describe('the worked bill of a member on a Saturday', () => {
  // Service A: 400 (listed 500); product B: 150 × 2; coupon 90 worth half; premium 199;
  // surge −20; hygiene 49; travelling 99 → subtotal 800, discount 100, coupon 45,
  // membership 70, grand total 912.
  const request = () =>
    book({
      cart: [line(601, 400, 500), line(602, 150, 150, { count: 2, isService: false, isProduct: true })],
      user: { ...riya, isMember: true },
      coupon: amountCoupon(90, 1),
      slot: slotOn(saturday, { beautician: 'premium', surge: -20, slotNumber: 1 }),
      conveyanceCharge: '99',
      method: 'Cash',
      handlingFee: 50,
    });

  // The handling fee of 50 travels in its own field and is not part of 912. `coupon_discount` does
  // not come from the bill: `couponDiscountFor` halves 90 to 45 because the coupon is weekend-1
  // and the day a Saturday.
  it('sends each amount of the bill, and the total without the handling fee', () => {
    expect(request()).toMatchObject({
      total: 912,
      surge_fee: -20,
      handling_fee: 50,
      membership_discount: 70,
      coupon_discount: 45,
      wallet_discount: 0,
      brivana_safety_cost: 49,
      conveyanceCharges: 99,
      beautician_premium: 199,
      upgradeServiceCost: 0,
      previous_dues: 0,
      comment: 'Cash',
    });
  });

  it('lists the services by count, then 547, 546, 538, 521, 620, 497 and 284', () => {
    // Product 602 appears twice for its count of 2. The surge of −20 still gives 547, since that
    // test is "not zero", while the other amounts have to be above zero. With no upgrade, wallet
    // money or dues, 548, 605 and 698 stay out.
    expect(request().serviceIds).toBe('601,602,602,547,546,538,521,620,497,284');
  });

  // `toMatchObject` ignores key order, so the order is checked on `Object.keys`, which returns
  // these string keys as they were inserted. Moving a field in `buildBookingRequest` fails this
  // test.
  it('carries the fields in their order', () => {
    expect(Object.keys(request())).toEqual([
      'phone',
      'locationId',
      'city',
      'name',
      'date',
      'mail',
      'services',
      'total',
      'ins',
      'serviceIds',
      'coupon',
      'slot',
      'source',
      'address1',
      'address',
      'lat',
      'long',
      'surge_fee',
      'handling_fee',
      'membership_discount',
      'coupon_discount',
      'wallet_discount',
      'timing',
      'brivana_safety_cost',
      'conveyanceCharges',
      'beautician_premium',
      'upgradeServiceCost',
      'previous_dues',
      'comment',
    ]);
  });

  // Two things are easy to misread: `services` names each added line once whatever its count,
  // unlike `serviceIds`, and the first name is trimmed.
  it('takes the customer, the address and the slot as they are', () => {
    expect(request()).toMatchObject({
      phone: '9876543210',
      locationId: 105,
      city: 'Bengaluru',
      name: 'Riya',
      date: saturday,
      mail: 'riya.sharma@example.com',
      services: 'Service 601,Service 602',
      coupon: 'WEEKEND50',
      slot: 1,
      source: 'android',
      address1: address.address1,
      address: 'Flat 402, Prestige Shantiniketan | Whitefield Main Road, Opposite Forum Mall',
      lat: '12.9915',
      long: '77.7286',
      timing: '10:00 AM - 11:00 AM',
      ins: '',
    });
  });
});

describe('the booking address', () => {
  const street = 'Flat 402, Prestige Shantiniketan | Whitefield Main Road';
  it.each<[string, string | undefined, string]>([
    ['a landmark follows after ", "', 'Opposite Forum Mall', `${street}, Opposite Forum Mall`],
    ['no landmark: the address alone', undefined, street],
    ['an empty landmark: the address alone', '', street],
    ['a landmark of blanks only counts as none', '   ', street],
  ])('%s', (_why, landmark, sent) => {
    // Spreading first lets an undefined `landmark` overwrite the shared one, so that case really
    // has none.
    const at: SavedAddress = { ...address, landmark };
    expect(book({ cart: [line(601, 400, 400)], address: at }).address).toBe(sent);
  });
});

describe('the service-id list over carts', () => {
  // The id 519 is what makes this the plan line. `serviceIdList` skips it among the booked
  // services and adds it later, after the hygiene and travelling ids.
  const plan = () => line(519, 499, 999, { isService: false });

  // The plan alone gives no 521, because the membership discount needs a second cart line; with
  // service 601 beside it the cart length is 2 and 521 follows 519. A member without the plan gets
  // 521 too, but before any plan step. In the last case 601 is dropped for `added: false`, and
  // `update: true` on 602 changes nothing.
  it.each<[string, Case, string]>([
    [
      'one service of count 2, Cash with a handling fee of 50',
      { cart: [line(601, 400, 400, { count: 2 })], method: 'Cash', handlingFee: 50 },
      '601,601,546,284',
    ],
    ['only the membership plan', { cart: [plan()] }, '546,519'],
    ['the plan and one service', { cart: [line(601, 400, 400), plan()] }, '601,546,519,521'],
    [
      'a member without the plan, with a travelling charge',
      { cart: [line(601, 400, 400)], user: { ...riya, isMember: true }, conveyanceCharge: '99' },
      '601,546,538,521',
    ],
    [
      'a surge discount of -50',
      { cart: [line(601, 400, 400)], slot: slotOn(tuesday, { surge: -50 }) },
      '601,547,546',
    ],
    [
      'a premium beautician',
      { cart: [line(601, 400, 400)], slot: slotOn(tuesday, { beautician: 'premium' }) },
      '601,546,620',
    ],
    ['a coupon', { cart: [line(601, 900, 900)], coupon: amountCoupon(100, 0) }, '601,546,497'],
    [
      'a free-service coupon takes nothing off',
      { cart: [line(601, 900, 900)], coupon: amountCoupon(100, 0, 'Service') },
      '601,546',
    ],
    ['wallet money', { cart: [line(601, 1600, 1600)], walletDiscount: '150' }, '601,546,605'],
    ['previous dues', { cart: [line(601, 400, 400)], previousDues: '40' }, '601,546,698'],
    [
      'an option upgrade of a package',
      {
        cart: [
          line(527, 1499, 1999, {
            isService: false,
            isPackage: true,
            special_instructions: [
              { id: 1203, previousServiceId: 1201, header: 'Upgrade Cleanup', name: 'Insta Glow Cleanup' },
            ],
          }),
        ],
      },
      '527,546,548',
    ],
    [
      'a line kept only as the record of an upgrade',
      { cart: [line(601, 400, 400, { added: false }), line(602, 500, 500, { update: true })] },
      '602,546',
    ],
  ])('%s: %s', (_case, c, ids) => {
    expect(book(c).serviceIds).toBe(ids);
  });

  it('the totals of the cases follow the bill', () => {
    // 2 × 400 + 49 = 849; the handling fee of 50 is left out although its id 284 is in the list.
    expect(book({ cart: [line(601, 400, 400, { count: 2 })], method: 'Cash', handlingFee: 50 }).total).toBe(
      849,
    );
    // 400 + 499 + 49 − 40 = 908. Riya is no member here, yet the plan in the cart already earns
    // the discount, and its 40 shows that the plan's own price is not discounted.
    expect(book({ cart: [line(601, 400, 400), plan()] })).toMatchObject({
      total: 908,
      membership_discount: 40,
    });
    // 1600 + 49 − 150 = 1499.
    expect(book({ cart: [line(601, 1600, 1600)], walletDiscount: '150' })).toMatchObject({
      total: 1499,
      wallet_discount: 150,
    });
    // Dues are added to the total: 400 + 49 + 40 = 489.
    expect(book({ cart: [line(601, 400, 400)], previousDues: '40' })).toMatchObject({
      total: 489,
      previous_dues: 40,
    });
    // 1499 + 49 + 150 = 1698, where 150 is the gap between the catalogue prices of 1203 and 1201.
    expect(
      book({
        cart: [
          line(527, 1499, 1999, {
            isService: false,
            isPackage: true,
            special_instructions: [
              { id: 1203, previousServiceId: 1201, header: 'Upgrade Cleanup', name: 'Insta Glow Cleanup' },
            ],
          }),
        ],
      }),
    ).toMatchObject({ total: 1698, upgradeServiceCost: 150 });
  });

  it('takes the surge and the kind from the slot and the amounts from the bill', () => {
    // Zero amounts keep every "above zero" id out, so only the slot can add to the list.
    const bill = {
      conveyanceCharge: 0,
      upgradedServiceCharge: 0,
      couponDiscount: 0,
      walletDiscount: 0,
      previousDues: 0,
      handlingFee: 0,
    };
    // The surge is the string "30", which `toAmount` has to turn into a number before it counts as
    // non-zero. 546 is there even for an empty cart, as it is pushed without a condition.
    expect(
      serviceIdList({ cart: [], bill, slot: { surge: '30', beautician: 'regular' }, user: null }),
    ).toEqual([547, 546]);
  });
});

describe('the coupon discount', () => {
  // Halving needs both a weekend-1 coupon and a weekend day, and the result is not rounded: 75 / 2
  // = 37.5. The "Service" type is checked first, so it gives 0 on either day.
  it.each([
    ['a weekend-1 coupon of 75 on a Saturday', amountCoupon(75, 1), saturday, 37.5],
    ['the same on a Tuesday', amountCoupon(75, 1), tuesday, 75],
    ['a weekend-0 coupon on a Saturday', amountCoupon(75, 0), saturday, 75],
    ['a free-service coupon on a Saturday', amountCoupon(75, 1, 'Service'), saturday, 0],
    ['a free-service coupon on a Tuesday', amountCoupon(75, 0, 'Service'), tuesday, 0],
    ['no coupon', null, tuesday, 0],
  ])('%s: %d', (_case, coupon, date, amount) => {
    expect(couponDiscountFor(coupon, date)).toBe(amount);
  });
});

describe('the name', () => {
  // A first name of blanks counts as empty and the last name steps in. Only the first name is
  // trimmed, so " Sharma" keeps its leading blank.
  it.each([
    [' Riya ', 'Sharma', 'Riya'],
    ['   ', 'Sharma', 'Sharma'],
    ['', ' Sharma', ' Sharma'],
  ])('first name %j and last name %j give %j', (first_name, last_name, name) => {
    expect(book({ cart: [line(601, 400, 400)], user: { ...riya, first_name, last_name } }).name).toBe(name);
  });
});

describe('the instruction text', () => {
  // Add-ons and upgrades are told apart by the word "Add" or "Upgrade" in `header`, not by
  // `previousServiceId`; an entry with neither word would be left out of the text.
  const addOn: SpecialInstruction = { id: 4203, header: 'Add Foot Massage', name: 'Foot Massage' };
  const upgrade: SpecialInstruction = {
    id: 1203,
    previousServiceId: 1201,
    header: 'Upgrade Cleanup',
    name: 'Insta Glow Cleanup',
  };
  // With no `newLabel` set, the text falls back to `label`.
  const options = (...labels: string[]) => labels.map((label) => ({ id: 525, label, header: null }));
  // `isChoosePackage` gets the line written even with no instructions; a fixed package needs at
  // least one.
  const chooseN = (instructions: SpecialInstruction[] = [], labels = ['Face Bleach', 'Fruit Cleanup']) =>
    line(525, 699, 899, {
      isService: false,
      isPackage: true,
      isChoosePackage: true,
      special_instructions: instructions,
      serviceType: { ...item(525, 699, 899).serviceType, chosenService: options(...labels) },
    });

  // Add-ons are written before upgrades, but the comma follows cart order: a name goes without one
  // only if its entry is last in the line's whole list. For [add-on, upgrade] that gives "Foot
  // Massage," and then a bare "Insta Glow Cleanup"; for [upgrade, add-on] the add-on is bare and
  // the text ends in a comma. Labels are joined untrimmed, hence "Fruit Facial , Classic
  // Pedicure".
  it.each<[string, CartLine[], string | null, string]>([
    ['no extra instruction and no package', [line(601, 400, 400)], null, ''],
    [
      'an extra instruction only',
      [line(601, 400, 400)],
      'Please bring a fresh bedsheet',
      'Please bring a fresh bedsheet |',
    ],
    ['a choose-N package with two options', [chooseN()], null, '525 - Face Bleach,Fruit Cleanup'],
    [
      'the Part’s example: extra, options, an add-on and after it an upgrade',
      [chooseN([addOn, upgrade])],
      'Ring the bell',
      'Ring the bell | - 525 - Face Bleach,Fruit Cleanup-Add Foot Massage:Foot Massage,-Upgrade Cleanup:Insta Glow Cleanup',
    ],
    [
      'an upgrade before an add-on: no comma after the last entry',
      [chooseN([upgrade, addOn])],
      null,
      '525 - Face Bleach,Fruit Cleanup-Add Foot Massage:Foot Massage-Upgrade Cleanup:Insta Glow Cleanup,',
    ],
    [
      'two packages',
      [
        chooseN(),
        {
          ...chooseN([], ['Eyebrow Threading']),
          serviceType: { ...chooseN().serviceType, id: 526, chosenService: options('Eyebrow Threading') },
        },
      ],
      null,
      '525 - Face Bleach,Fruit Cleanup - 526 - Eyebrow Threading',
    ],
    [
      'an upgraded option is written with its new label',
      [
        {
          ...chooseN([upgrade]),
          serviceType: {
            ...chooseN().serviceType,
            chosenService: [
              { id: 525, label: 'Fruit Cleanup', header: 'Upgrade Cleanup', newLabel: 'Insta Glow Cleanup' },
            ],
          },
        },
      ],
      null,
      '525 - Insta Glow Cleanup-Upgrade Cleanup:Insta Glow Cleanup',
    ],
    [
      'a fixed package with an option upgrade and an add-on is written too',
      [
        line(527, 1499, 1999, {
          isService: false,
          isPackage: true,
          special_instructions: [upgrade, addOn],
          serviceType: {
            ...item(527, 1499, 1999).serviceType,
            chosenService: [
              { id: 527, label: 'Fruit Facial ', header: null },
              { id: 527, label: ' Classic Pedicure', header: null },
            ],
          },
        }),
      ],
      null,
      '527 - Fruit Facial , Classic Pedicure-Add Foot Massage:Foot Massage-Upgrade Cleanup:Insta Glow Cleanup,',
    ],
    ['a package that is not in the cart adds nothing', [{ ...chooseN([addOn]), added: false }], null, ''],
  ])('%s', (_case, cart, extra, expected) => {
    expect(instructionText(cart, extra)).toBe(expected);
  });
});
