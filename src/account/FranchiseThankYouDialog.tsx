/*
 * Thanks the user after an accepted enquiry, in a modal dialog that its parent mounts and that
 * closes by setting the parent's sheet state.
 */
import { CloseButton } from '../widgets/CloseButton';
import { closedSheet, type SheetSetter } from '../widgets/sheetState';
import { AccountPicture } from './accountPictures';

interface DialogProps {
  setState: SheetSetter;
}

export function FranchiseThankYouDialog({ setState }: DialogProps) {
  // Setting the closed state makes the parent stop rendering the panel, so this dialog is
  // unmounted instead of hidden.
  function setPositionToBody() {
    setState(closedSheet);
  }

  return (
    <div className="franchise-thanks" role="dialog" aria-modal="true" aria-label="Thank you">
      <CloseButton
        className="franchise-thanks-close"
        onClick={setPositionToBody}
        size={12}
        inset={1.5}
        color="#0f0f0f"
        strokeWidth={1.8}
      />
      <AccountPicture name="thankYou" />
      <p>
        Thanks for showing interest in <strong>Brivana Franchise.</strong>
      </p>
      <p>Our Executive will contact you within 24 hrs</p>
    </div>
  );
}
