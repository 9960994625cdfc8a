// The cart's wallet state: loaded after every cart change, ticked or not, and the bill it shows.
import { useCallback, useMemo, useRef, useState } from 'react';
import { fetchWalletTransactions } from '../api/wrappers';
import { useAppContext } from '../context/AppContext';
import type { PaymentDetails } from '../rules/bill';
import { removeStored, writeStored } from '../store/storage';
import {
  billWithWallet,
  initialWalletSummary,
  isWalletMember,
  type WalletSummary,
  walletCartValue,
  walletPercentage,
  walletSummaryFrom,
} from './walletInCart';

type ShownBill = Omit<PaymentDetails, 'walletDiscount'> & { walletDiscount?: number };

export function useCartWallet(bill: ShownBill) {
  const { user, cartItemsInContext, homepage_sections } = useAppContext();
  const [wallet, setWallet] = useState<WalletSummary>(initialWalletSummary);
  const latest = useRef(0);
  const percent = walletPercentage(homepage_sections);
  const member = isWalletMember(user, cartItemsInContext);

  const getWalletData = useCallback(async () => {
    const request = ++latest.current;
    const reply = await fetchWalletTransactions();
    // Each cart change asks again; only the newest answer counts.
    if (!reply || request !== latest.current || !Array.isArray(reply.data)) return;
    const cap = (walletCartValue(cartItemsInContext) * percent) / 100;
    setWallet((state) => walletSummaryFrom(reply.data, cap, state.isApplyWallet));
  }, [cartItemsInContext, percent]);

  /** A cart change: the wallet is unticked and its amount goes. */
  const untick = useCallback(() => {
    removeStored('walletDiscount');
    setWallet((state) => (state.isApplyWallet ? { ...state, isApplyWallet: false } : state));
  }, []);

  const usable = Number(wallet.balance);
  const shown = useMemo(() => {
    if (!wallet.isApplyWallet || !Number.isFinite(usable)) return { ...bill, walletDiscount: 0 };
    return billWithWallet(bill, usable, member).bill;
  }, [bill, wallet.isApplyWallet, usable, member]);

  /** Ticks or unticks; ticking needs a usable wallet (an answer that allowed it). */
  const handleOnchangeWallet = useCallback(
    (checked: boolean) => {
      if (!checked) {
        removeStored('walletDiscount');
        setWallet((state) => ({ ...state, isApplyWallet: false }));
        return;
      }
      if (wallet.isWalletBalance !== true || !Number.isFinite(usable)) return;
      const { walletAmount } = billWithWallet(bill, usable, member);
      writeStored('walletDiscount', String(walletAmount));
      setWallet((state) => ({ ...state, isApplyWallet: true }));
    },
    [bill, member, usable, wallet.isWalletBalance],
  );

  return { wallet, shownBill: shown, percent, getWalletData, untick, handleOnchangeWallet };
}
