import { orderStatusBadge } from '../rules/orderRecords';

/** The status badge of an order; nothing for a code without one. */
export function OrderStatusBadge({ status }: { status: unknown }) {
  const badge = orderStatusBadge(status);
  if (!badge) return null;
  return (
    <span className="order-status-badge" style={{ background: badge.background, color: badge.color }}>
      {badge.label}
    </span>
  );
}
