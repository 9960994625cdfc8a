import { lazy, Suspense, useEffect, useState } from 'react';
import { connectToaster } from '../platform/notifier';
import { onBackButton, setStatusBarOverlay } from '../platform/shell';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { type AppRouter, AppRoutes, getBrowserRouter } from './AppRoutes';
import { preloadNoNetworkPicture } from './NoNetworkScreen';
import { Toaster } from './Toaster';

// Toasts of every layer reach the screen through the app root.
// The drawing code loads with the first toast, not with the first script.
connectToaster((toast) => import('./drawToast').then((module) => module.drawToast(toast)));

// Only the shell's back button opens it.
const ExitAppDialog = lazy(() =>
  import('./ExitAppDialog').then((module) => ({ default: module.ExitAppDialog })),
);

const exitCheck = 'exit-app';
type AppSheets = { [exitCheck]: undefined };

interface AppProps {
  /** Tests hand in a memory router; the app itself uses the browser router. */
  router?: AppRouter;
}

/** The app root: the router, the exit dialog and the toaster; the only back-button handler. */
export function App({ router }: AppProps) {
  const [activeRouter] = useState(() => router ?? getBrowserRouter());
  const [exitDialog, setExitDialog] = useState<SheetState<AppSheets>>(closedSheet);

  useEffect(() => {
    void setStatusBarOverlay(false);
    preloadNoNetworkPicture();
  }, []);

  useEffect(() => {
    const stop = onBackButton(() => {
      const path = activeRouter.state.location.pathname;
      if (path === '/' || path === '/home') {
        setExitDialog({ modal: true, check: exitCheck });
      } else {
        void activeRouter.navigate(-1);
      }
    });
    return () => stop();
  }, [activeRouter]);

  return (
    <>
      <AppRoutes router={activeRouter} />
      {exitDialog.modal && exitDialog.check === exitCheck && (
        <Suspense fallback={null}>
          <ExitAppDialog setExitDialog={setExitDialog} />
        </Suspense>
      )}
      <Toaster />
    </>
  );
}
