/*
 * Keeps the cancellation fee notice on the page and opens a sheet with the longer policy text on
 * demand. One boolean decides whether the sheet is mounted: the notice's button sets it, while the
 * cross and the sheet's own close callback clear it through one shared handler.
 */
import { useState } from 'react';
import { OrderSheet } from './OrderSheet';
import { regularStylistPicture } from './orderRules';

export function CancellationFeeNotice() {
  // Starts false, so the first render holds the notice alone; while false the sheet is left out of
  // the tree, not merely hidden.
  const [open, setOpen] = useState(false);
  function openPolicy() {
    setOpen(true);
  }
  // Touches no position or body style itself: clearing the flag unmounts the sheet, and a repeated
  // call changes nothing.
  function setPositionToBody() {
    setOpen(false);
  }
  return (
    <section className="order-block order-notice" aria-label="Cancellation fee">
      <img src="/static/img/insurance.png" alt="" width={48} height={48} />
      <div>
        <p className="order-strong">₹200 Cancellation Fee</p>
        <p className="order-muted">Fee be charged for a confirmed appointment.</p>
        <button type="button" className="order-link-button" onClick={openPolicy}>
          Check Cancellation Policy
        </button>
      </div>
      {open ? (
        <OrderSheet label="Cancellation Policy" onClose={setPositionToBody}>
          <button type="button" className="order-sheet-close" aria-label="Close" onClick={setPositionToBody}>
            ×
          </button>
          <h2 className="order-block-heading">Cancellation Policy</h2>
          <div className="order-notice">
            <img src={regularStylistPicture} alt="" width={56} height={56} />
            <div>
              <p className="order-strong">100% fee goes to service professional</p>
              <p className="order-muted">
                Our professionals work hard, and canceling a confirmed appointment prevents them from booking
                another client. No fee is charged if the booking is not confirmed.
              </p>
            </div>
          </div>
        </OrderSheet>
      ) : null}
    </section>
  );
}
