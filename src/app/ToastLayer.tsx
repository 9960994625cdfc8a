import { useEffect, useLayoutEffect, useRef } from 'react';
import { ToastContainer, type ToastTransitionProps } from 'react-toastify';
import { toastDurationMs } from '../platform/notifier';

// Toasts fade in with the stylesheet and leave at once. The library's own transitions wait for
// animation events, which also start each toast's clock.
function QuickTransition({ children, isIn, done, playToast }: ToastTransitionProps) {
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    playToast();
  }, [playToast]);
  useEffect(() => {
    if (!isIn) done();
  }, [isIn, done]);
  return <>{children}</>;
}

/** Draws every toast of `showToast`: a full-width button, icon then message; a tap dismisses all. */
export function ToastLayer() {
  return (
    <ToastContainer
      position="bottom-center"
      autoClose={toastDurationMs}
      closeButton={false}
      hideProgressBar
      closeOnClick={false}
      draggable={false}
      icon={false}
      transition={QuickTransition}
      className="app-toaster"
      toastClassName="app-toast"
    />
  );
}
