/*
 * Shows the order's status badge and booked slot, then adds the beautician block unless the status
 * is one of `noStylistStatuses`.
 */
import type { Appointment } from '../rules/orderRecords';
import { MenuSeparator } from '../widgets/MenuSeparator';
import { OrderStatusBadge } from './OrderStatusBadge';
import { OrderStylistSection } from './OrderStylistSection';
import { formatSlot } from './orderFormat';
import { noStylistStatuses, statusIn } from './orderRules';

export function OrderSummarySection({ order }: { order: Appointment }) {
  // The separators around the beautician block belong to the same condition, so leaving the block
  // out leaves no stray lines behind.
  return (
    <section className="order-block" aria-labelledby="order-summary-heading">
      <div className="order-row">
        <h2 id="order-summary-heading" className="order-block-heading">
          Order Details
        </h2>
        <OrderStatusBadge status={order.status} />
      </div>
      <MenuSeparator />
      <div className="order-row">
        <span className="order-muted">Appointment On</span>
        <span className="order-strong">{formatSlot(order.date, order.timing)}</span>
      </div>
      {statusIn(order.status, noStylistStatuses) ? null : (
        <>
          <MenuSeparator />
          <OrderStylistSection order={order} />
          <MenuSeparator />
        </>
      )}
    </section>
  );
}
