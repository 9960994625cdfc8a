/*
 * Pins down how values of unknown type are narrowed to a record, a text or a number, with a fixed
 * fallback for whatever does not fit.
 */
import { describe, expect, it } from 'vitest';
import { isRecord, text, toNumber } from './values';

describe('reading outside values', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ id: 1 }, true],
    [[], false],
    [null, false],
    ['{}', false],
    [7, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['Koramangala', 'Koramangala'],
    [9876543210, '9876543210'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ name: 'Home' }, ''],
  ])('text(%j) is %j', (value, expected) => {
    expect(text(value)).toBe(expected);
  });

  // Plain `Number()` would turn '', null and true into 0, 0 and 1, and [5] into 5; all must be
  // undefined here, so a missing value cannot pass for a real number.
  it.each<[unknown, number | undefined]>([
    [499, 499],
    ['499', 499],
    [' 12.9716 ', 12.9716],
    ['-2.5', -2.5],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [true, undefined],
    [[5], undefined],
  ])('toNumber(%j) is %s', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });
});
