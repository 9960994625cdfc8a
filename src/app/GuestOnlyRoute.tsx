import { Navigate, Outlet, useLocation } from 'react-router';
import { isLoggedIn } from '../store/session';

/** Guest screens: a signed-in customer is sent on to the home page (a push, so back returns here). */
export function GuestOnlyRoute() {
  // Read the location so the check runs again at every navigation inside the group too: a
  // sign-in that returns to "/" must not show the landing page.
  useLocation();
  if (isLoggedIn()) return <Navigate to="/home" />;
  return <Outlet />;
}
