/*
 * Asks for confirmation before logging out: Cancel closes the sheet through the parent's setter,
 * while Logout only calls the handler passed in.
 */
import { closedSheet, type SheetSetter } from '../widgets/sheetState';

interface LogoutConfirmDialogProps {
  setState: SheetSetter;
  /**
   * Must close the dialog itself or leave the page, because the Logout button does not touch the
   * sheet state.
   */
  handlerFn: () => void;
}

export function LogoutConfirmDialog({ setState, handlerFn }: LogoutConfirmDialogProps) {
  function setPositionToBody() {
    setState(closedSheet);
  }

  return (
    <div className="logout-dialog" role="dialog" aria-modal="true" aria-labelledby="logout-question">
      <p id="logout-question">Are you sure you want to Logout?</p>
      <div className="logout-dialog-buttons">
        <button type="button" className="btn btn-outline-primary" onClick={setPositionToBody}>
          Cancel
        </button>
        <button type="button" className="btn btn-primary" onClick={handlerFn}>
          Logout
        </button>
      </div>
    </div>
  );
}
