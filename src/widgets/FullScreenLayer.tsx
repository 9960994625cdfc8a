// A layer over the whole screen (the home popup's banners, the floating video played full
// screen): a dialog with a close button at its corner; Escape closes it too, the focus stays in
// it and the page under it does not scroll.
import { type KeyboardEvent, type ReactNode, useRef } from 'react';
import { OverlayLayer } from './OverlayLayer';
import { useModalFocus } from './useModalFocus';
import './fullScreenLayer.css';

export interface FullScreenLayerProps {
  /** The layer's own class (its colours and spacing); its close button gets it with "__close". */
  className: string;
  /** Names the dialog for screen readers. */
  label: string;
  onClose: () => void;
  children: ReactNode;
}

export function FullScreenLayer({ className, label, onClose, children }: FullScreenLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const trapTab = useModalFocus(layer);
  function handleKeyDown(event: KeyboardEvent) {
    if (event.key === 'Escape') onClose();
    else trapTab(event);
  }
  return (
    <OverlayLayer lockScroll>
      <div
        ref={layer}
        className={`full-screen-layer ${className}`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={handleKeyDown}
      >
        <button
          type="button"
          className={`full-screen-layer__close ${className}__close`}
          aria-label="Close"
          onClick={onClose}
        >
          <svg width="16" height="16" viewBox="0 0 14 14" aria-hidden="true" focusable="false">
            <path d="M1 1l12 12M13 1L1 13" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        {children}
      </div>
    </OverlayLayer>
  );
}
