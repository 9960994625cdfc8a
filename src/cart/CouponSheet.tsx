// The full-page coupon sheet: a typed code or one of the offered coupons.
import { useState } from 'react';
import { useRequest } from '../api/useRequest';
import { useAppContext } from '../context/AppContext';
import type { AppliedCoupon } from '../store/records';
import { FullPageSheet } from '../widgets/FullPageSheet';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { PageHeader } from '../widgets/PageHeader';
import { closedSheet, type OpenSheet, type SheetSetter } from '../widgets/sheetState';
import { CouponList } from './CouponList';
import { handleClickOnApplyCoupon, handleClickOnRemove, storedCoupon } from './couponActions';

export const couponSheetCheck = 'coupon';
export const couponAppliedCheck = 'coupon_applied';
/** The cart page's sheets: the coupon sheet, then the applied one in its place. */
export type CouponSheets = { [couponSheetCheck]: undefined; [couponAppliedCheck]: undefined };

interface CouponSheetProps {
  setState: SheetSetter<OpenSheet<CouponSheets, typeof couponAppliedCheck>>;
}

/** The coupon in force lives in the store; the sheet keeps the one it found when it opened. */
export function CouponSheet({ setState }: CouponSheetProps) {
  const { user } = useAppContext();
  const [code, setCode] = useState('');
  const [inForce, setInForce] = useState<AppliedCoupon | null>(storedCoupon);
  const send = (typed: string) => handleClickOnApplyCoupon(typed, inForce, { user });
  // One request per tap: the typed code and the list each send one code at a time.
  const fromInput = useRequest(send, { exclusive: true });
  const fromList = useRequest(send, { exclusive: true });

  function setPositionToBody() {
    setState(closedSheet);
  }

  async function apply(typed: string, request: typeof fromInput) {
    const outcome = await request.run(typed);
    if (outcome && 'applied' in outcome) {
      // The success sheet takes the coupon sheet's place.
      setState({ modal: true, check: couponAppliedCheck });
    }
  }

  function remove() {
    handleClickOnRemove();
    setInForce(null);
  }

  return (
    <FullPageSheet label="Coupons" lockScroll>
      <PageHeader label="Coupons" navigate={setPositionToBody} />
      <div className="coupon-sheet">
        <form
          className="coupon-sheet__entry"
          onSubmit={(event) => {
            event.preventDefault();
            if (code !== '') void apply(code, fromInput);
          }}
        >
          <label className="widget-visually-hidden" htmlFor="coupon-code">
            Coupon code
          </label>
          <input
            id="coupon-code"
            className="coupon-sheet__input"
            placeholder="Enter Coupon Code"
            value={code}
            autoComplete="off"
            onChange={(event) => setCode(event.target.value.toUpperCase())}
          />
          <button type="submit" className="coupon-sheet__apply" disabled={code === '' || fromInput.loading}>
            {fromInput.loading ? <LoadingSpinner height={16} width={16} /> : 'APPLY'}
          </button>
        </form>
        <div className="coupon-sheet__heading">
          <h2>Available coupons</h2>
          {inForce ? (
            <button type="button" className="cart-text-button" onClick={remove}>
              Remove
            </button>
          ) : null}
        </div>
        <CouponList
          loading={fromList.loading}
          isSending={fromList.isRunning}
          handleClickOnApplyCoupon={(listed) => void apply(listed, fromList)}
        />
      </div>
    </FullPageSheet>
  );
}
