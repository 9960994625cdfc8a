// Test helpers of the location sheets: a router with the home page, the toaster, and saved
// addresses to show.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { Toaster } from '../app/Toaster';
import { type AppContextValue, AppContextValueProvider } from '../context/AppContext';
import type { SavedAddress } from '../store/records';
import { fakeContext } from '../test/fakeContext';

/** `count` saved addresses in Bengaluru, the first one the default. */
export function savedAddresses(count: number): SavedAddress[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 900 + index,
    title: index === 0 ? 'Home' : `Place ${index + 1}`,
    address: `House ${index + 1} | Block ${index + 1}`,
    address1: 'Bengaluru, Karnataka, India',
    landmark: index === 1 ? '' : `Near park ${index + 1}`,
    latitude: (12.93 + index / 100).toFixed(4),
    longitude: (77.61 + index / 100).toFixed(4),
    area: { id: 102, name: 'Koramangala', city: 'Bengaluru' },
    isDefault: index === 0 ? 1 : 0,
    active: true,
  }));
}

interface RenderOptions {
  context?: AppContextValue;
  /** Where the element under test is mounted; "/home" keeps it mounted across a push to "/home". */
  path?: string;
}

export function renderLocation(
  ui: ReactNode,
  { context = fakeContext(), path = '/start' }: RenderOptions = {},
) {
  const routes = [{ path, element: ui }];
  if (path !== '/home') routes.push({ path: '/home', element: <h1>Home page</h1> });
  const router = createMemoryRouter(routes, { initialEntries: [path] });
  const user = userEvent.setup();
  const result = render(
    <AppContextValueProvider value={context}>
      <RouterProvider router={router} />
      <Toaster />
    </AppContextValueProvider>,
  );
  return { ...result, router, user, context };
}
