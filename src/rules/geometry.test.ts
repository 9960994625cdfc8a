/*
 * Checks the distance formula and the two searches over a cached position list, with one fixed
 * origin as the point asked about. Most list entries are that origin moved north by a known number
 * of kilometres, so the expected index follows from the distances written in each case.
 */
import { describe, expect, it } from 'vitest';
import { farthestCacheIndex, haversineKm, nearestCacheIndex } from './geometry';

// A distance along a meridian on a sphere of radius 6378 km, in degrees.
const kmInDegrees = (km: number) => (km / 6378) * (180 / Math.PI);

describe('geocoding cache geometry', () => {
  const origin = { lat: 12.9716, long: 77.5946 };
  // Only the latitude changes, so the longitude term of the formula is zero and the distance comes
  // out as `km`.
  const north = (km: number) => ({ lat: origin.lat + kmInDegrees(km), long: origin.long });

  it.each([
    ['the same point', origin, 0],
    ['Bengaluru to Chennai', { lat: 13.0827, long: 80.2707 }, 290.4],
  ])('haversineKm: %s', (_name, to, km) => {
    expect(haversineKm(origin.lat, origin.long, to.lat, to.long)).toBeCloseTo(km, 0);
    expect(haversineKm(to.lat, to.long, origin.lat, origin.long)).toBeGreaterThanOrEqual(0);
  });
  it('haversineKm uses a radius of 6378 km', () => {
    expect(haversineKm(0, 0, 0, 180)).toBeCloseTo(Math.PI * 6378, 6);
  });

  it.each([
    ['an empty list', [], null],
    ['an entry 0.2 km away', [north(0.2)], null],
    ['two entries 0.1 km away (the last wins)', [north(0.1), north(0.1)], 1],
    ['the nearer of two hits', [north(0.05), north(0.14)], 0],
    ['a hit after a miss', [north(5), north(0.1)], 1],
    ['an entry exactly at the point', [north(0)], 0],
    ['positions kept as text', [{ lat: String(origin.lat), long: String(origin.long) }], 0],
    ['an entry without numbers is skipped', [{ lat: 'x', long: 'y' }, north(0.1)], 1],
  ])('nearestCacheIndex of %s', (_name, list, expected) => {
    // An entry at 0.2 km beats the starting best of 1000 but fails the 0.15 km limit, hence null.
    // Text such as 'x' becomes NaN, which fails `<=`.
    expect(nearestCacheIndex(list, origin.lat, origin.long)).toBe(expected);
  });

  it.each([
    ['an empty list', [], null],
    ['one entry', [north(1)], 0],
    ['the farthest of three', [north(1), north(9), north(3)], 1],
    ['equal distances (the last wins)', [north(4), north(4)], 1],
  ])('farthestCacheIndex of %s', (_name, list, expected) => {
    expect(farthestCacheIndex(list, origin.lat, origin.long)).toBe(expected);
  });
});
