// The three stored times (homepage cache, funnel, popup banner) as the first script reads them,
// without the date library: each is an ISO text, and the browser's own clock reads it back to
// the same instant. Screens read them through clock.ts, as the date library's values.
import { readStored, writeStored } from './storage';
import type { StoredTime } from './storeKeys';

export type TimeKey = 'api_cache_timestamp' | 'tracking_cache_timestamp' | 'popup_banner_close_time';

/** The current time in the form the time keys store it. */
export function currentStoredTime(): StoredTime {
  return new Date().toISOString();
}

/** A stored time in milliseconds, or null when none is stored or the text is not a time. */
export function storedTimeMs(key: TimeKey): number | null {
  const raw = readStored(key);
  if (typeof raw !== 'string' || raw === '') return null;
  const time = Date.parse(raw);
  return Number.isNaN(time) ? null : time;
}

export const apiCacheMaxAgeMinutes = 30;
export const trackingCacheMaxAgeMinutes = 720;

/** Whole minutes since a stored time (cut toward zero, as the date library counts them). */
function minutesSince(time: number): number {
  return Math.trunc((Date.now() - time) / 60_000);
}

/** True when more than 30 whole minutes passed since the homepage cache time; false with none. */
export function isApiCacheStale(): boolean {
  const stored = storedTimeMs('api_cache_timestamp');
  return stored !== null && minutesSince(stored) > apiCacheMaxAgeMinutes;
}

/** True when the funnel is older than 720 whole minutes; with none stored, starts the clock now. */
export function isTrackingCacheStale(): boolean {
  const stored = storedTimeMs('tracking_cache_timestamp');
  if (stored === null) {
    writeStored('tracking_cache_timestamp', currentStoredTime());
    return false;
  }
  return minutesSince(stored) > trackingCacheMaxAgeMinutes;
}
