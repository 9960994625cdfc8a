// A change of place in the real provider against the demo host: stored whole or not at all,
// positions that do not read as positions, caches of the wrong shape, and answers that arrive
// out of order.
import { act, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';
import { checkPositionPermission } from '../platform/position';
import { readStored, readStoredText } from '../store/storage';
import type { StoreKey } from '../store/storeKeys';
import { heldBack } from '../test/heldBack';
import { recordBodies } from '../test/recordRequests';
import { renderScreen, type StoredValues } from '../test/renderScreen';
import { type AppContextValue, useAppContext } from './AppContext';

vi.mock('../platform/position', () => ({
  checkPositionPermission: vi.fn(),
  getDeviceCoordinates: vi.fn(async () => null),
}));

let ctx: AppContextValue;
/** What the context held at every drawing, with the address it was drawn at. */
let timeline: Array<{ address: string; mainLoading: boolean; itemsPageLoading: boolean }>;

function Probe() {
  ctx = useAppContext();
  const { pathname, search } = useLocation();
  timeline.push({
    address: pathname + search,
    mainLoading: ctx.mainLoading,
    itemsPageLoading: ctx.itemsPageLoading,
  });
  return <p>App content</p>;
}

/** The last drawing at an address before the app moved on. */
const lastDrawnAt = (address: string) => timeline.filter((entry) => entry.address === address).at(-1);

const delhi = { lat: '28.6315', long: '77.2167' };
const mumbai = { lat: '19.0596', long: '72.8295' };
const oldSections = [{ id: 1, name: 'Old section', brand: 'parent', active: true }];

/** A whole, served place at Indiranagar, its cache 10 minutes old. */
const indiranagar: StoredValues = {
  latitude: '12.9784',
  longitude: '77.6408',
  area_id: '103',
  city: 'Bengaluru',
  serving_on_location: { isServing: true },
  homepage_sections: oldSections as never,
  homepage_categories: { '11': [] },
  api_cache_timestamp: dayjs().subtract(10, 'minute').toISOString(),
};

const placeKeys: StoreKey[] = [
  'latitude',
  'longitude',
  'area_id',
  'city',
  'serving_on_location',
  'homepage_sections',
  'homepage_categories',
  'api_cache_timestamp',
];

const storedPlace = () => Object.fromEntries(placeKeys.map((key) => [key, readStoredText(key)]));

async function open(path: string, stored: StoredValues = {}) {
  const rendered = renderScreen(<Probe />, { path, stored });
  await screen.findByText('App content');
  return rendered;
}

async function go(rendered: Awaited<ReturnType<typeof open>>, path: string) {
  await act(() => rendered.router.navigate(path));
}

/** Holds the answers to `path` for one position until released; the demo host then answers. */
function holdAnswers(path: string, lat: string, body?: JsonBodyType) {
  const [released, release] = heldBack();
  server.use(
    http.post(path, async ({ request }) => {
      const fields = (await request.clone().json()) as { lat?: unknown };
      if (String(fields.lat) !== lat) return undefined;
      await released;
      return body === undefined ? undefined : HttpResponse.json(body);
    }),
  );
  return () => act(async () => release());
}

beforeEach(() => {
  timeline = [];
  vi.mocked(checkPositionPermission).mockReset().mockResolvedValue('denied');
});

/**
 * A later page change at Mumbai, whose location check has to go out; it is held, so nothing of
 * Mumbai is stored while the test looks. Resolves once that check was sent.
 */
async function holdNextChange(rendered: Awaited<ReturnType<typeof open>>, path = '/category-new') {
  const release = holdAnswers('*/locationslot/v1/api', mumbai.lat);
  const asked = recordBodies('post', '*/locationslot/v1/api');
  await go(rendered, `${path}?lat=${mumbai.lat}&long=${mumbai.long}`);
  await waitFor(() => expect(asked).toHaveLength(1));
  return release;
}

describe('a change of place', () => {
  // The last column: the change ends with both loading flags off (a refused catalogue counts
  // as still loading, so there the same change is asked again and refused again instead).
  it.each<[string, string, () => Response, boolean]>([
    ['the location check fails', '*/locationslot/v1/api', () => HttpResponse.json({}, { status: 500 }), true],
    ['the sections fail', '*/categoriesmain/v1/api', () => HttpResponse.json({}, { status: 500 }), true],
    [
      'the sections are unreadable',
      '*/categoriesmain/v1/api',
      () => HttpResponse.json({ sections: [] }),
      true,
    ],
    ['the catalogue fails', '*/categoriesall/v1/api', () => HttpResponse.json({}, { status: 500 }), true],
    [
      'the catalogue is refused',
      '*/categoriesall/v1/api',
      () => HttpResponse.json({ msg: 'Not now' }),
      false,
    ],
  ])('when %s leaves the previous place whole', async (_case, path, answer, endsIdle) => {
    server.use(http.post(path, answer));
    const sent = recordBodies('post', path);
    const rendered = await open('/home', indiranagar);
    const before = storedPlace();
    await go(rendered, `/home?lat=${delhi.lat}&long=${delhi.long}`);
    await waitFor(() => expect(sent).toHaveLength(1));
    if (endsIdle) {
      await waitFor(() => expect(ctx).toMatchObject({ mainLoading: false, itemsPageLoading: false }));
    } else {
      await go(rendered, `/category-new?lat=${delhi.lat}&long=${delhi.long}`);
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(ctx.mainLoading).toBe(false);
    }
    expect(storedPlace()).toEqual(before);
    expect(ctx).toMatchObject({
      latitude: 12.9784,
      longitude: 77.6408,
      servingOnLocation: { isServing: true },
      homepage_sections: oldSections,
    });
  });

  it('is written in one step once every answer is in, the cache time with it', async () => {
    const stale = { ...indiranagar, api_cache_timestamp: dayjs().subtract(31, 'minute').toISOString() };
    const release = holdAnswers('*/categoriesall/v1/api', delhi.lat);
    const catalogueAsked = recordBodies('post', '*/categoriesall/v1/api');
    const rendered = await open('/home', stale);
    const before = storedPlace();
    await go(rendered, `/home?lat=${delhi.lat}&long=${delhi.long}`);
    // The catalogue is asked only once the served answer and the sections are in: still nothing
    // of Delhi is stored.
    await waitFor(() => expect(catalogueAsked).toHaveLength(1));
    expect(storedPlace()).toEqual(before);
    expect(ctx.latitude).toBe(12.9784);
    // The screens draw Delhi's sections meanwhile, served, before its catalogue has come.
    const delhiSections = ctx.homepage_sections;
    expect(delhiSections).not.toEqual(oldSections);
    expect(delhiSections?.length).toBeGreaterThan(0);
    expect(ctx).toMatchObject({ servingOnLocation: { isServing: true }, itemsPageLoading: true });

    await release();
    await waitFor(() => expect(readStored('area_id')).toBe('201'));
    expect(readStored('latitude')).toBe(delhi.lat);
    expect(readStored('longitude')).toBe(delhi.long);
    expect(readStored('city')).toBe('Delhi');
    expect(readStored('homepage_sections')).toEqual(delhiSections);
    expect(ctx.homepage_sections).toEqual(delhiSections);
    expect(Object.keys(readStored('homepage_categories') ?? {}).length).toBeGreaterThan(1);
    expect(dayjs().diff(dayjs(readStored('api_cache_timestamp')), 'second')).toBeLessThan(5);
    expect(ctx).toMatchObject({ latitude: 28.6315, longitude: 77.2167, itemsPageLoading: false });
  });

  it('that fails on a first run leaves nothing behind, and the next page change asks again', async () => {
    server.use(http.post('*/categoriesmain/v1/api', () => HttpResponse.json({}, { status: 500 })));
    const checks = recordBodies('post', '*/locationslot/v1/api');
    const rendered = await open('/home');
    await waitFor(() => expect(checks).toHaveLength(1));
    // The catalogue is still asked after failed sections; its answer ends the change.
    await waitFor(() => expect(ctx).toMatchObject({ mainLoading: false, itemsPageLoading: false }));
    for (const key of placeKeys.filter((key) => key !== 'api_cache_timestamp')) {
      expect(readStoredText(key), key).toBeNull();
    }
    await go(rendered, '/category-new');
    await waitFor(() => expect(checks).toHaveLength(2));
  });
});

describe('positions that do not read as positions', () => {
  it.each([
    '?lat=abc&long=def',
    '?lat=91&long=77.59',
    '?lat=12.97&long=-181',
    '?lat=NaN&long=77.59',
    '?lat=12.97&long=',
  ])('%s in the page address is ignored', async (query) => {
    const checks = recordBodies('post', '*/locationslot/v1/api');
    const rendered = await open('/home', indiranagar);
    const before = storedPlace();
    await go(rendered, `/home${query}`);
    // The later change's check is held before it is counted here: nothing else went out first.
    const release = await holdNextChange(rendered);
    expect(checks).toEqual([]);
    expect(storedPlace()).toEqual(before);
    expect(ctx).toMatchObject({
      latitude: 12.9784,
      longitude: 77.6408,
      servingOnLocation: { isServing: true },
    });
    await release();
  });

  it.each([
    ['abc', 'def'],
    ['95', '77.6408'],
    ['12.9784', ''],
  ])(
    'a stored position %s, %s counts as none: the device is asked and its answer resolved',
    async (lat, long) => {
      const checks = recordBodies('post', '*/locationslot/v1/api');
      await open('/home', { ...indiranagar, latitude: lat, longitude: long });
      await waitFor(() => expect(checks).toEqual([{ lat: '12.9716', long: '77.5946', phone: '' }]));
      expect(checkPositionPermission).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(readStored('latitude')).toBe('12.9716'));
    },
  );
});

describe('the homepage cache', () => {
  // The cached values, and what the context hands the screens meanwhile.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['sections that are not a list', { sections: [] }, { '11': [] }, null, { '11': [] }],
    ['a catalogue that is a list', [], [], [], null],
    ['a catalogue entry that is not a list', [], { '11': 'Facial' }, [], null],
    ['no catalogue', [], undefined, [], null],
    ['no sections', undefined, { '11': [] }, null, { '11': [] }],
  ])(
    'with %s counts as none and is loaded again',
    async (_case, sections, catalogue, shown, shownCatalogue) => {
      const release = holdAnswers('*/locationslot/v1/api', '12.9784');
      const checks = recordBodies('post', '*/locationslot/v1/api');
      const stored: StoredValues = { latitude: '12.9784', longitude: '77.6408' };
      if (sections !== undefined) stored.homepage_sections = sections as never;
      if (catalogue !== undefined) stored.homepage_categories = catalogue as never;
      await open('/home', stored);
      await waitFor(() => expect(checks).toEqual([{ lat: '12.9784', long: '77.6408', phone: '' }]));
      // Meanwhile the screens are never handed a value they cannot read.
      expect(ctx.homepage_sections).toEqual(shown);
      expect(ctx.homepage_categories).toEqual(shownCatalogue);

      await release();
      await waitFor(() => expect(readStored('area_id')).toBe('103'));
      expect(Array.isArray(ctx.homepage_sections)).toBe(true);
      expect(Object.values(ctx.homepage_categories ?? { none: 'x' }).every(Array.isArray)).toBe(true);
    },
  );
});

describe('two quick changes of place', () => {
  it('an older serviceability answer arriving last changes nothing', async () => {
    const release = holdAnswers('*/locationslot/v1/api', delhi.lat);
    const rendered = await open('/home', indiranagar);
    await go(rendered, `/home?lat=${delhi.lat}&long=${delhi.long}`);
    await go(rendered, `/home?lat=${mumbai.lat}&long=${mumbai.long}`);
    await waitFor(() => expect(readStored('area_id')).toBe('301'));
    const mumbaiPlace = storedPlace();

    await release();
    // The older answer was let go before the next change at Mumbai asked again.
    await holdNextChange(rendered);
    expect(storedPlace()).toEqual(mumbaiPlace);
    expect(readStored('city')).toBe('Mumbai');
    expect(ctx.latitude).toBe(19.0596);
    expect(lastDrawnAt(`/home?lat=${mumbai.lat}&long=${mumbai.long}`)).toMatchObject({
      mainLoading: false,
      itemsPageLoading: false,
    });
  });

  it('older homepage answers arriving last change nothing', async () => {
    const release = holdAnswers('*/categoriesall/v1/api', delhi.lat, { '999': [] });
    const catalogueAsked = recordBodies('post', '*/categoriesall/v1/api');
    const rendered = await open('/home', indiranagar);
    await go(rendered, `/home?lat=${delhi.lat}&long=${delhi.long}`);
    await waitFor(() => expect(catalogueAsked).toHaveLength(1));
    await go(rendered, `/home?lat=${mumbai.lat}&long=${mumbai.long}`);
    await waitFor(() => expect(readStored('area_id')).toBe('301'));
    const mumbaiPlace = storedPlace();

    await release();
    // The older answers were let go before the next change at Mumbai asked again.
    await holdNextChange(rendered);
    expect(storedPlace()).toEqual(mumbaiPlace);
    expect(readStored('homepage_categories')).not.toHaveProperty('999');
    expect(ctx.latitude).toBe(19.0596);
    expect(lastDrawnAt(`/home?lat=${mumbai.lat}&long=${mumbai.long}`)).toMatchObject({
      mainLoading: false,
      itemsPageLoading: false,
    });
  });

  it('a homepage refresh asked while a change of place is in flight is left to that change', async () => {
    const release = holdAnswers('*/locationslot/v1/api', delhi.lat);
    const sectionsAsked = recordBodies('post', '*/categoriesmain/v1/api');
    const rendered = await open('/home', indiranagar);
    await go(rendered, `/home?lat=${delhi.lat}&long=${delhi.long}`);
    await act(() => ctx.getHomepageDataFn('12.9784', '77.6408'));
    expect(sectionsAsked).toEqual([]);
    await release();
    await waitFor(() => expect(readStored('area_id')).toBe('201'));
    expect(sectionsAsked).toEqual([{ lat: delhi.lat, long: delhi.long }]);
  });
});
