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
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { ToastContainer } from 'react-toastify';
import { demoAccounts, initialCustomers } from '../../mock-api/fixtures/accounts';
import { demoTokenFor } from '../../mock-api/handlers/auth';
import { RootLayout } from '../app/RootLayout';
import { type AppContextValue, AppContextValueProvider } from '../context/AppContext';
import type { NavigationState, UserProfile } from '../store/records';
import { writeStored } from '../store/storage';
import type { StoredValue, StoreKey } from '../store/storeKeys';
import { fakeContext } from './fakeContext';
import { renderApp } from './renderApp';

export type StoredValues = { [K in StoreKey]?: StoredValue<K> };

export interface RenderScreenOptions {
  /** The address opened (path, query, fragment); "/" by default. */
  path?: string;
  /** Router state of that address (`previousURL`, `order`, …). */
  state?: NavigationState;
  /** Addresses already in the history before it, oldest first. */
  history?: string[];
  signedIn?: boolean | string;
  stored?: StoredValues;
  /** Draw inside a fake context with these values instead of the real provider. */
  context?: Partial<AppContextValue>;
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

export function renderScreen(ui: ReactNode | null, options: RenderScreenOptions = {}) {
  const { path = '/', state, history = [], signedIn = false, stored = {}, context } = options;
  let user: UserProfile | null = null;
  if (signedIn) {
    const phone = typeof signedIn === 'string' ? signedIn : demoAccounts.phone;
    user = demoUser(phone);
    writeStored('token', demoTokenFor(phone));
    writeStored('user', user);
  }
  storeValues(stored);
  if (ui === null) return { ...renderApp(path, { state, history }), context: undefined };

  const contextValue = context ? fakeContext({ user, ...context }) : undefined;
  const element = contextValue ? (
    <AppContextValueProvider value={contextValue}>
      <Outlet />
    </AppContextValueProvider>
  ) : (
    <RootLayout />
  );
  const url = new URL(path, 'http://app.test');
  const router = createMemoryRouter([{ element, children: [{ path: '*', element: ui }] }], {
    initialEntries: [...history, { pathname: url.pathname, search: url.search, hash: url.hash, state }],
    initialIndex: history.length,
  });
  const userEvents = userEvent.setup();
  const result = render(
    <>
      <RouterProvider router={router} />
      <ToastContainer />
    </>,
  );
  return { ...result, router, user: userEvents, context: contextValue };
}
