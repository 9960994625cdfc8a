// How the wallet page shows its records: the balance and one row per record.
import dayjs from 'dayjs';
import type { WalletTransaction } from '../rules/orderRecords';

/** The first record's balance with two decimals; "₹0.00" with no records or no readable balance. */
export function walletBalanceText(list: readonly WalletTransaction[]): string {
  const raw = list[0]?.customer?.wallet_balance;
  const balance =
    typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : Number.NaN;
  return `₹${(Number.isFinite(balance) ? balance : 0).toFixed(2)}`;
}

export interface WalletRowView {
  date: string;
  title: string;
  /** The description's parts when it has more than one ("|"), for the details sheet. */
  parts: string[] | null;
  expired: boolean;
  status: string;
  credit: boolean;
  amount: string;
}

function dateText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('MMM D, YYYY') : '';
}

export function walletRowView(record: WalletTransaction): WalletRowView {
  const description = typeof record.description === 'string' ? record.description : '';
  const credit = record.trxn_type === 1 || String(record.trxn_type) === '1';
  const expired = !credit || record.isUsed === true;
  const expiry = dateText(record.expiry_date);
  return {
    date: dateText(record.requestInsertTime),
    title: description === '' ? '--' : `B Cash: ${description.split('|')[0]}`,
    parts: description.includes('|') ? description.split('|') : null,
    expired,
    status: expired ? 'Expired' : `Expires On: ${expiry}`,
    credit,
    // As the server writes it: no rounding, no grouping.
    amount: `${credit ? '+ ₹' : '- ₹'}${record.amount ?? ''}`,
  };
}
