// A placeholder row while the catalogue loads: four text bars and a square picture.
import Skeleton from 'react-loading-skeleton';

export function ServiceRowSkeleton() {
  return (
    <div className="service-row-skeleton" aria-hidden="true">
      <div className="service-row-skeleton__text">
        <Skeleton width="70%" height={14} />
        <Skeleton width="40%" height={12} />
        <Skeleton width="55%" height={12} />
        <Skeleton width="30%" height={12} />
      </div>
      <Skeleton width={96} height={96} borderRadius={8} />
    </div>
  );
}
