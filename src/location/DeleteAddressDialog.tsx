// The question before a saved address is deleted. Any tap closes it at once; "Yes" first
// starts the deletion, which goes on after the dialog has gone.
import { useAddressesContext } from '../context/AddressesContext';
import type { SheetState } from '../store/records';
import { unlockBodyScroll } from '../store/scrollLock';
import { DialogFrame } from '../widgets/DialogFrame';
import { deleteSavedAddress, type SheetCloser } from './savedAddressRules';

export interface DeleteAddressDialogProps {
  /** Its `data` is the id of the address to delete. */
  state: SheetState<string | number>;
  setState: SheetCloser;
}

export function DeleteAddressDialog({ state, setState }: DeleteAddressDialogProps) {
  const { getUserAddresses } = useAddressesContext();
  const id = state.data;

  function setPositionToBody() {
    setState({ modal: false, check: '' });
    unlockBodyScroll();
  }

  function deleteAddress() {
    if (id === undefined || id === null || id === '') return;
    void deleteSavedAddress(id, getUserAddresses);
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
