/*
 * Drives the bar inside a routed screen with a stored cart, then presses Proceed and checks where
 * the router ends up. The bill's total comes in as a prop while the cart lines come from storage,
 * so each case sets both. Refusals must leave the path at the cart; accepted carts and signed-out
 * visitors must move on, with different history actions.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CartLine } from '../rules/cart';
import { renderScreen } from '../test/renderScreen';
import { GrandTotalBar } from './GrandTotalBar';

function line(id: number, extra: Partial<CartLine> = {}): CartLine {
  return {
    id: 70000 + id,
    cost: 99,
    serviceType: { id, name: `Line ${id}`, cost: 99 },
    count: 1,
    added: true,
    ...extra,
  };
}

const at99 = line(276, { isPackage: true });
const service = line(3101, { isService: true });
const otherPackage = line(527, { isPackage: true });

function openBar(grandTotal: number, cartItems: CartLine[], signedIn = true) {
  return renderScreen(<GrandTotalBar paymentDetails={{ grandTotal }} />, {
    path: '/cart',
    signedIn,
    stored: { cartItems },
    context: {},
  });
}

describe('GrandTotalBar', () => {
  it('shows the grand total under its label, and no amount at 0', () => {
    const { unmount } = openBar(1249, []);
    expect(screen.getByText('Grand Total')).toBeInTheDocument();
    expect(screen.getByText('₹1249')).toBeInTheDocument();
    // Without this the first bar would still be on the page, and the second set of queries would
    // find its label and amount too.
    unmount();
    openBar(0, []);
    expect(screen.getByText('Grand Total')).toBeInTheDocument();
    expect(screen.queryByText(/₹/)).toBeNull();
  });

  // The totals sit on both sides of the limit: 998 is refused, while 999 gets past the amount
  // check and fails only on the other package. At 500 both reasons apply and the amount toast
  // wins. The last row shows that a line with `added` false still brings the rule in.
  it.each([
    { name: '@99 at 998', total: 998, cart: [at99], toast: 'Please add more services' },
    {
      name: '@99 at 999 with another package',
      total: 999,
      cart: [at99, otherPackage],
      toast: '@99 package not applicable with packages',
    },
    {
      name: '@99 below 999 with another package',
      total: 500,
      cart: [at99, otherPackage],
      toast: 'Please add more services',
    },
    {
      name: '@99 taken out by an upgrade, at 998',
      total: 998,
      cart: [{ ...at99, added: false }, service],
      toast: 'Please add more services',
    },
  ])('$name is refused with its toast and stays', async ({ total, cart, toast }) => {
    const { user, router } = openBar(total, cart);
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/cart');
  });

  it.each([
    { name: '@99 at 999 with a service', total: 999, cart: [at99, service] },
    { name: 'packages without @99 at any total', total: 300, cart: [otherPackage, service] },
  ])('$name goes to the address step', async ({ total, cart }) => {
    const { user, router } = openBar(total, cart);
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/select-address'));
    // A pushed entry keeps the cart in the history, so going back returns to it.
    expect(router.state.historyAction).toBe('PUSH');
  });

  // This cart and total would pass the package rule, so only the missing sign-in can divert the
  // customer.
  it('without a token goes to sign-in in place of the cart, to come back to "/cart"', async () => {
    const { user, router } = openBar(1249, [service], false);
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/otp-login'));
    expect(router.state.historyAction).toBe('REPLACE');
    expect(router.state.location.state).toEqual({ previousURL: '/cart' });
  });
});
