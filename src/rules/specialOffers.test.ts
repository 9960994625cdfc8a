/*
 * Checks which special offers are listed, in what order and with which lock, and the two texts the
 * services page shows for one. The tests write a catalogue, homepage sections and cart lines to
 * storage, and the rules read those same keys back. Passing a grand total to a rule takes the bill
 * out of the test; the lock test leaves it out so that the total comes from the stored cart. The
 * test that expects nothing without stored sections needs storage to be empty when it starts.
 */
import { describe, expect, it } from 'vitest';
import { writeStored } from '../store/storage';
import type { CartLine } from './cart';
import type { CatalogueItem, CatalogueObject, HomepageSection } from './catalogue';
import {
  checkSpecialOfferServiceUnlockButton,
  getSpecialOfferInfo,
  getSpecialOffers,
  lineExcludesOffer,
} from './specialOffers';

/**
 * The entry id (70000 + id) differs from the service-type id, and `cost` is 100 below the service
 * type's own cost, so a rule reading the wrong field gives a visibly wrong result: service 3101
 * must show ₹99, not ₹199.
 */
function entry(id: number, cost: number, subCategory: number): CatalogueItem {
  return {
    id: 70000 + id,
    cost,
    serviceType: { id, name: `Service ${id}`, cost: cost + 100, category: { id: subCategory, name: 'Sub' } },
  };
}

// The fee is 0 here so that the grand total is the lines' price alone.
const catalogue: CatalogueObject = {
  '7': [entry(701, 500, 7), entry(702, 200, 7)],
  '12': [entry(1201, 299, 12), entry(1202, 700, 12)],
  '31': [entry(3101, 99, 31)],
  '900': [{ id: 546, cost: 0, serviceType: { id: 546, name: 'Safety & Hygiene Fee', cost: 0 } }],
};

/**
 * `threshold` goes into `information`, `offered` into `items_required` and `hiddenBy` into
 * `stylist_information`. The default empty `hiddenBy` lets no cart line hide the offer.
 */
function special(id: number, threshold: string, offered: string, hiddenBy = '', name = `Offer ${id}`) {
  return {
    id,
    name,
    brand: 'special',
    category_order: id,
    category_image: '',
    items_required: offered,
    information: threshold,
    stylist_information: hiddenBy,
    active: true,
  } satisfies HomepageSection;
}

/**
 * The line has no `type`, so it never counts as an offer's own line and can hide any offer that
 * lists it.
 */
function cartLine(item: CatalogueItem, added = true): CartLine {
  return { ...item, count: 1, added, isService: true };
}

/**
 * The cast drops `undefined` from the type: an id missing from the catalogue above would give a
 * cart line without a service type, not an error here.
 */
const find = (id: number) =>
  Object.values(catalogue)
    .flat()
    .find((item) => item.serviceType.id === id) as CatalogueItem;

/**
 * Puts a section of another brand first, so the brand filter always has something to drop and the
 * first special section sits at index 1 of the stored list.
 */
function store(sections: HomepageSection[], lines: CartLine[] = []) {
  writeStored('homepage_categories', catalogue);
  writeStored('homepage_sections', [
    { id: 101, name: 'Facial', brand: 'parent', items_required: '11' },
    ...sections,
  ]);
  writeStored('cartItems', lines);
}

const names = (offers: { name?: string }[]) => offers.map((offer) => offer.name);

describe('which special offers show', () => {
  it('sorts by threshold as numbers, lowest first; ties keep the sections order', () => {
    store([
      special(1, '1500', '3101', '', 'a'),
      special(2, '500', '3101', '', 'b'),
      special(3, '999', '3101', '', 'c'),
      special(4, '500', '1201', '', 'd'),
    ]);
    // Compared as text, '1500' would come first, giving a, b, d, c. As numbers the two 500s lead
    // in stored order, then 999, then 1500. A total of 0 locks them all, yet locked offers are
    // still listed.
    expect(names(getSpecialOffers(0))).toEqual(['b', 'd', 'c', 'a']);
  });

  it.each([
    { why: 'a line of a listed sub-category hides it', hiddenBy: '12', line: 1201, shown: false },
    { why: 'a line of a listed service type hides it', hiddenBy: '40,1202', line: 1202, shown: false },
    { why: 'a line that is not added hides it too', hiddenBy: '12', line: 1201, added: false, shown: false },
    { why: 'items are compared whole: "7, 12" does not name 12', hiddenBy: '7, 12', line: 1201, shown: true },
    { why: 'no stylist_information hides nothing', hiddenBy: '', line: 1201, shown: true },
    { why: 'its own offered service alone does not hide it', hiddenBy: '31', line: 702, shown: true },
  ])('$why', ({ hiddenBy, line, added = true, shown }) => {
    // The offer is always for service 702. In the last case the cart holds 702 itself, whose ids
    // are 702 and sub-category 7; neither is in '31', so the offer stays. With '7, 12' the split
    // gives '7' and ' 12', and the leading space stops a match with 12.
    store([special(1, '999', '702', hiddenBy)], [cartLine(find(line), added)]);
    expect(getSpecialOffers(0)).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    { why: 'a threshold that is not a number', threshold: 'abc', offered: '3101' },
    { why: 'an empty threshold', threshold: '', offered: '3101' },
    { why: 'an offered service missing from the catalogue', threshold: '500', offered: '4242' },
    { why: 'an offered service that is not an id', threshold: '500', offered: '' },
  ])('never shows an offer with $why', ({ threshold, offered }) => {
    // The second offer is valid, so its presence shows that one bad section is skipped without
    // emptying the list.
    store([special(1, threshold, offered), special(2, '700', '3101')]);
    expect(names(getSpecialOffers(0))).toEqual(['Offer 2']);
  });

  it('locks against the stored cart: the lines plus the fee, equal unlocks', () => {
    writeStored('homepage_categories', {
      ...catalogue,
      '900': [{ id: 546, cost: 49, serviceType: { id: 546, name: 'Fee', cost: 49 } }],
    });
    // Stored with the higher threshold first, while the results below come back lowest first: 40,
    // then 999.
    writeStored('homepage_sections', [special(1, '999', '3101'), special(2, '40', '3101')]);
    // 950 + 49 = 999: exactly the threshold.
    writeStored('cartItems', [cartLine({ ...find(1202), cost: 950 })]);
    // No total is passed, so the stored cart supplies it. The line's own cost of 950 has to count
    // here: the catalogue's 700 for service 1202 plus 49 would leave the 999 offer locked.
    expect(getSpecialOffers().map((offer) => [offer.information, offer.isDisabled])).toEqual([
      ['40', false],
      ['999', false],
    ]);
    writeStored('cartItems', []);
    // An empty cart still has the fee: 49 unlocks the 40 offer.
    expect(getSpecialOffers().map((offer) => offer.isDisabled)).toEqual([false, true]);
  });

  it('copies the sections: the stored ones gain no lock flag', () => {
    store([special(1, '999', '3101')]);
    getSpecialOffers(0);
    const stored = JSON.parse(localStorage.getItem('homepage_sections') ?? '[]');
    expect(stored[1]).not.toHaveProperty('isDisabled');
  });

  it('shows nothing, without failing, when no sections or no catalogue are stored', () => {
    expect(getSpecialOffers(0)).toEqual([]);
    // Sections alone are not enough: without a catalogue the offered service cannot be found, so
    // the offer is dropped.
    writeStored('homepage_sections', [special(1, '999', '3101')]);
    expect(getSpecialOffers(0)).toEqual([]);
  });
});

describe('the services page texts of an offer', () => {
  it.each([
    {
      total: 700,
      first: 'Get Eyebrow Threading at ₹99 ',
      second: 'Add service worth Rs.299 more to unlock',
    },
    {
      total: 999,
      first: 'Yay!! Eyebrow Threading at ₹99 is unlocked',
      second: 'You can add it from cart page',
    },
    {
      total: 1250,
      first: 'Yay!! Eyebrow Threading at ₹99 is unlocked',
      second: 'You can add it from cart page',
    },
    {
      total: 698.5,
      first: 'Get Eyebrow Threading at ₹99 ',
      second: 'Add service worth Rs.300.5 more to unlock',
    },
  ])('at a grand total of $total', ({ total, first, second }) => {
    // Only the catalogue matters here, as the source of the ₹99 price; the offer is passed in
    // directly and never stored. The missing amount is threshold minus total: 999 - 700 = 299 and
    // 999 - 698.5 = 300.5. The locked text ends in a space, which the exact comparison includes.
    store([]);
    const offer = special(1, '999', '3101', '', 'Eyebrow Threading');
    expect(getSpecialOfferInfo(offer, total)).toEqual({ first, second });
    // The helper returns true while the offer is still locked, so a total of exactly 999 gives
    // false.
    expect(checkSpecialOfferServiceUnlockButton(offer, total)).toBe(total < 999);
  });
});

describe('lineExcludesOffer', () => {
  it('ignores a line without a sub-category rather than matching "undefined"', () => {
    // Replaces the service type with one that has no category. The missing id is rejected by its
    // type before it is turned into text, so it cannot equal the listed word 'undefined', while
    // the service-type id 702 still matches.
    const line = { ...cartLine(find(702)), serviceType: { id: 702, name: 'x', cost: 1 } };
    expect(lineExcludesOffer(line, { stylist_information: 'undefined' })).toBe(false);
    expect(lineExcludesOffer(line, { stylist_information: '702' })).toBe(true);
  });
});

describe('a taken offer', () => {
  it('is still listed although its own service is named among what hides it', async () => {
    const { writeStored } = await import('../store/storage');
    const { getSpecialOffers } = await import('./specialOffers');
    writeStored('homepage_sections', [
      {
        id: 1,
        brand: 'special',
        name: 'De-tan',
        items_required: '6201',
        information: '1',
        stylist_information: '62,6201',
      },
    ]);
    writeStored('homepage_categories', {
      '62': [
        { id: 76201, cost: 299, serviceType: { id: 6201, name: 'De-tan', cost: 399, category: { id: 62 } } },
      ],
    });
    // Both ids of this line, 62 and 6201, are in the offer's hiding list. What exempts it is the
    // `special_offer` type together with a service id equal to the offer's `items_required`.
    const offerLine = {
      id: 76201,
      cost: 299,
      count: 1,
      added: true,
      type: 'special_offer',
      serviceType: { id: 6201, name: 'De-tan', cost: 399, category: { id: 62 } },
    };
    writeStored('cartItems', [offerLine as never]);
    expect(getSpecialOffers(5000).map((offer) => offer.id)).toEqual([1]);
    // Without the type the same line is an ordinary one, and it hides the offer.
    writeStored('cartItems', [{ ...offerLine, type: undefined } as never]);
    expect(getSpecialOffers(5000)).toEqual([]);
  });
});
