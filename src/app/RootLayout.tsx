import { lazy, Suspense } from 'react';
import { Outlet, ScrollRestoration } from 'react-router';
import { AppContextProvider } from '../context/AppContext';
import { NoNetworkScreen } from './NoNetworkScreen';
import { PlainUpdateNotice } from './PlainUpdateNotice';

// Shown only after a server answer, so the network is there to fetch it. The no-network screen
// stays in the first script: without a connection nothing more could be fetched. Should the
// download fail all the same, a plain notice blocks the app in its place: a failure thrown here
// would reach the route's error screen ("Page Not Found!") and let the app be used.
const UpdateRequiredScreen = lazy(() =>
  import('./UpdateRequiredScreen').then(
    (module) => ({ default: module.UpdateRequiredScreen }),
    () => ({ default: PlainUpdateNotice }),
  ),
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
