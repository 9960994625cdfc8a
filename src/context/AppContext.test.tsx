/*
 * Mounts AppContextProvider in a memory router and checks what page addresses, stored values, the
 * network and server replies do to the context, to storage and to the requests sent. Probe copies
 * the context into ctx and timeline at each drawing, while a listener on the mock server numbers
 * each request and puts it into sent. To show that something was not requested,
 * sentBeforeNextCheck moves to an address whose position must be resolved and returns what started
 * earlier. Tests fill storage before they render, since the provider reads it on mount, and
 * navigate afterwards.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { ToastContainer } from 'react-toastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { catalogueRefusedMessage, notServedMessage } from '../../mock-api/fixtures/areas';
import { catalogueEntry } from '../../mock-api/fixtures/catalogue';
import { demoTokenFor } from '../../mock-api/handlers/auth';
import { server } from '../../mock-api/node';
import { unreadableReplyMessage } from '../api/client';
import { getNetworkStatus } from '../platform/network';
import { checkPositionPermission, getDeviceCoordinates } from '../platform/position';
import type { CartLine } from '../rules/cart';
import type { CatalogueItem } from '../rules/catalogue';
import type { SavedAddress, UserProfile } from '../store/records';
import { readStored, readStoredText, writeStored } from '../store/storage';
import { must } from '../test/must';
import { renderScreen } from '../test/renderScreen';
import { AppContextProvider, type AppContextValue, useAppContext } from './AppContext';

// Network and position are mocked at module level; beforeEach gives them their default answers and
// single tests override them.
vi.mock('../platform/network', () => ({ getNetworkStatus: vi.fn() }));
vi.mock('../platform/position', () => ({
  checkPositionPermission: vi.fn(),
  getDeviceCoordinates: vi.fn(),
}));
// Bare headings replace the two pages, so tests that draw the whole app through renderScreen can
// look for them by name without running the pages' own code.
vi.mock('../catalogue/HomePage', () => ({ HomePage: () => <h1>Home screen</h1> }));
vi.mock('../cart/CartPage', () => ({ CartPage: () => <h1>Cart screen</h1> }));

const demoToken = demoTokenFor(demoAccounts.phone);
/**
 * The area and city that the mock server answers for the default position, 12.9716 / 77.5946.
 */
const served = { area: '101', city: 'Bengaluru' };

interface Sent {
  /** The order in which the requests started. */
  seq: number;
  method: string;
  path: string;
  /**
   * Parsed JSON where the text parses, otherwise the raw text.
   */
  body: unknown;
  /**
   * Null when the request carries no such header.
   */
  authorization: string | null;
}

let sent: Sent[];
/**
 * Number of the next request to start. It also serves as a time mark: requests with a lower seq
 * than a saved value started before that moment.
 */
let nextSeq: number;
/**
 * The value of the latest drawing. It is replaced at each one, so read fields through ctx after a
 * wait instead of keeping a copy.
 */
let ctx: AppContextValue;
/** What the context held at every drawing, with the address it was drawn at. */
let timeline: Array<{
  address: string;
  mainLoading: boolean;
  latitude: number | null;
  awaitingPlace: boolean;
}>;

/**
 * Probe is a child of the provider, so it draws only when the render gate lets the children
 * through. Waiting for "App content" therefore ensures that ctx belongs to the current test.
 */
function Probe() {
  ctx = useAppContext();
  const { pathname, search } = useLocation();
  const { mainLoading, latitude, awaitingPlace } = ctx;
  timeline.push({ address: pathname + search, mainLoading, latitude, awaitingPlace });
  return <p>App content</p>;
}

/**
 * The catch-all route matches each address, so navigating keeps the same provider mounted and
 * shows how it reacts to a change of address, not to a new mount. ToastContainer sits outside the
 * router, so toasts can be found even when the gate hides the app.
 */
function renderProvider(address = '/home', strict = false) {
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <AppContextProvider
            noNetworkScreen={<p>No network screen</p>}
            updateRequiredScreen={<p>Update screen</p>}
          >
            <Probe />
          </AppContextProvider>
        ),
      },
    ],
    { initialEntries: [address] },
  );
  render(
    <>
      <RouterProvider router={router} />
      <ToastContainer />
    </>,
    { reactStrictMode: strict },
  );
  return router;
}

async function go(router: ReturnType<typeof renderProvider>, address: string) {
  // Waits for the navigation and the effects it starts, but not for the replies to requests made
  // by those effects; tests wait for those separately.
  await act(() => router.navigate(address));
}

function requestsTo(path: string): Sent[] {
  // Matching the end of the path keeps whatever base path the API has out of the tests.
  return sent.filter((request) => request.path.endsWith(path));
}

const locationChecks = () => requestsTo('/locationslot/v1/api');

/** A position typed into the page address, which the provider has to resolve. */
const hebbal = { lat: '13.0358', long: '77.597' };
const hebbalAddress = `/home?lat=${hebbal.lat}&long=${hebbal.long}`;

/**
 * Goes to an address with a position and waits for its location check, a request that has to
 * happen: whatever the provider still had to send from before started ahead of it, and is in
 * the list returned.
 */
async function sentBeforeNextCheck(navigate: (address: string) => Promise<unknown>): Promise<Sent[]> {
  // The count runs from the start of the test, not from this call, so an empty result means that
  // the provider had sent nothing at all until now.
  await navigate(hebbalAddress);
  // The latitude tells this check apart from earlier ones to the same path. The first match is
  // taken, so a second call in one test would return the same list as the first.
  const isNext = (request: Sent) =>
    request.path.endsWith('/locationslot/v1/api') && (request.body as { lat?: unknown })?.lat === hebbal.lat;
  await waitFor(() => expect(sent.some(isNext)).toBe(true));
  const next = sent.find(isNext) as Sent;
  // Compares start numbers, not places in the list, because a request is pushed only after its
  // body was read. If the awaited check has seq 3, the requests 0, 1 and 2 are returned.
  return sent.filter((request) => request.seq < next.seq);
}

/** The last drawing at an address before the provider moved on. */
const lastDrawnAt = (address: string) => timeline.filter((entry) => entry.address === address).at(-1);

/** A known place with cached data: nothing is resolved on mount. */
function storeKnownPlace() {
  writeStored('latitude', '12.9716');
  writeStored('longitude', '77.5946');
  // Empty values are enough here: an empty list and an empty record count as cached data, while
  // missing keys would make the provider resolve the position.
  writeStored('homepage_sections', []);
  writeStored('homepage_categories', {});
}

function signIn(user: Partial<UserProfile> = {}) {
  writeStored('token', demoToken);
  // Fields passed by a test come last and so replace the defaults, the phone included.
  writeStored('user', { first_name: 'Riya', phone: demoAccounts.phone, ...user });
}

function deferred<T>() {
  // The empty function only satisfies the type until the Promise constructor, which runs its
  // callback at once, puts the real resolver here before deferred returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

beforeEach(() => {
  sent = [];
  nextSeq = 0;
  timeline = [];
  // Unless a test says otherwise the device is online, refuses its position and has no
  // coordinates, so a test without a stored or typed position ends at the default position.
  vi.mocked(getNetworkStatus).mockReset().mockResolvedValue({ connected: true });
  vi.mocked(checkPositionPermission).mockReset().mockResolvedValue('denied');
  vi.mocked(getDeviceCoordinates).mockReset().mockResolvedValue(null);
  server.events.on('request:start', async ({ request }) => {
    // Taken before the first await, so the numbers follow the order in which requests start even
    // if their bodies are read in another order.
    const seq = nextSeq++;
    // A body can be read once; the clone leaves the original for the handler that answers the
    // request.
    const text = await request.clone().text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: kept as text
    }
    sent.push({
      seq,
      method: request.method,
      path: new URL(request.url).pathname,
      body,
      authorization: request.headers.get('Authorization'),
    });
  });
});

afterEach(() => {
  // The listener writes into the shared sent list. Left in place, it would record each request of
  // the next test a second time.
  server.events.removeAllListeners();
});

describe('the hook', () => {
  it('throws outside the provider', () => {
    // React reports an error thrown while drawing on the console; the empty implementation keeps
    // the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAppContext())).toThrow(/inside AppContextProvider/);
  });
});

describe('the device position', () => {
  it('a first run with the permission denied stores and resolves the default position', async () => {
    signIn();
    renderProvider('/home');
    // The catalogue is the last part of a place to be loaded, and the place is stored as a whole,
    // so the stored values below can be read without further waits.
    await waitFor(() => expect(readStored('homepage_categories')).not.toBeNull());

    expect(readStored('latitude')).toBe('12.9716');
    expect(readStored('longitude')).toBe('77.5946');
    // Comparing the whole list also proves that the position was checked once. The coordinates
    // travel as text, with the phone of the stored user.
    expect(locationChecks().map((request) => request.body)).toEqual([
      { lat: '12.9716', long: '77.5946', phone: demoAccounts.phone },
    ]);
    expect(ctx.awaitingPlace).toBe(false);
    expect(readStored('area_id')).toBe(served.area);
    expect(readStored('city')).toBe(served.city);
    // readStored parses the value, while readStoredText shows the text as it lies in storage:
    // JSON, hence the inner quotes.
    expect(readStoredText('city')).toBe('"Bengaluru"');
    expect(readStored('serving_on_location')).toEqual({ isServing: true });
    expect(Array.isArray(readStored('homepage_sections'))).toBe(true);
    // With the permission denied the device isn't asked for coordinates at all.
    expect(getDeviceCoordinates).not.toHaveBeenCalled();
    // The context holds the coordinates as numbers, although storage and requests hold them as
    // text.
    expect(ctx).toMatchObject({
      latitude: 12.9716,
      longitude: 77.5946,
      servingOnLocation: { isServing: true },
      mainLoading: false,
      itemsPageLoading: false,
    });
    expect(ctx.homepage_sections).toEqual(readStored('homepage_sections'));
    expect(ctx.homepage_categories).toEqual(readStored('homepage_categories'));

    // Stage 1 of the funnel for the signed-in customer, with the area just stored.
    await waitFor(() =>
      expect(requestsTo('/trackernew/v1/api').map((request) => request.body)).toEqual([
        { type: -1, area_id: served.area, source: 'android' },
      ]),
    );
  });

  // The last column is what the device returns. A latitude of 0 counts as no position, and then
  // both defaults are used: the longitude 77.6 of that row is dropped too.
  it.each<
    [string, Awaited<ReturnType<typeof checkPositionPermission>>, { lat: number; long: number } | null]
  >([
    ['a failed permission check', 'failed', null],
    ['a granted permission without a position', 'granted', null],
    ['a granted permission with a zero latitude', 'granted', { lat: 0, long: 77.6 }],
  ])('%s resolves the default position', async (_case, permission, coords) => {
    vi.mocked(checkPositionPermission).mockResolvedValue(permission);
    // Null passes through unchanged, while the row with lat 0 is still an object and becomes {
    // latitude: 0, longitude: 77.6 }.
    vi.mocked(getDeviceCoordinates).mockResolvedValue(
      coords && { latitude: coords.lat, longitude: coords.long },
    );
    renderProvider('/');
    await waitFor(() => expect(locationChecks()).toHaveLength(1));
    // A guest has no stored user, so the phone is sent as empty text.
    expect(locationChecks()[0]?.body).toEqual({ lat: '12.9716', long: '77.5946', phone: '' });
    expect(readStored('latitude')).toBe('12.9716');
    expect(readStored('longitude')).toBe('77.5946');
  });

  it('a granted permission stores the device position as decimal text and resolves it', async () => {
    // Both mocks are needed: the coordinates are read only once the permission is granted.
    vi.mocked(checkPositionPermission).mockResolvedValue('granted');
    vi.mocked(getDeviceCoordinates).mockResolvedValue({ latitude: 19.1176, longitude: 72.906 });
    renderProvider('/');
    await waitFor(() => expect(readStored('area_id')).toBe('303'));
    // The number 19.1176 is stored as the text "19.1176", and the same text goes into the location
    // check below.
    expect(readStored('latitude')).toBe('19.1176');
    expect(readStored('longitude')).toBe('72.906');
    expect(locationChecks()[0]?.body).toEqual({ lat: '19.1176', long: '72.906', phone: '' });
    expect(readStored('city')).toBe('Mumbai');
  });

  // These two answers mean that the user hasn't decided yet. Unlike "denied", they don't lead to
  // the default position.
  it.each(['prompt', 'prompt-with-rationale'] as const)(
    '"%s" resolves nothing and keeps the app loading until a place is picked',
    async (permission) => {
      vi.mocked(checkPositionPermission).mockResolvedValue(permission);
      const router = renderProvider('/home');
      await screen.findByText('App content');
      await waitFor(() => expect(ctx.mainLoading).toBe(true));
      // The empty list covers the time since mount, so neither a location check nor a homepage
      // request went out while the app waited.
      expect(await sentBeforeNextCheck((address) => go(router, address))).toEqual([]);
      // The new place came from the page address, so the device wasn't asked for its position even
      // then.
      expect(getDeviceCoordinates).not.toHaveBeenCalled();
      // Until the place was picked the app kept loading, and said that it waits for one.
      expect(lastDrawnAt('/home')).toMatchObject({ mainLoading: true, awaitingPlace: true });
      // The place of the next address is stored: nothing is awaited any more.
      await waitFor(() => expect(ctx.awaitingPlace).toBe(false));
      expect(readStored('latitude')).toBe(hebbal.lat);
    },
  );
});

describe('the page address', () => {
  it('lat without long is ignored; with both they are stored as typed and resolved', async () => {
    // Keeps the default position out of the test; with "denied" a check for it would come before
    // the one for the typed address.
    vi.mocked(checkPositionPermission).mockResolvedValue('prompt');
    const router = renderProvider('/home?lat=12.9352');
    await screen.findByText('App content');

    // The first location check sent is the one of the address with both.
    await go(router, '/home?lat=12.93520&long=77.6245');
    await waitFor(() => expect(readStored('area_id')).toBe('102'));
    // The trailing zero shows that the text is kept as typed: turned into a number and back,
    // "12.93520" would become "12.9352".
    expect(readStored('latitude')).toBe('12.93520');
    expect(readStored('longitude')).toBe('77.6245');
    expect(locationChecks().map((request) => request.body)).toEqual([
      { lat: '12.93520', long: '77.6245', phone: '' },
    ]);
    // Asked on mount, where lat alone doesn't count as a position, and not again for the address
    // that carries both.
    expect(checkPositionPermission).toHaveBeenCalledTimes(1);
  });

  it('every change to an address that still carries both resolves that position again', async () => {
    const router = renderProvider('/home?lat=12.9352&long=77.6245');
    // Each step waits for its own check before the next navigation, so the counts 1, 2 and 3
    // belong to the opening, the new path and the new hash.
    await waitFor(() => expect(locationChecks()).toHaveLength(1));
    await go(router, '/category-new?lat=12.9352&long=77.6245');
    await waitFor(() => expect(locationChecks()).toHaveLength(2));
    await go(router, '/category-new?lat=12.9352&long=77.6245#top');
    await waitFor(() => expect(locationChecks()).toHaveLength(3));
    // The same address again is no change.
    await go(router, '/category-new?lat=12.9352&long=77.6245#top');
    const before = await sentBeforeNextCheck((address) => go(router, address));
    // Still three: the repeated address added none, and the check for the next position isn't part
    // of the returned list.
    expect(before.filter((request) => request.path.endsWith('/locationslot/v1/api'))).toHaveLength(3);
  });

  it('a position that is not a number is ignored: nothing is stored or sent', async () => {
    // With "prompt" nothing else resolves a place, so a stored or sent value could come only from
    // the unreadable address.
    vi.mocked(checkPositionPermission).mockResolvedValue('prompt');
    // %2C is an encoded comma, so lat reads as "12,97", which is not a number in decimal notation;
    // "north" isn't one either.
    const router = renderProvider('/home?lat=12%2C97&long=north');
    await screen.findByText('App content');
    expect(ctx.servingOnLocation.isServing).toBe(true);
    expect(await sentBeforeNextCheck((address) => go(router, address))).toEqual([]);
    // Nothing was taken from the address while it showed.
    const drawnThere = timeline.filter((entry) => entry.address !== hebbalAddress);
    // Drawings at the next address are left out, since a valid latitude is taken over there. In
    // the remaining ones it must still be null.
    expect(drawnThere.filter((entry) => entry.latitude !== null)).toEqual([]);
  });
});

describe('a stored position', () => {
  function storePlace() {
    // Differs from the default 12.9716 / 77.5946, so a check for these values shows that the
    // stored position was used.
    writeStored('latitude', '12.9784');
    writeStored('longitude', '77.6408');
  }

  it('with cached data sends no request, on mount and on later page changes', async () => {
    storePlace();
    writeStored('homepage_sections', []);
    writeStored('homepage_categories', {});
    const router = renderProvider('/home');
    await screen.findByText('App content');
    await go(router, '/category-new');
    await go(router, '/offers-deals#Coupon_Discount');
    // The stored texts were turned into numbers on mount, and two page changes without a position
    // left them alone.
    expect(ctx).toMatchObject({ latitude: 12.9784, longitude: 77.6408 });
    expect(await sentBeforeNextCheck((address) => go(router, address))).toEqual([]);
    expect(checkPositionPermission).not.toHaveBeenCalled();
    // The network was asked at every page change, the last one included.
    expect(getNetworkStatus).toHaveBeenCalledTimes(4);
  });

  it('without cached data resolves the stored texts', async () => {
    storePlace();
    renderProvider('/home');
    await waitFor(() => expect(readStored('area_id')).toBe('103'));
    // The stored texts are sent as they are, and since a position is known, the device permission
    // isn't needed.
    expect(locationChecks()[0]?.body).toEqual({ lat: '12.9784', long: '77.6408', phone: '' });
    expect(checkPositionPermission).not.toHaveBeenCalled();
  });

  it('under strict mode, as in development, the opening address is resolved once', async () => {
    storePlace();
    // Strict mode makes React run mount effects twice in development; one network question and one
    // location check show that the second run doesn't repeat the work.
    renderProvider('/home', true);
    await waitFor(() => expect(readStored('area_id')).toBe('103'));
    expect(getNetworkStatus).toHaveBeenCalledTimes(1);
    expect(locationChecks()).toHaveLength(1);
  });

  it('with a cache that no longer parses resolves again', async () => {
    storePlace();
    // Written straight to localStorage, because writeStored would turn the value into valid JSON.
    localStorage.setItem('homepage_sections', '{broken');
    renderProvider('/home');
    await waitFor(() => expect(locationChecks()).toHaveLength(1));
  });
});

describe('serviceability answers', () => {
  // Recognisable old data, so a test can tell whether the stored sections were kept or replaced.
  const previousSections = [{ id: 1, name: 'Old section', brand: 'parent', active: true }];

  // A complete place with cached data: opening the app sends nothing, and the first request is the
  // one caused by the test's navigation.
  function storePreviousPlace() {
    writeStored('latitude', '12.9784');
    writeStored('longitude', '77.6408');
    writeStored('area_id', '103');
    writeStored('city', 'Bengaluru');
    writeStored('homepage_sections', previousSections as never);
    writeStored('homepage_categories', { '11': [] });
  }

  it('a not-served answer keeps the previous homepage data and area', async () => {
    storePreviousPlace();
    const router = renderProvider('/home');
    await screen.findByText('App content');
    // The mock server answers this position as one where the service isn't offered.
    await go(router, '/home?lat=18.5204&long=73.8567');
    await waitFor(() => expect(ctx.servingOnLocation.isServing).toBe(false));

    expect(ctx.servingOnLocation.data).toMatchObject({ msg: notServedMessage });
    // The state is stored together with the answer, so the message is still there after a reload.
    expect(readStored('serving_on_location')).toEqual({
      isServing: false,
      data: expect.objectContaining({ msg: notServedMessage }),
    });
    // From here on the last served place must be intact: its area, its city, its sections and its
    // catalogue.
    expect(readStored('area_id')).toBe('103');
    expect(readStored('city')).toBe('Bengaluru');
    expect(readStored('homepage_sections')).toEqual(previousSections);
    expect(readStored('homepage_categories')).toEqual({ '11': [] });
    // The homepage requests follow a served answer only, so nothing can overwrite the kept data.
    expect(requestsTo('/categoriesmain/v1/api')).toEqual([]);
    expect(requestsTo('/categoriesall/v1/api')).toEqual([]);
    // The home page shows its not-served state meanwhile.
    expect(ctx.mainLoading).toBe(true);
  });

  it('a served answer after a not-served one makes the place served again', async () => {
    writeStored('serving_on_location', { isServing: false, data: { msg: notServedMessage } });
    storeKnownPlace();
    const router = renderProvider('/home');
    await screen.findByText('App content');
    // On mount the stored state is taken over as it is, message included, although the known place
    // sends no location check.
    expect(ctx.servingOnLocation).toEqual({ isServing: false, data: { msg: notServedMessage } });
    await go(router, '/home?lat=12.9716&long=77.5946');
    // The message of the earlier answer goes away together with the not-served state.
    await waitFor(() => expect(ctx.servingOnLocation).toEqual({ isServing: true }));
    expect(readStored('serving_on_location')).toEqual({ isServing: true });
  });

  it('a failed serviceability request changes nothing and stops the loading', async () => {
    storePreviousPlace();
    // Answers just the location check with an error; the other handlers of the mock server stay in
    // place.
    server.use(
      http.post('*/locationslot/v1/api', () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
    );
    const router = renderProvider('/home');
    await screen.findByText('App content');
    await go(router, '/home?lat=12.9352&long=77.6245');
    // Makes sure the request has started. Before that, mainLoading could be off simply because
    // nothing was loading.
    await waitFor(() => expect(locationChecks()).toHaveLength(1));
    // The toast shows the message found in the error reply.
    expect(await screen.findByText('Down')).toBeInTheDocument();
    await waitFor(() => expect(ctx.mainLoading).toBe(false));
    // A failure says nothing about the place, so the served state, the area and the sections
    // remain those from before.
    expect(ctx.servingOnLocation).toEqual({ isServing: true });
    expect(readStored('area_id')).toBe('103');
    expect(readStored('homepage_sections')).toEqual(previousSections);
  });

  it('a guest’s served answer reports nothing to the funnel', async () => {
    const router = renderProvider('/');
    await waitFor(() => expect(readStored('homepage_categories')).not.toBeNull());
    const before = await sentBeforeNextCheck((address) => go(router, address));
    // The whole load has run by now, so a report to the funnel would be in this list.
    expect(before.filter((request) => request.path.endsWith('/trackernew/v1/api'))).toEqual([]);
    expect(readStored('user_activity')).toBeNull();
  });
});

describe('the homepage data', () => {
  it('a catalogue refusal is not kept and the catalogue counts as still loading', async () => {
    // An old catalogue without its sections: it shows below whether a refusal overwrites it.
    writeStored('homepage_categories', { '11': [] });
    // The mock server serves this position but refuses its catalogue.
    const router = renderProvider('/home?lat=12.9&long=77.6');
    await waitFor(() => expect(requestsTo('/categoriesall/v1/api')).toHaveLength(1));
    // A page change at the same position asks again (and is refused again): by its catalogue
    // request the first refusal has long been handled.
    await go(router, '/category-new?lat=12.9&long=77.6');
    await waitFor(() => expect(requestsTo('/categoriesall/v1/api')).toHaveLength(2));
    expect(readStored('homepage_categories')).toEqual({ '11': [] });
    // The place is kept whole or not at all: the new sections wait with the rest.
    expect(readStored('homepage_sections')).toBeNull();
    // Even the position isn't stored, so a later opening doesn't find a place with half of its
    // data.
    expect(readStored('latitude')).toBeNull();
    // The two flags part here: the place is settled, while the catalogue is still owed. A failed
    // request, in the next test, ends this loading instead.
    expect(ctx.itemsPageLoading).toBe(true);
    expect(ctx.mainLoading).toBe(false);
    expect(catalogueRefusedMessage).toBeTruthy();
  });

  it('a failed catalogue request stops its loading and keeps the previous catalogue', async () => {
    writeStored('homepage_categories', { '11': [] });
    server.use(http.post('*/categoriesall/v1/api', () => HttpResponse.json({}, { status: 404 })));
    renderProvider('/home?lat=12.9716&long=77.5946');
    // The reply carries no message of its own, and the toast shows the text of the 404 status.
    expect(await screen.findByText('Not Found')).toBeInTheDocument();
    await waitFor(() => expect(ctx.itemsPageLoading).toBe(false));
    expect(readStored('homepage_categories')).toEqual({ '11': [] });
  });

  it('the homepage requests send the position as form fields', async () => {
    renderProvider('/home?lat=12.9716&long=77.5946');
    await waitFor(() => expect(requestsTo('/categoriesall/v1/api')).toHaveLength(1));
    // Both requests carry the position as text, and unlike the location check they don't send a
    // phone.
    expect(requestsTo('/categoriesmain/v1/api')[0]?.body).toEqual({ lat: '12.9716', long: '77.5946' });
    expect(requestsTo('/categoriesall/v1/api')[0]?.body).toEqual({ lat: '12.9716', long: '77.5946' });
  });

  describe('the cart against a fresh catalogue', () => {
    const root = 'http://127.0.0.1:8787/';
    const bridal = catalogueEntry(root, 1102) as CatalogueItem | undefined;
    const fruit = catalogueEntry(root, 1101) as CatalogueItem | undefined;
    // Stops the file while the tests are being collected if an entry is gone, and lets TypeScript
    // treat both as present below.
    if (!bridal || !fruit) throw new Error('catalogue fixture changed');

    // Each line tests one rule. The first has costs of 1 and 2, which differ from the catalogue,
    // so renewed prices show. The second is in the catalogue but not added. The third is added,
    // but its ids don't exist in the catalogue.
    const storedCart: CartLine[] = [
      {
        ...bridal,
        cost: 1,
        serviceType: { ...bridal.serviceType, cost: 2 },
        count: 2,
        added: true,
        isService: true,
      },
      { ...fruit, count: 1, added: false },
      {
        id: 79999,
        cost: 100,
        serviceType: { ...bridal.serviceType, id: 99999, name: 'Gone' },
        count: 1,
        added: true,
      },
    ];

    it('a stale cache renews its time and keeps only the added lines still in the catalogue, merged', async () => {
      // One minute beyond the 30 for which the cache counts as fresh.
      writeStored('api_cache_timestamp', dayjs().subtract(31, 'minute').toISOString());
      writeStored('cartItems', storedCart);
      renderProvider('/home?lat=12.9716&long=77.5946');
      // Of three lines one is left: the second goes because added is false, the third because the
      // catalogue doesn't know it.
      await waitFor(() => expect(ctx.cartItemsInContext).toHaveLength(1));
      const line = must(readStored('cartItems')?.[0], 'a refreshed line');
      // A merge of two sources: count, added and isService come from the stored line, the cost
      // from the catalogue in place of the stored 1.
      expect(line).toMatchObject({
        id: bridal.id,
        cost: bridal.cost,
        count: 2,
        added: true,
        isService: true,
      });
      // The price of the service type is renewed as well, in place of the stored 2.
      expect(line.serviceType.cost).toBe(bridal.serviceType.cost);
      expect(ctx.cartItemsInContext).toEqual(readStored('cartItems'));
      // The clock starts again with the refresh, so the next one is due 30 minutes from now.
      expect(dayjs().diff(dayjs(readStored('api_cache_timestamp')), 'second')).toBeLessThan(5);
    });

    it('a cache younger than 30 minutes leaves the cart alone', async () => {
      // Kept in a variable so the last expect can show that the time wasn't renewed.
      const time = dayjs().subtract(10, 'minute').toISOString();
      writeStored('api_cache_timestamp', time);
      writeStored('cartItems', storedCart);
      renderProvider('/home?lat=12.9716&long=77.5946');
      // The cart is refreshed, if at all, in the same step as the catalogue is written.
      await waitFor(() => expect(readStored('homepage_categories')).not.toBeNull());
      // Even the line that isn't added and the one missing from the catalogue stay, as do the old
      // prices.
      expect(readStored('cartItems')).toEqual(storedCart);
      expect(ctx.cartItemsInContext).toEqual(storedCart);
      expect(readStored('api_cache_timestamp')).toBe(time);
    });
  });
});

describe('on mount', () => {
  it('restores the last served state and the cart, and starts the cache clock once', async () => {
    const cart = [{ id: 1, cost: 10, serviceType: { id: 5, name: 'A', cost: 10 }, count: 1, added: true }];
    writeStored('cartItems', cart);
    writeStored('serving_on_location', { isServing: false, data: { msg: notServedMessage } });
    writeStored('latitude', '12.9784');
    writeStored('longitude', '77.6408');
    // With both caches present no location check goes out, so no answer can replace the restored
    // state before it is read.
    writeStored('homepage_sections', []);
    writeStored('homepage_categories', {});
    renderProvider('/home');
    await screen.findByText('App content');
    expect(ctx.cartItemsInContext).toEqual(cart);
    expect(ctx.servingOnLocation).toEqual({ isServing: false, data: { msg: notServedMessage } });
    expect(readStored('api_cache_timestamp')).not.toBeNull();
  });

  // Older than 30 minutes on purpose: mounting alone doesn't renew a valid time, however old it
  // is.
  const earlier = dayjs().subtract(50, 'minute').toISOString();
  // The last column is the raw stored text, null for no entry. "someday" is valid JSON, so reading
  // it succeeds and the value must be rejected because it isn't a time.
  it.each([
    ['missing', 'starts now', null],
    ['not a time', 'starts now', '"someday"'],
    ['a time', 'is kept', JSON.stringify(earlier)],
  ])('a cache time that is %s %s', async (_case, outcome, raw) => {
    if (raw !== null) localStorage.setItem('api_cache_timestamp', raw);
    // No catalogue is loaded for a known place, so its refresh can't change the time under test.
    storeKnownPlace();
    renderProvider('/home');
    await screen.findByText('App content');
    const time = readStored('api_cache_timestamp');
    // A clock started now can't be compared exactly, hence the allowance of five seconds.
    if (outcome === 'is kept') expect(time).toBe(earlier);
    else expect(dayjs().diff(dayjs(time), 'second')).toBeLessThan(5);
  });

  it('a stored served state that is not a record reads as served', async () => {
    // Valid JSON that holds a plain text, so it parses but has no isServing to read.
    localStorage.setItem('serving_on_location', '"yes"');
    renderProvider('/home');
    await screen.findByText('App content');
    expect(ctx.servingOnLocation).toEqual({ isServing: true });
  });
});

describe('the render gate', () => {
  it('shows nothing before the first network answer, and sends nothing', async () => {
    const answer = deferred<{ connected: boolean }>();
    // The promise stays open until the test resolves it, which holds the provider in the state
    // before its first answer.
    vi.mocked(getNetworkStatus).mockReturnValue(answer.promise);
    // Rendered without renderProvider because the test needs the container, and without a
    // ToastContainer, so that the container holds nothing but what the provider draws.
    const { container } = render(
      <RouterProvider
        router={createMemoryRouter(
          [
            {
              path: '*',
              element: (
                <AppContextProvider noNetworkScreen={<p>No network screen</p>} updateRequiredScreen={null}>
                  <Probe />
                </AppContextProvider>
              ),
            },
          ],
          { initialEntries: ['/home'] },
        )}
      />,
    );
    // An empty act lets pending effects and promise callbacks run, so the emptiness isn't just
    // that of the very first drawing.
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
    // Once connected, the place has to be resolved: its location check is the first request.
    const seqAtAnswer = nextSeq;
    await act(async () => answer.resolve({ connected: true }));
    expect(await screen.findByText('App content')).toBeInTheDocument();
    await waitFor(() => expect(locationChecks()).toHaveLength(1));
    // nextSeq was saved just before the network answered, so a request with a lower number would
    // have gone out too early.
    expect(sent.filter((request) => request.seq < seqAtAnswer)).toEqual([]);
    expect(sent[0]?.path).toMatch(/\/locationslot\/v1\/api$/);
  });

  it('no network shows the no-network screen; a later navigation with network shows the app', async () => {
    vi.mocked(getNetworkStatus).mockResolvedValue({ connected: false });
    // Draws the whole app with its real no-network screen, at an address that has no page: the
    // gate has to win over the not-found page too.
    const { router } = renderScreen(null, { path: '/no-such-page?lat=12.9716&long=77.5946' });
    expect(await screen.findByRole('heading', { name: 'No internet connection' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Page Not Found!' })).not.toBeInTheDocument();
    // The address carries a valid position, but while offline it isn't even stored.
    expect(readStored('latitude')).toBeNull();

    const seqOnline = nextSeq;
    vi.mocked(getNetworkStatus).mockResolvedValue({ connected: true });
    // The navigation makes the provider ask for the network again; changing the mock's answer
    // alone has no effect. The new address has no position, so the default one gets resolved.
    await act(() => router.navigate('/another-missing-page'));
    expect(await screen.findByRole('heading', { name: 'Page Not Found!' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'No internet connection' })).not.toBeInTheDocument();
    // Online, the place has to be resolved; nothing went out while offline.
    await waitFor(() => expect(locationChecks()).toHaveLength(1));
    expect(sent.filter((request) => request.seq < seqOnline)).toEqual([]);
  });

  it('a lost connection shows the no-network screen from the next navigation', async () => {
    storeKnownPlace();
    const router = renderProvider('/home');
    await screen.findByText('App content');
    // The app is still showing at this point. The changed answer takes effect with the navigation
    // that follows.
    vi.mocked(getNetworkStatus).mockResolvedValue({ connected: false });
    await go(router, '/cart');
    expect(await screen.findByText('No network screen')).toBeInTheDocument();
    expect(screen.queryByText('App content')).not.toBeInTheDocument();
  });

  it.each(['/', '/cart', '/no-such-page'])(
    'an answer with version_android 5 shows the update screen on %s',
    async (path) => {
      signIn();
      // The mock server answers this position with version_android 5. The whole app is drawn to
      // show that the gate covers real pages and the not-found page alike.
      renderScreen(null, { path: `${path}?lat=1.2345&long=1.2345` });
      expect(await screen.findByText("We're better than ever")).toBeInTheDocument();
      expect(screen.getByRole('link', { name: 'UPDATE TO NEW VERSION' })).toBeInTheDocument();
      // One pattern for the three screens these paths would otherwise show.
      expect(screen.queryByRole('heading', { name: /Cart screen|Page Not Found!|Home screen/ })).toBeNull();
      // The answer is stored as a not-served state with its version, so the announcement lies in
      // storage as well as in the context.
      expect(readStored('serving_on_location')).toEqual({
        isServing: false,
        data: expect.objectContaining({ version_android: 5 }),
      });
    },
  );

  it('the update screen stays until an answer announces a supported version', async () => {
    const router = renderProvider('/home?lat=1.2345&long=1.2345');
    expect(await screen.findByText('Update screen')).toBeInTheDocument();
    await go(router, '/home');
    // Read at once, without a wait: a change of page alone must not lift the update screen.
    expect(screen.getByText('Update screen')).toBeInTheDocument();
    await go(router, '/home?lat=12.9716&long=77.5946');
    // The answer for this position no longer asks for an update, which opens the gate again.
    expect(await screen.findByText('App content')).toBeInTheDocument();
  });

  it('no network wins over an update announcement', async () => {
    const router = renderProvider('/home?lat=1.2345&long=1.2345');
    await screen.findByText('Update screen');
    vi.mocked(getNetworkStatus).mockResolvedValue({ connected: false });
    // Both conditions hold after this navigation, and the gate has to choose the no-network
    // screen.
    await go(router, '/cart');
    expect(await screen.findByText('No network screen')).toBeInTheDocument();
  });
});

describe('saved addresses', () => {
  // The two flags are typed as unknown so that tests can pass the mixed forms a reply may contain,
  // such as 1, "1", true or null.
  function address(id: number, isDefault: unknown, active: unknown = true): SavedAddress {
    return { id, title: `Address ${id}`, address: `Street ${id}`, isDefault, active } as SavedAddress;
  }

  function answerAddresses(list: JsonBodyType) {
    // Handlers added later are asked first, so calling this again within a test replaces the
    // earlier answer.
    server.use(http.get('*/address/v1/api', () => HttpResponse.json(list)));
  }

  it('load on mount for a signed-in customer, defaults first, only the active ones', async () => {
    signIn();
    renderProvider('/home');
    await waitFor(() => expect(ctx.addresses.length).toBeGreaterThan(0));
    // The four entries come from the mock server's own data and also fix the order in which they
    // are shown.
    expect(ctx.addresses.map((entry) => entry.id)).toEqual([8841, 8842, 8843, 8844]);
    expect(requestsTo('/address/v1/api')[0]).toMatchObject({
      method: 'GET',
      authorization: `Token ${demoToken}`,
    });
    // Needs no wait of its own: getUserAddresses sets the list and ends the loading in the same
    // run.
    expect(ctx.addressLoading).toBe(false);
    // A chosen address is stored on "/select-address" only, and this is the home page.
    expect(readStored('userAddress')).toBeNull();
  });

  it('are not loaded on mount for a guest', async () => {
    const router = renderProvider('/home');
    await screen.findByText('App content');
    const before = await sentBeforeNextCheck((address) => go(router, address));
    // By the next location check a load started on mount would be in the list.
    expect(before.filter((request) => request.path.endsWith('/address/v1/api'))).toEqual([]);
  });

  it('count true, "1" and 1 as defaults and every other active entry as the others', async () => {
    signIn();
    // The ids show where each entry goes. 5 and 8 are inactive, and the two entries that aren't
    // records are dropped. An isDefault of 2 doesn't make 9 a default, while "true" does make it
    // active.
    answerAddresses([
      address(1, 0),
      address(2, true),
      address(3, '0'),
      address(4, '1'),
      address(5, 1, false),
      address(6, 1, '1'),
      address(7, null, 1),
      address(8, false, 0),
      null,
      'not an address',
      address(9, 2, 'true'),
    ]);
    renderProvider('/home');
    await waitFor(() => expect(ctx.addresses.length).toBeGreaterThan(0));
    // Defaults 2, 4 and 6 come first, then the others 1, 3, 7 and 9; both groups keep the order of
    // the reply.
    expect(ctx.addresses.map((entry) => entry.id)).toEqual([2, 4, 6, 1, 3, 7, 9]);
  });

  // The last column is the id expected in storage, null for none. In the second row address 2 is
  // inactive, which leaves address 1 as the only one to choose.
  it.each<[string, SavedAddress[], number | null]>([
    ['the first default', [address(1, 0), address(2, 1), address(3, 1)], 2],
    ['the only other address when there is no default', [address(1, 0), address(2, 0, false)], 1],
    ['nothing for two others and no default', [address(1, 0), address(2, 0)], null],
    ['nothing for no address', [], null],
  ])('on "/select-address" store %s', async (_case, list, chosen) => {
    signIn();
    answerAddresses(list);
    renderProvider('/select-address');
    // This wait has to come first: addressLoading is also off before the load begins, so the
    // second wait alone could pass too early.
    await waitFor(() => expect(requestsTo('/address/v1/api')).toHaveLength(1));
    await waitFor(() => expect(ctx.addressLoading).toBe(false));
    // With nothing stored the id is undefined; it is turned into null to match the table.
    expect(readStored('userAddress')?.id ?? null).toBe(chosen);
  });

  it('elsewhere store no chosen address', async () => {
    signIn();
    // A default address, which would have been chosen and stored on "/select-address".
    answerAddresses([address(1, 1)]);
    renderProvider('/home');
    await waitFor(() => expect(ctx.addresses).toHaveLength(1));
    expect(readStored('userAddress')).toBeNull();
  });

  it('an empty answer empties the list; a failed one keeps it', async () => {
    signIn();
    answerAddresses([address(1, 1)]);
    renderProvider('/home');
    await waitFor(() => expect(ctx.addresses).toHaveLength(1));

    server.use(
      http.get('*/address/v1/api', () => HttpResponse.json({ message: 'Server down' }, { status: 500 })),
    );
    // Awaiting the returned promise covers the whole load, so the list and the flag can be read
    // right after it.
    await act(() => ctx.getUserAddresses());
    // A failed load gives no reply, and getUserAddresses then leaves the list alone but still ends
    // the loading.
    expect(ctx.addresses).toHaveLength(1);
    expect(ctx.addressLoading).toBe(false);
    expect(await screen.findByText('Server down')).toBeInTheDocument();

    answerAddresses([]);
    await act(() => ctx.getUserAddresses());
    // An empty list is a proper reply and replaces the old one, unlike the failure above.
    expect(ctx.addresses).toEqual([]);
  });

  it('a 401 on the list shows its toast and does not sign out', async () => {
    // The token alone makes the customer count as signed in, which is enough for the list to be
    // requested on mount.
    writeStored('token', 'expired-token');
    // Keeps location and catalogue requests out of the test, so the toast belongs to the address
    // list.
    storeKnownPlace();
    renderProvider('/home');
    expect(await screen.findByText('Unauthorized')).toBeInTheDocument();
    expect(readStored('token')).toBe('expired-token');
  });

  it('use the context’s token while none is stored', async () => {
    renderProvider('/profile-setup');
    await screen.findByText('App content');
    // The token goes into the context and not into storage. Its own act lets the provider draw
    // again, so the next line calls the getUserAddresses of the new value.
    act(() => ctx.setToken(demoToken));
    await act(() => ctx.getUserAddresses());
    // Without a stored token nothing was loaded on mount, so the first request is the one made by
    // hand.
    expect(requestsTo('/address/v1/api')[0]?.authorization).toBe(`Token ${demoToken}`);
    expect(ctx.addresses.length).toBeGreaterThan(0);
  });
});

describe('updateUserData', () => {
  it('refreshes the membership fields and leaves email in the stored user although the request omits it', async () => {
    // The membership values differ from those in the reply below, so it shows which side each
    // field comes from.
    signIn({ email: 'riya@example.com', isMember: true, membershipDuration: 1, last_name: 'Sharma' });
    storeKnownPlace();
    // The reply also changes email and first_name, two fields that must not be taken over from it.
    server.use(
      http.post('*/customer/v1/api', () =>
        HttpResponse.json({
          data: {
            success: true,
            email: 'server@example.com',
            isMember: false,
            membershipActivationDate: '2025-01-01',
            membershipDuration: 180,
            membershipStartDate: '2025-01-01',
            first_name: 'Changed',
          },
        }),
      ),
    );
    renderProvider('/home');
    await screen.findByText('App content');
    let updated: UserProfile | undefined;
    await act(async () => {
      // Assigned inside act, since the value is needed after the state updates have been applied.
      updated = await ctx.updateUserData();
    });

    const body = requestsTo('/customer/v1/api')[0]?.body as Record<string, unknown>;
    expect(body).not.toHaveProperty('email');
    expect(body).toMatchObject({ first_name: 'Riya', type: 'profileUpdate', phone: demoAccounts.phone });
    // Three sources meet here. The names and the phone are those of the request, whose type field
    // stays as well; the email is the stored one; the four membership fields come from the reply.
    // Its success flag, its email and the name "Changed" are left out.
    const expected = {
      first_name: 'Riya',
      last_name: 'Sharma',
      phone: demoAccounts.phone,
      email: 'riya@example.com',
      type: 'profileUpdate',
      isMember: false,
      membershipActivationDate: '2025-01-01',
      membershipDuration: 180,
      membershipStartDate: '2025-01-01',
    };
    // The same record has to be returned, stored and held by the context, or screens would
    // disagree about the membership.
    expect(updated).toEqual(expected);
    expect(readStored('user')).toEqual(expected);
    expect(ctx.user).toEqual(expected);
  });

  // The second reply has no user record, just a text in data, and that text is what the toast
  // shows.
  it.each([
    [
      'a refusal',
      { data: { success: false, msg: 'Please enter a valid email address.' } },
      'Please enter a valid email address.',
    ],
    ['a reply without the user', { data: 'Something odd' }, 'Something odd'],
  ])('%s returns nothing and keeps the stored user', async (_case, reply, toast) => {
    signIn({ isMember: true });
    const before = readStored('user');
    server.use(http.post('*/customer/v1/api', () => HttpResponse.json(reply)));
    storeKnownPlace();
    renderProvider('/home');
    await screen.findByText('App content');
    // Starts as an empty record, so undefined afterwards must have come from updateUserData.
    let updated: UserProfile | undefined = {};
    await act(async () => {
      updated = await ctx.updateUserData();
    });
    expect(updated).toBeUndefined();
    // Compared with a copy read before the call: a refused update must not write the request's
    // fields, such as its type, into the stored user.
    expect(readStored('user')).toEqual(before);
    expect(ctx.user).toEqual(before);
    expect(await screen.findByText(toast)).toBeInTheDocument();
  });
});

describe('replies of another shape', () => {
  // Each row replaces the body of one endpoint and brings its own check, because the three replies
  // arrive at different stages of loading a place.
  it.each<[string, string, JsonBodyType, () => void]>([
    [
      'a serviceability answer that is a list',
      '/locationslot/v1/api',
      [{ city: 'Bengaluru' }],
      () => {
        expect(readStored('area_id')).toBeNull();
        expect(readStored('serving_on_location')).toBeNull();
        // An unreadable answer stops the chain at the first stage, so the sections aren't even
        // asked for.
        expect(requestsTo('/categoriesmain/v1/api')).toEqual([]);
      },
    ],
    [
      'sections that are no list',
      '/categoriesmain/v1/api',
      { sections: [] },
      () => {
        // Without the sections the place is not kept at all.
        expect(readStored('homepage_sections')).toBeNull();
        // The catalogue itself was readable, but it isn't stored without its sections.
        expect(readStored('homepage_categories')).toBeNull();
      },
    ],
    [
      'a catalogue that is a list',
      '/categoriesall/v1/api',
      [],
      () => {
        // The same holds the other way round: the sections were readable here, and the catalogue's
        // loading still ends.
        expect(readStored('homepage_categories')).toBeNull();
        expect(ctx.itemsPageLoading).toBe(false);
      },
    ],
  ])('%s is shown as unreadable and kept nowhere', async (_case, path, body, check) => {
    // The other endpoints keep their normal answers, so the fault lies in a single reply.
    server.use(http.post(`*${path}`, () => HttpResponse.json(body)));
    renderProvider('/home');
    // Waiting for the toast first proves that the odd reply was read; the loading flags alone
    // could be off before anything started.
    expect(await screen.findByText(unreadableReplyMessage)).toBeInTheDocument();
    await waitFor(() => expect(ctx.mainLoading).toBe(false));
    // The catalogue is asked even after unreadable sections: its answer ends the change.
    await waitFor(() => expect(ctx.itemsPageLoading).toBe(false));
    // Runs last, with both loadings over, so the missing values in storage are final and not just
    // late.
    check();
  });
});
