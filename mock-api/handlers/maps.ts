// The geocoding service: a position in the address text ("lat,long") is answered with the
// nearest known place of the demo cities. Place suggestions: the typed text is looked up in the
// demo's places, answered like the vendor's autocomplete with each place's geometry.
import { HttpResponse, http, type RequestHandler } from 'msw';
import { indiaBounds, knownPlaces, nearbyKm, placeResults, ruralResults } from '../fixtures/geocode';
import { type DemoPlace, demoPlaces } from '../fixtures/places';

/**
 * Answers the geocoding and place suggestion requests from fixture data, without asking for a
 * signed-in customer. For geocoding, the address text is parsed as a position, measured against
 * the known places and answered with the nearest one, with a rural result inside the India bounds,
 * or with no results. For suggestions, the typed text and the places are brought to the same plain
 * form and compared word by word. The body builders are separate from the handlers and report
 * failure through the status field.
 */
function distanceKm(lat1: number, long1: number, lat2: number, long2: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  // Haversine formula: a is the squared half-chord between the points on a unit sphere. One degree
  // of latitude comes out at about 111.3 km.
  const a =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(long2 - long1) / 2) ** 2;
  return 6378 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** "12.97,77.59" as two numbers, or null for any other text. */
function parsePosition(address: string): { lat: number; long: number } | null {
  const parts = address.split(',');
  // Blank parts are refused here because Number('') is 0, which would turn "12.97," into a
  // position at longitude 0.
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [lat = Number.NaN, long = Number.NaN] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(long) || Math.abs(lat) > 90 || Math.abs(long) > 180)
    return null;
  return { lat, long };
}

export function geocodeBody(address: string | null) {
  if (address === null || address.trim() === '') {
    return {
      status: 'INVALID_REQUEST',
      error_message:
        "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
      results: [],
    };
  }
  const position = parsePosition(address);
  if (!position) return { status: 'ZERO_RESULTS', results: [] };
  const { lat, long } = position;
  let nearest: (typeof knownPlaces)[number] | undefined;
  // Starting at infinity lets the first place win the first comparison; on equal distances the
  // earlier place in the list is kept.
  let best = Number.POSITIVE_INFINITY;
  for (const place of knownPlaces) {
    const distance = distanceKm(lat, long, place.lat, place.long);
    if (distance < best) {
      best = distance;
      nearest = place;
    }
  }
  // The caller's own coordinates are passed on with the matched place. A distance of exactly
  // nearbyKm still counts as near.
  if (nearest && best <= nearbyKm) return { status: 'OK', results: placeResults(nearest, lat, long) };
  const inIndia =
    lat >= indiaBounds.south &&
    lat <= indiaBounds.north &&
    long >= indiaBounds.west &&
    long <= indiaBounds.east;
  return inIndia
    ? { status: 'OK', results: ruralResults(lat, long) }
    : { status: 'ZERO_RESULTS', results: [] };
}

/** Suggestions answered at most, as the vendor's autocomplete does. */
const placesLimit = 5;

/**
 * Turns each run of other characters into one space: "M.G. Road" becomes "m g road". Text without
 * Latin letters or digits becomes empty.
 */
function normalised(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/**
 * Derives the id from the place's text, so the same place gets the same id in every reply. The >>>
 * 0 keeps the running hash an unsigned 32-bit number; the characters "ab" alone would give 97 * 31
 * + 98 = 3105.
 */
function placeIdOf(place: DemoPlace): string {
  let hash = 0;
  for (const char of `${place.name} ${place.secondary}`) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `ChIJplace${hash.toString(36)}`;
}

export function placesBody(input: string | null, components: string | null) {
  if (input === null || input.trim() === '') {
    return { status: 'INVALID_REQUEST', error_message: "Missing the 'input' parameter.", predictions: [] };
  }
  // Only Indian places are known; a search restricted to another country finds nothing.
  const country = components?.match(/country:([a-z]{2})/i)?.[1]?.toLowerCase();
  const query = normalised(input);
  // Input such as "!!!" passes the blank test above but normalises to nothing, and an empty query
  // would otherwise match every place.
  if ((country !== undefined && country !== 'in') || query === '') {
    return { status: 'ZERO_RESULTS', predictions: [] };
  }
  const words = query.split(' ');
  const matches = demoPlaces
    .map((place) => ({ place, text: normalised(`${place.name} ${place.secondary}`) }))
    .filter(({ text }) => {
      const placeWords = text.split(' ');
      // Every typed word must begin some word of the place, in any order, so "road mg" finds a
      // place containing "MG Road".
      return words.every((word) => placeWords.some((placeWord) => placeWord.startsWith(word)));
    })
    // Places whose own name starts with the text come first.
    .sort(
      (a, b) =>
        Number(!normalised(a.place.name).startsWith(query)) -
        Number(!normalised(b.place.name).startsWith(query)),
    )
    .slice(0, placesLimit);
  if (matches.length === 0) return { status: 'ZERO_RESULTS', predictions: [] };
  return {
    status: 'OK',
    predictions: matches.map(({ place }) => ({
      place_id: placeIdOf(place),
      description: `${place.name}, ${place.secondary}`,
      structured_formatting: { main_text: place.name, secondary_text: place.secondary },
      types: ['geocode'],
      geometry: { location: { lat: place.lat, lng: place.lng } },
    })),
  };
}

export const mapsHandlers: RequestHandler[] = [
  http.get('*/maps/api/place/autocomplete/json', ({ request }) => {
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(placesBody(query.get('input'), query.get('components')));
  }),
  http.get('*/maps/api/geocode/json', ({ request }) => {
    const address = new URL(request.url).searchParams.get('address');
    return HttpResponse.json(geocodeBody(address));
  }),
];
