// Test-only: the four sign-in screens in a memory router around a small stand-in for the app
// context that keeps `token`, `user` and the cart lines in state and records the operations the
// screens call. Every other address shows a heading naming it.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useMemo, useState } from 'react';
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from 'react-router';
import { vi } from 'vitest';
import { Toaster } from '../app/Toaster';
import { type AppContextValue, AppContextValueProvider } from '../context/AppContext';
import type { CartLine } from '../store/cart';
import type { NavigationState, UserProfile } from '../store/records';
import { LandingPage } from './LandingPage';
import { OtpLoginPage } from './OtpLoginPage';
import { ProfileSetupPage } from './ProfileSetupPage';
import { VerifyOtpPage } from './VerifyOtpPage';

export interface RenderSignInOptions {
  /**
   * Goes only to the opened address, as its router state; the `history` entries are plain
   * addresses and carry none.
   */
  state?: NavigationState;
  /** Addresses already in the history before the one opened, oldest first. */
  history?: string[];
  /** The token the context holds when the screen opens. */
  contextToken?: string;
}

/**
 * Builds fresh mocks on each call, so what one render records never shows up in another's
 * assertions. `getUserAddresses` resolves at once with nothing, so a screen that awaits it goes
 * straight on.
 */
function makeCalls() {
  return {
    getUserAddresses: vi.fn(async () => {}),
    setCartItemsInContext: vi.fn<(lines: CartLine[]) => void>(),
    setToken: vi.fn<(token: string) => void>(),
    setUser: vi.fn<(user: UserProfile | null) => void>(),
  };
}

type Calls = ReturnType<typeof makeCalls>;

/**
 * Joins recording and real state: each setter the screens call is logged in `calls` and also
 * changes what the context returns, so a screen opened later reads the token, user or cart an
 * earlier one set. Members without a mock are fixed values or do nothing.
 */
function StandInProvider({
  initialToken,
  calls,
  children,
}: {
  initialToken: string;
  calls: Calls;
  children: ReactNode;
}) {
  const [token, setToken] = useState(initialToken);
  const [user, setUser] = useState<UserProfile | null>(null);
  const [cart, setCart] = useState<CartLine[]>([]);
  // `calls` stays the same object for the whole render, so the context value changes only with the
  // token, the user or the cart.
  const value = useMemo<AppContextValue>(
    () => ({
      user,
      setUser: (next) => {
        // The mock gets the same argument as the state setter, so a test can check the call itself
        // as well as its effect on screen.
        calls.setUser(next);
        setUser(next);
      },
      token,
      setToken: (next) => {
        calls.setToken(next);
        setToken(next);
      },
      getHomepageDataFn: async () => {},
      homepage_sections: null,
      homepage_categories: null,
      mainLoading: false,
      cartItemsInContext: cart,
      setCartItemsInContext: (lines) => {
        calls.setCartItemsInContext(lines);
        setCart(lines);
      },
      addresses: [],
      getUserAddresses: calls.getUserAddresses,
      latitude: null,
      longitude: null,
      trackUserActivity: async () => {},
      getLocationId: async () => {},
      servingOnLocation: { isServing: true },
      newURLAfterReplace: '',
      setNewURLAfterReplace: () => {},
      addressLoading: false,
      itemsPageLoading: false,
      updateUserData: async () => undefined,
    }),
    [token, user, cart, calls],
  );
  return <AppContextValueProvider value={value}>{children}</AppContextValueProvider>;
}

function Elsewhere() {
  const { pathname } = useLocation();
  return <h1>At {pathname}</h1>;
}

/**
 * The provider is the element of a parent route, so it stays mounted while the screens change
 * inside its `Outlet`, and its state outlives each navigation. The opened address comes after the
 * `history` entries and `initialIndex` points at it: with two earlier addresses there are three
 * entries and the index is 2, so going back lands on the second. Without `history` the index is 0.
 */
export function renderSignIn(address: string, options: RenderSignInOptions = {}) {
  const calls = makeCalls();
  const router = createMemoryRouter(
    [
      {
        element: (
          <StandInProvider initialToken={options.contextToken ?? ''} calls={calls}>
            <Outlet />
          </StandInProvider>
        ),
        children: [
          { path: '/', element: <LandingPage /> },
          { path: '/otp-login', element: <OtpLoginPage /> },
          { path: '/verify-otp', element: <VerifyOtpPage /> },
          { path: '/profile-setup', element: <ProfileSetupPage /> },
          { path: '*', element: <Elsewhere /> },
        ],
      },
    ],
    {
      initialEntries: [...(options.history ?? []), { pathname: address, state: options.state }],
      initialIndex: options.history?.length ?? 0,
    },
  );
  const user = userEvent.setup();
  // The `Toaster` stands beside the router, so a message stays on screen when the route changes.
  const result = render(
    <>
      <RouterProvider router={router} />
      <Toaster />
    </>,
  );
  return { ...result, router, user, calls };
}
