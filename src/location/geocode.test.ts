import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';
import { showToast } from '../platform/notifier';
import { settings } from '../settings';
import { readStored, writeStored } from '../store/storage';
import { must } from '../test/must';
import { addressLineOf, cityOf, type GeocodeAnswer, type GeocodeCacheEntry, reverseGeocode } from './geocode';

vi.mock('../platform/notifier', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/notifier')>()),
  showToast: vi.fn(),
}));

const geocodePath = '/maps/api/geocode/json';
// One degree of latitude on the 6378 km sphere, in metres.
const metresPerDegree = (6378000 * Math.PI) / 180;
const north = (lat: number, metres: number) => lat + metres / metresPerDegree;

let requests: URL[] = [];
beforeEach(() => {
  requests = [];
  vi.mocked(showToast).mockClear();
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(geocodePath)) requests.push(url);
  });
});
afterEach(() => server.events.removeAllListeners());

function answerFor(label: string): GeocodeAnswer {
  return {
    data: {
      status: 'OK',
      results: [
        {
          formatted_address: label,
          address_components: [{ long_name: label, types: ['locality', 'political'] }],
        },
      ],
    },
  };
}

function entry(label: string, lat: number | string, long: number | string): GeocodeCacheEntry {
  return { res: answerFor(label), lat, long };
}

const mgRoad = { lat: 12.9716, long: 77.5946 };

describe('reverseGeocode', () => {
  it('asks the service once for the same point twice and keeps the answer in both caches', async () => {
    const first = await reverseGeocode(mgRoad);
    const second = await reverseGeocode({ ...mgRoad });
    expect(requests).toHaveLength(1);
    expect(second).toEqual(first);
    expect(cityOf(first)).toBe('Bengaluru');
    expect(readStored('locationAddressRes')).toEqual({ res: first, lat: 12.9716, long: 77.5946 });
    expect(readStored('latLongCache')).toEqual([{ res: first, lat: 12.9716, long: 77.5946 }]);
  });

  it.each([
    [100, 1],
    [200, 2],
  ])('a point %i m from a cached one makes %i request(s) in all', async (metres, total) => {
    await reverseGeocode(mgRoad);
    await reverseGeocode({ lat: north(mgRoad.lat, metres), long: mgRoad.long });
    expect(requests).toHaveLength(total);
    expect(readStored('latLongCache')).toHaveLength(total);
  });

  it('the same position as texts misses the exact match but hits the list at distance 0', async () => {
    const asNumbers = await reverseGeocode(mgRoad);
    const asTexts = await reverseGeocode({ lat: '12.9716', long: '77.5946' });
    expect(requests).toHaveLength(1);
    expect(asTexts).toEqual(asNumbers);
    // A hit changes neither cache.
    expect(readStored('locationAddressRes')).toMatchObject({ lat: 12.9716, long: 77.5946 });
  });

  it('of two cached entries at the same distance the later one answers', async () => {
    writeStored('latLongCache', [
      entry('Earlier', north(mgRoad.lat, 50), mgRoad.long),
      entry('Later', north(mgRoad.lat, 50), mgRoad.long),
    ]);
    expect(addressLineOf(await reverseGeocode(mgRoad))).toBe('Later');
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['the farthest entry', ['Delhi'], [28.6315]],
    ['the later of two equally far entries', ['Delhi 1', 'Delhi 2'], [28.6315, 28.6315]],
  ])('the 51st fetched entry evicts %s and itself stays', async (_case, farLabels, farLats) => {
    const near = Array.from({ length: 50 - farLabels.length }, (_, i) =>
      entry(`Near ${i}`, 12.5 + i * 0.005, 77.3),
    );
    const far = farLabels.map((label, i) => entry(label, must(farLats[i]), mgRoad.long));
    writeStored('latLongCache', [must(far[0]), ...near, ...far.slice(1)]);

    const answer = await reverseGeocode(mgRoad);
    const list = readStored('latLongCache') as GeocodeCacheEntry[];
    expect(requests).toHaveLength(1);
    expect(list).toHaveLength(50);
    expect(list[49]).toEqual({ res: answer, lat: mgRoad.lat, long: mgRoad.long });
    const kept = list.map((cached) => addressLineOf(cached.res));
    expect(kept).not.toContain(farLabels[farLabels.length - 1]);
    if (farLabels.length === 2) expect(kept).toContain(farLabels[0]);
  });

  it('sends the position as held in `address` with the maps key, and a typed position adds no parameter', async () => {
    await reverseGeocode({ lat: '12.97160', long: '77.5946&key=stolen&latlng=1' });
    expect(requests).toHaveLength(1);
    const url = must(requests[0], 'a geocoding request');
    expect(url.href.startsWith(settings.geocodeUrl)).toBe(true);
    expect([...url.searchParams.keys()]).toEqual(['address', 'key']);
    expect(url.searchParams.get('address')).toBe('12.97160,77.5946&key=stolen&latlng=1');
    expect(url.searchParams.get('key')).toBe(settings.mapsKey);
  });

  it.each([
    ['a 403', () => new HttpResponse(null, { status: 403, statusText: 'Forbidden' }), 'Forbidden'],
    [
      'a refused key with status 200',
      () =>
        HttpResponse.json({
          status: 'REQUEST_DENIED',
          error_message: 'The provided API key is invalid.',
          results: [],
        }),
      'The provided API key is invalid.',
    ],
    [
      'no result for the point',
      () => HttpResponse.json({ status: 'ZERO_RESULTS', results: [] }),
      'Unable to find the address of this location',
    ],
    [
      'a 500 with a message',
      () => HttpResponse.json({ message: 'Backend Error' }, { status: 500 }),
      'Backend Error',
    ],
    ['no reply at all', () => HttpResponse.error(), expect.any(String)],
    ['a reply that is no JSON', () => new HttpResponse('<html>', { status: 200 }), expect.any(String)],
  ])('%s shows one toast, caches nothing and gives nothing', async (_case, reply, message) => {
    writeStored('latLongCache', [entry('Delhi', 28.6315, 77.2167)]);
    server.use(http.get(`*${geocodePath}`, reply));

    await expect(reverseGeocode(mgRoad)).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(message, 'error');
    expect(readStored('latLongCache')).toHaveLength(1);
    expect(readStored('locationAddressRes')).toBeNull();

    // The refusal is not served for the point next time: it asks again.
    await reverseGeocode(mgRoad);
    expect(requests).toHaveLength(2);
  });

  it('a stored cache that is not a list of answers counts as empty', async () => {
    localStorage.setItem('latLongCache', JSON.stringify({ lat: 12.9716 }));
    localStorage.setItem('locationAddressRes', JSON.stringify({ res: null, lat: 12.9716, long: 77.5946 }));
    const answer = await reverseGeocode(mgRoad);
    expect(cityOf(answer)).toBe('Bengaluru');
    expect(readStored('latLongCache')).toHaveLength(1);
  });
});

describe('readings of an answer', () => {
  it.each([
    [
      { lat: 28.6315, long: 77.2167 },
      'New Delhi',
      'Janpath, Block A, Connaught Place, New Delhi, Delhi 110001, India',
    ],
    [
      { lat: 19.0596, long: 72.8295 },
      'Mumbai',
      'Linking Road, Pali Hill, Bandra West, Mumbai, Maharashtra 400050, India',
    ],
    [
      { lat: 12.9352, long: 77.6245 },
      'Bengaluru',
      '80 Feet Road, 4th Block, Koramangala, Bengaluru, Karnataka 560034, India',
    ],
  ])('%j reads as %s with its street address', async (point, city, line) => {
    const answer = await reverseGeocode(point);
    expect(cityOf(answer)).toBe(city);
    expect(addressLineOf(answer)).toBe(line);
    expect(addressLineOf(answer, 30)).toBe(line.slice(0, 30));
  });

  it('the last "locality" over all results is the city; none leaves no city', () => {
    const answer: GeocodeAnswer = {
      data: {
        status: 'OK',
        results: [
          {
            formatted_address: 'Outer Ring Road, Bellandur, Bengaluru',
            address_components: [
              { long_name: 'Bellandur', types: ['sublocality'] },
              { long_name: 'Bangalore', types: ['locality', 'political'] },
            ],
          },
          {
            formatted_address: 'Bengaluru',
            address_components: [{ long_name: 'Bengaluru', types: ['locality'] }],
          },
        ],
      },
    };
    expect(cityOf(answer)).toBe('Bengaluru');
    expect(addressLineOf(answer)).toBe('Outer Ring Road, Bellandur, Bengaluru');
    const noCity: GeocodeAnswer = {
      data: { status: 'OK', results: [{ formatted_address: 'Unnamed Road, India', address_components: [] }] },
    };
    expect(cityOf(noCity)).toBeUndefined();
    expect(cityOf(undefined)).toBeUndefined();
    expect(addressLineOf(undefined)).toBe('');
  });
});
