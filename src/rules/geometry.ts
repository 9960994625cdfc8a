// Distances on the earth for the geocoding cache.
export function degreesToRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

const earthRadiusKm = 6378;

export function haversineKm(lat1: number, long1: number, lat2: number, long2: number): number {
  const dLat = degreesToRadians(lat2 - lat1);
  const dLong = degreesToRadians(long2 - long1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(degreesToRadians(lat1)) * Math.cos(degreesToRadians(lat2)) * Math.sin(dLong / 2) ** 2;
  // Rounding can push `a` a hair outside 0..1; clamp so the root stays real.
  const c = 2 * Math.atan2(Math.sqrt(Math.min(1, Math.max(0, a))), Math.sqrt(Math.max(0, 1 - a)));
  return Math.abs(earthRadiusKm * c);
}

export interface CachedPosition {
  lat: number | string;
  long: number | string;
}

function distanceTo(entry: CachedPosition, lat: number | string, long: number | string): number {
  return haversineKm(Number(entry.lat), Number(entry.long), Number(lat), Number(long));
}

export const cacheHitKm = 0.15;

/** Index of the cached entry nearest the point when it lies within 0.15 km; of equal distances the last. */
export function nearestCacheIndex(
  list: readonly CachedPosition[] | null | undefined,
  lat: number | string,
  long: number | string,
): number | null {
  let best = 1000;
  let index: number | null = null;
  (list ?? []).forEach((entry, i) => {
    const distance = distanceTo(entry, lat, long);
    if (distance <= best) {
      best = distance;
      index = i;
    }
  });
  return index !== null && best <= cacheHitKm ? index : null;
}

/** Index of the cached entry farthest from the point (of equal distances the last); null for none. */
export function farthestCacheIndex(
  list: readonly CachedPosition[] | null | undefined,
  lat: number | string,
  long: number | string,
): number | null {
  let best = -1;
  let index: number | null = null;
  (list ?? []).forEach((entry, i) => {
    const distance = distanceTo(entry, lat, long);
    if (distance >= best) {
      best = distance;
      index = i;
    }
  });
  return index;
}
