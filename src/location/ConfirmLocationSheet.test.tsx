/*
 * Renders the confirm sheet against a mocked device position and intercepted geocoding requests,
 * then checks the row under the map, the host's setter, the router and the stored values after
 * each gesture. The address under the pin arrives through a request, so the tests wait for a city
 * in the row before and after they move the map. Drags go through real pointer events, while the
 * place change ends in a mocked `getLocationId` whose arguments show which point was confirmed.
 * The position mocks are shared by the tests and get their default answers again before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { geocodeBody } from '../../mock-api/handlers/maps';
import { server } from '../../mock-api/node';
import { checkPositionPermission, getDeviceCoordinates } from '../platform/position';
import type { CartLine } from '../rules/cart';
import type { GeoPoint } from '../store/records';
import { readStoredText, writeStored } from '../store/storage';
import { heldBack } from '../test/heldBack';
import { must } from '../test/must';
import { type RenderScreenOptions, renderScreen } from '../test/renderScreen';
import { savedAddresses } from '../test/savedAddresses';
import { closedSheet } from '../widgets/sheetState';
import { ConfirmLocationSheet } from './ConfirmLocationSheet';

// Vitest hoists this call above the imports, so the sheet gets the mocks too. The bare `vi.fn()`s
// return undefined until `beforeEach` gives them answers.
vi.mock('../platform/position', () => ({ checkPositionPermission: vi.fn(), getDeviceCoordinates: vi.fn() }));

const permission = vi.mocked(checkPositionPermission);
const coordinates = vi.mocked(getDeviceCoordinates);
const koramangala = { lat: 12.9352, long: 77.6245 };
/**
 * The mocked device stands here, away from the default host point, so the coordinates on the map
 * tell which of the two the pin started from.
 */
const hebbal = { lat: 13.0358, long: 77.597 };

beforeEach(() => {
  // Clearing forgets the recorded calls, which the "not called" checks depend on. The two lines
  // after it set the answers again, so the 'denied' of one test does not reach the next.
  vi.clearAllMocks();
  permission.mockResolvedValue('granted');
  coordinates.mockResolvedValue({ latitude: hebbal.lat, longitude: hebbal.long });
});

/**
 * A geocoding answer with a different city and street. Cut to 30 characters, its address reads
 * "Sayyaji Rao Road, Devaraja Moh", which is what the drag test looks for.
 */
function mysuruBody() {
  return {
    status: 'OK',
    results: [
      {
        formatted_address: 'Sayyaji Rao Road, Devaraja Mohalla, Mysuru, Karnataka 570001, India',
        address_components: [
          { long_name: 'Sayyaji Rao Road', short_name: 'Sayyaji Rao Rd', types: ['route'] },
          { long_name: 'Mysuru', short_name: 'Mysuru', types: ['locality', 'political'] },
        ],
      },
    ],
  };
}

/** The demo's answer at the first point; anywhere else is Mysuru, or whatever `elsewhere` answers. */
function answerElsewhere(
  first: GeoPoint,
  elsewhere: () => Response | Promise<Response> = () => HttpResponse.json(mysuruBody()),
) {
  // A handler added with `server.use` is tried before the ones the server started with, so it
  // takes over the geocoding requests.
  server.use(
    http.get('*/maps/api/geocode/json', ({ request }) => {
      const address = new URL(request.url).searchParams.get('address');
      // The comparison is on the exact text, "12.9352,77.6245" for the default point, so even a
      // slight move of the pin gets the other answer.
      return address === `${first.lat},${first.long}` ? HttpResponse.json(geocodeBody(address)) : elsewhere();
    }),
  );
}

/**
 * `options` is spread last: a `path` or `context` passed in replaces the default as a whole and is
 * not merged with it.
 */
function renderSheet(propsLatLng: GeoPoint = koramangala, options: RenderScreenOptions = {}) {
  const setState = vi.fn();
  const rendered = renderScreen(<ConfirmLocationSheet propsLatLng={propsLatLng} setState={setState} />, {
    path: '/start',
    context: {},
    ...options,
  });
  return { ...rendered, setState };
}

/**
 * Presses, moves straight down and releases. The map's content follows the pointer, so its centre,
 * where the pin stands, moves north; clientX stays at 200, so the longitude does not change.
 */
async function dragMapDown(user: ReturnType<typeof renderSheet>['user'], pixels = 400) {
  const map = await screen.findByRole('application', { name: /Map of the chosen location/ });
  await user.pointer([
    { keys: '[MouseLeft>]', target: map, coords: { clientX: 200, clientY: 100 } },
    { target: map, coords: { clientX: 200, clientY: 100 + pixels } },
    { keys: '[/MouseLeft]', target: map, coords: { clientX: 200, clientY: 100 + pixels } },
  ]);
}

/**
 * Finds the row through its button, so that a city is looked for in the row alone and not in the
 * rest of the page. Call it afresh for each check, as it reads the row as it is now.
 */
function placeRow() {
  return screen.getByRole('button', { name: 'CHANGE' }).parentElement as HTMLElement;
}

describe('ConfirmLocationSheet', () => {
  it('shows the host point with its city and the first 30 characters of its address', async () => {
    renderSheet();
    expect(await screen.findByRole('dialog', { name: 'Choose Location' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Choose Location' })).toBeInTheDocument();
    await waitFor(() => expect(within(placeRow()).getByText('Bengaluru')).toBeInTheDocument());
    expect(placeRow()).toHaveTextContent('80 Feet Road, 4th Block, Koram');
    // This part of the address lies beyond the 30th character, so it would appear only if the line
    // were shown uncut.
    expect(placeRow()).not.toHaveTextContent('Koramangala, Bengaluru, Karnataka');
    expect(screen.getByRole('application')).toHaveTextContent('12.93520, 77.62450');
    // A known host point is enough for the start: the device is not even asked for its permission.
    expect(permission).not.toHaveBeenCalled();
  });

  it('a drag changes the city and the line, and Confirm resolves the new centre', async () => {
    answerElsewhere(koramangala);
    // The cart and coupon are filled first; without them the null checks at the end would pass
    // even if the place change removed nothing.
    writeStored('cartItems', [
      { id: 1, count: 1, added: true, serviceType: { id: 601 } } as unknown as CartLine,
    ]);
    writeStored('coupon_applied', { success: true, type: 'Amount', discount: 100 } as never);
    const { user, setState, context, router } = renderSheet();
    await waitFor(() => expect(within(placeRow()).getByText('Bengaluru')).toBeInTheDocument());

    await dragMapDown(user);
    await waitFor(() => expect(within(placeRow()).getByText('Mysuru')).toBeInTheDocument());
    expect(placeRow()).toHaveTextContent('Sayyaji Rao Road, Devaraja Moh');

    await user.click(screen.getByRole('button', { name: 'Confirm Location' }));
    const [lat, long] = must(vi.mocked(context.getLocationId).mock.calls[0]);
    // Dragged down: the pin stands north of the first point, on the same meridian.
    expect(Number(lat)).toBeGreaterThan(koramangala.lat);
    // `toBe` also checks the type: the centre reaches `getLocationId` as a number, not as text.
    expect(long).toBe(77.6245);
    expect(String(lat)).toMatch(/^\d+\.\d+$/);
    // The resolution stores the position with the rest of the place once its answers are in.
    expect(readStoredText('latitude')).toBeNull();
    expect(setState).toHaveBeenCalledWith(closedSheet);
    expect(readStoredText('cartItems')).toBeNull();
    expect(readStoredText('coupon_applied')).toBeNull();
    expect(router.state.location.pathname).toBe('/home');
  });

  it('two taps on "Confirm Location" in one task change the place once and go home once', async () => {
    const { setState, context, router } = renderSheet();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm Location' })).toBeEnabled());
    const history: string[] = [];
    router.subscribe((state) => history.push(`${state.historyAction} ${state.location.pathname}`));
    const button = screen.getByRole('button', { name: 'Confirm Location' });
    // Both clicks happen before React can render the button as disabled, so only the request's own
    // `exclusive` guard can stop the second one.
    act(() => {
      button.click();
      button.click();
    });
    expect(await screen.findByRole('heading', { name: 'At /home' })).toBeInTheDocument();
    expect(context.getLocationId).toHaveBeenCalledTimes(1);
    expect(setState).toHaveBeenCalledTimes(1);
    // Counts only the pushes to /home, so other router notifications do not affect the result.
    expect(history.filter((entry) => entry === 'PUSH /home')).toHaveLength(1);
  });

  it('an address answer for a point the pin has already left is not shown', async () => {
    const [firstAnswered, release] = heldBack();
    let firstDone = false;
    const asked: string[] = [];
    server.use(
      http.get('*/maps/api/geocode/json', async ({ request }) => {
        const address = new URL(request.url).searchParams.get('address') ?? '';
        asked.push(address);
        if (address !== `${koramangala.lat},${koramangala.long}`) return HttpResponse.json(mysuruBody());
        // The answer for the first point waits here until `release()` is called, while later
        // points are answered at once. That lets the newer answer overtake the older one.
        await firstAnswered;
        firstDone = true;
        return HttpResponse.json(geocodeBody(address));
      }),
    );
    const { user } = renderSheet();
    await dragMapDown(user);
    await waitFor(() => expect(within(placeRow()).getByText('Mysuru')).toBeInTheDocument());
    // Every city ever shown in the row, however briefly.
    const shown = new Set<string>();
    // Starts only once Mysuru is shown, so any Bengaluru recorded from here on must come from the
    // late answer. An observer also catches a text that is replaced before a `waitFor` would look.
    const observer = new MutationObserver(() => shown.add(placeRow().textContent ?? ''));
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    release();
    // `firstDone` is set just before the response is returned, so it proves that the handler got
    // that far, not that the page has received the answer.
    await waitFor(() => expect(firstDone).toBe(true));
    // A later move has to be asked for and answered after the old answer had its chance.
    await dragMapDown(user, 200);
    // Three requests: the starting point, the first drag and the shorter second drag.
    await waitFor(() => expect(asked).toHaveLength(3));
    await waitFor(() => expect(within(placeRow()).getByText('Mysuru')).toBeInTheDocument());
    observer.disconnect();
    expect([...shown].filter((text) => text.includes('Bengaluru'))).toEqual([]);
  });

  it('a failed geocoding keeps the city and line shown', async () => {
    // Only points other than the first fail, so the row already has a city and line to keep when
    // the error comes.
    answerElsewhere(koramangala, () => HttpResponse.json({ message: 'Service down' }, { status: 500 }));
    const { user } = renderSheet();
    await waitFor(() => expect(within(placeRow()).getByText('Bengaluru')).toBeInTheDocument());
    await dragMapDown(user);
    expect(await screen.findByText('Service down')).toBeInTheDocument();
    expect(within(placeRow()).getByText('Bengaluru')).toBeInTheDocument();
    expect(placeRow()).toHaveTextContent('80 Feet Road, 4th Block, Koram');
  });

  it('without a host point it takes the device position', async () => {
    // Empty strings stand for a point that is not known yet, which makes the sheet turn to the
    // device.
    renderSheet({ lat: '', long: '' });
    expect(await screen.findByRole('application')).toHaveTextContent('13.03580, 77.59700');
    await waitFor(() => expect(within(placeRow()).getByText('Bengaluru')).toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Confirm Location' })).toBeEnabled();
  });

  it('"Confirm Location" is disabled until a point is known', async () => {
    permission.mockResolvedValue('denied');
    const { user, setState } = renderSheet({ lat: '', long: '' });
    expect(
      await screen.findByText('Please enable location permission from settings and try again'),
    ).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: 'Confirm Location' });
    expect(confirm).toBeDisabled();
    await user.click(confirm);
    expect(setState).not.toHaveBeenCalled();
    expect(readStoredText('latitude')).toBeNull();
    // The map is rendered only for a known point, so a refused permission leaves the frame without
    // one.
    expect(screen.queryByRole('application')).not.toBeInTheDocument();
  });

  it('the back arrow goes back to the search sheet', async () => {
    const { user, setState } = renderSheet();
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(setState).toHaveBeenCalledWith({ modal: true, check: 'search_location' });
  });

  it('a place chosen behind "CHANGE" moves the pin and closes only that sheet', async () => {
    const { user, setState, context } = renderSheet();
    await user.click(await screen.findByRole('button', { name: 'CHANGE' }));
    const inner = await screen.findByRole('dialog', { name: 'Search Location' });
    expect(document.body.style.overflow).toBe('hidden');
    // The inner sheet hands the device position on at once.
    await waitFor(() => expect(screen.getByRole('application')).toHaveTextContent('13.03580, 77.59700'));

    await user.type(within(inner).getByRole('textbox', { name: /area or apartment/ }), 'colaba');
    await user.click(await within(inner).findByRole('option', { name: /^Colaba Causeway/ }));
    expect(screen.queryByRole('dialog', { name: 'Search Location' })).not.toBeInTheDocument();
    expect(screen.getByRole('application')).toHaveTextContent('18.90670, 72.81470');
    await waitFor(() => expect(within(placeRow()).getByText('Mumbai')).toBeInTheDocument());
    // The inner search sheet gets a setter of its own that closes just that sheet; the host must
    // not hear of the choice.
    expect(setState).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Confirm Location' }));
    // The confirmed point is the chosen place, not the device position that the inner sheet put
    // under the pin earlier.
    expect(context.getLocationId).toHaveBeenCalledWith(18.9067, 72.8147);
  });

  it('a saved address tapped in the inner "CHANGE" sheet closes only that sheet', async () => {
    const { user, setState, router, context } = renderSheet(koramangala, {
      context: { addresses: savedAddresses(3) },
      path: '/home',
    });
    // The test starts on /home and ends there, so the path alone cannot show a navigation. The
    // router gives each new entry its own key, and a changed key proves that one took place.
    const historyBefore = router.state.location.key;
    await user.click(await screen.findByRole('button', { name: 'CHANGE' }));
    const inner = await screen.findByRole('dialog', { name: 'Search Location' });
    await user.click(within(inner).getByRole('button', { name: /Place 2/ }));

    expect(screen.queryByRole('dialog', { name: 'Search Location' })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Choose Location' })).toBeInTheDocument();
    expect(setState).not.toHaveBeenCalled();
    // A saved address passes its coordinates on as the text it holds, trailing zeros included,
    // unlike the numbers from a drag or a search.
    expect(context.getLocationId).toHaveBeenCalledWith('12.9400', '77.6200');
    expect(readStoredText('cartItems')).toBeNull();
    expect(router.state.location.pathname).toBe('/home');
    expect(router.state.location.key).not.toBe(historyBefore);
    expect(document.body.style.overflow).toBe('unset');
  });
});
