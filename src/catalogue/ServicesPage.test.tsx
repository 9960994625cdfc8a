/*
 * Opens the services page on the mock catalogue, acts on it as a visitor would, and checks the
 * screen, the router's address and the stored cart against each other. Most tests enter through
 * `openServices`, which returns once the chips are drawn, so cards can be queried at once.
 * Addresses read top category, sub-category, entry, as in /services/102/21/2101. Tests proving
 * that nothing happens later start the movable clock before the page opens and run the deferred
 * work before their last check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { readStored } from '../store/storage';
import { must } from '../test/must';
import { renderScreen } from '../test/renderScreen';
import {
  at,
  card,
  catalogue,
  item,
  line,
  type OpenOptions,
  openCataloguePage,
  root,
  runDeferredWork,
  startMovableClock,
  storedCart,
  watchRequests,
} from './cataloguePageTestKit';

/**
 * The chip row is drawn only when the page has groups, so waiting for it means the catalogue is in
 * place. A page without groups would fail here rather than in the test's own checks.
 */
async function openServices(path: string, options: OpenOptions = {}) {
  const rendered = await openCataloguePage(path, options);
  await screen.findByRole('navigation', { name: 'Sub-categories' });
  return rendered;
}

describe('opening a top category', () => {
  it('pushes the first sub-category: its chip is active, and back returns to the bare address for good', async () => {
    startMovableClock();
    const { router } = await openServices('/services/102');
    // The address is awaited because the push follows the first drawing. Sub-category 21 is the
    // first group of category 102.
    await waitFor(() => expect(at(router)).toBe('/services/102/21'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Roll-on Waxing' })).toHaveAttribute('aria-pressed', 'true'),
    );
    expect(screen.getByRole('button', { name: 'Honey Waxing' })).toHaveAttribute('aria-pressed', 'false');

    // Going back proves the sub-category was pushed: had it replaced the bare address, one step
    // back could not land on /services/102.
    await act(() => router.navigate(-1));
    expect(at(router)).toBe('/services/102');
    expect(screen.getByRole('heading', { name: 'Roll-on Wax Full Arms' })).toBeInTheDocument();
    // Nothing pushes again: the page kept its groups.
    await runDeferredWork();
    expect(at(router)).toBe('/services/102');
  });

  it('keeps an address that already names a sub-category and an entry', async () => {
    startMovableClock();
    const { router } = await openServices('/services/102/22/2202');
    expect(screen.getByRole('button', { name: 'Honey Waxing' })).toHaveAttribute('aria-pressed', 'true');
    // An unwanted push could still be waiting when the chips appear, so the deferred work runs
    // before the address is compared again.
    await runDeferredWork();
    expect(at(router)).toBe('/services/102/22/2202');
  });

  it('lists the sub-categories in the section’s order, entries by gender, for the sixty-entry category', async () => {
    await openServices('/services/108/71');
    // Level 2 headings are the block titles and level 3 the entries' titles, so this reads the
    // blocks alone, in document order.
    const blocks = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    expect(blocks).toEqual(['Nail Art', 'Make-up', 'Hair Styling', 'Mehendi']);
    // With an empty cart each entry shows one button whose name starts with "Add ", so counting
    // them counts the entries across all four blocks.
    expect(screen.getAllByRole('button', { name: /^Add / })).toHaveLength(60);
    // The heading's parent is the block itself; searching inside it keeps the other blocks'
    // entries out of the first three titles.
    const nailArt = screen.getByRole('heading', { name: 'Nail Art' }).parentElement as HTMLElement;
    const firstTitles = within(nailArt)
      .getAllByRole('heading', { level: 3 })
      .slice(0, 3)
      .map((heading) => heading.textContent);
    // Gender 1 first, in the catalogue's order: Gel Polish Feet, Glitter Accent Nails, Gel Polish Removal.
    expect(firstTitles).toEqual(['Gel Polish Feet', 'Glitter Accent Nails', 'Gel Polish Removal']);
  });

  it('reports the page view, the stage of the funnel and its metadata', async () => {
    // Watching starts before the page opens, since a request sent during opening would otherwise
    // be missed.
    const seen = watchRequests();
    await openServices('/services/102/21');
    await waitFor(() => expect(seen).toContain('POST /trackernew/v1/api'));
    // A partial match: the record may carry further fields, but these four must have exactly these
    // values, with `area_id` as text.
    expect(readStored('user_activity')).toMatchObject({
      type: 0,
      tempType: 2,
      area_id: '101',
      source: 'android',
    });
    await waitFor(() => expect(document.title).toBe('Service - Brivana'));
  });

  it('a first visit waits for the catalogue behind placeholders, without an error', async () => {
    // A first visit: the provider resolves the place and loads the homepage data.
    renderScreen(null, {
      path: '/services/102',
      signedIn: true,
      stored: { latitude: '12.9716', longitude: '77.5946' },
    });
    // Awaited first, so that the absence check after it runs on the loaded page and not on the
    // placeholders.
    expect(await screen.findByRole('heading', { name: 'Roll-on Wax Full Arms' })).toBeInTheDocument();
    expect(screen.queryByText('Something went wrong')).not.toBeInTheDocument();
  });
});

describe('adding and counting', () => {
  it('ADD+ makes the line, replaces the address with the item’s, and the bar shows price, list price and saving', async () => {
    const { router, user } = await openServices('/services/102/21');
    const historyLength = window.history.length;
    await user.click(
      within(card('Roll-on Wax Full Arms')).getByRole('button', { name: 'Add Roll-on Wax Full Arms' }),
    );

    expect(
      within(card('Roll-on Wax Full Arms')).getByRole('group', { name: 'Roll-on Wax Full Arms in cart' }),
    ).toHaveTextContent('1');
    // The count and the stored line are checked straight after the tap, while the address below is
    // awaited, because its replacement comes later than the cart's change.
    expect(storedCart()).toEqual([
      expect.objectContaining({
        count: 1,
        added: true,
        isService: true,
        serviceType: expect.objectContaining({ id: 2101 }),
      }),
    ]);
    await waitFor(() => expect(at(router)).toBe('/services/102/21/2101'));
    expect(window.history.length).toBe(historyLength);
    // The address was replaced, not pushed: one step back leaves the page.
    expect(router.state.historyAction).toBe('REPLACE');

    await user.click(
      within(card('Roll-on Wax Full Legs')).getByRole('button', { name: 'Add Roll-on Wax Full Legs' }),
    );
    const bar = screen.getByRole('region', { name: 'Cart summary' });
    // 399 + 599 against list prices 499 + 749.
    expect(within(bar).getByText('₹998')).toBeInTheDocument();
    // The list price must stand inside an `s` element, so it reads as struck through; the loose
    // match allows other text around the amount. The saving is 1248 − 998 = 250. The 49 fee
    // counted by the special offers is not part of these figures.
    expect(within(bar).getByText('₹1248', { exact: false }).closest('s')).not.toBeNull();
    expect(within(bar).getByText('Saved ₹250')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Cart, 2 items' })).toBeInTheDocument();
  });

  it('"+" raises the count, "-" to zero removes the line, hides the bar and drops the five cart details', async () => {
    const { user, router } = await openServices('/services/102/21', {
      stored: {
        cartItems: [line(2103)],
        previousDues: '40',
        extra_instruction: 'Please bring a towel',
        conveyanceCharge: '99',
      },
    });
    // A function, so that each check looks the card up afresh instead of holding an element from
    // before a redraw.
    const wax = () => card('Roll-on Wax Underarms');
    // A cart with lines keeps its details when the page opens.
    expect(readStored('previousDues')).toBe('40');

    await user.click(within(wax()).getByRole('button', { name: 'One more Roll-on Wax Underarms' }));
    expect(within(wax()).getByRole('group')).toHaveTextContent('2');
    expect(storedCart()[0]?.count).toBe(2);
    // A count change drops the travelling charge at once, and nothing more.
    expect(readStored('conveyanceCharge')).toBeNull();
    expect(readStored('extra_instruction')).toBe('Please bring a towel');

    // Two taps take the count from 2 to 1 to 0. At zero the line leaves the cart and the card
    // shows its Add button again.
    await user.click(within(wax()).getByRole('button', { name: 'One less Roll-on Wax Underarms' }));
    await user.click(within(wax()).getByRole('button', { name: 'One less Roll-on Wax Underarms' }));
    expect(within(wax()).getByRole('button', { name: 'Add Roll-on Wax Underarms' })).toBeInTheDocument();
    expect(storedCart()).toEqual([]);
    expect(screen.queryByRole('region', { name: 'Cart summary' })).not.toBeInTheDocument();
    // The key is also passed as the assertion's message, so a failure names the detail that was
    // left behind.
    for (const key of [
      'coupon_applied',
      'conveyanceCharge',
      'slotInfo',
      'previousDues',
      'extra_instruction',
    ] as const)
      expect(readStored(key), key).toBeNull();
    // Count taps move the address to the entry too, and it stays there even though the last tap
    // removed the line.
    expect(at(router)).toBe('/services/102/21/2103');
  });

  it('adding drops nothing derived from the cart', async () => {
    const { user } = await openServices('/services/102/21', {
      stored: { cartItems: [line(2103)], previousDues: '40', conveyanceCharge: '99' },
    });
    // The added entry is a new line beside 2103. Unlike a count change, which clears
    // `conveyanceCharge`, this path must leave both stored details alone.
    await user.click(screen.getByRole('button', { name: 'Add Roll-on Wax Full Arms' }));
    expect(storedCart()).toHaveLength(2);
    expect(readStored('previousDues')).toBe('40');
    expect(readStored('conveyanceCharge')).toBe('99');
  });

  it('a link tapped right after ADD+ is not cut short by the address replacement', async () => {
    startMovableClock();
    const { user, router } = await openServices('/services/102/21');
    await user.click(screen.getByRole('button', { name: 'Add Roll-on Wax Full Arms' }));
    // The tap on Home comes while the address replacement from ADD+ may still be pending. Running
    // the deferred work afterwards lets a leftover replacement come due, and it must not pull the
    // visitor back from /home.
    await user.click(screen.getByRole('link', { name: 'Home' }));
    await waitFor(() => expect(at(router)).toBe('/home'));
    await runDeferredWork();
    expect(at(router)).toBe('/home');
  });

  it('refuses an entry whose own id stands for a charge', async () => {
    // Only the entry's own id becomes 546; its service type is unchanged, so the card keeps its
    // title and the button can be found by the usual name.
    const fee = { ...item(2101), id: 546 };
    // A copy with the first entry of sub-category 21 swapped, so the shared catalogue stays
    // untouched for the other tests.
    const stored = { ...catalogue, '21': [fee, ...must(catalogue['21']).slice(1)] };
    const { user, router } = await openServices('/services/102/21', {
      stored: { homepage_categories: stored },
    });
    await user.click(screen.getByRole('button', { name: 'Add Roll-on Wax Full Arms' }));
    // A refusal leaves everything as it was: no stored line, the Add button still showing, and no
    // entry id in the address.
    expect(storedCart()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add Roll-on Wax Full Arms' })).toBeInTheDocument();
    expect(at(router)).toBe('/services/102/21');
  });
});

describe('Proceed', () => {
  it('restores the item address recorded on this page before it leaves', async () => {
    const { user, router } = await openServices('/services/102/21', { signedIn: demoAccounts.memberPhone });
    await user.click(screen.getByRole('button', { name: 'Add Roll-on Wax Full Legs' }));
    // The tap on Add records /services/102/21/2102; this chip then moves the address to
    // sub-category 23. The two must differ for the restoring to be visible.
    await user.click(screen.getByRole('button', { name: 'Peel-off Waxing' }));
    await waitFor(() => expect(at(router)).toBe('/services/102/23'));
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(at(router)).toBe('/cart'));
    // Stepping back from /cart shows which address the page left behind: the recorded entry, not
    // the /services/102/23 shown when Proceed was tapped.
    await act(() => router.navigate(-1));
    expect(at(router)).toBe('/services/102/21/2102');
  });

  it('never restores an address recorded before the page opened', async () => {
    const { user, router } = await openServices('/services/102/21', { signedIn: demoAccounts.memberPhone });
    await user.click(screen.getByRole('button', { name: 'Add Roll-on Wax Full Legs' }));
    // Away and back to another category: the page opens afresh.
    await act(() => router.navigate('/home'));
    // The cart still holds the line, so Proceed is available, but nothing has been added or
    // counted since this opening. An address carried over would show up as /services/102/21/2102
    // in the last check.
    await act(() => router.navigate('/services/101/12'));
    await screen.findByRole('heading', { name: 'Fruit Cleanup' });
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(at(router)).toBe('/cart'));
    await act(() => router.navigate(-1));
    expect(at(router)).toBe('/services/101/12');
  });
});

describe('the head of the page', () => {
  it('the strip replaces the address with another category, and its groups push their first sub-category', async () => {
    const { user, router } = await openServices('/services/102/21');
    const strip = screen.getByRole('navigation', { name: 'Categories' });
    expect(within(strip).getByRole('link', { name: 'Waxing' })).toHaveAttribute('aria-current', 'page');
    await user.click(within(strip).getByRole('link', { name: 'Threading' }));
    // The new category goes through the same push as a fresh opening: /services/103 takes the
    // place of /services/102/21, then its first group, 31, is pushed on top.
    await waitFor(() => expect(at(router)).toBe('/services/103/31'));
    expect(await screen.findByRole('heading', { name: 'Eyebrow Threading', level: 3 })).toBeInTheDocument();
    await act(() => router.navigate(-1));
    // The strip replaced, the first sub-category was pushed.
    expect(at(router)).toBe('/services/103');
  });

  it('the compact header while scrolled goes back to /home', async () => {
    const { user, router } = await openServices('/services/102/21');
    expect(screen.getByRole('region', { name: 'Offers' })).toBeInTheDocument();
    const list = document.getElementById('all_sub_category') as HTMLElement;
    // The scroll handler reads the list's `scrollTop` and compares it with zero, so the position
    // is set before the event is fired; any positive value would do.
    list.scrollTop = 240;
    fireEvent.scroll(list);
    expect(await screen.findByRole('heading', { name: 'Waxing', level: 1 })).toBeVisible();
    // Both states carry the title in a level 1 heading, so the missing cover carousel is what
    // tells the scrolled state from the unscrolled one.
    expect(screen.queryByRole('region', { name: 'Offers' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(at(router)).toBe('/home'));
  });

  it('the cover carousel shows the three banners in their order', async () => {
    await openServices('/services/102/21');
    const covers = within(screen.getByRole('region', { name: 'Offers' })).getAllByRole('img');
    // `getAttribute` gives the address as written in the markup, where the `src` property would
    // give it resolved to a full one.
    expect(covers.map((cover) => cover.getAttribute('src'))).toEqual([
      `${root}media/sections/cover-facial.jpg`,
      `${root}media/sections/cover-waxing.jpg`,
      `${root}media/sections/cover-nails.jpg`,
    ]);
  });
});

describe('special offers in the cart bar', () => {
  it('are sorted by threshold with their texts, and stay closed once closed', async () => {
    const { user } = await openServices('/services/102/21', { stored: { cartItems: [line(2101)] } });
    // The region is looked up once and searched again after the cart changes, so the carousel must
    // keep the same element while its texts update.
    const offers = within(screen.getByRole('region', { name: 'Special offers' }));
    // 399 + 49 fee = 448: the 500 offer is 52 away.
    expect(offers.getByText('Get Face & Neck De-tan at ₹299')).toBeInTheDocument();
    expect(offers.getByText('Add service worth Rs.52 more to unlock')).toBeInTheDocument();
    // Raw `textContent` keeps the trailing space that the text queries above trim away, hence the
    // space at the end of each expected string.
    const order = offers.getAllByText(/^Get /).map((text) => text.textContent);
    expect(order).toEqual([
      'Get Face & Neck De-tan at ₹299 ',
      'Get Head Massage (20 mins) at ₹199 ',
      'Get Eyebrow Threading at ₹49 ',
    ]);

    // The total becomes 399 + 599 + 49 = 1047, which passes the thresholds of 500 and 999 but not
    // 1500, so two offers unlock with one tap.
    await user.click(screen.getByRole('button', { name: 'Add Roll-on Wax Full Legs' }));
    // The offers follow the cart once the frame that shows the tap has been painted.
    expect(await offers.findByText('Yay!! Face & Neck De-tan at ₹299 is unlocked')).toBeInTheDocument();
    expect(offers.getByText('Yay!! Head Massage (20 mins) at ₹199 is unlocked')).toBeInTheDocument();

    // Each slide has its own close button and all share one handler, so the first closes the whole
    // carousel.
    await user.click(must(offers.getAllByRole('button', { name: 'Close offers' })[0]));
    expect(screen.queryByRole('region', { name: 'Special offers' })).not.toBeInTheDocument();
    // This changes the cart, which would refresh the offers if they were shown; being closed is
    // the page's own state and outlasts it.
    await user.click(screen.getByRole('button', { name: 'One more Roll-on Wax Full Legs' }));
    expect(screen.queryByRole('region', { name: 'Special offers' })).not.toBeInTheDocument();
  });

  it('say how far each locked offer is after every count change, also when none unlocks', async () => {
    const { user } = await openServices('/services/102/21', { stored: { cartItems: [line(2101)] } });
    const offers = within(screen.getByRole('region', { name: 'Special offers' }));
    const far = () => offers.queryAllByText(/more to unlock$/).map((text) => text.textContent);
    // From a total of 448 the thresholds of 500, 999 and 1500 are 52, 551 and 1052 away.
    expect(far()).toEqual([
      'Add service worth Rs.52 more to unlock',
      'Add service worth Rs.551 more to unlock',
      'Add service worth Rs.1052 more to unlock',
    ]);
    // Adding 79 makes 527: the 500 offer unlocks and drops out of this list, leaving 999 − 527 =
    // 472 and 1500 − 527 = 973.
    await user.click(screen.getByRole('button', { name: 'Add Peel-off Wax Upper Lip' }));
    await waitFor(() =>
      expect(far()).toEqual([
        'Add service worth Rs.472 more to unlock',
        'Add service worth Rs.973 more to unlock',
      ]),
    );
    // 79 more unlocks nothing; the texts still follow the total.
    await user.click(screen.getByRole('button', { name: 'One more Peel-off Wax Upper Lip' }));
    // The total is now 606, so the distances shrink to 393 and 894. Waiting is needed because the
    // offers follow the cart a frame later.
    await waitFor(() =>
      expect(far()).toEqual([
        'Add service worth Rs.393 more to unlock',
        'Add service worth Rs.894 more to unlock',
      ]),
    );
  });

  it('hides an offer whose listed sub-category is in the cart', async () => {
    await openServices('/services/107/62', { stored: { cartItems: [line(6201)] } });
    const offers = within(screen.getByRole('region', { name: 'Special offers' }));
    expect(offers.queryByText(/De-tan/)).not.toBeInTheDocument();
    // Matching both openings counts locked and unlocked offers alike, so the check does not depend
    // on the cart's total: two of the three remain.
    expect(offers.getAllByText(/^(Get|Yay)/)).toHaveLength(2);
  });
});
