// Wallet money in the cart: what may be used (capped by the server's percentage of the cart,
// halved for members, never more than the grand total), when it is refused, and the cashback.
import { roundRupees, toAmount } from '../rules/amount';
import type { PaymentDetails } from '../rules/bill';
import type { CartLine } from '../rules/cart';
import {
  type HomepageSection,
  membershipPlanId,
  serviceTypeIdOf,
  specialServiceTypeIds,
  toServiceTypeId,
} from '../rules/catalogue';
import { now } from '../rules/clock';
import type { WalletTransaction } from '../rules/orderRecords';
import { firstExpiringCredit } from '../rules/walletCredits';
import type { UserProfile } from '../store/records';

export interface WalletSummary {
  /** The usable amount (the empty text before the first answer). */
  balance: number | string;
  isApplyWallet: boolean;
  /** Whether the wallet can be used; undefined until the first answer. */
  isWalletBalance?: boolean;
  expiresData?: WalletTransaction;
}

export const initialWalletSummary: WalletSummary = { balance: '', isApplyWallet: false };

export const minimumWalletOrder = 1500;
export const maximumCashback = 200;

/** `information` of section 63 as a number; 0 without it. */
export function walletPercentage(sections: readonly HomepageSection[] | null | undefined): number {
  const settings = (sections ?? []).find((section) => Number(section?.id) === 63);
  const percent = Number(settings?.information);
  return Number.isFinite(percent) ? percent : 0;
}

/** The added lines' cost times count, the special service types left out. */
export function walletCartValue(lines: readonly CartLine[]): number {
  return lines
    .filter((line) => line?.added === true)
    .filter((line) => {
      const id = toServiceTypeId(serviceTypeIdOf(line));
      return id === undefined || !specialServiceTypeIds.includes(id);
    })
    .reduce((sum, line) => sum + toAmount(line.cost) * toAmount(line.count), 0);
}

export function isWalletMember(user: UserProfile | null, lines: readonly CartLine[]): boolean {
  return (
    user?.isMember === true ||
    lines.some((line) => toServiceTypeId(serviceTypeIdOf(line)) === membershipPlanId)
  );
}

/** The wallet state for an answer: the balance above the cap is cut to the cap, dues make it unusable. */
export function walletSummaryFrom(
  list: readonly WalletTransaction[],
  cap: number,
  isApplyWallet: boolean,
): WalletSummary {
  const expiresData = firstExpiringCredit(list, now());
  const raw = list[0]?.customer?.wallet_balance;
  const balance = Number(raw);
  if (raw === undefined || !Number.isFinite(balance)) {
    return { balance: '0.00', isWalletBalance: false, isApplyWallet, expiresData };
  }
  if (balance > cap) return { balance: Math.round(cap), isWalletBalance: true, isApplyWallet, expiresData };
  if (balance >= 0) return { balance: raw, isWalletBalance: true, isApplyWallet, expiresData };
  return { balance: raw, isWalletBalance: false, isApplyWallet, expiresData };
}

/** Why the wallet may not be ticked, in the row's order; none when it may. */
export function walletTickRefusal({
  couponInForce,
  grandTotal,
  priceDrop,
}: {
  couponInForce: boolean;
  grandTotal: number;
  priceDrop: boolean;
}): string | undefined {
  if (couponInForce) return 'Wallet balance cannot be combined with coupons';
  if (grandTotal < minimumWalletOrder) return 'Minimum amount to reedem the wallet is Rs.1500';
  if (priceDrop) return 'Wallet balance is not applicable with special offers';
  return undefined;
}

/** The bill with the wallet taken off: half the usable amount for a member, never more than the total. */
export function billWithWallet(
  bill: Omit<PaymentDetails, 'walletDiscount'> & { walletDiscount?: number },
  usable: number,
  member: boolean,
): { bill: typeof bill & { walletDiscount: number }; walletAmount: number } {
  const grandTotal = bill.grandTotal;
  const available = member ? usable / 2 : usable;
  if (available > grandTotal) {
    const walletAmount = roundRupees(grandTotal);
    return { bill: { ...bill, walletDiscount: walletAmount, grandTotal: 0 }, walletAmount };
  }
  const walletAmount = roundRupees(available);
  // Never below 0 (a negative surge or a discount can bring the total close to it).
  const total = Math.max(0, roundRupees(grandTotal) - walletAmount);
  return { bill: { ...bill, walletDiscount: walletAmount, grandTotal: total }, walletAmount };
}

/** The cashback of a booking: the percentage of the grand total, rounded, at most 200. */
export function cashbackAmount(grandTotal: number, percent: number): number {
  return Math.min(maximumCashback, roundRupees((grandTotal * percent) / 100));
}
