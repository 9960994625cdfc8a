import { lazy, type ReactNode, Suspense } from 'react';
import { usePlaceContext } from '../context/PlaceContext';

// Shown only once the place is known to be served, so its code need not be in the first script
// ("/home" fetches it beside the main script: scripts/preloadFirstScreen.ts).
const BottomBar = lazy(() => import('./BottomBar').then((module) => ({ default: module.BottomBar })));

interface PageLayoutProps {
  showBottomBar: boolean;
  backgroundColor: string;
  children: ReactNode;
}

/** A page column at most 450 pixels wide, centred; the bottom bar only while the place is served. */
export function PageLayout({ showBottomBar, backgroundColor, children }: PageLayoutProps) {
  const { servingOnLocation } = usePlaceContext();
  const withBar = showBottomBar && servingOnLocation?.isServing === true;
  return (
    <div className={`page-column${withBar ? ' page-column--with-bar' : ''}`} style={{ backgroundColor }}>
      {children}
      {withBar && (
        <Suspense fallback={null}>
          <BottomBar />
        </Suspense>
      )}
    </div>
  );
}
