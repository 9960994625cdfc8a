// Test helpers of the address screens: a screen drawn with a chosen context value inside a
// router and the toaster, the signed-in demo customer, and a record of the address writes.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { ToastContainer } from 'react-toastify';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { type DemoAddress, initialAddresses } from '../../mock-api/fixtures/addresses';
import { demoTokenFor } from '../../mock-api/handlers/auth';
import { server } from '../../mock-api/node';
import { type AppContextValue, AppContextValueProvider } from '../context/AppContext';
import type { SavedAddress } from '../store/records';
import { writeStored } from '../store/storage';
import { fakeContext } from '../test/fakeContext';

/** The context value of the signed-in demo customer. */
export function fakeCustomerContext(overrides: Partial<AppContextValue> = {}): AppContextValue {
  return fakeContext({
    user: { first_name: 'Riya', last_name: 'Sharma', phone: demoAccounts.phone },
    ...overrides,
  });
}

/** Draws `ui` with the context value at "/address-book"; rerender draws new content in place. */
export function renderWithContext(ui: ReactNode, context: AppContextValue = fakeCustomerContext()) {
  const router = createMemoryRouter(
    [{ path: '*', element: <AppContextValueProvider value={context}>{ui}</AppContextValueProvider> }],
    { initialEntries: ['/address-book'] },
  );
  const user = userEvent.setup();
  const result = render(
    <>
      <RouterProvider router={router} />
      <ToastContainer />
    </>,
  );
  return { ...result, router, user, context };
}

/** The demo customer with saved addresses, signed in. */
export function signInDemoCustomer(): void {
  writeStored('token', demoTokenFor(demoAccounts.phone));
}

/** The demo customer's saved addresses as the server lists them (active ones only). */
export function demoAddresses(): SavedAddress[] {
  return initialAddresses()
    [demoAccounts.phone].filter((address: DemoAddress) => address.active)
    .map((address) => ({ ...address }));
}

/** Bodies of the address writes, in order; the demo host still answers them. */
export function recordAddressWrites(): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post('*/address/v1/api', async ({ request }) => {
      bodies.push(await request.clone().json());
    }),
  );
  return bodies;
}

/** Bodies of the serviceability requests, in order; the demo host still answers them. */
export function recordServiceabilityChecks(): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post('*/locationslot/v1/api', async ({ request }) => {
      bodies.push(await request.clone().json());
    }),
  );
  return bodies;
}

/** The positions asked of the geocoding service, as "lat,long" texts. */
export function recordGeocoding(): string[] {
  const asked: string[] = [];
  server.use(
    http.get('*/maps/api/geocode/json', ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('address') ?? '');
    }),
  );
  return asked;
}

/** The address endpoint refusing every write with `msg`. */
export function refuseAddressWrites(msg: string): void {
  server.use(http.post('*/address/v1/api', () => HttpResponse.json({ success: false, msg })));
}
