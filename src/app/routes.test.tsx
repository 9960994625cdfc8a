import { act, screen, waitFor } from '@testing-library/react';
import type { RouteObject } from 'react-router';
import { useParams } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { demoTokenFor } from '../../mock-api/handlers/auth';
import { writeStored } from '../store/storage';
import { renderScreen } from '../test/renderScreen';
import { routes } from './routes';

const cartScreen = vi.hoisted(() => vi.fn());

vi.mock('../catalogue/ServicesPage', () => ({
  ServicesPage: function ServicesPage() {
    const params = useParams();
    return <h1>Services screen {JSON.stringify(params)}</h1>;
  },
}));
vi.mock('../catalogue/HomePage', () => ({ HomePage: () => <h1>Home screen</h1> }));
vi.mock('../auth/OtpLoginPage', () => ({ OtpLoginPage: () => <h1>Login screen</h1> }));
vi.mock('../auth/VerifyOtpPage', () => ({ VerifyOtpPage: () => <h1>Verify screen</h1> }));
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
  const seen: Array<{ pathname: string; action: string }> = [];
  router.subscribe((state) => seen.push({ pathname: state.location.pathname, action: state.historyAction }));
  return seen;
}

afterEach(() => {
  cartScreen.mockImplementation(defaultCart);
});

describe('the route table', () => {
  function paths(list: RouteObject[]): string[] {
    return list.flatMap((route) => [
      ...(route.path ? [route.path] : []),
      ...(route.children ? paths(route.children) : []),
    ]);
  }
  function everyRoute(list: RouteObject[]): RouteObject[] {
    return list.flatMap((route) => [route, ...(route.children ? everyRoute(route.children) : [])]);
  }

  it('registers every path once, the catch-all first, then the guest group and the signed-in group', () => {
    const [root] = routes;
    expect(root.path).toBe('/');
    const [catchAll, guests, signedIn] = root.children ?? [];
    expect(catchAll.path).toBe('*');
    expect(paths([guests])).toEqual(['/', '/otp-login', '/verify-otp', '/profile-setup']);
    const signedInPaths = paths([signedIn]);
    expect(signedInPaths).toHaveLength(35);
    expect(signedInPaths).toEqual(expect.arrayContaining(['/home', '/address-book', '/myorder', '/cart']));
    const all = paths(routes);
    expect(new Set(all).size).toBe(all.length - 1); // "/" is both the root and the landing page
  });

  it('gives every route the not-found page as its error screen', () => {
    for (const route of everyRoute(routes)) expect(route.errorElement).toBeTruthy();
  });
});

describe('guards', () => {
  it.each(['/', '/otp-login', '/verify-otp', '/profile-setup'])(
    'a signed-in user on %s lands on /home with the guest address kept behind it',
    async (guestPath) => {
      signIn();
      storeKnownPlace();
      const { router } = renderScreen(null, { path: guestPath, history: ['/start'] });
      expect(await screen.findByRole('heading', { name: 'Home screen' })).toBeInTheDocument();
      expect(router.state.location.pathname).toBe('/home');
      expect(router.state.historyAction).toBe('PUSH');

      const seen = recordLocations(router);
      await router.navigate(-1);
      expect(seen[0]).toEqual({ pathname: guestPath, action: 'POP' });
    },
  );

  it('a sign-in that returns to "/" from inside the guest group lands on /home, not the landing page', async () => {
    const { router } = renderScreen(null, { path: '/verify-otp' });
    await screen.findByRole('heading', { name: 'Verify screen' });
    signIn();
    storeKnownPlace();
    await act(() => router.navigate('/', { replace: true }));
    expect(await screen.findByRole('heading', { name: 'Home screen' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/home');
  });

  it('a signed-out user on /cart lands on /otp-login with previousURL "/cart", the entry replaced', async () => {
    const { router } = renderScreen(null, { path: '/cart', history: ['/'] });
    expect(await screen.findByRole('heading', { name: 'Login screen' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/otp-login');
    expect(router.state.location.state).toEqual({ previousURL: '/cart' });
    expect(router.state.historyAction).toBe('REPLACE');
    expect(cartScreen).not.toHaveBeenCalled();

    await router.navigate(-1);
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
  });

  it('previousURL carries the path alone, without query or fragment', async () => {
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
      localStorage.removeItem('token');
      window.dispatchEvent(new StorageEvent('storage', { key: 'token' }));
    });
    expect(await screen.findByRole('heading', { name: 'Login screen' })).toBeInTheDocument();
    expect(router.state.location.state).toEqual({ previousURL: '/cart' });
  });
});

describe('services addresses and the not-found page', () => {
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
    vi.spyOn(console, 'error').mockImplementation(() => {});
    cartScreen.mockImplementation(() => {
      throw new Error('broken screen');
    });
    signIn();
    storeKnownPlace();
    const { router, user } = renderScreen(null, { path: '/cart', history: ['/start'] });
    expect(await screen.findByRole('heading', { name: 'Page Not Found!' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Go Home' }));
    expect(await screen.findByRole('heading', { name: 'Home screen' })).toBeInTheDocument();
    expect(router.state.historyAction).toBe('REPLACE');
    await router.navigate(-1);
    await waitFor(() => expect(router.state.location.pathname).toBe('/start'));
  });
});
