import { useMemo } from 'react';
import { Navigate, Outlet, useLocation } from 'react-router';
import { isLoggedIn } from '../store/session';

/**
 * Guest screens: a signed-in customer is sent on to the home page (a push, so back returns here).
 * The check belongs to the navigation: it runs again at every one (each has its own location
 * key), also inside the group, so a sign-in that returns to "/" does not show the landing page.
 * It deliberately does not follow the token as it is stored: the sign-in that stores it
 * navigates on by itself, and a redirect drawn at that moment would win over that navigation.
 */
export function GuestOnlyRoute() {
  const { key } = useLocation();
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once per navigation
  const signedIn = useMemo(() => isLoggedIn(), [key]);
  if (signedIn) return <Navigate to="/home" />;
  return <Outlet />;
}
