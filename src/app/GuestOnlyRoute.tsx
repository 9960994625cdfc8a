import { Navigate, Outlet } from 'react-router';
import { isLoggedIn } from '../store/shared';

/** Guest screens: a signed-in customer is sent on to the home page (a push, so back returns here). */
export function GuestOnlyRoute() {
  if (isLoggedIn()) return <Navigate to="/home" />;
  return <Outlet />;
}
