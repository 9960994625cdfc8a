/*
 * Shows when the order was placed and, if the payment rules allow it, a button to pay online. The
 * payment itself is left to the parent's callback.
 */
import type { Appointment } from '../rules/orderRecords';
import { formatPlacedAt } from './orderFormat';
import { canPayOnline } from './orderRules';

export interface OrderPlacedSectionProps {
  order: Appointment;
  /**
   * Called from the button, which exists just while `canPayOnline` accepts the order.
   */
  handleClickOnPayOnline: () => void;
}

export function OrderPlacedSection({ order, handleClickOnPayOnline }: OrderPlacedSectionProps) {
  return (
    <section className="order-block order-row" aria-label="Order placed">
      <div>
        <p className="order-strong">Order Placed</p>
        <p className="order-muted">{formatPlacedAt(order.requestTimestamp)}</p>
      </div>
      {canPayOnline(order) ? (
        <button type="button" className="order-button" onClick={handleClickOnPayOnline}>
          Pay Online
        </button>
      ) : null}
    </section>
  );
}
