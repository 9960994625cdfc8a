import type { SheetState } from '../store/records';
import { CloseButton } from '../widgets/CloseButton';
import { type Offer, offerDetails } from './offers';

interface OfferDetailsSheetProps {
  state: SheetState<Offer>;
  setState: (state: SheetState<Offer>) => void;
}

export function OfferDetailsSheet({ state, setState }: OfferDetailsSheetProps) {
  function setPositionToBody() {
    setState({ modal: false, check: '' });
  }
  const details = state.data ? offerDetails(state.data) : [];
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
