// Wallet credits that still count: the home page's wallet banner and the cart's wallet row both
// tell the customer when the first unused credit runs out, by this one rule.
import type { Dayjs } from 'dayjs';
import { toAmount } from './amount';
import { parseTime } from './clock';
import type { WalletTransaction } from './orderRecords';

function expiryOf(entry: WalletTransaction): Dayjs | null {
  return parseTime(entry.expiry_date);
}

/** An unused credit (`trxn_type` 1) whose expiry date still lies ahead of `now`. */
export function isLiveCredit(entry: WalletTransaction, now: Dayjs): boolean {
  if (entry.isUsed === true || toAmount(entry.trxn_type) !== 1) return false;
  return expiryOf(entry)?.isAfter(now) === true;
}

/** Whole days from `now` to the credit's expiry, cut toward zero. */
export function wholeDaysToExpiry(entry: WalletTransaction, now: Dayjs): number {
  return expiryOf(entry)?.diff(now, 'day') ?? 0;
}

/** Days left on a credit, taken up to the next whole day (36 hours are 2 days); none without a date. */
export function expiryDaysLeft(entry: WalletTransaction, now: Dayjs): number | null {
  const expiry = expiryOf(entry);
  return expiry ? Math.ceil(expiry.diff(now) / 86_400_000) : null;
}

/**
 * Of the live credits of a wallet answer, the one with the fewest whole days left (of equal
 * counts, the later one in the answer); none when no credit still counts.
 */
export function firstExpiringCredit(
  list: readonly WalletTransaction[] | null | undefined,
  now: Dayjs,
): WalletTransaction | undefined {
  if (!list) return undefined;
  let soonest: { entry: WalletTransaction; days: number } | undefined;
  for (const entry of list) {
    if (!isLiveCredit(entry, now)) continue;
    const days = wholeDaysToExpiry(entry, now);
    if (!soonest || days <= soonest.days) soonest = { entry, days };
  }
  return soonest?.entry;
}
