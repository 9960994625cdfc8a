/*
 * Checks initials for single, multi-piece and oddly spaced names; a doubled blank only adds an
 * empty middle piece, which is skipped.
 */
import { describe, expect, it } from 'vitest';
import { getInitials } from './getInitials';

describe('getInitials', () => {
  it.each([
    ['priya', 'P'],
    ['Priya Sharma', 'PS'],
    ['priya rani sharma', 'PS'],
    ['Priya  Sharma', 'PS'],
    ['Priya ', 'P'],
    [' Priya', 'P'],
    ['a', 'A'],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
