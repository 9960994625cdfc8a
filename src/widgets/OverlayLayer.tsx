// Every overlay (bottom sheet, dialog, full-page sheet) is drawn straight into the document
// body, so no screen's containing block (a fixed, transformed header; a scrolling box) can clip
// it or hold it under the page. An overlay drawn inside another stays in it: the outer one is
// already above the page, and a second layer beside it would catch the taps meant for it.
import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { createPortal } from 'react-dom';
import { holdBodyScroll } from './scrollLock';

const InsideOverlay = createContext(false);

export interface OverlayLayerProps {
  children: ReactNode;
  /** Stops page scrolling while the overlay is open (every overlay but the full-page sheets). */
  lockScroll?: boolean;
}

export function OverlayLayer({ children, lockScroll = false }: OverlayLayerProps) {
  const inside = useContext(InsideOverlay);
  useEffect(() => {
    if (!lockScroll) return;
    const release = holdBodyScroll();
    return () => release();
  }, [lockScroll]);
  if (inside) return children;
  return createPortal(
    <InsideOverlay.Provider value={true}>{children}</InsideOverlay.Provider>,
    document.body,
  );
}
