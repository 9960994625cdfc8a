/*
 * Pins percentOff's rounding down (1 against 3 is 66.67 percent, so 66), its reading of numeric
 * texts, and its 0 for unusable list prices.
 */
import { describe, expect, it } from 'vitest';
import { percentOff } from './amount';

describe('percentOff', () => {
  it.each([
    [399, 599, 33],
    [71, 100, 29],
    [100, 100, 0],
    ['399', '599', 33],
    [1, 3, 66],
  ])('price %s against list price %s is %s percent off', (price, list, expected) => {
    expect(percentOff(price, list)).toBe(expected);
  });
  it.each([0, -10, 'abc', Number.NaN])('a list price of %s gives 0 instead of NaN or Infinity', (list) => {
    expect(percentOff(50, list)).toBe(0);
  });
});
