// The slot step's questions about the applied coupon when the chosen day is a Friday,
// Saturday or Sunday.
import { DialogFrame } from '../widgets/DialogFrame';
import { halfCouponMessage, removeCouponMessage } from './slotStep';

/** A coupon not valid on the weekend: "Yes" removes it and goes on; there is no "No". */
export function RemoveCouponDialog({ handleClickOnRemove }: { handleClickOnRemove: () => void }) {
  return (
    <DialogFrame ariaLabel="Coupon not applicable on weekend" onYes={handleClickOnRemove}>
      {removeCouponMessage}
    </DialogFrame>
  );
}

export interface YesNoDialogProps {
  onNo: () => void;
  handleClickOnYesOn1: () => void;
}

/** A coupon worth half on the weekend: "Yes" keeps it and goes on. */
export function YesNoDialog({ onNo, handleClickOnYesOn1 }: YesNoDialogProps) {
  return (
    <DialogFrame ariaLabel="Half coupon value on weekend" onNo={onNo} onYes={handleClickOnYesOn1}>
      {halfCouponMessage}
    </DialogFrame>
  );
}
