/*
 * Checks the package rules as plain calls: reading N from a name, the effect of a tick or untick
 * on choices and cart, the ADD+ warning, and the choices of a fixed package. The tick cases feed
 * choices and a cart in and compare the whole outcome, so they show both what is returned and when
 * no cart is handed back for writing. A cart comes back when the choices held N after a tick or
 * before an untick.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine, ChosenOption } from '../rules/cart';
import type { CatalogueItem } from '../rules/catalogue';
import {
  allOptionsChosen,
  checkServiceChoosedOrNot,
  chooseCount,
  choosePackageAddWarning,
  handleOnChangeServiceCheckBox,
} from './packageChoices';

/**
 * The entry's own id differs from its service type's id (4701 gives 74701), so a rule that matched
 * lines or choices by the entry id would fail the expectations, which use 4701.
 */
function pack(id: number, name: string): CatalogueItem {
  return {
    id: 70000 + id,
    cost: 99,
    serviceType: { id, name, cost: 129, category: { id: 47, name: 'Pick' } },
  };
}

const brows = pack(4701, 'Brow & Lip Combo - Any 2: Eyebrow OR Upper Lip OR Chin');
/**
 * A line of an unrelated service type, which has to come through every cart write untouched and in
 * its place.
 */
const other = { ...pack(5000, 'Facial'), count: 1, added: true, isService: true } as CartLine;

describe('the N of a choose-N package', () => {
  it.each([
    ['Combo - Any 2: a OR b', 2],
    ['Glow Combo - Any 3: a , b , c , d , e', 3],
    ['Big Combo - Any 10: a , b', 1],
    ['Combo - Any: a OR b', undefined],
    ['Combo - Any  2: a OR b', undefined],
    ['Party Package: a + b', undefined],
    [undefined, undefined],
  ])('%j takes %j', (name, count) => {
    // One character is read, four places after the start of "Any". For "Any 10" that is "1", so N
    // is 1; for "Any: a" and for "Any" with two blanks it is a blank, which gives no N.
    expect(chooseCount(name)).toBe(count);
  });
});

describe('ticking and unticking', () => {
  // The word "none" stands for a package without N, because passing undefined for a defaulted
  // parameter would bring back the default of 2.
  const tick = (
    option: string,
    choices: ChosenOption[],
    cart: CartLine[],
    checked = true,
    count: number | 'none' = 2,
  ) =>
    handleOnChangeServiceCheckBox({
      entry: brows,
      option,
      checked,
      count: count === 'none' ? undefined : count,
      choices,
      cart,
    });

  it('ticks below N change only the choices; the N-th tick writes the line with the choices in tick order', () => {
    const first = tick(' Chin', [], [other]);
    expect(first).toEqual({ choices: [{ id: 4701, label: ' Chin', header: null }] });
    const second = tick(' Eyebrow', first.choices, [other]);
    expect(second.choices.map((choice) => choice.label)).toEqual([' Chin', ' Eyebrow']);
    // The second tick makes two choices, which reaches N, so a cart is returned: the other line
    // first, then the new package line appended with both choices in the order they were ticked.
    expect(second.cart).toEqual([
      other,
      expect.objectContaining({
        count: 1,
        added: true,
        isPackage: true,
        isChoosePackage: true,
        special_instructions: [],
        serviceType: expect.objectContaining({ id: 4701, chosenService: second.choices }),
      }),
    ]);
  });

  it('one more tick is refused and changes nothing', () => {
    const full = [
      { id: 4701, label: ' Eyebrow', header: null },
      { id: 4701, label: 'Upper Lip', header: null },
    ];
    // Two choices are already held against an N of 2, so the refusal comes before anything is
    // added, and the outcome carries no cart.
    expect(tick('Chin', full, [other])).toEqual({ choices: full, refusal: 'You can select max 2 services' });
  });

  it('unticking an option of a package in the cart takes the package out', () => {
    const full = [
      { id: 4701, label: ' Eyebrow', header: null },
      { id: 4701, label: 'Upper Lip', header: null },
    ];
    // The quantity of 2 shows that unticking drops the whole line, not one unit of it. The choice
    // that stays ticked is still returned, so the card keeps it while the cart no longer holds the
    // package.
    const line = {
      ...brows,
      serviceType: { ...brows.serviceType, chosenService: full },
      count: 2,
      added: true,
    } as CartLine;
    const outcome = tick('Upper Lip', full, [other, line], false);
    expect(outcome).toEqual({ choices: [full[0]], cart: [other] });
  });

  it('unticking below N writes nothing', () => {
    // One choice was held, fewer than the N of 2, so there is no cart in the outcome even though
    // the option itself is taken out.
    expect(tick(' Eyebrow', [{ id: 4701, label: ' Eyebrow', header: null }], [other], false)).toEqual({
      choices: [],
    });
  });

  it('a package whose name gives no N ticks without limit and never enters the cart', () => {
    const many = Array.from({ length: 5 }, (_, i) => ({ id: 4701, label: `o${i}`, header: null }));
    expect(tick('o5', many, [], true, 'none')).toEqual({
      choices: [...many, { id: 4701, label: 'o5', header: null }],
    });
  });

  it('never changes the lines or choices it is given', () => {
    const choices = [{ id: 4701, label: ' Eyebrow', header: null }];
    const cart = [other];
    const frozen = JSON.stringify({ choices, cart });
    // One choice plus this tick makes two, so the call goes through the branch that builds a cart
    // line, where a change made in place would show up in the snapshot.
    tick('Chin', choices, cart);
    expect(JSON.stringify({ choices, cart })).toBe(frozen);
  });
});

describe('the other package rules', () => {
  it.each([
    [2, 0, 'Please select a service first'],
    [2, 1, 'Please add 1 more services'],
    [3, 1, 'Please add 2 more services'],
    [2, 2, undefined],
    [undefined, 0, 'Please select a service first'],
    [undefined, 3, undefined],
  ])('ADD+ of a choose-%j package with %j ticks warns %j', (count, chosen, warning) => {
    // Zero ticks are tested before N is looked at, so a package without N still warns at 0 but
    // passes at 3. Otherwise the number is the difference: N of 3 with 1 tick asks for 2 more.
    expect(choosePackageAddWarning(count, chosen)).toBe(warning);
  });

  it('a choice counts only for its own package and label', () => {
    const choices = [{ id: 4701, label: 'Chin', header: null }];
    expect(checkServiceChoosedOrNot({ id: 4701 }, 'Chin', choices)).toBe(true);
    expect(checkServiceChoosedOrNot({ id: 4702 }, 'Chin', choices)).toBe(false);
    expect(checkServiceChoosedOrNot({ id: 4701 }, ' Chin', choices)).toBe(false);
    expect(checkServiceChoosedOrNot({ id: 4701 }, 'Chin', undefined)).toBe(false);
  });

  // The blank after the colon stays on the first label. Labels are compared exactly, so trimming
  // here would make the choice differ from the option text it came from.
  it('a fixed package chooses every option in the name’s order, untrimmed', () => {
    const party = pack(527, 'Party Ready Package: Fruit Facial + Roll-on Wax + Threading');
    expect(allOptionsChosen(party).map((choice) => [choice.id, choice.label, choice.header])).toEqual([
      [527, ' Fruit Facial', null],
      [527, 'Roll-on Wax', null],
      [527, 'Threading', null],
    ]);
  });
});
