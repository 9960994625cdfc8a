import { Navigate, Outlet, useLocation } from 'react-router';
import type { NavigationState } from '../store/records';
import { isLoggedIn } from '../store/session';

/** Signed-in screens: without a token the blocked entry is replaced by sign-in, which returns here. */
export function RequireSignIn() {
  const { pathname } = useLocation();
  if (!isLoggedIn()) {
    const state: NavigationState = { previousURL: pathname };
    return <Navigate to="/otp-login" replace state={state} />;
  }
  return <Outlet />;
}
