// The service details sheet, fetched when it is first opened; same props as the sheet.
import { lazy, Suspense } from 'react';
import type { ServiceDetailsSheetProps } from './ServiceDetailsSheet';

const ServiceDetailsSheet = lazy(() =>
  import('./ServiceDetailsSheet').then((module) => ({ default: module.ServiceDetailsSheet })),
);

export function LazyServiceDetailsSheet(props: ServiceDetailsSheetProps) {
  return (
    <Suspense fallback={null}>
      <ServiceDetailsSheet {...props} />
    </Suspense>
  );
}
