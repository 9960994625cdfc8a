// Renders the whole app (the real route table, the exit dialog and the toaster) around a
// memory router at one address, with the demo host (MSW) behind it.
//
//   writeStored('token', 'demo-token');                 // a signed-in customer
//   const { router, user } = renderApp('/cart', { state: { previousURL: '/services' } });
//   await screen.findByRole('heading', { name: 'Cart' });
//   expect(router.state.location.pathname).toBe('/cart');
//
// Screens appear asynchronously (lazy routes, the context provider's network check), so query
// them with findBy*. Press the hardware back button with fireBackButton() from
// src/platform/shell, and close the in-app browser with fireBrowserFinished() from
// src/platform/browser.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter } from 'react-router';
import { App } from '../app/App';
import { routes } from '../app/routes';
import type { NavigationState } from '../store/records';

export interface RenderAppOptions {
  /** Router state of the address opened (`previousURL`, `comingFrom`, …). */
  state?: NavigationState;
  /** Addresses already in the history before the one opened, oldest first. */
  history?: string[];
}

export function renderApp(address = '/', { state, history = [] }: RenderAppOptions = {}) {
  const url = new URL(address, 'http://app.test');
  const router = createMemoryRouter(routes, {
    initialEntries: [...history, { pathname: url.pathname, search: url.search, hash: url.hash, state }],
    initialIndex: history.length,
  });
  const user = userEvent.setup();
  const result = render(<App router={router} />);
  return { ...result, router, user };
}
