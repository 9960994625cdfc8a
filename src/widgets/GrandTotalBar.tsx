// The bar fixed at the bottom of the cart: the grand total and "Proceed", which checks sign-in
// and the @99 package rule and opens the address step.
import { useNavigate } from 'react-router';
import { useAppContext } from '../context/AppContext';
import { showToast } from '../platform/notifier';
import { toAmount } from '../rules/amount';
import { at99PackageRefusal } from '../rules/at99Package';
import { readStoredCart } from '../rules/cartDrops';
import { isLoggedIn } from '../store/session';
import type { ShownBill } from './PaymentDetailsSummary';
import './paymentDetails.css';
import { fixedBottomBar } from './fixedBottomBars';

export interface GrandTotalBarProps {
  /** The bill shown on the page (with wallet money when ticked). */
  paymentDetails: ShownBill | null | undefined;
}

/** True when the @99 package rule refuses the stored cart at this grand total (after its toast). */
export function checkForAt99Package(grandTotal: number): boolean {
  const refusal = at99PackageRefusal(readStoredCart(), grandTotal);
  if (refusal) showToast(refusal, 'error');
  return refusal !== undefined;
}

export function GrandTotalBar({ paymentDetails }: GrandTotalBarProps) {
  const navigate = useNavigate();
  const { user } = useAppContext();
  const grandTotal = toAmount(paymentDetails?.grandTotal);

  function handleClickOnProceed() {
    if (!user || !isLoggedIn()) {
      // Sign-in brings the customer back to the cart.
      navigate('/otp-login', { replace: true, state: { previousURL: '/cart' } });
      return;
    }
    if (checkForAt99Package(grandTotal)) return;
    navigate('/select-address');
  }

  return (
    <>
      <div className="grand-total-bar-spacer" />
      <div className="grand-total-bar" ref={fixedBottomBar}>
        <p className="grand-total-bar__figures m-0">
          <span className="grand-total-bar__label">Grand Total</span>
          <span className="grand-total-bar__amount">{grandTotal !== 0 ? `₹${grandTotal}` : null}</span>
        </p>
        <button type="button" className="grand-total-bar__proceed" onClick={handleClickOnProceed}>
          Proceed
        </button>
      </div>
    </>
  );
}
