/*
 * Placeholder for the order details screen, built from three blocks: a short text with a button, a
 * list of item rows with a picture, and label-and-amount pairs. The wrapper is one labelled busy
 * status, so assistive technology gets a single loading message for the grey bars.
 */
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';

/**
 * The values serve as React keys; the array's length sets how many item rows are drawn.
 */
const rows = [0, 1, 2];
/**
 * Four pairs, each a wide label bar beside a narrower amount bar.
 */
const pairs = [0, 1, 2, 3];

/** Stands in for the sections while the order loads. */
export function OrderDetailsSkeleton() {
  return (
    <div className="order-details-body" role="status" aria-busy="true" aria-label="Loading order">
      <div className="order-block">
        <Skeleton width="60%" height={14} />
        <Skeleton width="40%" height={14} />
        <Skeleton width={120} height={36} />
      </div>
      <div className="order-block">
        {rows.map((row) => (
          <div key={row} className="order-row">
            <Skeleton width={56} height={56} />
            <div style={{ flex: 1 }}>
              <Skeleton width="70%" height={12} />
              <Skeleton width="50%" height={12} />
              <Skeleton width="30%" height={12} />
            </div>
          </div>
        ))}
      </div>
      <div className="order-block">
        {pairs.map((pair) => (
          <div key={pair} className="order-row">
            <Skeleton width={110} height={12} />
            <Skeleton width={60} height={12} />
          </div>
        ))}
      </div>
    </div>
  );
}
