// Sign-in inside the whole app: the real route guards and the app context.
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { demoTokenFor } from '../../mock-api/handlers/auth';
import { useAppContext } from '../context/AppContext';
import type { CartLine } from '../rules/cart';
import { readStored, writeStored } from '../store/storage';
import { renderScreen } from '../test/renderScreen';

// The stub's heading shows the number of cart lines in the context, so a test can tell that the
// context was updated and not just the storage.
vi.mock('../cart/CartPage', () => ({
  CartPage: function CartPage() {
    const { cartItemsInContext } = useAppContext();
    return <h1>Cart screen with {cartItemsInContext.length} lines</h1>;
  },
}));
vi.mock('../catalogue/HomePage', () => ({ HomePage: () => <h1>Home screen</h1> }));

// A known, cached place: nothing needs resolving before the screens show.
function storeKnownPlace() {
  writeStored('latitude', '12.9716');
  writeStored('longitude', '77.5946');
  writeStored('homepage_sections', []);
  writeStored('homepage_categories', {});
}

type Rendered = ReturnType<typeof renderScreen>;

/**
 * Walks both sign-in screens, waiting for each field to appear before typing. It returns after the
 * tap on Verify without waiting for the outcome, so callers must await the screen they expect.
 */
async function signInWith({ user }: Rendered, phone: string) {
  await user.type(await screen.findByRole('textbox', { name: 'Mobile Number' }), phone);
  await user.click(screen.getByRole('button', { name: 'Continue' }));
  await user.type(await screen.findByRole('textbox', { name: 'Enter 4 digit OTP' }), demoAccounts.otp);
  await user.click(screen.getByRole('button', { name: 'Verify' }));
}

describe('sign-in in the app', () => {
  // Nothing in the test names a return path: the route guard has to hand "/cart" to the number
  // screen, and it must survive the code screen until finishSignIn reads it.
  it('a signed-out visit to /cart returns to /cart after sign-in', async () => {
    storeKnownPlace();
    const rendered = renderScreen(null, { path: '/cart' });
    await signInWith(rendered, demoAccounts.phone);
    expect(await screen.findByRole('heading', { name: 'Cart screen with 0 lines' })).toBeInTheDocument();
    expect(rendered.router.state.location.pathname).toBe('/cart');
    expect(readStored('token')).toBe(demoTokenFor(demoAccounts.phone));
  });

  // The line travels in the router state through both screens. finishSignIn commits it before
  // navigating, so the cart screen already finds it when it opens.
  it("a catalogue adder's pending cart ends in the store and the context", async () => {
    storeKnownPlace();
    // Only the fields this path needs are filled in, hence the cast.
    const line = {
      id: 1011,
      serviceType: { id: 1011, active: true },
      count: 1,
      added: true,
    } as unknown as CartLine;
    const rendered = renderScreen(null, {
      path: '/otp-login',
      state: { previousURL: '/cart', serviceTobeAdded: [line] },
    });
    await signInWith(rendered, demoAccounts.phone);
    // The heading proves the context half, the stored value below the storage half.
    expect(await screen.findByRole('heading', { name: 'Cart screen with 1 lines' })).toBeInTheDocument();
    expect(readStored('cartItems')).toEqual([line]);
  });

  // This number takes the placeholder branch of the code screen, which sets the token in the
  // context and moves to profile set-up.
  it('a new customer sets up a profile with the token held by the context, then lands home', async () => {
    storeKnownPlace();
    const rendered = renderScreen(null, { path: '/otp-login' });
    await signInWith(rendered, demoAccounts.newCustomerPhone);
    await screen.findByRole('heading', { name: 'Set up Profile' });
    // Checked while the form is open: a stored token here would make an unfinished account look
    // signed in after a reload.
    expect(readStored('token')).toBeNull();

    await rendered.user.type(screen.getByLabelText('Name*'), 'Asha');
    await rendered.user.type(screen.getByLabelText('Email Id*'), 'asha.new@example.com');
    await rendered.user.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByRole('heading', { name: 'Home screen' })).toBeInTheDocument();
    // Saving the profile is what moves the token from the context to storage.
    expect(readStored('token')).toBe(demoTokenFor(demoAccounts.newCustomerPhone));
    expect(readStored('user')).toMatchObject({ first_name: 'Asha', email: 'asha.new@example.com' });
  });

  // Rendering this path directly stands in for a reload: no sign-in has put a token in the
  // context, so the set-up cannot go on.
  it('profile set-up opened after a reload goes to the number screen', async () => {
    storeKnownPlace();
    const { router } = renderScreen(null, { path: '/profile-setup' });
    await screen.findByRole('textbox', { name: 'Mobile Number' });
    expect(router.state.location.pathname).toBe('/otp-login');
  });
});
