// The question of the address step when the order value lies between the place's minimum and
// the value up to which the travelling charge applies.
import type { ServiceabilityAnswer, SheetState } from '../store/records';
import { DialogFrame } from '../widgets/DialogFrame';
import { travellingChargeText } from './addressStep';

export interface TravellingChargeDialogProps {
  /** Its `data` is the serviceability answer of the chosen address. */
  state: SheetState<ServiceabilityAnswer>;
  /** "No": the dialog closes and the customer stays. */
  setPositionToBody: () => void;
  handleClickOnYesOnTravellingModal: (answer: ServiceabilityAnswer) => void;
}

export function TravellingChargeDialog({
  state,
  setPositionToBody,
  handleClickOnYesOnTravellingModal,
}: TravellingChargeDialogProps) {
  const answer = state.data ?? {};
  return (
    <DialogFrame
      ariaLabel="Travelling charges"
      onNo={setPositionToBody}
      onYes={() => handleClickOnYesOnTravellingModal(answer)}
    >
      {travellingChargeText(answer.charges)}
    </DialogFrame>
  );
}
