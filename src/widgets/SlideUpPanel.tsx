import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { OverlayLayer } from './OverlayLayer';
import './widgets.css';

export interface SlideUpPanelProps {
  children: ReactNode;
}

/** Bottom-sheet wrapper: stops page scrolling while it is open and slides its sheet up into view. */
export function SlideUpPanel({ children }: SlideUpPanelProps) {
  const [position, setPosition] = useState<CSSProperties | undefined>(undefined);

  useEffect(() => {
    setPosition({ transform: 'translateY(0%)' });
  }, []);

  // The lock goes with the panel, however it goes (its close, the screen left, the back button).
  return (
    <OverlayLayer lockScroll>
      <div className="slide-up-panel" style={position}>
        {children}
      </div>
    </OverlayLayer>
  );
}
