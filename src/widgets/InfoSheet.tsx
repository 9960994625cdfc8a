// A bottom sheet that explains one thing and closes with "Okay, Got it". Draw it inside a
// SlideUpPanel while the opener's sheet state names it.
import { type ReactNode, useId, useRef } from 'react';
import { closedSheet, type SheetSetter } from './sheetState';
import { useModalFocus } from './useModalFocus';
import './paymentDetails.css';

export interface InfoSheetProps {
  /** The opener's sheet-state setter; the sheet closes through it. */
  setState: SheetSetter;
  heading?: string;
  /** Names the sheet when it has no heading. */
  label?: string;
  children: ReactNode;
}

export function InfoSheet({ setState, heading, label, children }: InfoSheetProps) {
  const boxRef = useRef<HTMLElement>(null);
  const trapTab = useModalFocus(boxRef);
  const headingId = useId();

  function setPositionToBody() {
    setState(closedSheet);
  }

  return (
    <>
      <div className="info-sheet-backdrop" />
      <section
        ref={boxRef}
        className="info-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={heading ? headingId : undefined}
        aria-label={heading ? undefined : label}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'Escape') setPositionToBody();
          else trapTab(event);
        }}
      >
        {heading ? (
          <h2 id={headingId} className="info-sheet__heading">
            {heading}
          </h2>
        ) : null}
        {children}
        <button type="button" className="info-sheet__button" onClick={setPositionToBody}>
          Okay, Got it
        </button>
      </section>
    </>
  );
}
