// The sheet the address form opens in, above the picker: it takes the focus and keeps Tab.
import { type ReactNode, useId, useRef } from 'react';
import { CrossIcon } from '../widgets/icons';
import { useModalFocus } from '../widgets/useModalFocus';

export interface AddressFormSheetProps {
  heading: string;
  onClose: () => void;
  children: ReactNode;
}

export function AddressFormSheet({ heading, onClose, children }: AddressFormSheetProps) {
  const sheetRef = useRef<HTMLDivElement>(null);
  const headingId = useId();
  const trapTab = useModalFocus(sheetRef);
  return (
    <>
      <div className="address-sheet-backdrop" />
      <div
        ref={sheetRef}
        className="address-sheet address-form-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        tabIndex={-1}
        onKeyDown={(event) => {
          trapTab(event);
          // The picker behind keeps its own Tab loop; this one is on top.
          if (event.key === 'Tab') event.stopPropagation();
        }}
      >
        <button type="button" className="address-sheet-close" aria-label="Close" onClick={onClose}>
          <CrossIcon />
        </button>
        <h2 id={headingId} className="address-form-heading">
          {heading}
        </h2>
        {children}
      </div>
    </>
  );
}
