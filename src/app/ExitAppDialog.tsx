import { exitApp } from '../platform/shell';
import { DialogFrame } from '../widgets/DialogFrame';
import { closedSheet, type SheetSetter } from '../widgets/sheetState';

interface ExitAppDialogProps {
  setExitDialog: SheetSetter;
}

/** Asked by the hardware back button on the landing and home pages. */
export function ExitAppDialog({ setExitDialog }: ExitAppDialogProps) {
  const stay = () => {
    setExitDialog(closedSheet);
  };
  return (
    <DialogFrame onNo={stay} onYes={() => void exitApp()}>
      Do you want to exit the app?
    </DialogFrame>
  );
}
