/*
 * Confirms the coupon now in the store, drawing the whole sheet as a single button and closing it
 * through the setter of whoever opened it.
 */
import { useStored } from '../store/useStored';
import { closedSheet, type SheetSetter } from '../widgets/sheetState';
import { isFreeServiceCoupon } from './coupons';

interface CouponAppliedSheetProps {
  setState: SheetSetter;
}

/** The success sheet of an applied coupon; a tap anywhere closes it. */
export function CouponAppliedSheet({ setState }: CouponAppliedSheetProps) {
  const coupon = useStored('coupon_applied');
  function close() {
    setState(closedSheet);
  }
  // The coupon can be removed from the store while the sheet is open; nothing is drawn then, as
  // there is no code to name.
  if (!coupon) return null;
  // A free-service coupon is announced in words in place of its discountAmount. The weekend
  // message is shown only if it really is text.
  return (
    <button
      type="button"
      className="coupon-applied"
      onClick={close}
      aria-label={`${coupon.couponCode} applied`}
    >
      <img src="/static/svg/check.svg" alt="" width={64} height={64} />
      <span className="coupon-applied__code">{coupon.couponCode} applied</span>
      <span className="coupon-applied__saving">
        {isFreeServiceCoupon(coupon) ? 'You got a Free service' : `You saved ₹${coupon.discountAmount}`}
      </span>
      <span>with this coupon code</span>
      <span className="coupon-applied__hurray">HURRAYYY!</span>
      {typeof coupon.weekend_message === 'string' && coupon.weekend_message !== '' ? (
        <span className="coupon-applied__note">{coupon.weekend_message}</span>
      ) : null}
    </button>
  );
}
