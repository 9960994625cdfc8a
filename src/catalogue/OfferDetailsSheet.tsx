import { closedSheet, type SheetSetter } from '../widgets/sheetState';
import { type Offer, offerDetails } from './offers';

interface OfferDetailsSheetProps {
  offer: Offer;
  setState: SheetSetter;
}

export function OfferDetailsSheet({ offer, setState }: OfferDetailsSheetProps) {
  function setPositionToBody() {
    setState(closedSheet);
  }
  const details = offerDetails(offer);
  return (
    <div className="offer-sheet" role="dialog" aria-modal="true" aria-labelledby="offer-details-title">
      <button type="button" className="offer-sheet-close" aria-label="Close" onClick={setPositionToBody}>
        <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true" focusable="false">
          <path d="M2 2l10 10M12 2L2 12" stroke="#0f0f0f" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <h2 id="offer-details-title">Offer Details</h2>
      <ul>
        {details.map((part, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: parts may repeat; their place identifies them
          <li key={index}>{part}</li>
        ))}
      </ul>
    </div>
  );
}
