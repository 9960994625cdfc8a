/*
 * Checks how router state of unknown shape is read through three schemas. A state that is no
 * record gives null as a whole, while a record keeps its fitting keys and reads the others as
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { enteredFromState, lateFeeState, readNavigationState, scrollTargetState } from './navigationState';

describe('router state read back', () => {
  // `toEqual` treats an undefined key like an absent one, so `{}` and `{ divId: undefined }` would
  // match alike; null stays distinct from both. The unlisted `order` key is dropped from the
  // output.
  it.each([
    ['no state', null, null],
    ['a text', 'rating', null],
    ['a number', 5, null],
    ['a state without the key', { order: { id: 1 } }, {}],
    ['a block of the orders list', { divId: 'rating' }, { divId: 'rating' }],
    ['the other block', { divId: 'upgrades' }, { divId: 'upgrades' }],
    ['an id no screen has', { divId: 'footer' }, { divId: undefined }],
    ['an id that is no text', { divId: ['rating'] }, { divId: undefined }],
  ])('the block to scroll to, from %s', (_case, state, expected) => {
    expect(readNavigationState(scrollTargetState, state)).toEqual(expected);
  });

  // Only the literals true and 1 pass, with no conversion: the text 'true' and the number 2 both
  // read as undefined.
  it.each([
    [{ fee: true }, true],
    [{ fee: 1 }, 1],
    [{ fee: 'true' }, undefined],
    [{ fee: 2 }, undefined],
    [{ fee: false }, undefined],
    [{}, undefined],
  ])('the late fee of %o reads as %o', (state, fee) => {
    expect(readNavigationState(lateFeeState, state)?.fee).toBe(fee);
  });

  it('each key is read on its own: one that does not fit leaves the other', () => {
    expect(readNavigationState(enteredFromState, { previousURL: '/membership', comingFrom: 7 })).toEqual({
      previousURL: '/membership',
      comingFrom: undefined,
    });
    expect(
      readNavigationState(enteredFromState, { previousURL: { path: '/cart' }, comingFrom: '/home' }),
    ).toEqual({ previousURL: undefined, comingFrom: '/home' });
  });
});
