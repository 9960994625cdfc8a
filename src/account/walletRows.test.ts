/*
 * Checks the texts the wallet page shows: the balance, taken from a list of records, and the row
 * made from a single record. Each case starts from one small default record and overrides just the
 * fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { WalletTransaction } from '../rules/orderRecords';
import { walletBalanceText, walletRowView } from './walletRows';

/**
 * By default a credit of 100; `trxn_type: 2` in the overrides turns it into a debit.
 */
const record = (fields: Partial<WalletTransaction>): WalletTransaction => ({
  amount: 100,
  trxn_type: 1,
  ...fields,
});

describe('the wallet balance', () => {
  // Numeric text is converted, so "275" reads as 275.00, while "n/a" becomes NaN and falls back to
  // zero. With two records the first one's 10 is shown, not 99 and not a sum.
  it.each([
    { list: [], shown: '₹0.00' },
    { list: [record({ customer: { wallet_balance: 150.5 } })], shown: '₹150.50' },
    { list: [record({ customer: { wallet_balance: -40 } })], shown: '₹-40.00' },
    { list: [record({ customer: { wallet_balance: '275' } })], shown: '₹275.00' },
    { list: [record({})], shown: '₹0.00' },
    { list: [record({ customer: { wallet_balance: 'n/a' } })], shown: '₹0.00' },
    {
      list: [record({ customer: { wallet_balance: 10 } }), record({ customer: { wallet_balance: 99 } })],
      shown: '₹10.00',
    },
  ])('$shown', ({ list, shown }) => {
    expect(walletBalanceText(list)).toBe(shown);
  });
});

describe('a wallet row', () => {
  // The status depends on type and `isUsed`, never on today's date, so these cases do not age.
  // Amounts keep their own decimals, "75.5" rather than "75.50", unlike the balance.
  it.each([
    {
      name: 'an unused credit with a two-part description',
      fields: { description: 'Cashback|10% on order #50220', isUsed: false, expiry_date: '2027-02-10' },
      title: 'B Cash: Cashback',
      parts: ['Cashback', '10% on order #50220'],
      status: 'Expires On: Feb 10, 2027',
      amount: '+ ₹100',
    },
    {
      name: 'a used credit',
      fields: { description: 'Welcome bonus', isUsed: true, expiry_date: '2027-02-10' },
      title: 'B Cash: Welcome bonus',
      parts: null,
      status: 'Expired',
      amount: '+ ₹100',
    },
    {
      name: 'a debit, whatever its flags',
      fields: { trxn_type: 2, isUsed: false, expiry_date: '2030-01-01', amount: 75.5 },
      title: '--',
      parts: null,
      status: 'Expired',
      amount: '- ₹75.5',
    },
    {
      name: 'an unused credit past its date still reads its date',
      fields: { isUsed: false, expiry_date: '2020-01-05' },
      title: '--',
      parts: null,
      status: 'Expires On: Jan 5, 2020',
      amount: '+ ₹100',
    },
  ])('$name', ({ fields, title, parts, status, amount }) => {
    const view = walletRowView(record(fields));
    expect(view).toMatchObject({ title, parts, status, amount });
  });

  it('writes the record date as "MMM D, YYYY"', () => {
    // dayjs formats in the machine's time zone. 10:15 at +05:30 is 04:45 UTC, which is still Dec 3
    // at UTC−4 but already Dec 2 at UTC−5.
    expect(walletRowView(record({ requestInsertTime: '2026-12-03T10:15:00+05:30' })).date).toBe(
      'Dec 3, 2026',
    );
  });
});
