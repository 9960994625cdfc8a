/*
 * Runs the location picker inside a small host page against mocked map, area and address services,
 * from finding a start point to saving the address. renderPicker sets which positions are known,
 * and Host keeps the sheet state and publishes it as hostState, so tests can check what the picker
 * left behind. Recorders collect the geocoding, area-check and address requests, while the device
 * position is replaced by mocks. The groups follow the customer's path: where the pin starts, what
 * confirming it does, and how moving or leaving behaves.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { notServedMessage } from '../../mock-api/fixtures/areas';
import { geocodeBody } from '../../mock-api/handlers/maps';
import { server } from '../../mock-api/node';
import { AppContextValueProvider } from '../context/AppContext';
import { checkPositionPermission, getDeviceCoordinates } from '../platform/position';
import type { GeoPoint, SavedAddress } from '../store/records';
import { fakeContext } from '../test/fakeContext';
import { heldBack } from '../test/heldBack';
import { must } from '../test/must';
import { type RecordedRequest, recordBodies, recordRequests } from '../test/recordRequests';
import { renderScreen } from '../test/renderScreen';
import { demoAddresses } from '../test/savedAddresses';
import type { SheetState } from '../widgets/sheetState';
import { AddressLocationPicker, type PickerHostSheets } from './AddressLocationPicker';

// Vitest hoists this above the imports, so the picker gets the mocks and the tests need no real
// device permission. The bare mocks return undefined until beforeEach gives them answers.
vi.mock('../platform/position', () => ({
  checkPositionPermission: vi.fn(),
  getDeviceCoordinates: vi.fn(),
}));

const device = { latitude: 12.9784, longitude: 77.6408 };

// Set again before each test, so a test that switches the permission to "denied" does not pass
// that on to the next one.
beforeEach(() => {
  vi.mocked(checkPositionPermission).mockResolvedValue('granted');
  vi.mocked(getDeviceCoordinates).mockResolvedValue(device);
});

/** The positions asked of the geocoding service, as "lat,long" texts. */
const askedPositions = (requests: RecordedRequest[]) =>
  requests.map((request) => request.url.searchParams.get('address'));

/**
 * Takes the expected line from the mock service's own answer for that position, so the tests hold
 * no copy of the address text.
 */
const lineAt = (position: string) => must(geocodeBody(position).results[0]).formatted_address as string;

/** The address line under the map, as shown (its first 30 characters). */
async function expectShownLine(position: string) {
  // Polled, because the line appears only after the geocoding answer. The expected text is cut to
  // 30 characters to match the screen; the saved address1 is compared with the uncut line.
  await waitFor(() =>
    expect(document.querySelector('.map-picker-line')?.textContent).toBe(lineAt(position).slice(0, 30)),
  );
}

/**
 * The host's state as of its latest render, readable even after the picker has been unmounted.
 */
let hostState: SheetState<PickerHostSheets>;

/**
 * Stands in for a page that opens the picker. Like the address book, it draws the picker only for
 * "choose_location", so another check brings the text "Host page" back even with modal still true.
 */
function Host({
  initial,
  latLngFromProp,
}: {
  initial: SheetState<PickerHostSheets>;
  latLngFromProp?: GeoPoint;
}) {
  const [state, setState] = useState(initial);
  hostState = state;
  if (!state.modal || state.check !== 'choose_location') return <p>Host page</p>;
  return (
    <AddressLocationPicker
      state={state}
      setState={setState}
      getUserAddresses={async () => {}}
      latLngFromProp={latLngFromProp}
    />
  );
}

/**
 * Does nothing until PlaceLater has rendered and replaced it.
 */
let placeFound: () => void = () => {};

/** The picker drawn before the start-up has a place; `placeFound` gives it one. */
function PlaceLater() {
  const [found, setFound] = useState(false);
  placeFound = () => setFound(true);
  // Latitude and longitude switch together from null to a point, so the picker is not given half a
  // position.
  const place = found ? { latitude: 12.9716, longitude: 77.5946 } : { latitude: null, longitude: null };
  return (
    <AppContextValueProvider value={fakeContext(place)}>
      <Host initial={{ modal: true, check: 'choose_location' }} />
    </AppContextValueProvider>
  );
}

/**
 * The position sources a test can control: the address being edited, a point passed by the host,
 * and the position in the app context.
 */
interface PickerOptions {
  edited?: SavedAddress;
  latLngFromProp?: GeoPoint;
  stored?: boolean;
}

/**
 * By default the context holds a position, 12.9716,77.5946. Passing stored as false sets both
 * coordinates to null, which leaves the device as the remaining source.
 */
function renderPicker({ edited, latLngFromProp, stored = true }: PickerOptions = {}) {
  return renderScreen(
    <Host
      initial={{ modal: true, check: 'choose_location', data: edited }}
      latLngFromProp={latLngFromProp}
    />,
    { path: '/address-book', signedIn: true, context: stored ? {} : { latitude: null, longitude: null } },
  );
}

const confirm = () => screen.getByRole('button', { name: 'Confirm Location' });

/**
 * Waits first, because the button is disabled until the picker has a point and a click on a
 * disabled button would do nothing.
 */
async function confirmWhenPlaced(user: ReturnType<typeof renderPicker>['user']) {
  await waitFor(() => expect(confirm()).toBeEnabled());
  await user.click(confirm());
}

describe('the start point', () => {
  // The rows go down the order of preference, and a row may also supply lower-ranked points that
  // must lose. The first has an edited address and a host point, and 12.9293,77.6845 of the
  // address wins. In the third the host's point is two empty texts, which counts as no point, so
  // the stored position is used.
  it.each<[string, PickerOptions, string]>([
    [
      'the edited address',
      { edited: demoAddresses()[1], latLngFromProp: { lat: 12.9352, long: 77.6245 } },
      '12.9293,77.6845',
    ],
    ["the host's point", { latLngFromProp: { lat: 12.9352, long: 77.6245 } }, '12.9352,77.6245'],
    ['the stored position', { latLngFromProp: { lat: '', long: '' } }, '12.9716,77.5946'],
    ['the device', { stored: false }, '12.9784,77.6408'],
  ])('comes from %s when it is the first one known', async (_, options, asked) => {
    const geocoded = recordRequests('get', '*/maps/api/geocode/json');
    renderPicker(options);
    // Expects exactly one lookup, so starting at one point and then jumping to a better one would
    // fail.
    await waitFor(() => expect(askedPositions(geocoded)).toEqual([asked]));
    await expectShownLine(asked);
    expect(screen.getByText('Bengaluru')).toBeInTheDocument();
  });

  it('without any point and with the permission refused, no map shows and the button waits', async () => {
    // With no stored position and no permission no source is left. The map, found by its
    // "application" role, is absent and confirming stays disabled.
    vi.mocked(checkPositionPermission).mockResolvedValue('denied');
    renderPicker({ stored: false });
    expect(
      await screen.findByText('Please enable location permission from settings and try again'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('application')).toBeNull();
    expect(confirm()).toBeDisabled();
  });

  it('opened before the start-up had a place, starts there once the place comes', async () => {
    vi.mocked(checkPositionPermission).mockResolvedValue('denied');
    const geocoded = recordRequests('get', '*/maps/api/geocode/json');
    renderScreen(<PlaceLater />, { path: '/address-book', signedIn: true });
    expect(
      await screen.findByText('Please enable location permission from settings and try again'),
    ).toBeInTheDocument();
    // No lookup goes out while the position is unknown. That makes the single request after
    // placeFound clearly the result of the late place.
    expect(geocoded).toEqual([]);
    act(() => placeFound());
    await waitFor(() => expect(askedPositions(geocoded)).toEqual(['12.9716,77.5946']));
    await expectShownLine('12.9716,77.5946');
    expect(confirm()).toBeEnabled();
  });
});

describe('confirming the pin', () => {
  it('a served place opens the form with the address line, city and area of the answer', async () => {
    const checks = recordBodies('post', '*/locationslot/v1/api');
    const writes = recordBodies('post', '*/address/v1/api');
    const { user } = renderPicker();
    // The line is waited for before confirming because the form is opened with it, and the saved
    // address1 is compared with it below.
    await expectShownLine('12.9716,77.5946');
    await confirmWhenPlaced(user);

    const form = await screen.findByRole('dialog', { name: 'Enter Complete Address' });
    // The area check gets the pin as numbers and the signed-in customer's phone. Its answer
    // supplies area 101 and the city found in the saved body.
    expect(checks).toEqual([{ lat: 12.9716, long: 77.5946, phone: '9876543210' }]);
    expect(document.body.style.overflow).toBe('hidden');
    await user.type(within(form).getByLabelText('Flat No/H.No./Block No*'), 'Flat 3');
    await user.type(within(form).getByLabelText('Apartment Name/Society/Street No.*'), 'MG Residency');
    await user.click(within(form).getByRole('button', { name: 'Save Address' }));

    await screen.findByText('Address added successfully');
    expect(writes[0]).toMatchObject({
      address1: lineAt('12.9716,77.5946'),
      city: 'Bengaluru',
      area: 101,
      latitude: 12.9716,
      longitude: 77.5946,
    });
    // After a save the picker leaves the sheet on "select_address" with modal still true. A host
    // that lists addresses could go on from there; this one just drops the picker.
    expect(hostState).toEqual({ modal: true, check: 'select_address' });
    expect(screen.getByText('Host page')).toBeInTheDocument();
  });

  it("an unserved place shows the server's text, opens no form and keeps the pin", async () => {
    // A point outside the served areas. The refusal must leave the map and an enabled button, so
    // the customer can move the pin and try again.
    const { user } = renderPicker({ latLngFromProp: { lat: 18.5204, long: 73.8567 } });
    await confirmWhenPlaced(user);
    expect(await screen.findByText(notServedMessage)).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Enter Complete Address' })).toBeNull();
    expect(confirm()).toBeEnabled();
    expect(screen.getByRole('application')).toBeInTheDocument();
  });

  it('the button waits with a spinner while the check runs', async () => {
    // Keeps the area check unanswered, so the disabled button and its spinner can be seen before
    // answer lets it finish.
    const [held, answer] = heldBack();
    server.use(
      http.post('*/locationslot/v1/api', async () => {
        await held;
        return HttpResponse.json({ msg: notServedMessage });
      }),
    );
    const { user } = renderPicker();
    await confirmWhenPlaced(user);
    expect(confirm()).toBeDisabled();
    expect(within(confirm()).getByLabelText('tail-spin-loading')).toBeInTheDocument();
    answer();
    await waitFor(() => expect(confirm()).toBeEnabled());
  });

  it('two taps in one task send one check and open the form once', async () => {
    const checks = recordBodies('post', '*/locationslot/v1/api');
    renderPicker();
    await waitFor(() => expect(confirm()).toBeEnabled());
    const button = confirm();
    // Both clicks happen before a render can disable the button, so the picker itself has to
    // ignore the second one.
    act(() => {
      button.click();
      button.click();
    });
    expect(await screen.findByRole('dialog', { name: 'Enter Complete Address' })).toBeInTheDocument();
    expect(checks).toHaveLength(1);
  });

  it('the form closed with its cross and opened again at the same pin still saves the address line', async () => {
    const writes = recordBodies('post', '*/address/v1/api');
    const { user } = renderPicker();
    await expectShownLine('12.9716,77.5946');
    await confirmWhenPlaced(user);
    let form = await screen.findByRole('dialog', { name: 'Enter Complete Address' });
    await user.click(within(form).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'Enter Complete Address' })).toBeNull();

    // Closing the form reset its sheet state, address line included. The pin has not moved, so the
    // second confirm must supply the line again for the save below to contain it.
    await user.click(confirm());
    form = await screen.findByRole('dialog', { name: 'Enter Complete Address' });
    await user.type(within(form).getByLabelText('Flat No/H.No./Block No*'), 'Flat 3');
    await user.type(within(form).getByLabelText('Apartment Name/Society/Street No.*'), 'MG Residency');
    await user.click(within(form).getByRole('button', { name: 'Save Address' }));
    await screen.findByText('Address added successfully');
    expect(writes[0]).toMatchObject({ address1: lineAt('12.9716,77.5946') });
  });

  it('an edit opens the form filled from the edited address', async () => {
    const { user } = renderPicker({ edited: demoAddresses()[1] });
    await confirmWhenPlaced(user);
    const form = await screen.findByRole('dialog', { name: 'Enter Complete Address' });
    // The commas stay inside the house field, since the saved address is divided at the bar and
    // not at commas.
    expect(within(form).getByLabelText('Flat No/H.No./Block No*')).toHaveValue(
      '4th Floor, Tower B, Embassy Tech Square',
    );
  });
});

describe('moving and leaving', () => {
  it('dragging the map moves the point; the address line follows', async () => {
    const geocoded = recordRequests('get', '*/maps/api/geocode/json');
    const { user } = renderPicker();
    // The opening lookup has to be counted before the map moves, so that a count above one can
    // only come from the moves.
    await waitFor(() => expect(geocoded).toHaveLength(1));
    // The arrow keys go to the focused element, so the map needs the focus before they are
    // pressed.
    screen.getByRole('application').focus();
    // Each move is under 100 metres: the first is still answered from the nearby cached answer.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}');
    await waitFor(() => expect(geocoded.length).toBeGreaterThan(1));
    // The number of lookups for four moves is left open. What counts is that the latest one
    // differs from the start and that the line shown belongs to it.
    const last = askedPositions(geocoded).at(-1);
    expect(last).not.toBe('12.9716,77.5946');
    await expectShownLine(last as string);
  });

  it('the back arrow closes the picker, leaving the host on "select_address"', async () => {
    const { user } = renderPicker({ edited: demoAddresses()[0] });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The edited address is gone from the state as well, so it cannot slip into the next time the
    // sheet is opened.
    expect(hostState).toEqual({ modal: true, check: 'select_address' });
    expect(screen.getByText('Host page')).toBeInTheDocument();
  });

  it('"CHANGE" closes the picker and gives the host page back', async () => {
    const { user } = renderPicker();
    await user.click(screen.getByRole('button', { name: 'CHANGE' }));
    // Unlike the back arrow, "CHANGE" sets modal to false and empties the check. Page scrolling,
    // locked while the picker is open, must be free again.
    expect(hostState).toEqual({ modal: false, check: '' });
    expect(document.body.style.overflow).not.toBe('hidden');
  });
});
