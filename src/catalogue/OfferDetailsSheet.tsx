/*
 * Shows the details of one offer as a dialog with a bulleted list. The caller owns the sheet state
 * and passes its setter, so closing means writing the closed state back there.
 */
import { CloseButton } from '../widgets/CloseButton';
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
  // The bullets are worked out from the offer on each render; nothing is kept here.
  const details = offerDetails(offer);
  return (
    <div className="offer-sheet" role="dialog" aria-modal="true" aria-labelledby="offer-details-title">
      <CloseButton className="offer-sheet-close" onClick={setPositionToBody} color="#0f0f0f" />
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
