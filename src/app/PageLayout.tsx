import type { ReactNode } from 'react';
import { usePlaceContext } from '../context/PlaceContext';
import { BottomBar } from './BottomBar';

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
      {withBar && <BottomBar />}
    </div>
  );
}
