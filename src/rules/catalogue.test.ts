/*
 * Runs the catalogue lookups, upgrade price differences, section filter and media addresses
 * against one small catalogue. That catalogue is written to the store again before each test, so a
 * test may replace or remove it without touching the next. The lookups take no catalogue argument:
 * they read the stored one when called, which is why the store is the fixture.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { writeStored } from '../store/storage';
import {
  type CatalogueItem,
  type CatalogueObject,
  filterSectionsByBrand,
  findCatalogueItem,
  type HomepageSection,
  priceDifference,
  toMediaUrl,
} from './catalogue';

/**
 * The entry's own id is kept apart from its service type id, so a test can tell which of two
 * entries for one service type was found. Price differences use `cost`; `listPrice` only fills the
 * nested service type.
 */
function entry(ownId: number, serviceTypeId: number, cost: number, listPrice = cost): CatalogueItem {
  return {
    id: ownId,
    cost,
    serviceType: { id: serviceTypeId, name: `Service ${serviceTypeId}`, cost: listPrice },
  };
}

// Service type 601 sits in sub-categories 7 and 12, with different prices.
const catalogue: CatalogueObject = {
  '12': [entry(3012, 601, 450, 600), entry(3013, 602, 300)],
  '7': [entry(3007, 601, 400, 500), entry(3008, 603, 150)],
  '90': [entry(546, 546, 49), entry(519, 519, 999, 1999), entry(620, 620, 199)],
};

beforeEach(() => {
  writeStored('homepage_categories', catalogue);
});

describe('findCatalogueItem', () => {
  // Whole-number keys are walked in ascending order however the literal lists them. Sub-category 7
  // is indexed first, then 12 overwrites id 601, so entry 3012 wins over 3007.
  it.each([
    ['an id in two sub-categories gives the higher-numbered one', 601, 3012],
    ['the number 546 finds the fee entry', 546, 546],
    ['an id in one sub-category', 603, 3008],
  ])('%s', (_name, id, ownId) => {
    expect(findCatalogueItem(id).id).toBe(ownId);
  });

  // The index keeps number and text keys apart, so "546" misses the entry stored under 546. A
  // missing id or NaN returns before the index is consulted.
  it.each([
    ['the text "546"', '546'],
    ['an id that is not there', 999],
    ['no id', undefined],
    ['NaN', Number.NaN],
  ])('%s finds an empty record', (_name, id) => {
    expect(findCatalogueItem(id)).toEqual({});
  });

  it('finds nothing when no catalogue is stored or the stored one is not an object', () => {
    localStorage.removeItem('homepage_categories');
    expect(findCatalogueItem(601)).toEqual({});
    localStorage.setItem('homepage_categories', '[1,2]');
    expect(findCatalogueItem(601)).toEqual({});
    // `buildIndex` reads `entry.serviceType.id` without a check, so a list that is text, a null
    // entry and one without a service type must not reach it as they stand.
    localStorage.setItem('homepage_categories', '{"7": "not a list", "8": [null, {"id": 1}]}');
    expect(findCatalogueItem(601)).toEqual({});
  });

  // Indexes are cached per parsed catalogue object. The first lookup fills that cache, so the
  // later ones prove that a new write leads to a new index, in which 601 no longer exists.
  it('follows a newly stored catalogue rather than an earlier index', () => {
    expect(findCatalogueItem(603).cost).toBe(150);
    writeStored('homepage_categories', { '7': [entry(3008, 603, 175)] });
    expect(findCatalogueItem(603).cost).toBe(175);
    expect(findCatalogueItem(601)).toEqual({});
  });
});

describe('priceDifference', () => {
  it('is the new price minus the old', () => {
    // 450 - 150 = 300: the price of 601 comes from the winning entry 3012, not the 400 of entry
    // 3007 or the list price of 600.
    expect(priceDifference(601, 603)).toBe(300);
    expect(priceDifference(603, 601)).toBe(-300);
  });
  it('counts a service missing from the catalogue as price 0', () => {
    expect(priceDifference(601, 999)).toBe(450);
    expect(priceDifference(999, undefined)).toBe(0);
  });
});

describe('filterSectionsByBrand', () => {
  const sections: HomepageSection[] = [
    { id: 1, brand: 'parent', name: 'Hair' },
    { id: 2, brand: 'Parent', name: 'Skin' },
    { id: 3, brand: 'coupon', name: 'SAVE50' },
    { id: 4, brand: 'parent', name: 'Nails' },
  ];

  it('keeps the sections of exactly that kind, in list order', () => {
    expect(filterSectionsByBrand(sections, 'parent').map((section) => section.id)).toEqual([1, 4]);
  });
  it('does not match a kind written in other letters', () => {
    expect(filterSectionsByBrand([{ id: 2, brand: 'Parent' }], 'parent')).toEqual([]);
  });
  it('gives nothing for an absent list', () => {
    expect(filterSectionsByBrand(null, 'parent')).toEqual([]);
    expect(filterSectionsByBrand(undefined, 'coupon')).toEqual([]);
  });
});

describe('toMediaUrl', () => {
  // The second row keeps only what lies between the two markers, "home/a/". The third has the
  // marker but no "home", so it returns before the marker is searched for.
  it.each([
    ['a home media path', '/srv/vana_data/home/banner.png', `${settings.apiHost}home/banner.png`],
    ['a path with a second marker', 'x/vana_data/home/a/vana_data/b.png', `${settings.apiHost}home/a/`],
    [
      'an address without "home" but with the marker',
      'https://cdn.example/vana_data/x.png',
      'https://cdn.example/vana_data/x.png',
    ],
    ['an address without "home" or the marker', 'https://cdn.example/x.png', 'https://cdn.example/x.png'],
    ['a "home" text without the marker', 'https://cdn.example/home/x.png', 'https://cdn.example/home/x.png'],
    ['an empty text', '', ''],
  ])('%s', (_name, value, expected) => {
    expect(toMediaUrl(value)).toBe(expected);
  });

  it('returns values that are not texts unchanged', () => {
    expect(toMediaUrl(undefined)).toBeUndefined();
    expect(toMediaUrl(null)).toBeNull();
    expect(toMediaUrl(5)).toBe(5);
  });

  it('joins the host root with exactly one slash', () => {
    // `toMediaUrl` adds no slash of its own, so the host setting has to end with one.
    expect(settings.apiHost.endsWith('/')).toBe(true);
    expect(toMediaUrl('vana_data/home.png')).toBe(`${settings.apiHost}home.png`);
  });
});
