// The geocoding service: a position in the address text ("lat,long") is answered with the
// nearest known place of the demo cities. Place suggestions are not answered here.
import { HttpResponse, http, type RequestHandler } from 'msw';
import { indiaBounds, knownPlaces, nearbyKm, placeResults, ruralResults } from '../fixtures/geocode';

function distanceKm(lat1: number, long1: number, lat2: number, long2: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(long2 - long1) / 2) ** 2;
  return 6378 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** "12.97,77.59" as two numbers, or null for any other text. */
function parsePosition(address: string): { lat: number; long: number } | null {
  const parts = address.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [lat, long] = parts.map(Number);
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
  let nearest = knownPlaces[0];
  let best = Number.POSITIVE_INFINITY;
  for (const place of knownPlaces) {
    const distance = distanceKm(lat, long, place.lat, place.long);
    if (distance < best) {
      best = distance;
      nearest = place;
    }
  }
  if (best <= nearbyKm) return { status: 'OK', results: placeResults(nearest, lat, long) };
  const inIndia =
    lat >= indiaBounds.south &&
    lat <= indiaBounds.north &&
    long >= indiaBounds.west &&
    long <= indiaBounds.east;
  return inIndia
    ? { status: 'OK', results: ruralResults(lat, long) }
    : { status: 'ZERO_RESULTS', results: [] };
}

export const mapsHandlers: RequestHandler[] = [
  http.get('*/maps/api/geocode/json', ({ request }) => {
    const address = new URL(request.url).searchParams.get('address');
    return HttpResponse.json(geocodeBody(address));
  }),
];
