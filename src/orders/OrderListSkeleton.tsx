/*
 * Placeholder for the orders list that reuses the real card's class names, so the grey bars take
 * the card's layout. A single busy status with a label covers the whole group.
 */
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';

/**
 * One entry per placeholder card, also used as its React key; a longer array draws more cards.
 */
const cards = [0, 1, 2];

/** Three placeholder cards while the orders load. */
export function OrderListSkeleton() {
  // Each card mirrors the order card: three text lines with a badge, a row for slot and payment
  // mode, and two buttons.
  return (
    <div className="order-list" role="status" aria-busy="true" aria-label="Loading orders">
      {cards.map((card) => (
        <div key={card} className="order-card order-card--skeleton">
          <div className="order-card-top">
            <div className="order-card-left">
              <Skeleton width={110} height={14} />
              <Skeleton width={150} height={14} />
              <Skeleton width={80} height={12} />
            </div>
            <Skeleton width={84} height={22} />
          </div>
          <div className="order-card-row">
            <Skeleton width={120} height={12} />
            <Skeleton width={60} height={12} />
          </div>
          <div className="order-card-actions">
            <Skeleton width={140} height={36} />
            <Skeleton width={140} height={36} />
          </div>
        </div>
      ))}
    </div>
  );
}
