// A dimmed layer over the whole page with a spinner, while a request the page waits for runs
// (the booking). Page scrolling stops while it is shown.
import { useEffect } from 'react';
import { lockBodyScroll, unlockBodyScroll } from '../store/scrollLock';
import { LoadingSpinner } from './LoadingSpinner';
import { OverlayLayer } from './OverlayLayer';
import './widgets.css';

export function FullPageLoader() {
  useEffect(() => {
    lockBodyScroll();
    return () => unlockBodyScroll();
  }, []);
  return (
    <OverlayLayer>
      <div className="full-page-loader" aria-busy="true">
        <LoadingSpinner height={62} width={62} color="#AF031A" />
      </div>
    </OverlayLayer>
  );
}
