import { exitApp } from '../platform/shell';
import { closedSheet, type SheetState } from '../store/records';
import { DialogFrame } from '../widgets/DialogFrame';

interface ExitAppDialogProps {
  setExitDialog: (state: SheetState) => void;
}

/** Asked by the hardware back button on the landing and home pages. */
export function ExitAppDialog({ setExitDialog }: ExitAppDialogProps) {
  const stay = () => {
    setExitDialog({ ...closedSheet });
  };
  return (
    <DialogFrame onNo={stay} onYes={() => void exitApp()}>
      Do you want to exit the app?
    </DialogFrame>
  );
}
