/*
 * Checks that pasted text loses its whitespace, replaces the selection and is cut to four
 * characters.
 */
import { describe, expect, it } from 'vitest';
import { pastedCode } from './otpCode';

describe('a pasted code', () => {
  // "1999" with 1..4 selected keeps "1", then takes "234".
  it.each([
    ['', ' 1234\n', 0, 0, '1234'],
    ['', '12 34', 0, 0, '1234'],
    ['12', '34', 2, 2, '1234'],
    ['19', '23', 1, 1, '1239'],
    ['1999', '234', 1, 4, '1234'],
    ['', '123456', 0, 0, '1234'],
    ['12', '\t', 2, 2, '12'],
  ])('%j with %j pasted over %i..%i reads %j', (current, pasted, from, to, expected) => {
    expect(pastedCode(current, pasted, from, to, 4)).toBe(expected);
  });
});
