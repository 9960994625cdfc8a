/*
 * Fills the place of the wallet list while records are loading and none are there to show. It
 * takes no props and holds no state.
 */
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';

/** Four blocks shaped like wallet rows: date line, title and amount, status line. */
export function WalletSkeleton() {
  // The grey bars contain no text, so the status role and the label tell screen readers what is
  // going on.
  return (
    <div className="wallet-skeleton" role="status" aria-busy="true" aria-label="Loading wallet activity">
      {[0, 1, 2, 3].map((block) => (
        <div key={block} className="wallet-skeleton-block">
          <Skeleton width={80} height={15} borderRadius={8} />
          <div className="wallet-skeleton-line">
            <Skeleton width={170} height={15} borderRadius={8} />
            <Skeleton width={50} height={15} borderRadius={8} />
          </div>
          <div className="wallet-skeleton-indent">
            <Skeleton width={80} height={15} borderRadius={8} />
          </div>
        </div>
      ))}
    </div>
  );
}
