/*
 * Runs the fetch against the mock API server and hands invented bodies straight to the parser. The
 * first test uses the demo places the mock API already serves. The later ones put their own
 * handler in front with `server.use`, either to capture the query that was sent or to force a
 * failure. The parser tests need no server, because `readSuggestions` works on an already decoded
 * body.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mock-api/node';
import { fetchPlaceSuggestions, readSuggestions } from './placeSuggestions';

describe('fetchPlaceSuggestions', () => {
  it('finds demo places for a typed text, each with its position', async () => {
    const list = await fetchPlaceSuggestions('koram');
    expect(list.length).toBeGreaterThan(0);
    expect(list[0]).toMatchObject({
      description: 'Koramangala, Bengaluru, Karnataka, India',
      mainText: 'Koramangala',
      secondaryText: 'Bengaluru, Karnataka, India',
      point: { lat: 12.9352, long: 77.6245 },
    });
    expect(list.every((place) => place.description.toLowerCase().includes('koram'))).toBe(true);
  });

  it('asks for India and the geometry only, with the typed text as one parameter', async () => {
    // Stays undefined unless the handler runs, so a request that never arrives fails every
    // `asked?.` check below, the `has('key')` one included.
    let asked: URLSearchParams | undefined;
    server.use(
      http.get('*/maps/api/place/autocomplete/json', ({ request }) => {
        asked = new URL(request.url).searchParams;
        return HttpResponse.json({ status: 'ZERO_RESULTS', predictions: [] });
      }),
    );
    // The outer spaces are trimmed, and `&key=stolen` is percent-encoded inside `input`, so it
    // reads back as text and adds no `key` parameter.
    await fetchPlaceSuggestions(' MG Road&key=stolen ');
    expect(asked?.get('input')).toBe('MG Road&key=stolen');
    expect(asked?.get('components')).toBe('country:in');
    expect(asked?.get('fields')).toBe('geometry');
    expect(asked?.has('key')).toBe(false);
  });

  it.each([
    ['a server error', () => new HttpResponse('oops', { status: 500 })],
    ['a body that is no JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['no network', () => HttpResponse.error()],
  ])('answers no places after %s', async (_case, reply) => {
    // The three replies fail at different points: ky throws on the 500 status, JSON parsing fails
    // on `<html>`, and the fetch itself rejects. No signal is passed, so each ends as an empty
    // list.
    server.use(http.get('*/maps/api/place/autocomplete/json', reply));
    await expect(fetchPlaceSuggestions('Bandra')).resolves.toEqual([]);
  });

  it('asks nothing for blank text', async () => {
    await expect(fetchPlaceSuggestions('   ')).resolves.toEqual([]);
  });
});

describe('readSuggestions', () => {
  it('keeps only places with a text and a real position, at most five', () => {
    const good = (n: number) => ({
      place_id: `p${n}`,
      description: `Place ${n}`,
      geometry: { location: { lat: 12 + n / 100, lng: 77 } },
    });
    // The first five entries each break one schema rule: no geometry, text coordinates, latitude
    // 120 above 90, no description, not an object. Six good ones follow, so the limit of five
    // leaves out `p6`.
    const body = {
      predictions: [
        { description: 'No geometry' },
        { description: 'Text position', geometry: { location: { lat: '12.9', lng: '77.6' } } },
        { description: 'Off the globe', geometry: { location: { lat: 120, lng: 77 } } },
        { geometry: { location: { lat: 12, lng: 77 } } },
        null,
        good(1),
        good(2),
        good(3),
        good(4),
        good(5),
        good(6),
      ],
    };
    const list = readSuggestions(body);
    expect(list.map((place) => place.id)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']);
    // Without `structured_formatting` both texts default to empty, and `mainText` then falls back
    // to the description.
    expect(list[0]).toMatchObject({ mainText: 'Place 1', secondaryText: '' });
  });

  // Each row is spread into arguments, so `[[]]` passes an empty array as the body.
  it.each([[null], ['text'], [{ predictions: 'none' }], [[]]])('reads %j as no places', (body) => {
    expect(readSuggestions(body)).toEqual([]);
  });
});
