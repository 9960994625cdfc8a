import { lazy, Suspense } from 'react';
import { Outlet, ScrollRestoration } from 'react-router';
import { AppContextProvider } from '../context/AppContext';
import { NoNetworkScreen } from './NoNetworkScreen';

// Shown only after a server answer, so the network is there to fetch it. The no-network screen
// stays in the first script: without a connection nothing more could be fetched.
const UpdateRequiredScreen = lazy(() =>
  import('./UpdateRequiredScreen').then((module) => ({ default: module.UpdateRequiredScreen })),
);

/** The root route: the app-wide context exists before any screen mounts and lives with the router. */
export function RootLayout() {
  return (
    <AppContextProvider
      noNetworkScreen={<NoNetworkScreen />}
      updateRequiredScreen={
        <Suspense fallback={null}>
          <UpdateRequiredScreen />
        </Suspense>
      }
    >
      <Outlet />
      <ScrollRestoration />
    </AppContextProvider>
  );
}
