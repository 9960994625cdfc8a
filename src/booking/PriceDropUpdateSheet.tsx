// The weekend price check of the slot step: the price-drop services of the cart hold their
// price on weekdays only; the customer swaps them for their weekend prices or goes back.
import { useId, useRef } from 'react';
import { useNavigate } from 'react-router';
import { showToast } from '../platform/notifier';
import type { CartLine } from '../rules/cart';
import { readStoredCart, writeCart } from '../rules/cartDrops';
import { CrossIcon } from '../widgets/icons';
import { useModalFocus } from '../widgets/useModalFocus';
import {
  priceDropRows,
  pricesUpdatedMessage,
  priceUpdateFailedMessage,
  swapPriceDropLines,
} from './slotStep';

export interface PriceDropUpdateSheetProps {
  /** The context's cart lines (the rows shown). */
  cart: readonly CartLine[];
  /**
   * Closes the sheet. It runs from the close button, after a successful update and on going back
   * to the cart, but not when the swap fails.
   */
  setPositionToBody: () => void;
}

/**
 * The rows come from the `cart` prop, while the update works on the stored cart as it is at the
 * click. The sheet keeps no open or closed state of its own: it stays until the parent reacts to
 * `setPositionToBody`.
 */
export function PriceDropUpdateSheet({ cart, setPositionToBody }: PriceDropUpdateSheetProps) {
  const navigate = useNavigate();
  const boxRef = useRef<HTMLElement>(null);
  // The returned handler has to stay on the section's `onKeyDown`: key presses inside the dialog
  // bubble up to it there.
  const trapTab = useModalFocus(boxRef);
  // Links the heading to `aria-labelledby`, so the dialog is announced by its title; a generated
  // id cannot clash with another element's.
  const titleId = useId();
  const rows = priceDropRows(cart);

  function handleUpdateThePrice() {
    const swapped = swapPriceDropLines(readStoredCart());
    // Without a swapped cart nothing is written and the sheet stays open, so the customer can try
    // again or go back to the cart.
    if (!swapped) {
      showToast(priceUpdateFailedMessage, 'error');
      return;
    }
    // The new lines are stored before the sheet closes and before success is announced, so the
    // message never precedes the write.
    writeCart(swapped);
    setPositionToBody();
    showToast(pricesUpdatedMessage, 'success');
  }

  function handleGoBackToCart() {
    // Replaces the current history entry, so the browser's back button does not lead from the cart
    // to the step just left.
    void navigate('/cart', { replace: true });
    setPositionToBody();
  }

  return (
    <>
      <div className="booking-sheet-backdrop" />
      <section
        ref={boxRef}
        className="booking-sheet price-drop-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onKeyDown={trapTab}
      >
        <div className="booking-sheet-head booking-sheet-head--end">
          <button
            type="button"
            className="booking-sheet-close"
            aria-label="Close"
            onClick={setPositionToBody}
          >
            <CrossIcon />
          </button>
        </div>
        <p className="price-drop-note">
          <strong>Note: </strong>The prices of selected services are valid only for weekdays
        </p>
        <h2 id={titleId} className="booking-sheet-title">
          All service/s you have added
        </h2>
        <table className="price-drop-table">
          <thead>
            <tr>
              <th scope="col">
                <span className="widget-visually-hidden">Service</span>
              </th>
              <th scope="col">Weekdays</th>
              <th scope="col">Weekends</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr key={String(row.id)}>
                <th scope="row">{row.name}</th>
                <td>₹{row.weekday}</td>
                <td>{row.weekend === undefined ? '–' : `₹${row.weekend}`}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <div className="price-drop-actions">
          <button
            type="button"
            className="primary-button booking-primary-button"
            onClick={handleUpdateThePrice}
          >
            Update the price
          </button>
          <button type="button" className="booking-secondary-button" onClick={handleGoBackToCart}>
            Go back to Cart
          </button>
        </div>
      </section>
    </>
  );
}
