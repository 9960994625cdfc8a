// A layer over the whole screen (the home popup's banners, the floating video played full
// screen): a dialog with a close button at its corner; Escape closes it too, the focus stays in
// it and the page under it does not scroll.
import { type KeyboardEvent, type ReactNode, useRef } from 'react';
import { OverlayLayer } from './OverlayLayer';
import { useModalFocus } from './useModalFocus';
import './fullScreenLayer.css';
import { CrossIcon } from './icons';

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
          <CrossIcon size={16} inset={1} strokeWidth={2} />
        </button>
        {children}
      </div>
    </OverlayLayer>
  );
}
