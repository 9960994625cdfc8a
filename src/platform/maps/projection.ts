// Web Mercator pixel maths for the map stand-in: how far the centre moves when the surface is
// dragged by some pixels at a zoom level, the same way the vendor map pans.

export interface MapPoint {
  lat: number;
  long: number;
}

const tileSize = 256;
const maxLatitude = 85.05112878;

function worldSize(zoom: number): number {
  return tileSize * 2 ** zoom;
}

function project({ lat, long }: MapPoint, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const sin = Math.sin((Math.max(-maxLatitude, Math.min(maxLatitude, lat)) * Math.PI) / 180);
  return {
    x: ((long + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

function unproject(x: number, y: number, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  // Keep the longitude in [-180, 180) after crossing the date line.
  const long = (((((x / size) * 360) % 360) + 360) % 360) - 180;
  return { lat: Math.max(-maxLatitude, Math.min(maxLatitude, lat)), long };
}

/** A coordinate cut to 7 decimals (about a centimetre), so stored texts stay short. */
export function roundCoordinate(value: number): number {
  return Math.round(value * 1e7) / 1e7;
}

/**
 * The centre after the surface was dragged by (dx, dy) pixels: dragging the map to the right
 * brings what lay to the west under the pin.
 */
export function panCentre(centre: MapPoint, dx: number, dy: number, zoom: number): MapPoint {
  const { x, y } = project(centre, zoom);
  const moved = unproject(x - dx, y - dy, zoom);
  return { lat: roundCoordinate(moved.lat), long: roundCoordinate(moved.long) };
}

/** Position of the centre in world pixels, for drawing a surface that stays put under the pin. */
export function worldPixels(centre: MapPoint, zoom: number): { x: number; y: number } {
  return project(centre, zoom);
}
