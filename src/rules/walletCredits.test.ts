/*
 * Checks which wallet credit counts as the first to expire, and the two ways of counting its days.
 * A fixed `now` is passed into each call, and expiry dates are built as hour offsets from it, so
 * results don't depend on the day of the run.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { WalletTransaction } from './orderRecords';
import { expiryDaysLeft, firstExpiringCredit, wholeDaysToExpiry } from './walletCredits';

const now = dayjs('2027-03-10T10:00:00');
/**
 * Null hours give an empty expiry date; `extra` is spread last, so a case can override any
 * default, the date included.
 */
const credit = (hoursLeft: number | null, extra: Partial<WalletTransaction> = {}) =>
  ({
    amount: 100,
    trxn_type: 1,
    isUsed: false,
    expiry_date: hoursLeft === null ? '' : now.add(hoursLeft, 'hour').format(),
    ...extra,
  }) as WalletTransaction;

describe('the credit that expires first, for the home banner and the cart alike', () => {
  // The number is the index of the expected credit in the list. In the tie case, 73 and 77 hours
  // both cut to 3 whole days, so the later entry wins although the earlier one runs out sooner.
  it.each<[string, WalletTransaction[] | undefined, number | null]>([
    ['12 and 5 days ahead: the 5', [credit(24 * 12), credit(24 * 5)], 1],
    ['a credit 5 days past never counts', [credit(-24 * 5), credit(24 * 12)], 1],
    ['only expired credits: none', [credit(-24 * 5), credit(-1)], null],
    ['a used credit never counts', [credit(24, { isUsed: true }), credit(48)], 1],
    ['a debit never counts', [credit(24, { trxn_type: 2 }), credit(48)], 1],
    [
      'a credit without a readable date never counts',
      [credit(null), credit(48, { expiry_date: 'soon' })],
      null,
    ],
    ['of equal whole days, the later in the answer', [credit(24 * 3 + 1), credit(24 * 3 + 5)], 1],
    ['36 hours (1 whole day) wins over 3 days', [credit(24 * 3), credit(36)], 1],
    ['no answer: none', undefined, null],
  ])('%s', (_why, list, index) => {
    const chosen = firstExpiringCredit(list, now);
    // `toBe` compares identity: the result must be the list's own entry, not a copy.
    expect(chosen).toBe(index === null ? undefined : list?.[index]);
  });

  it('counts whole days cut toward zero for the cart and whole days up for the banner', () => {
    expect(wholeDaysToExpiry(credit(36), now)).toBe(1);
    expect(expiryDaysLeft(credit(36), now)).toBe(2);
    expect(expiryDaysLeft(credit(null), now)).toBeNull();
  });
});
