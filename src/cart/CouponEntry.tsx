// The cart's coupon row: the coupon in force with "Change offer", or "Use Coupon".
import './cartOffers.css';
import { useEffect } from 'react';
import { useAppContext } from '../context/AppContext';
import { showToast } from '../platform/notifier';
import { readStoredCart, removeAppliedCoupon } from '../rules/cartDrops';
import { isLoggedIn } from '../store/session';
import { useStored } from '../store/useStored';
import { ChevronIcon } from '../widgets/icons';
import type { OpenSheet, SheetSetter, SheetState } from '../widgets/sheetState';
import { CouponSheet, type CouponSheets, couponSheetCheck } from './CouponSheet';
import { couponSheetRefusal, isFreeServiceCoupon } from './coupons';

interface CouponEntryProps {
  sheet: SheetState<CouponSheets>;
  setSheet: SheetSetter<OpenSheet<CouponSheets>>;
  /**
   * Passed on to couponSheetRefusal when a button is tapped, so a ticked wallet can be weighed
   * before the sheet opens.
   */
  walletTicked: boolean;
}

/**
 * The row keeps no state of its own: the coupon comes from the store and the open sheet from the
 * page, so a coupon applied or removed elsewhere shows here at once.
 */
export function CouponEntry({ sheet, setSheet, walletTicked }: CouponEntryProps) {
  const { cartItemsInContext } = useAppContext();
  const coupon = useStored('coupon_applied');

  // A price-drop or package line in the cart takes the coupon (and its free line) away.
  useEffect(() => {
    // The check on the coupon comes first, so there is nothing to remove twice: once the coupon is
    // gone the effect runs again and stops here. The refusal is asked for without the wallet tick,
    // so only the lines of the cart decide.
    if (!coupon || !couponSheetRefusal(cartItemsInContext)) return;
    removeAppliedCoupon();
  }, [cartItemsInContext, coupon]);

  // Placed after the hooks, so the effect above also runs for a customer who is not logged in and
  // merely sees no row.
  if (!isLoggedIn()) return null;

  function open(fromUseCoupon: boolean) {
    // The cart is read from the store at the moment of the tap, not from the last render. The flag
    // tells "Use Coupon" from "Change offer", as the refusal can depend on which was tapped.
    const refusal = couponSheetRefusal(readStoredCart(), { walletTicked, fromUseCoupon });
    if (refusal) {
      showToast(refusal, 'error');
      return;
    }
    // The check value picks the sheet: this one opens CouponSheet below, while the page answers to
    // the value for the success sheet.
    setSheet({ modal: true, check: couponSheetCheck });
  }

  return (
    <section className="cart-section coupon-entry" aria-label="Coupon">
      {coupon ? (
        <>
          <div className="coupon-entry__row">
            <span className="coupon-entry__title">Used Coupon</span>
            <button type="button" className="cart-text-button" onClick={() => open(false)}>
              Change offer
            </button>
          </div>
          <div className="coupon-entry__row">
            <span className="coupon-entry__applied">
              <img src="/static/svg/check.svg" alt="" width={18} height={18} />
              Code {coupon.couponCode} applied!
            </span>
            <span className="coupon-entry__amount">
              {isFreeServiceCoupon(coupon) ? 'Free Service' : `- ₹${coupon.discountAmount}`}
            </span>
          </div>
        </>
      ) : (
        <button type="button" className="coupon-entry__use" onClick={() => open(true)}>
          <img src="/static/svg/offer-and-deal.svg" alt="" width={24} height={24} />
          <span>Use Coupon</span>
          <ChevronIcon color="#0f0f0f" />
        </button>
      )}
      {sheet.modal && sheet.check === couponSheetCheck ? <CouponSheet setState={setSheet} /> : null}
    </section>
  );
}
