/*
 * Checks how sub-category ids become ordered groups, how a top category is resolved to those ids,
 * and which kind of list its id selects. Well-formed catalogues are passed straight in; malformed
 * ones go through storage first, because the grouping relies on the store's check for the shape of
 * its data. Groups are mostly compared by their service type ids.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueItem, CatalogueObject, HomepageSection } from '../rules/catalogue';
import { readStored } from '../store/storage';
import { getItemsFromHomepageCategory, groupBySubCategory, listKindFor } from './subCategoryGroups';

/**
 * `gender` is taken as unknown and cast, so a case can give one that is not a number. The outer id
 * is offset by 70000, so mixing it up with the service type's id would show.
 */
function entry(id: number, subCategory: number, gender: unknown): CatalogueItem {
  return {
    id: 70000 + id,
    cost: 100,
    serviceType: {
      id,
      name: `Service ${id}`,
      cost: 150,
      gender: gender as number,
      category: { id: subCategory, name: `Sub ${subCategory}`, category_image: `sub-${subCategory}.png` },
    },
  };
}

/**
 * Lists 11 and 21 are out of gender order, so an unsorted result would show. 1103 and 1104 both
 * have gender 3 and keep that order, giving 1101, 1102, 1103, 1104.
 */
const catalogue: CatalogueObject = {
  '11': [entry(1103, 11, 3), entry(1101, 11, 1), entry(1104, 11, 3), entry(1102, 11, 2)],
  '12': [entry(1201, 12, 1)],
  '21': [entry(2102, 21, 2), entry(2101, 21, 1)],
};

const idsOf = (groups: { services: CatalogueItem[] }[]) =>
  groups.map((group) => group.services.map((item) => item.serviceType.id));

describe('groupBySubCategory', () => {
  it.each([
    {
      why: 'one group per id, in the order given',
      ids: ['21', '11'],
      want: [
        [2101, 2102],
        [1101, 1102, 1103, 1104],
      ],
    },
    { why: 'ids with no list are skipped', ids: ['99', '12', '', 'abc'], want: [[1201]] },
    { why: 'an id given twice gives two groups', ids: ['12', '12'], want: [[1201], [1201]] },
    { why: 'ids are read as numbers', ids: [' 12', '012'], want: [[1201], [1201]] },
    { why: 'equal genders keep the catalogue order', ids: ['11'], want: [[1101, 1102, 1103, 1104]] },
  ])('$why', ({ ids, want }) => {
    const { groups, failed } = groupBySubCategory(catalogue, ids);
    expect(failed).toBe(false);
    expect(idsOf(groups)).toEqual(want);
  });

  it('takes the id, name and picture from the first entry’s sub-category', () => {
    // The first entry is read before sorting, here 2102; both entries carry the same sub-category.
    const [group] = groupBySubCategory(catalogue, ['21']).groups;
    expect(group).toMatchObject({
      subCategoryId: 21,
      subCategoryName: 'Sub 21',
      subCategoryImage: 'sub-21.png',
    });
  });

  it('never reorders the catalogue itself', () => {
    groupBySubCategory(catalogue, ['11']);
    // The grouping sorts a copy; sorting the list in place would put 1101 first here.
    expect(catalogue['11']?.map((item) => item.serviceType.id)).toEqual([1103, 1101, 1104, 1102]);
  });

  // The catalogue as the screens get it: through the store, which checks it.
  const throughStore = (value: unknown) => {
    localStorage.setItem('homepage_categories', JSON.stringify(value));
    return readStored('homepage_categories');
  };

  it('puts an entry without a numeric gender last and skips entries without a service type', () => {
    // The gender 'x' is not a number and counts as infinity, so 501 lands after 502. The grouping
    // reads `serviceType.gender` without a guard, so the null and the entry without a service type
    // must be gone before it runs.
    const odd = throughStore({ '5': [entry(501, 5, 'x'), { id: 1, cost: 1 }, entry(502, 5, 2), null] });
    expect(idsOf(groupBySubCategory(odd, ['5']).groups)).toEqual([[502, 501]]);
  });

  it.each([null, 'text', [1, 2]])('fails without groups on a catalogue of %j', (value) => {
    // The grouping itself fails only on a falsy catalogue, so the text and the array must already
    // have been turned away when the store is read.
    expect(groupBySubCategory(throughStore(value), ['11'])).toEqual({ groups: [], failed: true });
  });

  it('fails without groups when no catalogue is stored', () => {
    expect(groupBySubCategory(undefined, ['11'])).toEqual({ groups: [], failed: true });
  });
});

describe('getItemsFromHomepageCategory', () => {
  const section = (
    id: number,
    name: string,
    items: string,
    order: number,
    brand = 'parent',
  ): HomepageSection => ({
    id,
    name,
    brand,
    category_order: order,
    items_required: items,
  });

  it('takes the title and ids of the section whose id matches; the last match wins', () => {
    const sections = [
      section(102, 'Waxing', '21', 2),
      section(101, 'Facial', '11', 1),
      section(101, 'Facial again', '12', 3),
    ];
    // Sections are walked by `category_order`, so the last match is the one with the highest
    // order: of the two with id 101, order 3 beats order 1 and leads to list 12.
    const result = getItemsFromHomepageCategory(sections, catalogue, 'parent', '101');
    expect(result.title).toBe('Facial again');
    expect(idsOf(result.groups)).toEqual([[1201]]);
  });

  it.each([
    { why: 'no section has the id', id: '999' },
    { why: 'only a section of another kind has it', id: '201' },
    { why: 'the route has no category', id: undefined },
  ])('gives an empty title and no groups when $why', ({ id }) => {
    // Section 201 is dropped by its brand before ids are compared, and an undefined id equals no
    // section's id text. The catalogue is present, so finding no section does not count as a
    // failure.
    const sections = [section(101, 'Facial', '11', 1), section(201, 'Skin Care', '12', 1, 'products')];
    expect(getItemsFromHomepageCategory(sections, catalogue, 'parent', id)).toEqual({
      title: '',
      groups: [],
      failed: false,
    });
  });
});

describe('the list a top category shows', () => {
  // Ids are compared whole: 1510 begins with 151 but still gets the service list.
  it.each([
    ['151', 'choosePackage'],
    ['174', 'choosePackage'],
    ['140', 'package'],
    ['150', 'package'],
    ['102', 'service'],
    ['1510', 'service'],
    [undefined, 'service'],
  ])('%s shows the %s list', (id, kind) => {
    expect(listKindFor(id)).toBe(kind);
  });
});
