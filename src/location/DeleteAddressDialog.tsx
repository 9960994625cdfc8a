// The question before a saved address is deleted. Any tap closes it at once; "Yes" first
// starts the deletion, which goes on after the dialog has gone: its host runs it and shows it
// pending.
import type { SheetState } from '../store/records';
import { DialogFrame } from '../widgets/DialogFrame';
import type { SheetCloser } from './savedAddressRules';

export interface DeleteAddressDialogProps {
  /** Its `data` is the id of the address to delete. */
  state: SheetState<string | number>;
  setState: SheetCloser;
  /** Starts the deletion of the address with this id (the host's, so it outlives the dialog). */
  deleteAddress: (id: string | number) => void;
}

export function DeleteAddressDialog({
  state,
  setState,
  deleteAddress: startDeletion,
}: DeleteAddressDialogProps) {
  const id = state.data;

  function setPositionToBody() {
    setState({ modal: false, check: '' });
  }

  function deleteAddress() {
    if (id === undefined || id === null || id === '') return;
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
