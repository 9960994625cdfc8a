/*
 * Pins down the wallet arithmetic and refusals as pure functions, on hand-built bills, cart lines
 * and credits, with no React or storage involved. The first test follows the path the amounts take
 * in the cart: cart value to cap, cap to usable balance, usable balance to the reduced bill. The
 * others take one function each and sit on its edges. Only the expiry test touches shared state,
 * the global Date.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PaymentDetails } from '../rules/bill';
import type { CartLine } from '../rules/cart';
import type { WalletTransaction } from '../rules/orderRecords';
import {
  billWithWallet,
  cashbackAmount,
  walletCartValue,
  walletSummaryFrom,
  walletTickRefusal,
} from './walletInCart';

/**
 * Two fields are enough behind the cast, because billWithWallet reads only grandTotal and spreads
 * the rest through unchanged.
 */
const bill = (grandTotal: number) =>
  ({ grandTotal, subTotal: grandTotal }) as unknown as Omit<PaymentDetails, 'walletDiscount'>;
/**
 * The defaults make an unused credit; `fields` is spread last, so a case can override any of them.
 * walletSummaryFrom takes the balance from the first entry of the list alone.
 */
const credit = (balance: number | string, fields: Partial<WalletTransaction> = {}): WalletTransaction =>
  ({
    amount: 100,
    trxn_type: 1,
    isUsed: false,
    customer: { wallet_balance: balance },
    ...fields,
  }) as WalletTransaction;

describe('wallet money in the cart', () => {
  // The cap is 1500 × 2 × 10 / 100 = 300, so the balance of 1000 is cut to 300. A member may use
  // half of that, 150, which leaves 1350.
  it('the worked example: balance 1000, 10 % of a 3000 cart → 300; 1500 → 1200, a member 1350', () => {
    const cap =
      (walletCartValue([
        { cost: 1500, count: 2, added: true, serviceType: { id: 1, name: 'a', cost: 1500 } } as CartLine,
      ]) *
        10) /
      100;
    const summary = walletSummaryFrom([credit(1000)], cap, false);
    expect(summary).toMatchObject({ balance: 300, isWalletBalance: true });
    expect(billWithWallet(bill(1500), 300, false)).toMatchObject({
      walletAmount: 300,
      bill: { grandTotal: 1200, walletDiscount: 300 },
    });
    expect(billWithWallet(bill(1500), 300, true)).toMatchObject({
      walletAmount: 150,
      bill: { grandTotal: 1350 },
    });
  });

  // A balance within the cap keeps its type, so '100' stays a string, while a capped one becomes a
  // rounded number. With a cap of 0 the wallet still counts as usable, with an amount of 0.
  it.each([
    {
      name: 'a balance under the cap is kept as sent',
      list: [credit('100')],
      cap: 300,
      balance: '100',
      usable: true,
    },
    { name: 'dues make it unusable', list: [credit(-40)], cap: 300, balance: -40, usable: false },
    { name: 'no entries', list: [], cap: 300, balance: '0.00', usable: false },
    { name: 'a cap of 0 (no section 63)', list: [credit(500)], cap: 0, balance: 0, usable: true },
  ])('$name', ({ list, cap, balance, usable }) => {
    expect(walletSummaryFrom(list, cap, false)).toMatchObject({ balance, isWalletBalance: usable });
  });

  // The amount taken is the rounded total, 999.5 to 1000, while the new total is set to 0 directly
  // and not by subtraction.
  it('a usable amount above the total takes the whole total and leaves 0', () => {
    expect(billWithWallet(bill(999.5), 5000, false)).toMatchObject({
      walletAmount: 1000,
      bill: { grandTotal: 0 },
    });
  });

  // Only 500 × 2 counts; the line of type 519 would add 999 and the one not added 300.
  it('the cart value leaves out lines not added and the special service types', () => {
    const lines = [
      { cost: 500, count: 2, added: true, serviceType: { id: 10, name: 'a', cost: 500 } },
      { cost: 999, count: 1, added: true, serviceType: { id: 519, name: 'plan', cost: 1999 } },
      { cost: 300, count: 1, added: false, serviceType: { id: 11, name: 'b', cost: 300 } },
    ] as CartLine[];
    expect(walletCartValue(lines)).toBe(1000);
  });

  // Several reasons hold at once in the first two rows, so they fix the order: coupon, then
  // minimum, then special offer. 1499 and 1500 show that the minimum itself is accepted.
  it.each([
    {
      state: { couponInForce: true, grandTotal: 1000, priceDrop: true },
      refusal: 'Wallet balance cannot be combined with coupons',
    },
    {
      state: { couponInForce: false, grandTotal: 1499, priceDrop: true },
      refusal: 'Minimum amount to reedem the wallet is Rs.1500',
    },
    {
      state: { couponInForce: false, grandTotal: 1500, priceDrop: true },
      refusal: 'Wallet balance is not applicable with special offers',
    },
    { state: { couponInForce: false, grandTotal: 1500, priceDrop: false }, refusal: undefined },
  ])('ticking with $state', ({ state, refusal }) => {
    expect(walletTickRefusal(state)).toBe(refusal);
  });

  // 10 % of 3000 is 300, cut to the maximum of 200; 1500 stays below it with 150.
  it.each([
    [3000, 10, 200],
    [1500, 10, 150],
    [0, 10, 0],
  ])('cashback of a %i total at %i %% is %i', (total, percent, cashback) => {
    expect(cashbackAmount(total, percent)).toBe(cashback);
  });

  it('the credit expiring first: 5 days before 12; used credits, debits and expired credits never', () => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 9));
    const list = [
      credit(0, { expiry_date: '2027-01-13T10:00:00' }),
      credit(0, { expiry_date: '2027-01-06T10:00:00' }),
      credit(0, { expiry_date: '2027-01-02T10:00:00', isUsed: true }),
      credit(0, { expiry_date: '2027-01-02T10:00:00', trxn_type: 2 }),
      credit(0, { expiry_date: '2026-12-27T10:00:00' }),
    ];
    expect(walletSummaryFrom(list, 0, false).expiresData?.expiry_date).toBe('2027-01-06T10:00:00');
    vi.useRealTimers();
  });
});
