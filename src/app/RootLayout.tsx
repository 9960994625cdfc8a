import { Outlet, ScrollRestoration } from 'react-router';
import { AppContextProvider } from '../context/AppContext';

/** The root route: the app-wide context exists before any screen mounts and lives with the router. */
export function RootLayout() {
  return (
    <AppContextProvider>
      <Outlet />
      <ScrollRestoration />
    </AppContextProvider>
  );
}
