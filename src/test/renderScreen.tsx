// The one screen harness of the component tests.
//
//   renderScreen(<CartPage />, { path: '/cart', signedIn: true, stored: { cartItems: [line] } });
//   renderScreen(<HomeLocationHeader />, { context: { servingOnLocation: { isServing: false } } });
//   renderScreen(null, { path: '/order', signedIn: true });   // the whole app at that address
//
// `stored` is written before the first render; `signedIn` stores the demo customer's token and
// user (true: the demo number; a text: that demo account's number). With `context` the screen is
// drawn inside a fake context value (every operation a mock); without it, inside the real
// provider against the demo host (MSW). Query the screen with findBy*: lazy routes and the
// provider's network check make it appear asynchronously.
//
// `ui` is drawn at the opened path (or at the router pattern `route`, for a screen that reads
// route parameters; "*" keeps it at every address); any other address shows the heading
// "At <path>", so a test sees where the screen went. To see the next screen itself, draw the
// whole app (`ui` null). There, press the hardware back button with fireBackButton() from
// src/platform/shell and close the in-app browser with fireBrowserFinished() from
// src/platform/browser.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from 'react-router';
import { ToastContainer } from 'react-toastify';
import { demoAccounts, initialCustomers } from '../../mock-api/fixtures/accounts';
import { demoTokenFor } from '../../mock-api/handlers/auth';
import { App } from '../app/App';
import { RootLayout } from '../app/RootLayout';
import { routes } from '../app/routes';
import { AppContextValueProvider, type AppContextValueWithoutCart } from '../context/AppContext';
import type { NavigationState, UserProfile } from '../store/records';
import { writeStored } from '../store/storage';
import type { StoredValue, StoreKey } from '../store/storeKeys';
import { fakeContext } from './fakeContext';

export type StoredValues = { [K in StoreKey]?: StoredValue<K> };

export interface RenderScreenOptions {
  /** The address opened (path, query, fragment); "/" by default. */
  path?: string;
  /** Router state of that address (`previousURL`, `order`, …). */
  state?: NavigationState;
  /** Addresses already in the history before it, oldest first. */
  history?: string[];
  /** The router pattern that draws `ui` ("/services/:homepageCategory", "*"); the opened path by default. */
  route?: string;
  signedIn?: boolean | string;
  stored?: StoredValues;
  /** Draw inside a fake context with these values instead of the real provider. */
  context?: Partial<AppContextValueWithoutCart>;
  /** Draw under strict mode, which mounts, unmounts and mounts again as the development build does. */
  strict?: boolean;
}

/** The demo account of a phone number as the store keeps the user. */
export function demoUser(phone: string = demoAccounts.phone): UserProfile {
  const customer = initialCustomers()[phone];
  if (!customer) throw new Error(`no demo account ${phone}`);
  return { ...customer } as unknown as UserProfile;
}

export function storeValues(stored: StoredValues): void {
  for (const [key, value] of Object.entries(stored)) {
    if (value !== undefined) writeStored(key as StoreKey, value as never);
  }
}

/** Any address but the screen's own: names where the app went. */
function ElsewhereScreen() {
  const { pathname } = useLocation();
  return <h1>At {pathname}</h1>;
}

type Rendered = ReturnType<typeof render> & {
  router: ReturnType<typeof createMemoryRouter>;
  user: ReturnType<typeof userEvent.setup>;
};

export function renderScreen(
  ui: ReactNode | null,
  options: RenderScreenOptions & { context: Partial<AppContextValueWithoutCart> },
): Rendered & { context: AppContextValueWithoutCart };
export function renderScreen(
  ui: ReactNode | null,
  options?: RenderScreenOptions,
): Rendered & { context: AppContextValueWithoutCart | undefined };
export function renderScreen(ui: ReactNode | null, options: RenderScreenOptions = {}) {
  const { path = '/', state, history = [], route, signedIn = false, stored = {}, context, strict } = options;
  let user: UserProfile | null = null;
  if (signedIn) {
    const phone = typeof signedIn === 'string' ? signedIn : demoAccounts.phone;
    user = demoUser(phone);
    writeStored('token', demoTokenFor(phone));
    writeStored('user', user);
  }
  storeValues(stored);

  const url = new URL(path, 'http://app.test');
  const entries = {
    initialEntries: [...history, { pathname: url.pathname, search: url.search, hash: url.hash, state }],
    initialIndex: history.length,
  };
  const userEvents = userEvent.setup();
  if (ui === null) {
    const router = createMemoryRouter(routes, entries);
    return {
      ...render(<App router={router} />, { reactStrictMode: strict }),
      router,
      user: userEvents,
      context: undefined,
    };
  }

  const contextValue = context ? fakeContext({ user, ...context }) : undefined;
  const element = contextValue ? (
    <AppContextValueProvider value={contextValue}>
      <Outlet />
    </AppContextValueProvider>
  ) : (
    <RootLayout />
  );
  const screenRoute = route ?? url.pathname;
  const children = [{ path: screenRoute, element: ui }];
  if (screenRoute !== '*') children.push({ path: '*', element: <ElsewhereScreen /> });
  const router = createMemoryRouter([{ element, children }], entries);
  const result = render(
    <>
      <RouterProvider router={router} />
      <ToastContainer />
    </>,
    { reactStrictMode: strict },
  );
  return { ...result, router, user: userEvents, context: contextValue };
}
