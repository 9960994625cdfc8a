// The wallet row with its tick and rules, and the cashback banner.
import './cartOffers.css';
import { showToast } from '../platform/notifier';
import { now } from '../rules/clock';
import { isLiveCredit, wholeDaysToExpiry } from '../rules/walletCredits';
import { InfoIcon } from '../widgets/icons';
import { cashbackAmount, type WalletSummary, walletTickRefusal } from './walletInCart';

/**
 * These are texts for the customer only. The tick is decided by walletTickRefusal, so changing an
 * amount here does not change what is accepted, and the two have to be kept in step.
 */
export const walletRules = [
  'Minimum amount to redeem the wallet is Rs. 1500',
  'Both Coupon and Wallet cannot be applied',
  'If membership discount is availed, 50% of the wallet amount can be used',
];

export function showWalletRules(): void {
  showToast(walletRules.join('\n'), 'success');
}

interface WalletRowProps {
  wallet: WalletSummary;
  grandTotal: number;
  couponInForce: boolean;
  priceDrop: boolean;
  handleOnchangeWallet: (checked: boolean) => void;
}

/**
 * The checkbox is controlled: it shows wallet.isApplyWallet and holds no state of its own, so a
 * tick appears only once the parent has accepted it.
 */
export function WalletRow({
  wallet,
  grandTotal,
  couponInForce,
  priceDrop,
  handleOnchangeWallet,
}: WalletRowProps) {
  // Written as "not greater than zero" so that a balance that is missing or not a number hides the
  // row too. Number(undefined) is NaN, and a test for NaN <= 0 would be false and let the row
  // through.
  if (!(Number(wallet.balance) > 0)) return null;

  function handleTick(checked: boolean) {
    // Only ticking can be refused; unticking goes straight to the parent, so the customer can
    // always take the wallet off.
    if (checked) {
      const refusal = walletTickRefusal({ couponInForce, grandTotal, priceDrop });
      if (refusal) {
        showToast(refusal, 'error');
        // Leaving before the parent is told keeps isApplyWallet false, and React sets the box back
        // to unticked.
        return;
      }
    }
    handleOnchangeWallet(checked);
  }

  // The balance is in the label only when isWalletBalance is set. The expiry line needs a credit
  // that is still live, so a lapsed one shows no count of days.
  return (
    <section className="cart-section cart-wallet" aria-label="Wallet">
      <div className="cart-wallet__row">
        <input
          type="checkbox"
          id="wallet"
          checked={wallet.isApplyWallet}
          onChange={(event) => handleTick(event.target.checked)}
        />
        <label htmlFor="wallet">
          Apply Wallet Discount?{wallet.isWalletBalance ? ` (₹${wallet.balance})` : ''}
        </label>
        <button
          type="button"
          className="cart-icon-button"
          aria-label="Wallet rules"
          onClick={showWalletRules}
        >
          <InfoIcon size={16} color="#5c5c5c" />
        </button>
      </div>
      {wallet.expiresData && isLiveCredit(wallet.expiresData, now()) ? (
        <p className="cart-wallet__expiry">EXPIRES IN {wholeDaysToExpiry(wallet.expiresData, now())} DAYS</p>
      ) : null}
    </section>
  );
}

export function CashbackBanner({
  grandTotal,
  percent,
  loaded,
}: {
  grandTotal: number;
  percent: number;
  loaded: boolean;
}) {
  // The banner waits for the caller's flag, whatever the amount would be.
  if (!loaded) return null;
  const amount = cashbackAmount(grandTotal, percent);
  // No amount, or an amount of 0, hides the banner, so it never promises ₹0.
  if (!amount) return null;
  return (
    <section className="cart-cashback" aria-label="Cashback">
      <p className="cart-cashback__heading">Get Assured Cashback</p>
      <p>
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <circle cx="12" cy="12" r="10" fill="#f2b705" />
          <text x="12" y="16" textAnchor="middle" fontSize="11" fontWeight="700" fill="#7a5200">
            B
          </text>
        </svg>{' '}
        BCash
      </p>
      <p>Get ₹{amount} BCash post this booking! Grab now, offer may end soon!</p>
    </section>
  );
}
