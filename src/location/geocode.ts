// Reverse geocoding of a map position with two local caches: the last answer, matched
// exactly, and a list of up to 50 answers, matched within 150 metres.
import * as v from 'valibot';
import { reportRequestFailure, unreadableReplyMessage } from '../api/client';
import { requestGeocoding } from '../platform/geocoding';
import { showToast } from '../platform/notifier';
import { farthestCacheIndex, nearestCacheIndex } from '../rules/geometry';
import { isRecord } from '../rules/values';
import type { GeocodeAnswer, GeocodeBody, GeocodeCacheEntry, GeoPoint } from '../store/records';
import { readStored, writeStored } from '../store/storage';

export type {
  GeocodeAnswer,
  GeocodeCacheEntry,
  GeoPoint,
} from '../store/records';

export const geocodeCacheLimit = 50;
export const noAddressMessage = 'Unable to find the address of this location';

function isCoordinate(value: unknown): value is number | string {
  return typeof value === 'number' || typeof value === 'string';
}

/** A real answer: status "OK" and at least one result with its address line and parts. */
const usableBodySchema = v.looseObject({
  status: v.literal('OK'),
  results: v.pipe(
    v.array(
      v.looseObject({
        formatted_address: v.string(),
        address_components: v.array(v.looseObject({ long_name: v.string(), types: v.array(v.string()) })),
      }),
    ),
    v.nonEmpty(),
  ),
});

function isUsableBody(body: unknown): body is GeocodeBody {
  return v.is(usableBodySchema, body);
}

function isCacheEntry(value: unknown): value is GeocodeCacheEntry {
  return (
    isRecord(value) &&
    isCoordinate(value.lat) &&
    isCoordinate(value.long) &&
    isRecord(value.res) &&
    isUsableBody(value.res.data)
  );
}

function storedList(): GeocodeCacheEntry[] {
  return (readStored('latLongCache') ?? []).filter(isCacheEntry);
}

/** Why a body without a usable answer failed, in the service's words when it gave some. */
function failureText(body: unknown): string {
  const message = isRecord(body) ? body.error_message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : noAddressMessage;
}

async function readBody(response: Response): Promise<{ ok: true; value: unknown } | { ok: false }> {
  try {
    return { ok: true, value: JSON.parse(await response.text()) };
  } catch {
    return { ok: false };
  }
}

function toast(message: string): void {
  try {
    showToast(message, 'error');
  } catch {
    // A failing toast must not become the caller's exception.
  }
}

/** One request to the service; the answer, or nothing after an error toast. */
async function fetchAnswer(point: GeoPoint): Promise<GeocodeAnswer | undefined> {
  let response: Response;
  try {
    response = await requestGeocoding(`${point.lat},${point.long}`);
  } catch (error) {
    try {
      await reportRequestFailure(error);
    } catch {
      // as above
    }
    return undefined;
  }
  const body = await readBody(response);
  if (!body.ok) {
    toast(unreadableReplyMessage);
    return undefined;
  }
  // A quota or key refusal comes back with HTTP 200; caching it would serve the refusal for
  // every point nearby, so only a real answer counts.
  if (!isUsableBody(body.value)) {
    toast(failureText(body.value));
    return undefined;
  }
  return { data: body.value };
}

/**
 * The answer for a position: from the last answer when the position is the same (same type,
 * same value), from the list when a cached position lies within 0.15 km (of equals the later),
 * else from the service, whose answer joins both caches. Nothing on failure; never rejects.
 */
export async function reverseGeocode(point: GeoPoint): Promise<GeocodeAnswer | undefined> {
  const last: unknown = readStored('locationAddressRes');
  if (isCacheEntry(last) && last.lat === point.lat && last.long === point.long) return last.res;

  const cached = storedList();
  const near = nearestCacheIndex(cached, point.lat, point.long);
  const hit = typeof near === 'number' ? cached[near] : undefined;
  if (hit) return hit.res;

  const answer = await fetchAnswer(point);
  if (!answer) return undefined;

  // Read the list again: another call may have added to it while this one waited.
  const entry: GeocodeCacheEntry = { res: answer, lat: point.lat, long: point.long };
  const list = [...storedList(), entry];
  while (list.length > geocodeCacheLimit) {
    const farthest = farthestCacheIndex(list, point.lat, point.long);
    // A position that is no number has no distances; the oldest entry goes instead.
    list.splice(typeof farthest === 'number' ? farthest : 0, 1);
  }
  writeStored('latLongCache', list);
  writeStored('locationAddressRes', entry);
  return answer;
}

/** The address line: the first result's formatted address, cut to `maxLength` when given. */
export function addressLineOf(answer: GeocodeAnswer | null | undefined, maxLength?: number): string {
  const line = answer?.data?.results?.[0]?.formatted_address;
  const text = typeof line === 'string' ? line : '';
  return maxLength === undefined ? text : text.slice(0, maxLength);
}

/** The city: the long name of the last "locality" component over all results; none when absent. */
export function cityOf(answer: GeocodeAnswer | null | undefined): string | undefined {
  let city: string | undefined;
  const results = answer?.data?.results;
  for (const result of Array.isArray(results) ? results : []) {
    const components = result?.address_components;
    for (const component of Array.isArray(components) ? components : []) {
      if (
        Array.isArray(component?.types) &&
        component.types.includes('locality') &&
        typeof component.long_name === 'string'
      ) {
        city = component.long_name;
      }
    }
  }
  return city;
}
