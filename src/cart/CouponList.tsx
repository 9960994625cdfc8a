/*
 * Lists the coupon sections of the catalogue and reports a tapped code to the parent, which does
 * the sending. The parent's loading flag and the locally remembered code together decide which
 * card shows the spinner, and the coupon in the store decides which card is marked as applied.
 */
import { useState } from 'react';
import { useCatalogueContext } from '../context/CatalogueContext';
import { filterSectionsByBrand } from '../rules/catalogue';
import { useStored } from '../store/useStored';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { MenuSeparator } from '../widgets/MenuSeparator';

interface CouponListProps {
  loading: boolean;
  /** Whether a listed code is being sent now, read in the tap itself. */
  isSending: () => boolean;
  handleClickOnApplyCoupon: (code: string) => void;
}

/** The coupons the server offers ("coupon" sections): code, headline and details. */
export function CouponList({ loading, isSending, handleClickOnApplyCoupon }: CouponListProps) {
  const { homepage_sections } = useCatalogueContext();
  const inForce = useStored('coupon_applied');
  // The code last tapped in this list. It is not cleared after the answer, since the spinner also
  // needs loading to be true. If loading is true for a code that was not tapped here, the buttons
  // are disabled but no card shows a spinner.
  const [tapped, setTapped] = useState('');
  const coupons = filterSectionsByBrand(homepage_sections ?? [], 'coupon');

  return (
    <ul className="coupon-list">
      {coupons.map((section) => {
        // A section whose name is not text still gets its card, with a blank code.
        const code = typeof section.name === 'string' ? section.name : '';
        return (
          <li key={section.id} className="coupon-card">
            <div className="coupon-card__top">
              <span className="coupon-card__code">{code}</span>
              {inForce?.couponCode === code ? (
                <span className="coupon-card__applied">Applied</span>
              ) : loading && tapped === code ? (
                <LoadingSpinner height={16} width={16} />
              ) : (
                <button
                  type="button"
                  className="coupon-card__apply"
                  aria-label={`Apply ${code}`}
                  // One listed code at a time: the others wait for its answer.
                  disabled={loading}
                  onClick={() => {
                    // The loading value belongs to the last render, so a second quick tap could
                    // arrive before the buttons are disabled. Asking the parent at the tap itself
                    // stops a second code from being sent.
                    if (isSending()) return;
                    setTapped(code);
                    handleClickOnApplyCoupon(code);
                  }}
                >
                  Apply
                </button>
              )}
            </div>
            <MenuSeparator />
            <p className="coupon-card__headline">{section.items_required}</p>
            <p className="coupon-card__details">{section.information}</p>
          </li>
        );
      })}
    </ul>
  );
}
