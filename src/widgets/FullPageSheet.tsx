import { type ReactNode, useRef } from 'react';
import { OverlayLayer } from './OverlayLayer';
import { useModalFocus } from './useModalFocus';
import './widgets.css';

export interface FullPageSheetProps {
  /** Name of the sheet, usually its header's label. */
  label: string;
  children: ReactNode;
  /** Stops page scrolling while open (the coupon sheet); the location and address sheets leave it. */
  lockScroll?: boolean;
}

/**
 * The white layer of the full-page sheets (location choice, address picker, coupons). Unlike
 * the bottom sheets it leaves page scrolling alone unless asked to stop it.
 */
export function FullPageSheet({ label, children, lockScroll = false }: FullPageSheetProps) {
  const sheetRef = useRef<HTMLDivElement>(null);
  const trapTab = useModalFocus(sheetRef);
  return (
    <OverlayLayer lockScroll={lockScroll}>
      <div
        ref={sheetRef}
        className="full-page-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={trapTab}
      >
        {children}
      </div>
    </OverlayLayer>
  );
}
