import { Navigate, Outlet, useLocation } from 'react-router';
import type { NavigationState } from '../store/records';
import { isSignedInToken } from '../store/session';
import { useStored } from '../store/useStored';

/** Signed-in screens: without a token the blocked entry is replaced by sign-in, which returns here. */
export function RequireSignIn() {
  const { pathname } = useLocation();
  if (!isSignedInToken(useStored('token'))) {
    const state: NavigationState = { previousURL: pathname };
    return <Navigate to="/otp-login" replace state={state} />;
  }
  return <Outlet />;
}
