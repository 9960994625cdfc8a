/*
 * Pins down how a flat offer list becomes titled groups, how a title becomes an anchor and how a
 * description splits into details. The grouping cases build offers that differ in terms and code
 * alone, and state the outcome as pairs of a title and its codes.
 */
import { describe, expect, it } from 'vitest';
import { groupOffersByTerms, type Offer, offerAnchor, offerDetails } from './offers';

const offer = (terms: string, code: string): Offer => ({
  terms_conditions: terms,
  amount: code,
  image: '',
  description: '',
});

describe('grouping offers by their terms', () => {
  it.each([
    {
      name: 'A, B, A gives A with two offers first',
      list: [offer('A', 'X1'), offer('B', 'X2'), offer('A', 'X3')],
      groups: [
        ['A', ['X1', 'X3']],
        ['B', ['X2']],
      ],
    },
    {
      name: 'texts differing in case or blanks are two groups',
      list: [offer('Coupon Discount', 'X1'), offer('coupon discount', 'X2'), offer('Coupon  Discount', 'X3')],
      groups: [
        ['Coupon Discount', ['X1']],
        ['coupon discount', ['X2']],
        ['Coupon  Discount', ['X3']],
      ],
    },
    {
      name: 'no code or no terms: in no group; a group with no code at all is not shown',
      list: [offer('A', ''), offer('', 'X1'), offer('B', 'X2'), offer('A', '')],
      groups: [['B', ['X2']]],
    },
    { name: 'an empty list', list: [], groups: [] },
  ])('$name', ({ list, groups }) => {
    // Reducing each group to its title and codes keeps the order of groups and of offers under
    // test: A, B, A must give A with X1 and X3, then B with X2.
    expect(groupOffersByTerms(list).map((group) => [group.title, group.values.map((o) => o.amount)])).toEqual(
      groups,
    );
  });

  it.each([
    ['Coupon Discount', 'Coupon_Discount'],
    ['Two  blanks', 'Two__blanks'],
    ['Single', 'Single'],
  ])('the anchor of "%s" is %s', (title, anchor) => {
    expect(offerAnchor(title)).toBe(anchor);
  });

  it('details are the description parts without outer blanks', () => {
    expect(offerDetails({ ...offer('A', 'X'), description: 'Flat 75 off| On orders above 499 ' })).toEqual([
      'Flat 75 off',
      'On orders above 499',
    ]);
  });
});
