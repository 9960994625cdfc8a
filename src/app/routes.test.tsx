/*
 * Opens addresses against the app's route table and checks which screen shows, what the address
 * becomes and whether history was pushed or replaced. Some screens are swapped for bare headings,
 * so the heading found tells which route won, while the orders list, the result pages and the
 * not-found page are the real ones. The visitor is set up through stored values: a token makes the
 * visit signed in, and a stored place spares it from resolving one. These must be written before
 * the render or navigation that they are meant to affect.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { RouteObject } from 'react-router';
import { useParams } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { demoTokenFor } from '../../mock-api/handlers/auth';
import { readStored, writeStored } from '../store/storage';
import { renderScreen } from '../test/renderScreen';
import { routes } from './routes';

/**
 * Vitest lifts the `vi.mock` calls above the other statements, so the spy is made in `vi.hoisted`,
 * which is lifted too, and exists by the time a mock factory refers to it.
 */
const cartScreen = vi.hoisted(() => vi.fn());

// The heading prints the route parameters as JSON, which lets a test check both that this screen
// opened and how the address was split.
vi.mock('../catalogue/ServicesPage', () => ({
  ServicesPage: function ServicesPage() {
    const params = useParams();
    return <h1>Services screen {JSON.stringify(params)}</h1>;
  },
}));
vi.mock('../catalogue/HomePage', () => ({ HomePage: () => <h1>Home screen</h1> }));
vi.mock('../auth/OtpLoginPage', () => ({ OtpLoginPage: () => <h1>Login screen</h1> }));
vi.mock('../auth/VerifyOtpPage', () => ({ VerifyOtpPage: () => <h1>Verify screen</h1> }));
// The spy is called inside the component, at each render, so a test can change what the cart draws
// or check that it was never drawn.
vi.mock('../cart/CartPage', () => ({ CartPage: () => cartScreen() }));

const defaultCart = () => <h1>Cart screen</h1>;
cartScreen.mockImplementation(defaultCart);

// A known, cached place: nothing needs resolving before the screens show.
function storeKnownPlace() {
  writeStored('latitude', '12.9716');
  writeStored('longitude', '77.5946');
  writeStored('homepage_sections', []);
  writeStored('homepage_categories', {});
}

// A token the demo host accepts: a signed-in visit without a stored place resolves one and
// reports it to the tracker, which would sign an unknown token out.
function signIn() {
  writeStored('token', demoTokenFor(demoAccounts.phone));
}

/** Every location the router shows, in order, with how it got there. */
function recordLocations(router: ReturnType<typeof renderScreen>['router']) {
  // The list is returned empty and fills as the router's state changes. Nothing from before the
  // call is in it, so call this just before the navigation to be watched.
  const seen: Array<{ pathname: string; action: string }> = [];
  router.subscribe((state) => seen.push({ pathname: state.location.pathname, action: state.historyAction }));
  return seen;
}

afterEach(() => {
  // One test makes the cart screen throw; putting the default back keeps that from reaching the
  // tests after it.
  cartScreen.mockImplementation(defaultCart);
});

// The signed-in addresses of the route table, as a customer may open them.
const signedInAddresses = [
  '/home',
  '/category-new',
  '/services/hair',
  '/services/hair/spa',
  '/services/hair/spa/301',
  '/products/skin',
  '/products/skin/serum',
  '/products/skin/serum/702',
  '/offers-deals',
  '/search',
  '/cart',
  '/membership',
  '/brivana-gold',
  '/select-address',
  '/slot',
  '/checkout',
  '/order-success',
  '/order-placed',
  '/payment-success',
  '/payment-failed',
  '/confirm-booking',
  '/order',
  '/myorder',
  '/cancel',
  '/reschedule-slot',
  '/profile',
  '/view-profile',
  '/mywallet',
  '/refer-and-earn',
  '/franchise-brivana',
  '/faqs',
  '/privacy-policy',
  '/about-us',
  '/contact-us',
  '/address-book',
];

describe('the route table', () => {
  // An address missing from the table would match the catch-all, which sits outside the guards,
  // and show the not-found page. The login heading therefore proves that the address has a route
  // behind the sign-in guard.
  it.each(signedInAddresses)('%s is a screen of its own that asks a guest to sign in first', async (path) => {
    const { router } = renderScreen(null, { path });
    expect(await screen.findByRole('heading', { name: 'Login screen' })).toBeInTheDocument();
    expect(router.state.location.state).toEqual({ previousURL: path });
  });

  it('gives every route the not-found page as its error screen', () => {
    // Flattens the tree with each route followed by its descendants: the root, then "*", then the
    // guest group, then "/" and so on. The guard groups, which have no path, are included and need
    // an error screen as well.
    const everyRoute = (list: RouteObject[]): RouteObject[] =>
      list.flatMap((route) => [route, ...(route.children ? everyRoute(route.children) : [])]);
    for (const route of everyRoute(routes)) expect(route.errorElement).toBeTruthy();
  });
});

describe('guards', () => {
  it.each(['/', '/otp-login', '/verify-otp', '/profile-setup'])(
    'a signed-in user on %s lands on /home with the guest address kept behind it',
    async (guestPath) => {
      signIn();
      storeKnownPlace();
      // The history is "/start", then the guest address; the guard's PUSH adds "/home" on top and
      // leaves both below it.
      const { router } = renderScreen(null, { path: guestPath, history: ['/start'] });
      expect(await screen.findByRole('heading', { name: 'Home screen' })).toBeInTheDocument();
      expect(router.state.location.pathname).toBe('/home');
      expect(router.state.historyAction).toBe('PUSH');

      // Recording starts once "/home" shows, so the first entry is the step back. Only that entry
      // is checked, because the guard meets a signed-in user on the guest address again.
      const seen = recordLocations(router);
      await router.navigate(-1);
      expect(seen[0]).toEqual({ pathname: guestPath, action: 'POP' });
    },
  );

  it('a sign-in that returns to "/" from inside the guest group lands on /home, not the landing page', async () => {
    const { router } = renderScreen(null, { path: '/verify-otp' });
    await screen.findByRole('heading', { name: 'Verify screen' });
    // The token is stored while the guest group is already on screen. "/verify-otp" and "/" share
    // that group's guard, which stays mounted between them, so a guard that looked at the token
    // only on mounting would let the landing page show.
    signIn();
    storeKnownPlace();
    await act(() => router.navigate('/', { replace: true }));
    expect(await screen.findByRole('heading', { name: 'Home screen' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/home');
  });

  it('a signed-out user on /cart lands on /otp-login with previousURL "/cart", the entry replaced', async () => {
    // The history starts as "/", "/cart" and becomes "/", "/otp-login". Going back then reaches
    // "/"; had the redirect been pushed, it would reach "/cart" and meet the guard again.
    const { router } = renderScreen(null, { path: '/cart', history: ['/'] });
    expect(await screen.findByRole('heading', { name: 'Login screen' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/otp-login');
    expect(router.state.location.state).toEqual({ previousURL: '/cart' });
    expect(router.state.historyAction).toBe('REPLACE');
    // The guard has to decide before the cart renders, not draw it first and then leave.
    expect(cartScreen).not.toHaveBeenCalled();

    await router.navigate(-1);
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
  });

  it('previousURL carries the path alone, without query or fragment', async () => {
    // From "/myorder?order_id=981#rating" only "/myorder" is handed on.
    const { router } = renderScreen(null, { path: '/myorder?order_id=981#rating' });
    await screen.findByRole('heading', { name: 'Login screen' });
    expect(router.state.location.state).toEqual({ previousURL: '/myorder' });
  });

  it('a signed-in user opens a signed-in route', async () => {
    signIn();
    const { router } = renderScreen(null, { path: '/cart' });
    expect(await screen.findByRole('heading', { name: 'Cart screen' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/cart');
  });

  it('a token removed while a signed-in screen shows (a sign-out in another tab) leads to sign-in', async () => {
    signIn();
    storeKnownPlace();
    const { router } = renderScreen(null, { path: '/cart' });
    await screen.findByRole('heading', { name: 'Cart screen' });
    act(() => {
      // A browser sends the `storage` event to other documents only, not to the one that made the
      // change. The test therefore removes the token and dispatches the event by hand to act as
      // the other tab.
      localStorage.removeItem('token');
      window.dispatchEvent(new StorageEvent('storage', { key: 'token' }));
    });
    expect(await screen.findByRole('heading', { name: 'Login screen' })).toBeInTheDocument();
    expect(router.state.location.state).toEqual({ previousURL: '/cart' });
  });
});

describe('result pages', () => {
  // The four addresses cover a missing, an empty and a blank id. The missing one reads as null and
  // becomes "", and "%20" decodes to one space that trimming removes, so all of them count as no
  // order.
  it.each([
    '/order-success',
    '/order-success?order_id=',
    '/payment-success',
    '/payment-success?order_id=%20',
  ])('%s without an order goes to the orders list and reports no purchase', async (path) => {
    signIn();
    storeKnownPlace();
    // The redirect happens before the result screen mounts, so this entry must still be in the
    // store, unchanged, at the end.
    writeStored('itemsForOrderSuccessForPixel', { trans_id: '50401' });
    const { router } = renderScreen(null, { path });
    await waitFor(() => expect(router.state.location.pathname).toBe('/order'));
    expect(router.state.historyAction).toBe('REPLACE');
    expect(await screen.findByRole('heading', { name: 'Bookings & Orders' })).toBeInTheDocument();
    expect(readStored('itemsForOrderSuccessForPixel')).toEqual({ trans_id: '50401' });
  });

  it.each(['/order-success', '/payment-success'])('%s with its order shows it', async (path) => {
    signIn();
    storeKnownPlace();
    const { router } = renderScreen(null, { path: `${path}?order_id=50401` });
    expect(await screen.findByText('Order ID: 50401')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe(path);
  });
});

describe('services addresses and the not-found page', () => {
  // The parameters are compared as JSON text, so the keys here must stand in the order in which
  // the route's path names them.
  it.each([
    ['/services/hair', { homepageCategory: 'hair' }],
    ['/services/hair/spa', { homepageCategory: 'hair', subCategory: 'spa' }],
    ['/services/hair/spa/301', { homepageCategory: 'hair', subCategory: 'spa', serviceId: '301' }],
  ])('%s shows the services screen', async (path, params) => {
    signIn();
    storeKnownPlace();
    renderScreen(null, { path });
    expect(
      await screen.findByRole('heading', { name: `Services screen ${JSON.stringify(params)}` }),
    ).toBeInTheDocument();
  });

  // "/services" lacks the category its routes require, and the last address has one segment too
  // many, so both fall to the catch-all. That route is outside both guards, which is why being
  // signed in makes no difference.
  it.each([
    ['/services', false],
    ['/services', true],
    ['/no-such-page', false],
    ['/services/hair/spa/301/extra', true],
  ])('%s (signed in: %s) shows the not-found page without redirect', async (path, signedIn) => {
    if (signedIn) signIn();
    const { router } = renderScreen(null, { path });
    expect(await screen.findByRole('heading', { name: 'Page Not Found!' })).toBeInTheDocument();
    expect(screen.getByText("We're sorry, the page you requested")).toBeInTheDocument();
    expect(screen.getByText('could not be found!')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe(path);
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  });

  it('a screen that throws while rendering shows the not-found page, and "Go Home" leaves it', async () => {
    // React reports a render error on the console; the spy keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The screen throws at every render, not once: React may try a failed render again, and a
    // second try that succeeded would hide the error.
    cartScreen.mockImplementation(() => {
      throw new Error('broken screen');
    });
    signIn();
    storeKnownPlace();
    const { router, user } = renderScreen(null, { path: '/cart', history: ['/start'] });
    expect(await screen.findByRole('heading', { name: 'Page Not Found!' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Go Home' }));
    expect(await screen.findByRole('heading', { name: 'Home screen' })).toBeInTheDocument();
    // "Go Home" replaces the broken entry, so the history is "/start", "/home" and going back does
    // not return to the screen that throws.
    expect(router.state.historyAction).toBe('REPLACE');
    await router.navigate(-1);
    await waitFor(() => expect(router.state.location.pathname).toBe('/start'));
  });
});
