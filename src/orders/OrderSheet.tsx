import { type ReactNode, useId, useRef } from 'react';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { useModalFocus } from '../widgets/useModalFocus';

export interface OrderSheetProps {
  /** Names the sheet for screen readers. */
  label: string;
  children: ReactNode;
  /** Escape closes the sheet. */
  onClose: () => void;
  /** A tap anywhere on the sheet (the photo dialog closes so). */
  onClickAnywhere?: () => void;
}

/** A bottom sheet of the order screens over a dimmed page. */
export function OrderSheet({ label, children, onClose, onClickAnywhere }: OrderSheetProps) {
  const boxRef = useRef<HTMLElement>(null);
  const trapTab = useModalFocus(boxRef);
  const labelId = useId();
  return (
    <SlideUpPanel>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the dimmed page is a pointer shortcut; the sheet's buttons and Escape serve the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div className="order-sheet-backdrop" onClick={onClickAnywhere} />
      <section
        ref={boxRef}
        className="order-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelId}
        tabIndex={-1}
        onClick={onClickAnywhere}
        onKeyDown={(event) => {
          if (event.key === 'Escape') {
            event.stopPropagation();
            onClose();
            return;
          }
          trapTab(event);
        }}
      >
        <span id={labelId} className="widget-visually-hidden">
          {label}
        </span>
        {children}
      </section>
    </SlideUpPanel>
  );
}
