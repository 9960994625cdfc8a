// The full-page coupon sheet: a typed code or one of the offered coupons.
import { useState } from 'react';
import { useAppContext } from '../context/AppContext';
import type { AppliedCoupon, SheetState } from '../store/records';
import { lockBodyScroll, unlockBodyScroll } from '../store/scrollLock';
import { FullPageSheet } from '../widgets/FullPageSheet';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { PageHeader } from '../widgets/PageHeader';
import { CouponList } from './CouponList';
import { handleClickOnApplyCoupon, handleClickOnRemove, storedCoupon } from './couponActions';

export const couponSheetCheck = 'coupon';
export const couponAppliedCheck = 'coupon_applied';

interface CouponSheetProps {
  setState: (state: SheetState) => void;
}

/** The coupon in force lives in the store; the sheet keeps the one it found when it opened. */
export function CouponSheet({ setState }: CouponSheetProps) {
  const { user } = useAppContext();
  const [code, setCode] = useState('');
  const [inForce, setInForce] = useState<AppliedCoupon | null>(storedCoupon);
  const [inputLoading, setInputLoading] = useState(false);
  const [listLoading, setListLoading] = useState(false);

  function setPositionToBody() {
    setState({ modal: false, check: '' });
    unlockBodyScroll();
  }

  async function apply(typed: string, fromInput: boolean) {
    const setLoading = fromInput ? setInputLoading : setListLoading;
    setLoading(true);
    const outcome = await handleClickOnApplyCoupon(typed, inForce, { user });
    setInputLoading(false);
    setListLoading(false);
    if ('applied' in outcome) {
      // The success sheet takes the coupon sheet's place.
      setState({ modal: true, check: couponAppliedCheck });
      lockBodyScroll();
    }
  }

  function remove() {
    handleClickOnRemove();
    setInForce(null);
  }

  return (
    <FullPageSheet label="Coupons">
      <PageHeader label="Coupons" navigate={setPositionToBody} />
      <div className="coupon-sheet">
        <form
          className="coupon-sheet__entry"
          onSubmit={(event) => {
            event.preventDefault();
            if (code !== '' && !inputLoading) void apply(code, true);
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
          <button type="submit" className="coupon-sheet__apply" disabled={code === '' || inputLoading}>
            {inputLoading ? <LoadingSpinner height={16} width={16} /> : 'APPLY'}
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
        <CouponList loading={listLoading} handleClickOnApplyCoupon={(listed) => void apply(listed, false)} />
      </div>
    </FullPageSheet>
  );
}
