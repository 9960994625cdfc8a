// The payment methods of checkout: cash or online after the service (both with the handling
// fee), or online now; the pay button places the booking.
import { useId, useRef } from 'react';
import { toAmount } from '../rules/amount';
import { findCatalogueItem, handlingFeeId } from '../rules/catalogue';
import { CrossIcon } from '../widgets/icons';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { RadioButton } from '../widgets/RadioButton';
import { useModalFocus } from '../widgets/useModalFocus';
import type { CheckoutBill, PaymentMethod } from './bookingRequest';

/**
 * One row of the sheet, drawn as a picture, a radio button and a note. Choosing a row writes its
 * method and fee into the bill that the page owns, and the page hands that bill back as the new
 * selection.
 */
interface MethodRow {
  method: PaymentMethod;
  picture: string;
  /**
   * Decides two things that must agree: the fee `choose` puts in the bill and the note shown under
   * the method.
   */
  withFee: boolean;
}

/**
 * The `method` text serves as React key, radio value, visible label and the bill's
 * `paymentMethod`; checkout also compares it with 'Online' to pick the next page. Rewording a
 * label here therefore changes the booking's data too.
 */
const methods: readonly MethodRow[] = [
  { method: 'Cash', picture: '/static/svg/cod.svg', withFee: true },
  { method: 'Pay Online After Service', picture: '/static/img/qr-code.png', withFee: true },
  { method: 'Online', picture: '/static/svg/payu.svg', withFee: false },
];

/** The handling fee of the cash methods: the catalogue price of entry 284. */
export function handlingFee(): number {
  // Looked up at each call, so a render after the catalogue has changed gets the new price.
  return toAmount(findCatalogueItem(handlingFeeId).cost);
}

export interface PaymentMethodsSheetProps {
  paymentDetails: CheckoutBill;
  /**
   * Expects a complete bill, not just the changed fields, as the page replaces its state with it.
   */
  setPaymentDetails: (bill: CheckoutBill) => void;
  /** Places the booking. */
  proceedPayment: () => void;
  setPositionToBody: () => void;
  /**
   * While true, the pay button is disabled and shows a spinner; its aria-label still names the
   * amount.
   */
  loading: boolean;
}

export function PaymentMethodsSheet({
  paymentDetails,
  setPaymentDetails,
  proceedPayment,
  setPositionToBody,
  loading,
}: PaymentMethodsSheetProps) {
  const boxRef = useRef<HTMLElement>(null);
  const trapTab = useModalFocus(boxRef);
  const titleId = useId();
  // Read once per render, so the notes and `choose` use the same amount. A fee of 0 leaves the
  // note of the fee methods empty.
  const fee = handlingFee();

  function choose(row: MethodRow) {
    // The fee is assigned, not added, so switching back and forth cannot pile it up: with a fee of
    // 50, Cash, Online and Cash again give 50, 0 and 50. The other fields of the bill are copied
    // over.
    setPaymentDetails({ ...paymentDetails, paymentMethod: row.method, handlingFee: row.withFee ? fee : 0 });
  }

  return (
    <>
      <div className="booking-sheet-backdrop" />
      <section
        ref={boxRef}
        className="booking-sheet payment-methods"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onKeyDown={trapTab}
      >
        <div className="booking-sheet-head">
          <h2 id={titleId} className="booking-sheet-title">
            Payment methods
          </h2>
          <button
            type="button"
            className="booking-sheet-close"
            aria-label="Close"
            onClick={setPositionToBody}
          >
            <CrossIcon />
          </button>
        </div>
        <div className="payment-methods-list" role="radiogroup" aria-labelledby={titleId}>
          {methods.map((row) => (
            <div key={row.method} className="payment-method">
              <img src={row.picture} alt="" width={32} height={32} />
              <span className="payment-method-text">
                <RadioButton
                  name="method"
                  value={row.method}
                  label={row.method}
                  state={paymentDetails.paymentMethod === row.method}
                  setState={() => choose(row)}
                />
                <span className="payment-method-note">
                  {row.withFee
                    ? fee !== 0
                      ? `Handling fee of ₹${fee} is applicable`
                      : ''
                    : 'No fee on UPI. Upto 10% cashback on online payment'}
                </span>
              </span>
            </div>
          ))}
        </div>
        <button
          type="button"
          className="primary-button"
          aria-label={`Pay ₹${paymentDetails.grandTotal}`}
          aria-busy={loading || undefined}
          disabled={loading}
          onClick={proceedPayment}
        >
          {loading ? (
            <LoadingSpinner height={22} width={22} color="#ffffff" />
          ) : (
            `Pay ₹${paymentDetails.grandTotal}`
          )}
        </button>
      </section>
    </>
  );
}
