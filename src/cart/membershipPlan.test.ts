/*
 * Checks that words two and three are kept; a doubled space makes the second word empty, so '
 * Gold' starts with a space.
 */
import { describe, expect, it } from 'vitest';
import { membershipPlanName } from './membershipPlan';

describe('membershipPlanName', () => {
  it.each([
    ['Brivana Gold Membership', 'Gold Membership'],
    ['Brivana Gold Membership - 6 months', 'Gold Membership'],
    ['Brivana Gold', 'Gold'],
    ['Brivana  Gold Plan', ' Gold'],
    [undefined, ''],
  ])('%s → %s', (name, expected) => {
    expect(membershipPlanName(name)).toBe(expected);
  });
});
