/*
 * Checks the key registry and its read and write functions against real browser-style storage. Two
 * sample tables, one of values that should pass and one of values that should fail, are keyed by
 * the registry's JSON keys, and the parametrised tests walk the registry to pick from them. Many
 * cases put text straight into the store, so that parsing, schema checks and caching are exercised
 * apart from the writer. The stores are shared by all the cases, so leftovers from one would be
 * visible to the next unless they are emptied in between.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts, initialCustomers } from '../../mock-api/fixtures/accounts';
import { initialAddresses } from '../../mock-api/fixtures/addresses';
import { serviceability } from '../../mock-api/fixtures/areas';
import { buildCatalogue } from '../../mock-api/fixtures/catalogue';
import { demoCoupons } from '../../mock-api/fixtures/coupons';
import { knownPlaces, placeResults } from '../../mock-api/fixtures/geocode';
import { buildSections } from '../../mock-api/fixtures/sections';
import { makeCartLine } from '../rules/addToCart';
import type { CatalogueItem } from '../rules/catalogue';
import { must } from '../test/must';
import {
  clearPersistentStore,
  readStored,
  readStoredNumber,
  readStoredText,
  removeStored,
  writeStored,
} from './storage';
import { type StoreKey, storeKeys } from './storeKeys';

const jsonKeys = (Object.keys(storeKeys) as StoreKey[]).filter((key) => storeKeys[key].form === 'json');
const textKeys = (Object.keys(storeKeys) as StoreKey[]).filter((key) => storeKeys[key].form === 'text');

/**
 * Maps each key to itself or to `never`, then indexes by every key, which drops the `never` ones:
 * `user` stays, `token` goes. With `satisfies Record<JsonKey, unknown>` on both tables, a JSON key
 * added to the registry without samples fails type checking.
 */
type JsonKey = { [K in StoreKey]: (typeof storeKeys)[K]['form'] extends 'json' ? K : never }[StoreKey];

// What the app writes under each key, from the demo host's own data: each must read back whole.
const root = 'http://api.test/';
const catalogue = buildCatalogue(root);
/**
 * Looks up by the service type's id, not the entry's own. The cast hides `undefined`, so an id
 * used here has to exist in the catalogue.
 */
const entry = (id: number) =>
  Object.values(catalogue)
    .flat()
    .find((item) => item.serviceType.id === id) as unknown as CatalogueItem;
/**
 * The first offer must exist: with `serviceType` undefined, `JSON.stringify` would drop the field,
 * the schema would reject that cart line, and the list would read back one line short.
 */
const offers = JSON.parse(entry(1201).serviceType.update_services ?? '[]');
/**
 * The cache entry built from this place has a numeric `lat` and a text `long`, because the schema
 * accepts either form for both.
 */
const place = must(knownPlaces[0], 'a known place');
const geocoded = {
  res: { data: { status: 'OK', results: placeResults(place, place.lat, place.long) } },
  lat: place.lat,
  long: String(place.long),
};
const user = { ...initialCustomers()[demoAccounts.phone], is_taken: true, type: 'profileUpdate' };
/**
 * Spread after `success` and `msg` but before `discountAmount` and `couponCode`, so the last two
 * hold whatever the coupon itself contains; the schema requires both.
 */
const [amountCoupon] = demoCoupons;

const written = {
  user,
  serving_on_location: { isServing: false, data: serviceability(28.9, 70.1) },
  city: 'Bengaluru',
  homepage_sections: buildSections(root),
  homepage_categories: catalogue,
  api_cache_timestamp: '2027-01-02T10:00:00.000Z',
  cartItems: [
    makeCartLine(entry(1101), 'service'),
    makeCartLine(entry(9101), 'product'),
    makeCartLine(entry(525), 'package', {
      chosenService: [{ id: 525, label: 'Face Bleach', header: 'Upgrade', newLabel: 'Gold Bleach' }],
    }),
    makeCartLine(entry(519), 'plain'),
    { ...makeCartLine(entry(3101), 'service'), isCouponFreeLine: true },
    makeCartLine(entry(6101), 'plain', {
      extra: { update: true, isSpecialService: true, type: 'special_offer', worthPrice: 1499 },
    }),
    { ...makeCartLine(entry(4203), 'service'), update: true, previousServiceId: 525 },
    // An upgrade's record of the service it replaced: the offer itself, without a price.
    { previousServiceId: 1201, serviceType: offers[0], serviceImage: undefined, added: false, update: true },
  ],
  coupon_applied: {
    success: true,
    msg: 'Coupon applied',
    ...amountCoupon,
    discountAmount: 38,
    couponCode: 'BRIVANA75',
  },
  slotInfo: {
    date: '2027-01-04',
    time: '10:00 AM - 11:00 AM',
    beautician: 'premium',
    premiumBeauticianCharge: 199,
    surge: -20,
    slotNumber: 1,
  },
  userAddress: must(initialAddresses()[demoAccounts.phone]?.[0], 'a demo address'),
  itemsForOrderSuccessForPixel: { trans_id: 51, city: 'Bengaluru', content_ids: ['1101'], value: 748 },
  itemsForOrderSuccessForGtm: { transaction_id: 51, city: 'Bengaluru', items: [{ item_id: '1101' }] },
  user_activity: {
    type: 2,
    tempType: 4,
    area_id: '101',
    source: 'android',
    unique_id: 9,
    services: '1101,1101',
  },
  tracking_cache_timestamp: '2027-01-02T10:00:00.000Z',
  popup_banner_close_time: '2027-01-02T10:00:00.000Z',
  latLongCache: [geocoded],
  locationAddressRes: geocoded,
} satisfies Record<JsonKey, unknown>;

// A value of another shape under each key: none of them may reach a reader.
const wrongShaped = {
  user: ['Riya'],
  serving_on_location: { isServing: 'yes' },
  city: { name: 'Bengaluru' },
  homepage_sections: { 0: { id: 1 } },
  homepage_categories: [[entry(1101)]],
  api_cache_timestamp: 1735812000000,
  cartItems: { lines: [] },
  coupon_applied: { couponCode: 'BRIVANA75' },
  slotInfo: { date: '2027-01-04' },
  userAddress: 'Home',
  itemsForOrderSuccessForPixel: 'broken',
  itemsForOrderSuccessForGtm: [1, 2],
  user_activity: { type: '2', tempType: 4, area_id: '101', source: 'android' },
  tracking_cache_timestamp: { at: 1 },
  popup_banner_close_time: true,
  latLongCache: 'cached',
  locationAddressRes: { lat: 12, long: 77 },
} satisfies Record<JsonKey, unknown>;

describe('the key registry', () => {
  it.each(jsonKeys)('%s reads back what the app writes there', (key) => {
    const value = written[key as JsonKey];
    localStorage.setItem(key, JSON.stringify(value));
    // A top-level field turned down by its schema would come back undefined, and a rejected list
    // entry would be missing, so this catches partial losses as well as a null result.
    expect(readStored(key)).toEqual(JSON.parse(JSON.stringify(value)));
  });

  it.each(jsonKeys)('%s of another shape reads as none', (key) => {
    // Each sample breaks the outer kind or a required field, such as `slotInfo` without `time`. A
    // wrong optional field would not do, since it reads as absent and the record still passes.
    localStorage.setItem(key, JSON.stringify(wrongShaped[key as JsonKey]));
    expect(readStored(key)).toBeNull();
  });

  it.each([
    ['a line without a service type', { id: 1, count: 1, added: true }],
    ['a line that is no record', 'line'],
    ['none', null],
  ])('a cart keeps its good lines and leaves out %s', (_case, bad) => {
    const good = written.cartItems[0];
    localStorage.setItem('cartItems', JSON.stringify([good, bad]));
    expect(readStored('cartItems')).toEqual([JSON.parse(JSON.stringify(good))]);
  });

  it('an optional field of another type reads as absent, and the record stays', () => {
    // `birth_date` is a number where text is expected and `profile_image` is null, so both fall
    // back to undefined while `first_name` survives.
    localStorage.setItem('user', JSON.stringify({ ...user, profile_image: null, birth_date: 19940821 }));
    expect(readStored('user')).toMatchObject({
      first_name: 'Riya',
      profile_image: undefined,
      birth_date: undefined,
    });
  });
});

describe('stored values', () => {
  it.each(jsonKeys)('a corrupt value under %s reads as none', (key) => {
    localStorage.setItem(key, '{not json');
    expect(readStored(key)).toBeNull();
  });

  it.each(textKeys)('%s is stored and read as its raw text', (key) => {
    writeStored(key, '12.9716');
    // The registry decides the store: `phone`, for one, must land in `sessionStorage`.
    const store = storeKeys[key].store === 'persistent' ? localStorage : sessionStorage;
    expect(store.getItem(key)).toBe('12.9716');
    expect(readStored(key)).toBe('12.9716');
  });

  it('city keeps its JSON quotes in the store and reads without them', () => {
    writeStored('city', 'Bengaluru');
    // `city` is a JSON key although its value is plain text, so code reading the store directly
    // would get the quotes too.
    expect(localStorage.getItem('city')).toBe('"Bengaluru"');
    expect(readStored('city')).toBe('Bengaluru');
    removeStored('city');
    expect(readStored('city')).toBeNull();
  });

  it('a value handed out is read-only: changing it in place fails, and the next reader sees what is stored', () => {
    const stored = [{ id: 1601, cost: 420, count: 1, added: true, serviceType: { id: 601, name: 'Facial' } }];
    writeStored('cartItems', stored as never);
    const lines = readStored('cartItems') ?? [];
    const first = must(lines[0]);
    // Assigning to a frozen object throws only in strict mode, which modules always use. The
    // freeze is recursive, so the nested `serviceType` refuses changes as well.
    expect(() => {
      first.count = 2;
    }).toThrow(TypeError);
    expect(() => {
      first.serviceType.name = 'Changed';
    }).toThrow(TypeError);
    expect(() => lines.push(first)).toThrow(TypeError);
    // The text is unchanged, so this read returns the same cached object; an edit that had got
    // through would show here.
    expect(readStored('cartItems')).toEqual(stored);
  });

  it('a stored text is parsed once, and again only when the text changes', () => {
    localStorage.setItem('user', '{"first_name":"Asha"}');
    const first = readStored('user');
    // `toBe` compares identity: a second parse would give an equal but different object.
    expect(readStored('user')).toBe(first);
    // Bypasses `writeStored`, so only the comparison with the cached raw text can reveal the
    // change.
    localStorage.setItem('user', '{"first_name":"Meera"}');
    expect(readStored('user')).toEqual({ first_name: 'Meera' });
  });

  it.each([
    [null, 0],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    ['99', 99],
    ['12.5', 12.5],
  ])('the amount text %j reads as %d', (raw, expected) => {
    // Null stands for an absent key; passing it to `setItem` would store the text "null" instead.
    if (raw !== null) localStorage.setItem('conveyanceCharge', raw);
    expect(readStoredNumber('conveyanceCharge')).toBe(expected);
  });

  it('signing out clears everything but the temporary store (the number typed at sign-in, the home video flag, the sign-out message)', () => {
    for (const key of Object.keys(storeKeys) as StoreKey[]) {
      // `{ kept: true }` need not fit the schemas, because the check below reads raw text and
      // never parses it.
      writeStored(key, (storeKeys[key].form === 'text' ? 'kept' : { kept: true }) as never);
    }
    clearPersistentStore();
    const left = (Object.keys(storeKeys) as StoreKey[]).filter((key) => readStoredText(key) !== null);
    // Sorting frees the expectation from registry order. A new temporary key has to be added to
    // this list.
    expect(left.sort()).toEqual(['phone', 'showVideoPopButton', 'signOutMessage']);
    expect(localStorage).toHaveLength(0);
  });
});
