// The question of the address step when the order value lies between the place's minimum and
// the value up to which the travelling charge applies.
import type { ServiceabilityAnswer } from '../store/records';
import { DialogFrame } from '../widgets/DialogFrame';
import { travellingChargeText } from './addressStep';

export interface TravellingChargeDialogProps {
  /** The serviceability answer of the chosen address. */
  answer: ServiceabilityAnswer;
  /** "No": the dialog closes and the customer stays. */
  setPositionToBody: () => void;
  handleClickOnYesOnTravellingModal: (answer: ServiceabilityAnswer) => void;
}

export function TravellingChargeDialog({
  answer,
  setPositionToBody,
  handleClickOnYesOnTravellingModal,
}: TravellingChargeDialogProps) {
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
