// The home strips' cart inside the whole app: the real provider, the bottom bar and sign-in.
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { buildCatalogue } from '../../mock-api/fixtures/catalogue';
import { buildSections } from '../../mock-api/fixtures/sections';
import type { CartLine } from '../rules/cart';
import { settings } from '../settings';
import type { NavigationState } from '../store/records';
import { readStored, writeStored } from '../store/storage';
import { renderScreen } from '../test/renderScreen';
import { HomeSectionSlot } from './HomeSectionSlot';

const place = { latitude: '12.9716', longitude: '77.5946' };
/**
 * The pattern accepts both "1 item" and "0 items". It is a function so that each check looks up
 * the link as it is now.
 */
const cartLink = () => screen.getByRole('link', { name: /^Cart, \d+ items?$/ });
/**
 * Reads storage afresh on each call; an absent cart counts as an empty one.
 */
const storedLines = () => (readStored('cartItems') as CartLine[] | null) ?? [];

/**
 * The heading alone isn't enough: the function also waits for an entry's button, so the strip is
 * filled before a test clicks in it. It returns the enclosing section because the same entry can
 * stand in another strip, where a page-wide query would match twice.
 */
async function mostBooked() {
  const title = await screen.findByRole('heading', { name: 'Most Booked Services' });
  const section = title.closest('section') as HTMLElement;
  await within(section).findByRole('button', { name: 'ADD+ Fruit Facial' });
  return section;
}

describe('the home cart', () => {
  it('"ADD+", then "+" and "-" change the stored cart and the bottom bar badge', async () => {
    const { user } = renderScreen(null, { path: '/home', signedIn: true, stored: place });
    const section = await mostBooked();
    // The bar's code arrives beside the screen's.
    await screen.findByRole('navigation', { name: 'Main' });
    // Checked before the first click, so the later badge values are known to come from the clicks.
    expect(cartLink()).toHaveAccessibleName('Cart, 0 items');

    await user.click(within(section).getByRole('button', { name: 'ADD+ Fruit Facial' }));
    // One line with count 1 and the service mark is expected; 1101 is the service type of Fruit
    // Facial.
    expect(storedLines().map((line) => [line.serviceType.id, line.count, line.isService])).toEqual([
      [1101, 1, true],
    ]);
    expect(cartLink()).toHaveAccessibleName('Cart, 1 item');

    await user.click(within(section).getByRole('button', { name: 'Add one more Fruit Facial' }));
    expect(storedLines().map((line) => line.count)).toEqual([2]);
    expect(within(section).getByRole('status', { name: 'Fruit Facial count' })).toHaveTextContent('2');
    // The badge counts lines, not quantities.
    expect(cartLink()).toHaveAccessibleName('Cart, 1 item');

    // Two clicks take the count from 2 to 1 and then to 0. At 0 the line leaves the stored cart
    // altogether, and "ADD+" takes the place of the quantity controls.
    await user.click(within(section).getByRole('button', { name: 'Remove one Fruit Facial' }));
    await user.click(within(section).getByRole('button', { name: 'Remove one Fruit Facial' }));
    expect(storedLines()).toEqual([]);
    expect(cartLink()).toHaveAccessibleName('Cart, 0 items');
    expect(within(section).getByRole('button', { name: 'ADD+ Fruit Facial' })).toBeInTheDocument();
  });

  it('adding an entry shown in two strips gives both the quantity controls', async () => {
    const { user } = renderScreen(null, { path: '/home', signedIn: true, stored: place });
    await mostBooked();
    const launched = (await screen.findByRole('heading', { name: 'Newly Launched Services' })).closest(
      'section',
    ) as HTMLElement;
    // The click is scoped to this strip, since the entry's button also exists in the other one.
    await user.click(within(launched).getByRole('button', { name: 'ADD+ Hydra Facial' }));
    expect(within(launched).getByRole('status', { name: 'Hydra Facial count' })).toHaveTextContent('1');
  });

  it('a guest\'s "ADD+" leads to sign-in, and the line is in the cart after it', async () => {
    // A guest sees the strips only when the token went while the page was drawn: the strips
    // are drawn here without the sign-in guard, over the demo catalogue.
    writeStored('homepage_categories', buildCatalogue(settings.apiHost) as never);
    // No signedIn is passed, so this customer is a guest. The history puts /category-new before
    // /home, so that the step back further down has a known stack under it.
    const guest = renderScreen(<HomeSectionSlot name="belowWallet" />, {
      path: '/home',
      history: ['/category-new'],
      context: { homepage_sections: buildSections(settings.apiHost) as never },
    });
    await guest.user.click(await screen.findByRole('button', { name: 'ADD+ Fruit Facial' }));
    expect(await screen.findByRole('heading', { name: 'At /otp-login' })).toBeInTheDocument();
    // Nothing is stored for a guest: until sign-in the line exists only in the navigation state,
    // as serviceTobeAdded.
    expect(storedLines()).toEqual([]);
    const handOff = guest.router.state.location.state as NavigationState;
    expect(handOff).toMatchObject({
      previousURL: '/',
      serviceTobeAdded: [expect.objectContaining({ count: 1, added: true, isService: true })],
    });
    // The home page's entry was replaced by "/": one step back is the landing page.
    await act(() => guest.router.navigate(-1));
    // Had sign-in merely been pushed on top, this step back would have landed on /home.
    expect(guest.router.state.location.pathname).toBe('/');
    // Taken down before the second render, so that the queries on screen don't find elements of
    // both apps.
    guest.unmount();

    // Sign-in with that hand-off stores the would-be cart.
    const { user, router } = renderScreen(null, { path: '/otp-login', state: handOff, stored: place });
    await user.type(await screen.findByRole('textbox', { name: 'Mobile Number' }), demoAccounts.phone);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await user.type(await screen.findByRole('textbox', { name: 'Enter 4 digit OTP' }), demoAccounts.otp);
    await user.click(screen.getByRole('button', { name: 'Verify' }));

    // Storage, route and badge change after the server's answer and not in one step, so each is
    // waited for on its own.
    await waitFor(() => expect(storedLines().map((line) => line.serviceType.id)).toEqual([1101]));
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    expect(await screen.findByRole('link', { name: 'Cart, 1 item' })).toBeInTheDocument();
  });
});
