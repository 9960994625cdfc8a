import { Navigate, Outlet } from 'react-router';
import { isSignedInToken } from '../store/session';
import { useStored } from '../store/useStored';

/**
 * Guest screens: a signed-in customer is sent on to the home page (a push, so back returns here).
 * The token is read reactively, so the check runs again whenever it is stored: a sign-in that
 * returns to "/" does not show the landing page.
 */
export function GuestOnlyRoute() {
  if (isSignedInToken(useStored('token'))) return <Navigate to="/home" />;
  return <Outlet />;
}
