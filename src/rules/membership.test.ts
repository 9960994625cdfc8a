/*
 * Checks when a membership counts as ended and how its last day is printed. The expiry cases count
 * their activation dates back from a frozen `now`, so they give the same answer on whatever day
 * they run. The end-date cases use fixed dates, as that calculation does not depend on the current
 * day.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isMembershipExpired, membershipEndDate } from './membership';

const now = new Date(2025, 2, 10, 10, 0, 0); // 10 March 2025, 10:00 local time

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('isMembershipExpired', () => {
  const daysAgo = (days: number) => dayjs(now).subtract(days, 'day').format('YYYY-MM-DD');
  it.each([
    ['an activation today with 0 days', daysAgo(0), 0, false],
    ['an activation 31 days ago with 30 days', daysAgo(31), 30, true],
    ['the last day itself', daysAgo(30), 30, false],
    ['a duration given as text', daysAgo(10), '30', false],
    ['an activation 366 days ago with 365 days', daysAgo(366), 365, true],
  ])('%s', (_name, activation, duration, expected) => {
    // Activated 31 days ago means 7 February, and 30 days on is 9 March, before today. Activated
    // on 8 February it ends on 10 March, today, and still counts.
    expect(isMembershipExpired(activation, duration)).toBe(expected);
  });
  it.each([
    ['no activation date', undefined, 30],
    ['an empty activation date', '', 30],
    ['an activation date that is not a date', 'soon', 30],
    ['no duration', daysAgo(0), undefined],
    ['a duration that is not a number', daysAgo(0), 'thirty'],
  ])('an expired membership counts as none: %s', (_name, activation, duration) => {
    expect(isMembershipExpired(activation, duration)).toBe(true);
  });
});

describe('membershipEndDate', () => {
  it.each([
    ['a year of 365 days', '2025-01-10', 365, '10 Jan 2026'],
    ['a duration as text', '2025-03-01', '30', '31 Mar 2025'],
    ['no activation date', '', 30, ''],
    ['a date that does not parse', 'soon', 30, ''],
    ['no duration', '2025-03-01', null, ''],
  ])('%s', (_name, activation, duration, expected) => {
    // Null needs its own check: Number(null) is 0, which would print the activation date.
    expect(membershipEndDate(activation, duration)).toBe(expected);
  });
});
