// Place suggestions for the search box when the vendor maps script is not there. The answer
// looks like the vendor's autocomplete with each place's geometry folded in, so one request
// gives both the list and the chosen place's position:
//
//   GET <settings.placesUrl>?input=<typed text>&components=country:in&fields=geometry
//   { "status": "OK" | "ZERO_RESULTS" | "INVALID_REQUEST",
//     "predictions": [ { "place_id": "…", "description": "Koramangala, Bengaluru, Karnataka, India",
//                        "structured_formatting": { "main_text": "Koramangala",
//                                                   "secondary_text": "Bengaluru, Karnataka, India" },
//                        "geometry": { "location": { "lat": 12.9352, "lng": 77.6245 } } } ] }
import ky from 'ky';
import { settings } from '../../settings';
import type { MapPoint } from './projection';

export interface PlaceSuggestion {
  id: string;
  /** The whole place text, as the box shows it once chosen. */
  description: string;
  mainText: string;
  secondaryText: string;
  point: MapPoint;
}

/** Suggestions shown at most. */
export const suggestionLimit = 5;
const requestTimeoutMs = 10000;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function coordinate(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The usable suggestions of an answer; anything malformed is left out, never thrown. */
export function readSuggestions(body: unknown): PlaceSuggestion[] {
  const predictions = (body as { predictions?: unknown } | null)?.predictions;
  if (!Array.isArray(predictions)) return [];
  const suggestions: PlaceSuggestion[] = [];
  for (const [index, entry] of predictions.entries()) {
    if (typeof entry !== 'object' || entry === null) continue;
    const prediction = entry as {
      place_id?: unknown;
      description?: unknown;
      structured_formatting?: { main_text?: unknown; secondary_text?: unknown };
      geometry?: { location?: { lat?: unknown; lng?: unknown } };
    };
    const description = text(prediction.description);
    const lat = coordinate(prediction.geometry?.location?.lat);
    const long = coordinate(prediction.geometry?.location?.lng);
    if (description === '' || lat === undefined || long === undefined) continue;
    if (Math.abs(lat) > 90 || Math.abs(long) > 180) continue;
    suggestions.push({
      id: text(prediction.place_id) || `place-${index}`,
      description,
      mainText: text(prediction.structured_formatting?.main_text) || description,
      secondaryText: text(prediction.structured_formatting?.secondary_text),
      point: { lat, long },
    });
    if (suggestions.length === suggestionLimit) break;
  }
  return suggestions;
}

/**
 * Suggestions for a typed text, restricted to India. An empty list when nothing matches or the
 * request fails; rejects only when `signal` aborted it.
 */
export async function fetchPlaceSuggestions(input: string, signal?: AbortSignal): Promise<PlaceSuggestion[]> {
  const query = input.trim();
  if (query === '') return [];
  // URLSearchParams keeps typed text from adding or changing parameters.
  const searchParams = new URLSearchParams({ input: query, components: 'country:in', fields: 'geometry' });
  try {
    const body = await ky
      .get(settings.placesUrl, { searchParams, retry: 0, timeout: requestTimeoutMs, signal })
      .json<unknown>();
    return readSuggestions(body);
  } catch (error) {
    if (signal?.aborted) throw error;
    return [];
  }
}
