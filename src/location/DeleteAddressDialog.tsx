// The question before a saved address is deleted. Any tap closes it at once; "Yes" first
// starts the deletion, which goes on after the dialog has gone: its host runs it and shows it
// pending.
import { DialogFrame } from '../widgets/DialogFrame';
import { closedSheet, type SheetSetter } from '../widgets/sheetState';

export interface DeleteAddressDialogProps {
  /** The id of the address to delete. */
  id: string | number;
  setState: SheetSetter;
  /** Starts the deletion of the address with this id (the host's, so it outlives the dialog). */
  deleteAddress: (id: string | number) => void;
}

export function DeleteAddressDialog({
  id,
  setState,
  deleteAddress: startDeletion,
}: DeleteAddressDialogProps) {
  function setPositionToBody() {
    setState(closedSheet);
  }

  function deleteAddress() {
    if (id === '') return;
    startDeletion(id);
  }

  return (
    <DialogFrame
      noLabel="No"
      onNo={setPositionToBody}
      yesLabel="Yes"
      onYes={deleteAddress}
      onClickAnywhere={setPositionToBody}
    >
      Are you sure you want to delete this address?
    </DialogFrame>
  );
}
