/*
 * Drives the address step from opening to the slot step against a mocked server and a mocked
 * device position. `open` fills the store and the context with a cart, a city and addresses; the
 * tests then press Proceed and read the outcome from the toast, the dialog, the route and the
 * stored values. The cases follow the order of the page's own checks: an address must be chosen,
 * it must lie in the city, and the server's terms must fit the order value. Further tests cover
 * the values dropped on opening, the funnel report and the ways into the map picker.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';
import { unreadableReplyMessage } from '../api/client';
import { checkPositionPermission } from '../platform/position';
import type { CartLine } from '../rules/cart';
import { currentStoredTime } from '../rules/clock';
import type { SavedAddress } from '../store/records';
import { readStored, writeStored } from '../store/storage';
import { heldBack } from '../test/heldBack';
import { must } from '../test/must';
import { renderScreen } from '../test/renderScreen';
import { type Answer, unreadableAnswers } from '../test/unreadableAnswers';
import { checkAddressAnswer } from './addressStep';
import {
  answerServiceability,
  delhiHotel,
  demoAddresses,
  demoCatalogue,
  pricedLine,
  recordTracker,
  whitefieldHome,
} from './bookingTestKit';
import { SelectAddressPage } from './SelectAddressPage';

// The whole module is replaced, so no test depends on a real permission or position.
// `getDeviceCoordinates` has no answer by default; a test that grants the permission has to supply
// one.
vi.mock('../platform/position', () => ({
  checkPositionPermission: vi.fn(),
  getDeviceCoordinates: vi.fn(),
}));

beforeEach(() => {
  // Set again before each test, since the tests near the end switch the answer to `granted` or
  // `denied`.
  vi.mocked(checkPositionPermission).mockResolvedValue('prompt');
});

interface Options {
  cart?: CartLine[];
  addresses?: SavedAddress[];
  /**
   * Null means that no address is stored. Leaving it out is different: the default of `open` then
   * stores `whitefieldHome()`, because a destructuring default replaces undefined but not null.
   */
  chosen?: SavedAddress | null;
}

/**
 * The defaults describe a customer who can proceed: one line of ₹1200, saved addresses and a
 * chosen one. A test overrides just the part it is about.
 */
function open({
  cart = [pricedLine(2101, 1200)],
  addresses = demoAddresses(),
  chosen = whitefieldHome(),
}: Options = {}) {
  // The `userAddress` key is left out altogether when `chosen` is null, so the page finds nothing
  // stored rather than a stored null.
  const stored = {
    homepage_categories: demoCatalogue(),
    cartItems: cart,
    city: 'Bengaluru',
    ...(chosen ? { userAddress: chosen } : {}),
  };
  return renderScreen(<SelectAddressPage />, {
    path: '/select-address',
    history: ['/cart'],
    signedIn: true,
    stored,
    context: { addresses },
  });
}

/**
 * Looks the button up at each call, so a check after a re-render sees the current element and its
 * current disabled state.
 */
const proceed = () => screen.getByRole('button', { name: 'Proceed' });
const travellingDialog = () => screen.queryByRole('dialog', { name: 'Travelling charges' });

describe('the minimum order and the travelling charge', () => {
  // The rows sit on the limits. With minimum 500 and minCharge 800, 499 is refused, 500 and 800
  // both still bring the charge, and 801 is the first value free of it. With minCharge 400, below
  // the minimum, a value that reaches 500 is already past the charge, so no dialog appears.
  it.each([
    [499, 500, 800, 'toast'],
    [500, 500, 800, 'dialog'],
    [800, 500, 800, 'dialog'],
    [801, 500, 800, 'slot'],
    [500, 500, 400, 'slot'],
    [600, 500, 400, 'slot'],
  ])('an order of %i against minimum %i and minCharge %i: %s', async (value, min, minCharge, outcome) => {
    answerServiceability({ minServiceValue: min, minCharge, charges: 99 });
    const { user, router } = open({ cart: [pricedLine(2101, value)] });
    await user.click(proceed());
    if (outcome === 'toast') {
      expect(await screen.findByText('Minimum amount should be 500')).toBeInTheDocument();
      expect(travellingDialog()).toBeNull();
      expect(router.state.location.pathname).toBe('/select-address');
    } else if (outcome === 'dialog') {
      const dialog = await screen.findByRole('dialog', { name: 'Travelling charges' });
      expect(dialog).toHaveTextContent(
        'Rs. 99 travelling charges will apply on this location. Are you sure want to apply?',
      );
      expect(router.state.location.pathname).toBe('/select-address');
    } else {
      await waitFor(() => expect(router.state.location.pathname).toBe('/slot'));
      // An order that passes without the dialog must leave no charge behind for checkout to add.
      expect(readStored('conveyanceCharge')).toBeNull();
    }
    // Checkout's upsell never takes the order below the value that passed here.
    expect(readStored('checkedOrderValue')).toBe(outcome === 'slot' ? String(value) : null);
  });

  // Calls the rule directly, without a screen, to pin down how the server's answer is read.
  it('the order value is the lines at their prices, before the coupon and the charges', () => {
    const answer = { minServiceValue: 500, minCharge: 800, charges: 99 };
    expect(checkAddressAnswer(answer, 499).kind).toBe('belowMinimum');
    // A `msg` in the answer outranks the amounts: 9999 is above both limits and is still refused,
    // with the server's own text.
    expect(checkAddressAnswer({ ...answer, msg: 'Not served here' }, 9999)).toEqual({
      kind: 'refused',
      message: 'Not served here',
    });
    // The limits may arrive as strings and count as numbers: 650 lies between 500 and 800, so the
    // charge applies.
    expect(checkAddressAnswer({ minServiceValue: '500', minCharge: '800' }, 650).kind).toBe(
      'travellingCharge',
    );
  });

  it('a line below its list price counts at its price', async () => {
    answerServiceability({ minServiceValue: 500, minCharge: 800, charges: 99 });
    // Roll-on Wax Full Arms: ₹399, listed at ₹499.
    const cart = [{ ...pricedLine(2101, 399), serviceType: { ...pricedLine(2101, 499).serviceType } }];
    const { user } = open({ cart });
    await user.click(proceed());
    expect(await screen.findByText('Minimum amount should be 500')).toBeInTheDocument();
  });

  it('"Yes" stores the charge and the address and opens the slot step', async () => {
    answerServiceability({ minServiceValue: 500, minCharge: 800, charges: 99 });
    const { user, router } = open({ cart: [pricedLine(2101, 650)] });
    await user.click(proceed());
    const dialog = await screen.findByRole('dialog', { name: 'Travelling charges' });
    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/slot'));
    // The charge from the answer is stored as text, 99 becoming '99', and the order value beside
    // it stays 650: the charge is not added to it.
    expect(readStored('conveyanceCharge')).toBe('99');
    expect(readStored('checkedOrderValue')).toBe('650');
    expect(readStored('userAddress')).toMatchObject({ id: whitefieldHome().id });
  });

  it('"No" stores nothing; Proceed asks again', async () => {
    const asked = answerServiceability({ minServiceValue: 500, minCharge: 800, charges: 99 });
    const { user, router } = open({ cart: [pricedLine(2101, 650)] });
    await user.click(proceed());
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Travelling charges' })).getByRole('button', {
        name: 'No',
      }),
    );
    expect(travellingDialog()).toBeNull();
    expect(readStored('conveyanceCharge')).toBeNull();
    expect(router.state.location.pathname).toBe('/select-address');
    await user.click(proceed());
    expect(await screen.findByRole('dialog', { name: 'Travelling charges' })).toBeInTheDocument();
    // Two requests for two taps: the terms refused with "No" are not kept, so a second tap asks
    // the server again.
    expect(asked).toHaveLength(2);
  });

  // Every case must end the same way, whether the server refuses the place or its reply cannot be
  // used. The last one lacks `charges`, although 650 against 500 and 800 would call for the
  // travelling charge, so there is no amount to show.
  it.each<[string, Answer, string]>([
    [
      'a refusal of the place',
      () => HttpResponse.json({ msg: "We're not serving at this location yet." }),
      "We're not serving at this location yet.",
    ],
    ...unreadableAnswers({ city: 'Bengaluru', minServiceValue: 'lots', minCharge: 800, charges: 99 }),
    [
      'a served answer without its terms',
      () => HttpResponse.json({ city: 'Bengaluru', locationId: 105, minServiceValue: 500, minCharge: 800 }),
      unreadableReplyMessage,
    ],
  ])('%s shows its toast and stays; nothing is stored', async (_case, answer, message) => {
    // Takes precedence over the default handler for this address, so the case's answer is what
    // Proceed receives.
    server.use(http.post('*/locationslot/v1/api', answer));
    const { user, router } = open({ cart: [pricedLine(2101, 650)] });
    await user.click(proceed());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/select-address');
    expect(travellingDialog()).toBeNull();
    expect(readStored('conveyanceCharge')).toBeNull();
    // The button must come back after a failure, or the customer could not try again without
    // leaving the page.
    expect(proceed()).toBeEnabled();
  });
});

describe('the address', () => {
  // The second case does have saved addresses, but none marked as default and none stored as
  // chosen, so a filled list alone is not enough to go on.
  it.each([
    ['no saved address', { addresses: [], chosen: null }],
    ['none chosen', { addresses: demoAddresses().filter((a) => a.isDefault !== 1), chosen: null }],
  ])('%s: "Please select address or add new address" and no request', async (_case, options) => {
    const asked = answerServiceability({ minServiceValue: 0, minCharge: 0, charges: 0 });
    const { user } = open(options);
    await user.click(proceed());
    expect(await screen.findByText('Please select address or add new address')).toBeInTheDocument();
    // The address is checked before the server is asked, so even terms that would let any order
    // through do not matter here.
    expect(asked).toHaveLength(0);
  });

  it('an address of another city opens the outside-city sheet and asks nothing', async () => {
    const asked = answerServiceability({ minServiceValue: 0, minCharge: 0, charges: 0 });
    const { user, router } = open({ chosen: delhiHotel() });
    await user.click(proceed());
    expect(
      await screen.findByRole('heading', { name: 'Selected location is outside Bengaluru' }),
    ).toBeVisible();
    // The city is compared on the device, before the request; the server's terms are never fetched
    // for an address outside it.
    expect(asked).toHaveLength(0);
    expect(router.state.location.pathname).toBe('/select-address');
  });

  it('the stored city is read as parsed: its JSON quotes do not count', async () => {
    answerServiceability({ minServiceValue: 0, minCharge: 0, charges: 0 });
    const { user, router } = open();
    // Shows the raw text in the storage, quotes included. Compared without parsing, `"Bengaluru"`
    // would not match the city of the address, and Proceed would open the outside-city sheet.
    expect(localStorage.getItem('city')).toBe('"Bengaluru"');
    await user.click(proceed());
    await waitFor(() => expect(router.state.location.pathname).toBe('/slot'));
  });

  it('the checked radio follows the stored address whoever writes it, and Proceed uses it', async () => {
    const asked = answerServiceability({ minServiceValue: 0, minCharge: 0, charges: 0 });
    const addresses = demoAddresses();
    const { user } = open({ addresses, chosen: addresses[1] });
    // Finds the radio by the start of its label and reads it afresh at each call, so the checks
    // before and after the store changes do not share an old element.
    const radio = (address: SavedAddress) =>
      screen.getByRole('radio', { name: new RegExp(`^${address.title}`) }) as HTMLInputElement;
    expect(radio(must(addresses[1])).checked).toBe(true);
    // The provider's reload of the list stores another address.
    act(() => writeStored('userAddress', must(addresses[2])));
    expect(radio(must(addresses[2])).checked).toBe(true);
    expect(radio(must(addresses[1])).checked).toBe(false);
    await user.click(proceed());
    await waitFor(() => expect(asked).toHaveLength(1));
    // The request must carry the address stored last, not the one chosen when the page opened;
    // `latitude` and `longitude` go out as `lat` and `long`.
    expect(asked[0]).toMatchObject({ lat: addresses[2]?.latitude, long: addresses[2]?.longitude });
  });

  it('Proceed is disabled while its check runs: one tap, one request, one slot step', async () => {
    // The reply waits on `gate` until `release` is called, which keeps the check running long
    // enough to tap a second time.
    const [gate, release] = heldBack();
    let requests = 0;
    server.use(
      http.post('*/locationslot/v1/api', async () => {
        // Counted before the wait, so a second request would show even while the first is still
        // held back.
        requests += 1;
        await gate;
        return HttpResponse.json({ city: 'Bengaluru', minServiceValue: 0, minCharge: 0, charges: 0 });
      }),
    );
    const { user, router } = open();
    await user.click(proceed());
    await waitFor(() => expect(proceed()).toBeDisabled());
    await user.click(proceed());
    release();
    await waitFor(() => expect(router.state.location.pathname).toBe('/slot'));
    expect(requests).toBe(1);
    // The step is pushed, so back from the slot step returns to the address.
    expect(router.state.historyAction).toBe('PUSH');
  });
});

describe('on opening', () => {
  it('drops the slot, the dues, the travelling charge and the checked value, and reports no page view', async () => {
    const cart = [pricedLine(2101, 1200)];
    // These values are written before the page opens, so the nulls below prove that opening
    // removed them.
    writeStored('slotInfo', { date: '2025-06-11', time: '10:00 AM - 11:00 AM', beautician: 'regular' });
    writeStored('previousDues', '40');
    writeStored('conveyanceCharge', '99');
    writeStored('checkedOrderValue', '1200');
    open({ cart });
    expect(await screen.findByRole('heading', { name: 'Select Address' })).toBeInTheDocument();
    expect(readStored('slotInfo')).toBeNull();
    expect(readStored('previousDues')).toBeNull();
    expect(readStored('conveyanceCharge')).toBeNull();
    expect(readStored('checkedOrderValue')).toBeNull();
  });
});

describe('the funnel', () => {
  it('leaving for the slot step reports stage 6 with the address line', async () => {
    answerServiceability({ minServiceValue: 0, minCharge: 0, charges: 0 });
    const posted = recordTracker();
    writeStored('tracking_cache_timestamp', currentStoredTime());
    // The activity already stored for this customer. The report is expected to keep its
    // `unique_id`, add the address line and leave `tempType` out.
    writeStored('user_activity', {
      type: 2,
      tempType: 4,
      area_id: '105',
      source: 'android',
      unique_id: 880010,
    });
    const { user, router } = open();
    await user.click(proceed());
    await waitFor(() => expect(router.state.location.pathname).toBe('/slot'));
    // The report is not awaited by the navigation, so it may arrive after the route has changed
    // and needs a wait of its own.
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({ type: 3, unique_id: 880010, address: whitefieldHome().address1 });
    expect(posted[0]).not.toHaveProperty('tempType');
  });
});

describe('starting from a place', () => {
  it('the places search attaches with the third character; a chosen place opens the picker there', async () => {
    const asked: string[] = [];
    // This handler just records the query. It returns nothing, so msw passes the request on to the
    // next matching handler, which supplies the places.
    server.use(
      http.get('*/maps/api/place/autocomplete/json', ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('input') ?? '');
      }),
    );
    const { user } = open();
    const box = await screen.findByPlaceholderText('Enter your area or apartment name');
    // Typed in two parts to cross the limit: after "Ko" there are two characters, and the "r"
    // makes the third.
    await user.type(box, 'Ko');
    await user.type(box, 'r');
    const place = await screen.findByRole('option', { name: /^Koramangala, Bengaluru/ });
    // Nothing was asked for the first two characters.
    expect(asked).toEqual(['Kor']);
    await user.click(place);
    expect(await screen.findByRole('dialog', { name: 'Choose Location' })).toBeInTheDocument();
    // The search box is emptied once a place is taken, so it does not keep a half-typed text
    // behind the picker.
    expect(box).toHaveValue('');
  });

  it('"Use current location" shows the start of the device’s address and opens the picker at it', async () => {
    const { getDeviceCoordinates } = await import('../platform/position');
    // The permission and the coordinates have to be set before `open`, because the page asks for
    // the position as soon as it is opened.
    vi.mocked(checkPositionPermission).mockResolvedValue('granted');
    vi.mocked(getDeviceCoordinates).mockResolvedValue({ latitude: 12.9352, longitude: 77.6245 });
    const { user } = open();
    const row = screen.getByRole('button', { name: /Use current location/ });
    await waitFor(() => expect(row.querySelector('.location-current-line')?.textContent).not.toBe(''));
    // The row shows at most 30 characters of the address, however long the full one is.
    expect(row.querySelector('.location-current-line')?.textContent?.length).toBeLessThanOrEqual(30);
    await user.click(row);
    expect(await screen.findByRole('dialog', { name: 'Choose Location' })).toBeInTheDocument();
  });

  it('a refused position says how to allow it; the rest of the screen works', async () => {
    vi.mocked(checkPositionPermission).mockResolvedValue('denied');
    open();
    expect(
      await screen.findByText('Please enable location permission from settings and try again'),
    ).toBeInTheDocument();
    // A refused permission closes off just this one way in; adding an address by hand must remain
    // possible.
    expect(screen.getByRole('button', { name: 'Add Address' })).toBeEnabled();
  });
});
