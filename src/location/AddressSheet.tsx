// A bottom sheet of the address screens (the address form, the outside-city sheet): a dimmed
// page behind, the focus taken and Tab kept inside, "Close" at the top.
import { type ReactNode, useId, useRef } from 'react';
import { CrossIcon } from '../widgets/icons';
import { useModalFocus } from '../widgets/useModalFocus';

export interface AddressSheetProps {
  /** The sheet's heading, which names the dialog. */
  heading: ReactNode;
  headingClassName: string;
  /** Added to the sheet's own class. */
  className: string;
  onClose: () => void;
  children: ReactNode;
}

export function AddressSheet({ heading, headingClassName, className, onClose, children }: AddressSheetProps) {
  const sheetRef = useRef<HTMLDivElement>(null);
  const headingId = useId();
  const trapTab = useModalFocus(sheetRef);
  return (
    <>
      <div className="address-sheet-backdrop" />
      <div
        ref={sheetRef}
        className={`address-sheet ${className}`}
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        tabIndex={-1}
        onKeyDown={(event) => {
          trapTab(event);
          // A sheet over another (the form over the picker) keeps Tab to itself.
          if (event.key === 'Tab') event.stopPropagation();
        }}
      >
        <button type="button" className="address-sheet-close" aria-label="Close" onClick={onClose}>
          <CrossIcon />
        </button>
        <h2 id={headingId} className={headingClassName}>
          {heading}
        </h2>
        {children}
      </div>
    </>
  );
}
