/*
 * Runs the catalogue search, the parent-section lookup and the bolding of matches against one
 * small fixture. The sections are passed in with each call, so the stored ones are not read. Both
 * indexes are cached by object identity and shared by the tests here, so changing a fixture after
 * its first search would give stale results. Expected links combine section, sub-category and
 * generated service ids.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueItem, CatalogueObject, HomepageSection } from '../rules/catalogue';
import { boldParts, findParentSection, searchCatalogue } from './search';

let nextId = 1;
/**
 * Extra fields are spread last, so they can add to or override the service type's defaults.
 */
function entry(
  categoryId: number,
  categoryName: string,
  name: string,
  fields: Record<string, unknown> = {},
): CatalogueItem {
  const id = nextId++;
  return {
    id,
    cost: 100,
    serviceType: {
      id: 1000 + id,
      name,
      cost: 100,
      image_1: `/img/${id}.png`,
      category: { id: categoryId, name: categoryName, category_image: `/cat/${categoryId}.png` },
      ...fields,
    },
  } as CatalogueItem;
}

/**
 * The lists are built in source order, so the counter gives '12' ids 1 and 2, '7' ids 3 and 4, and
 * the serum 5, hence 1005 in its link. An entry inserted before it shifts that id.
 */
const catalogue: CatalogueObject = {
  '12': [entry(12, 'Facial', 'Fruit Facial: Papaya OR Mango'), entry(12, 'Facial', 'Gold Facial')],
  '7': [entry(7, 'Waxing', 'Full Arms Wax'), entry(7, 'Waxing', 'Facial Hair Wax')],
  '30': [entry(30, 'Face Serums', 'Vitamin C Serum (30 ml)')],
  '31': [entry(31, 'Hidden Things', 'Secret Facial Combo', { isPackage: 100 })],
  '40': [entry(40, 'Loose Ends', 'Orphan Massage')],
  '41': [entry(41, 'Waxing', 'Rica Wax')],
};

/**
 * Sub-categories 31 and 40 are in none of these lists, so they have no parent section.
 */
const sections = [
  { id: 101, brand: 'parent', items_required: '12,7,41' },
  { id: 201, brand: 'products', items_required: '30' },
  { id: 102, brand: 'parent', items_required: '30' },
] as HomepageSection[];

describe('search', () => {
  it('a query matching a sub-category and services lists only sub-categories, one per name', () => {
    // Keys 7 and 41 share the name Waxing; 7 is walked first, so its picture and link stand.
    expect(searchCatalogue('wax', catalogue, sections)).toEqual([
      { name: 'Waxing', imageURL: '/cat/7.png', link: '/services/101/7', tag: 'Sub Category' },
    ]);
  });

  it('with no sub-category match, services and products, by where their sub-category is listed', () => {
    expect(
      searchCatalogue('Vitamin', catalogue, sections).map(({ name, link, tag }) => ({ name, link, tag })),
    ).toEqual([
      { name: 'Face Serums - Vitamin C Serum (30 ml)', link: '/products/201/30/1005', tag: 'Product' },
    ]);
    // Sub-category 40 has no parent section, so the link falls back to the categories page.
    const massage = searchCatalogue('massage', catalogue, sections);
    expect(massage).toHaveLength(1);
    expect(massage[0]?.link).toBe('/category-new');
  });

  it('lower case finds capitals; a hidden package is never listed; names stop at ":"', () => {
    const names = searchCatalogue('fruit', catalogue, sections).map((result) => result.name);
    expect(names).toEqual(['Facial - Fruit Facial']);
    // Only the entry is hidden: its sub-category name, Hidden Things, can still match, as the
    // blank query below shows.
    expect(searchCatalogue('secret', catalogue, sections)).toEqual([]);
  });

  // Read as regular expressions, the first three would be invalid and `.*` would match every name.
  it.each([
    { query: '(', names: ['Face Serums - Vitamin C Serum (30 ml)'] },
    { query: '+', names: [] },
    { query: '[', names: [] },
    { query: '<b>', names: [] },
    { query: '.*', names: [] },
  ])('the query $query is plain text: it matches only itself', ({ query, names }) => {
    expect(() => searchCatalogue(query, catalogue, sections)).not.toThrow();
    expect(searchCatalogue(query, catalogue, sections).map((result) => result.name)).toEqual(names);
  });

  it('a single blank is a query; the empty text lists nothing', () => {
    // The query is not trimmed, so it finds the names of two words; Facial and Waxing hold no
    // blank.
    expect(searchCatalogue(' ', catalogue, sections).map((result) => result.name)).toEqual([
      'Face Serums',
      'Hidden Things',
      'Loose Ends',
    ]);
    expect(searchCatalogue('', catalogue, sections)).toEqual([]);
    expect(searchCatalogue('wax', null, sections)).toEqual([]);
  });

  it('walks the sub-categories in ascending numeric key order', () => {
    // Sorted as text, '12' would come before '7' and put Facial first.
    expect(searchCatalogue('a', catalogue, sections)[0]?.name).toBe('Waxing');
  });
});

describe('findParentSection', () => {
  it.each([
    { id: '12', match: { parentId: '101', foundIn: 'parent' } },
    // A "products" section wins over a "parent" section that lists it too.
    { id: '30', match: { parentId: '201', foundIn: 'products' } },
    { id: '1', match: { parentId: '', foundIn: '' } },
    { id: '', match: { parentId: '', foundIn: '' } },
  ])('$id', ({ id, match }) => {
    expect(findParentSection(id, sections)).toEqual(match);
  });
});

describe('bold parts', () => {
  it.each([
    { name: 'Gold Facial', query: 'Facial', parts: ['Gold ', '*Facial'] },
    { name: 'Gold Facial', query: 'facial', parts: ['Gold Facial'] },
    { name: 'Wax Wax', query: 'Wax', parts: ['*Wax', ' ', '*Wax'] },
    { name: 'a <b>x</b>', query: '<b>', parts: ['a ', '*<b>', 'x</b>'] },
  ])('$name / $query', ({ name, query, parts }) => {
    // An asterisk marks a bold part, so one list of texts shows both the cuts and which are bold.
    expect(boldParts(name, query).map((part) => (part.bold ? `*${part.text}` : part.text))).toEqual(parts);
  });
});
