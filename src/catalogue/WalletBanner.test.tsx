/*
 * Draws the wallet banner from a list of wallet entries, with the system date frozen at one
 * opening moment, and checks when it appears and what it says. Each list goes through the real
 * walletSummary before it reaches the component, so the cases cover the summary rules and the
 * drawing together. The expiry times are offsets from the frozen moment, and the balance travels
 * on the customer record inside each entry.
 */
import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { now } from '../rules/clock';
import type { WalletTransaction } from '../rules/orderRecords';
import { walletSummary } from './homeRules';
import { WalletBanner } from './WalletBanner';

const opening = dayjs('2027-03-10T10:00:00');
const inHours = (hours: number) => opening.add(hours, 'hour').format();
const customer = { wallet_balance: 150 };

/**
 * A null hoursLeft gives an empty expiry date, and a negative one lies in the past. The extra
 * fields are spread last, so a case can override any default, the customer included.
 */
const credit = (hoursLeft: number | null, extra: object = {}) => ({
  amount: 100,
  trxn_type: 1,
  isUsed: false,
  expiry_date: hoursLeft === null ? '' : inHours(hoursLeft),
  description: 'Cashback',
  customer,
  ...extra,
});
const debit = { amount: 75, trxn_type: 2, isUsed: true, expiry_date: '', description: 'Used', customer };

function drawBanner(list: WalletTransaction[]) {
  render(
    <MemoryRouter>
      <WalletBanner
        summary={walletSummary(list, now())}
        minimumOrder={{ id: 157, brand: 'offers', items_required: '1499' }}
      />
    </MemoryRouter>,
  );
}

/** The number between "EXPIRES IN" and "DAYS", none without the line. */
function expiryDays(): string | null {
  // The query returns null instead of throwing when the line is absent, so a missing line and a
  // text without a number both end as null.
  const line = screen.queryByText(/EXPIRES IN/);
  return line?.textContent?.match(/EXPIRES IN (\S+) DAYS/)?.[1] ?? null;
}

describe('WalletBanner', () => {
  beforeEach(() => {
    // Only Date is faked; timers stay real, so nothing that waits on a timeout hangs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(opening.toDate());
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Columns are the entries, the amount shown and the days shown. A null amount means no banner at
  // all, while null days mean a banner without its expiry line. A credit 36 hours away is a day
  // and a half from its end and must read 2.
  it.each([
    ['no entry', [], null, null],
    ['a used credit', [credit(72, { isUsed: true })], '150', null],
    ['debits only', [debit, { ...debit, amount: 20 }], '150', null],
    ['a credit past its expiry', [credit(-30)], '150', null],
    ['a credit without an expiry date', [credit(null)], '150', null],
    ['a credit 36 hours before its expiry', [credit(36)], '150', '2'],
    ['two future credits: the nearer wins', [credit(24 * 3 + 1), credit(36)], '150', '2'],
    ['a past credit never wins over a future one', [credit(-1), credit(24 * 5)], '150', '5'],
  ])('%s', (_case, list, amount, days) => {
    drawBanner(list);
    if (amount === null) {
      expect(screen.queryByRole('link')).toBeNull();
      return;
    }
    const banner = screen.getByRole('link');
    expect(banner).toHaveAttribute('href', '/mywallet');
    expect(banner).toHaveTextContent(`Hurry! Use Your Rs.${amount} FREE Bcash`);
    expect(banner).toHaveTextContent('On your next order above ₹1499');
    expect(expiryDays()).toBe(days);
  });

  it.each([
    [250, '200'],
    ['150.00', '150.00'],
  ])('a balance of %j offers Rs.%s', (balance, shown) => {
    // The credit is live for 48 hours, so only the balance varies: 250 is offered as 200, while
    // the text 150.00 keeps its decimals.
    drawBanner([credit(48, { customer: { wallet_balance: balance } })]);
    expect(screen.getByRole('link')).toHaveTextContent(`Hurry! Use Your Rs.${shown} FREE Bcash`);
  });

  // The same live credit is present here, so it is the balance alone, zero, negative or not a
  // number, that hides the banner.
  it.each([0, -40, '0.00', 'none'])('a balance of %j shows no banner', (balance) => {
    drawBanner([credit(48, { customer: { wallet_balance: balance } })]);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
