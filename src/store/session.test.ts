/*
 * Checks the sign-in and cart-readiness tests against values written to the store beforehand.
 */
import { describe, expect, it } from 'vitest';
import { hasItemsAndAddress, isLoggedIn } from './session';
import { writeStored } from './storage';

describe('isLoggedIn and hasItemsAndAddress', () => {
  it.each([
    [null, false],
    ['', false],
    ['abc123', true],
  ])('a stored token %j means signed in: %s', (token, expected) => {
    if (token !== null) writeStored('token', token);
    expect(isLoggedIn()).toBe(expected);
  });
  // The second case needs a store without `userAddress`, so the address written by the first must
  // not carry over. Both an empty list and null give false despite a stored address.
  it.each([
    [[{ id: 1 }], true, true],
    [[{ id: 1 }], false, false],
    [[], true, false],
    [null, true, false],
  ])('items %j with an address stored %s gives %s', (items, withAddress, expected) => {
    if (withAddress) writeStored('userAddress', { id: 7, title: 'Home' });
    expect(hasItemsAndAddress(items)).toBe(expected);
  });
});
