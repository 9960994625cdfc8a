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
import * as v from 'valibot';
import { isRecord } from '../../rules/values';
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

const placeText = v.optional(v.string(), '');

/** One usable prediction: a text and a position on the globe. */
const predictionSchema = v.looseObject({
  place_id: v.optional(v.union([v.string(), v.number()]), ''),
  description: v.pipe(v.string(), v.nonEmpty()),
  structured_formatting: v.optional(v.looseObject({ main_text: placeText, secondary_text: placeText }), {}),
  geometry: v.looseObject({
    location: v.looseObject({
      lat: v.pipe(v.number(), v.minValue(-90), v.maxValue(90)),
      lng: v.pipe(v.number(), v.minValue(-180), v.maxValue(180)),
    }),
  }),
});

/** The usable suggestions of an answer; anything malformed is left out, never thrown. */
export function readSuggestions(body: unknown): PlaceSuggestion[] {
  const predictions = isRecord(body) ? body.predictions : undefined;
  if (!Array.isArray(predictions)) return [];
  const suggestions: PlaceSuggestion[] = [];
  for (const [index, entry] of predictions.entries()) {
    const checked = v.safeParse(predictionSchema, entry);
    if (!checked.success) continue;
    const { place_id, description, structured_formatting, geometry } = checked.output;
    suggestions.push({
      id: String(place_id) || `place-${index}`,
      description,
      mainText: structured_formatting.main_text || description,
      secondaryText: structured_formatting.secondary_text,
      point: { lat: geometry.location.lat, long: geometry.location.lng },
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
