/*
 * Renders the app's routes at a given path and checks when the bar shows, which entry is current,
 * what the cart badge counts and what state the links hand on. Each test writes its stored values
 * before it renders, so the first drawing already finds them. The page components are replaced by
 * bare headings, which the helpers wait for before they look for the bar.
 */
import { screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { demoTokenFor } from '../../mock-api/handlers/auth';
import { server } from '../../mock-api/node';
import type { CartLine } from '../rules/cart';
import { writeStored } from '../store/storage';
import { heldBack } from '../test/heldBack';
import { renderScreen } from '../test/renderScreen';

// Vitest lifts these calls above the imports, so the routes get the stub pages. Each heading ends
// in "screen", the word both helpers wait for; a stub without it would leave them waiting until
// they time out.
vi.mock('../catalogue/HomePage', () => ({ HomePage: () => <h1>Home screen</h1> }));
vi.mock('../catalogue/CategoriesPage', () => ({ CategoriesPage: () => <h1>Categories screen</h1> }));
vi.mock('../catalogue/OffersDealsPage', () => ({ OffersDealsPage: () => <h1>Offers screen</h1> }));
vi.mock('../cart/CartPage', () => ({ CartPage: () => <h1>Cart screen</h1> }));

// A signed-in customer at a known, cached place: nothing needs resolving before the screens show.
function atKnownPlace({ serving = true, cart }: { serving?: boolean; cart?: object[] } = {}) {
  writeStored('token', 'demo-token');
  writeStored('latitude', '12.9716');
  writeStored('longitude', '77.5946');
  // Empty values are enough here, but both entries have to be written: the held-back test below
  // leaves them out, and there the place is resolved again on mount.
  writeStored('homepage_sections', []);
  writeStored('homepage_categories', {});
  writeStored(
    'serving_on_location',
    serving ? { isServing: true } : { isServing: false, data: { msg: 'We are not serving here yet' } },
  );
  // Lines as stored, including shapes the app must tolerate.
  if (cart) writeStored('cartItems', cart as CartLine[]);
}

/** The bar once the screen is drawn (its code arrives with the screen's or just after). */
async function findBar() {
  // Two waits, because the layout draws the page at once but loads the bar lazily behind an empty
  // fallback.
  await screen.findByRole('heading', { name: /screen/ });
  return screen.findByRole('navigation', { name: 'Main' });
}

/** With the screen drawn, whether the layout holds a bar (decided with the screen, not after its code). */
async function barAfterScreen() {
  await screen.findByRole('heading', { name: /screen/ });
  // The layout sets this class in the same render that decides on the bar, so it shows up even
  // while the bar's code is loading. Looking for the navigation alone could find nothing merely
  // because it was too early, and the tests for an absent bar would pass wrongly.
  return (
    document.querySelector('.page-column--with-bar') ?? screen.queryByRole('navigation', { name: 'Main' })
  );
}

describe('the bottom bar', () => {
  it('shows on a layout route while the place is served, the current entry in colour', async () => {
    atKnownPlace();
    renderScreen(null, { path: '/home' });
    const bar = await findBar();
    expect(bar).toBeInTheDocument();
    // The links come in document order, so this also fixes the order of the entries, with the cart
    // last.
    const links = within(bar as HTMLElement).getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      '/home',
      '/category-new',
      '/offers-deals#Coupon_Discount',
      '/order',
      '/cart',
    ]);
    const home = within(bar as HTMLElement).getByRole('link', { name: 'Home' });
    expect(home).toHaveAttribute('aria-current', 'page');
    expect(home.querySelector('img')).toHaveAttribute('src', '/static/svg/home-color.svg');
    const offers = within(bar as HTMLElement).getByRole('link', { name: 'Offers' });
    expect(offers).not.toHaveAttribute('aria-current');
    expect(offers.querySelector('img')).toHaveAttribute('src', '/static/svg/offer.svg');
  });

  it('the Offers entry is current on /offers-deals although its link carries a fragment', async () => {
    atKnownPlace();
    renderScreen(null, { path: '/offers-deals' });
    const bar = await findBar();
    // The current path has no fragment, so the entry is matched by its check, "/offers-deals", and
    // not by its link.
    const offers = within(bar as HTMLElement).getByRole('link', { name: 'Offers' });
    expect(offers).toHaveAttribute('aria-current', 'page');
    expect(offers.querySelector('img')).toHaveAttribute('src', '/static/svg/offer-color.svg');
  });

  it('is not drawn while the place is not served', async () => {
    atKnownPlace({ serving: false });
    renderScreen(null, { path: '/home' });
    expect(await barAfterScreen()).not.toBeInTheDocument();
  });

  it('is drawn as soon as a served answer replaces a stored not-served one', async () => {
    // A stored place without cached homepage data is resolved again on mount.
    writeStored('token', demoTokenFor(demoAccounts.phone));
    writeStored('latitude', '12.9716');
    writeStored('longitude', '77.5946');
    writeStored('serving_on_location', { isServing: false, data: { msg: 'We are not serving here yet' } });
    // The handler waits on the promise until the test calls the function, which keeps the stored
    // not-served answer in force long enough to be observed.
    const [answered, answer] = heldBack();
    server.use(
      http.post('*/locationslot/v1/api', async () => {
        await answered;
        return HttpResponse.json({ city: 'Bengaluru', locationId: 12, premium: 1, version_android: 3 });
      }),
    );
    renderScreen(null, { path: '/home' });
    // Must come before the answer is released; afterwards the bar may already be there.
    expect(await barAfterScreen()).not.toBeInTheDocument();
    answer();
    expect(await screen.findByRole('navigation', { name: 'Main' })).toBeInTheDocument();
  });

  it('is not drawn on a route without the page layout', async () => {
    atKnownPlace();
    // The place is served here, so the missing bar can only come from the route.
    renderScreen(null, { path: '/cart' });
    expect(await barAfterScreen()).not.toBeInTheDocument();
  });

  it.each<[string, object[] | undefined, string]>([
    ['no stored cart', undefined, 'Cart, 0 items'],
    ['an empty cart', [], 'Cart, 0 items'],
    ['two of one service', [{ id: 1, added: true, count: 2, serviceType: { id: 101 } }], 'Cart, 1 item'],
    [
      'only lines whose added is exactly true',
      [
        { id: 1, added: true, serviceType: { id: 101 } },
        { id: 2, added: false, serviceType: { id: 102 } },
        { id: 3, added: 'true', serviceType: { id: 103 } },
        { id: 4, serviceType: { id: 104 } },
        { id: 5, added: true, serviceType: { id: 105 } },
      ],
      'Cart, 2 items',
    ],
  ])('the cart badge with %s reads "%s"', async (_name, cart, name) => {
    atKnownPlace({ cart });
    renderScreen(null, { path: '/home' });
    const bar = await findBar();
    const cartLink = within(bar as HTMLElement).getByRole('link', { name });
    expect(within(cartLink).getByTestId('cart-badge')).toHaveTextContent(/^\d+$/);
  });

  it('a cart stored as something other than a list counts 0 and the page still shows', async () => {
    atKnownPlace();
    // Written as raw text, since the value is an object where the app's type expects a list.
    localStorage.setItem('cartItems', '{"1": {"added": true}}');
    renderScreen(null, { path: '/home' });
    const bar = await findBar();
    expect(within(bar as HTMLElement).getByRole('link', { name: 'Cart, 0 items' })).toBeInTheDocument();
  });

  it('entries hand on the page they were used on; the Cart entry carries no state', async () => {
    atKnownPlace();
    const { router, user } = renderScreen(null, { path: '/home' });
    await findBar();
    await user.click(screen.getByRole('link', { name: 'Categories' }));
    // The next click has to wait for this screen, because the state it hands on is the path at the
    // time the bar was drawn.
    await screen.findByRole('heading', { name: 'Categories screen' });
    expect(router.state.location.state).toEqual({ comingFrom: '/home' });

    await user.click(screen.getByRole('link', { name: 'Offers' }));
    await screen.findByRole('heading', { name: 'Offers screen' });
    expect(router.state.location).toMatchObject({
      pathname: '/offers-deals',
      hash: '#Coupon_Discount',
      state: { comingFrom: '/category-new' },
    });

    await user.click(screen.getByRole('link', { name: /^Cart/ }));
    // A link given no state leaves null in the location, not the state of the page before.
    await screen.findByRole('heading', { name: 'Cart screen' });
    expect(router.state.location.state).toBeNull();
  });
});
