import { Outlet, ScrollRestoration } from 'react-router';
import { AppContextProvider } from '../context/AppContext';
import { NoNetworkScreen } from './NoNetworkScreen';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';

/** The root route: the app-wide context exists before any screen mounts and lives with the router. */
export function RootLayout() {
  return (
    <AppContextProvider noNetworkScreen={<NoNetworkScreen />} updateRequiredScreen={<UpdateRequiredScreen />}>
      <Outlet />
      <ScrollRestoration />
    </AppContextProvider>
  );
}
