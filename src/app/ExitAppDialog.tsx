import { type KeyboardEvent, useEffect, useRef } from 'react';
import { exitApp } from '../platform/shell';
import { closedSheet, type SheetState } from '../store/records';
import { unlockBodyScroll } from '../store/shared';

interface ExitAppDialogProps {
  setExitDialog: (state: SheetState) => void;
}

/** Asked by the hardware back button on the landing and home pages. */
export function ExitAppDialog({ setExitDialog }: ExitAppDialogProps) {
  const noButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    noButton.current?.focus();
    return () => previous?.focus();
  }, []);

  const stay = () => {
    setExitDialog({ ...closedSheet });
    unlockBodyScroll();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') stay();
  };

  return (
    <div className="app-dialog-backdrop">
      <div
        className="app-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="exit-app-title"
        onKeyDown={onKeyDown}
      >
        <p id="exit-app-title" className="app-dialog__title">
          Do you want to exit the app?
        </p>
        <div className="app-dialog__actions">
          <button ref={noButton} type="button" className="btn btn-outline-primary" onClick={stay}>
            No
          </button>
          <button type="button" className="btn btn-primary" onClick={() => void exitApp()}>
            Yes
          </button>
        </div>
      </div>
    </div>
  );
}
