import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { lockBodyScroll, unlockBodyScroll } from '../store/scrollLock';
import { OverlayLayer } from './OverlayLayer';
import './widgets.css';

export interface SlideUpPanelProps {
  children: ReactNode;
}

/** Bottom-sheet wrapper: locks page scrolling and slides its sheet up into view. */
export function SlideUpPanel({ children }: SlideUpPanelProps) {
  const [position, setPosition] = useState<CSSProperties | undefined>(undefined);

  useEffect(() => {
    lockBodyScroll();
    setPosition({ transform: 'translateY(0%)' });
    // A sheet can also go without its close operation (the screen is left, the hardware back
    // button); the page behind must not stay frozen then.
    return () => unlockBodyScroll();
  }, []);

  return (
    <OverlayLayer>
      <div className="slide-up-panel" style={position}>
        {children}
      </div>
    </OverlayLayer>
  );
}
