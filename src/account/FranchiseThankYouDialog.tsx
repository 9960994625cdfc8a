import { closedSheet, type SheetSetter } from '../widgets/sheetState';
import { ThankYouPicture } from './accountPictures';

interface DialogProps {
  setState: SheetSetter;
}

export function FranchiseThankYouDialog({ setState }: DialogProps) {
  function setPositionToBody() {
    setState(closedSheet);
  }

  return (
    <div className="franchise-thanks" role="dialog" aria-modal="true" aria-label="Thank you">
      <button type="button" className="franchise-thanks-close" aria-label="Close" onClick={setPositionToBody}>
        <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true" focusable="false">
          <path d="M1.5 1.5l9 9M10.5 1.5l-9 9" stroke="#0f0f0f" strokeWidth="1.8" strokeLinecap="round" />
        </svg>
      </button>
      <ThankYouPicture />
      <p>
        Thanks for showing interest in <strong>Brivana Franchise.</strong>
      </p>
      <p>Our Executive will contact you within 24 hrs</p>
    </div>
  );
}
