/*
 * Checks `panCentre` by direction, by ground distance, by reversing a move and at the date line.
 * Screen y grows downwards while latitude grows upwards, so a positive `dy` moves the centre
 * north.
 */
import { describe, expect, it } from 'vitest';
import { haversineKm } from '../../rules/geometry';
import { panCentre } from './projection';

const bengaluru = { lat: 12.9716, long: 77.5946 };

describe('panCentre', () => {
  it.each([
    [
      'right',
      200,
      0,
      (moved: typeof bengaluru) => moved.long < bengaluru.long && moved.lat === bengaluru.lat,
    ],
    ['left', -200, 0, (moved: typeof bengaluru) => moved.long > bengaluru.long],
    ['down', 0, 200, (moved: typeof bengaluru) => moved.lat > bengaluru.lat],
    ['up', 0, -200, (moved: typeof bengaluru) => moved.lat < bengaluru.lat],
  ])('dragging the surface %s brings the opposite side under the pin', (_way, dx, dy, check) => {
    expect(check(panCentre(bengaluru, dx, dy, 17))).toBe(true);
  });

  it('moves by the ground distance the vendor map pans at that zoom', () => {
    // At zoom 17 one pixel is about 1.16 m at this latitude.
    const moved = panCentre(bengaluru, 0, 100, 17);
    // Two digits allow an error below 0.005 km, which covers the approximate metres per pixel.
    expect(haversineKm(bengaluru.lat, bengaluru.long, moved.lat, moved.long)).toBeCloseTo(0.116, 2);
    // Ten zoom levels out, the same drag goes 1024 times as far.
    const far = panCentre(bengaluru, 0, 100, 7);
    // 0.116 × 1024 is about 118.8 km; the precision of -1 accepts anything within 5 km of it.
    expect(haversineKm(bengaluru.lat, bengaluru.long, far.lat, far.long)).toBeCloseTo(0.116 * 1024, -1);
  });

  it('a drag there and back returns to the same centre', () => {
    // Exact equality holds because `panCentre` rounds to 7 decimals, which removes the
    // floating-point residue of projecting and unprojecting.
    const there = panCentre(bengaluru, 137, -59, 17);
    expect(panCentre(there, -137, 59, 17)).toEqual(bengaluru);
  });

  it('keeps the longitude within the world across the date line', () => {
    // At zoom 10 the world is 262144 pixels wide, so 400 pixels are about 0.549 degrees: 179.9999
    // becomes 180.5492 and wraps to about -179.4508.
    const moved = panCentre({ lat: 0, long: 179.9999 }, -400, 0, 10);
    expect(moved.long).toBeLessThan(-179);
    expect(moved.long).toBeGreaterThanOrEqual(-180);
  });
});
