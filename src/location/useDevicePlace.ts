// The device position and its address, as the location search sheet and the address step ask
// for them: the permission, the position, then its reverse geocoding. Only the newest question
// may change what is shown, and only while the screen is open.
import { useRef, useState } from 'react';
import { useNewestGuard } from '../api/useNewestGuard';
import type { GeocodeAnswer, GeoPoint } from '../store/records';
import { getcurrentlocation } from './currentPosition';
import { reverseGeocode } from './geocode';

export interface DevicePlace {
  /** The device position; empty texts until known. */
  point: GeoPoint;
  /** The geocoding answer of that position, or none. */
  answer: GeocodeAnswer | null;
  /** Whether the answer has an address to open the picker at. */
  located: boolean;
  /** Asks the device again (a refusal toasts, inside `getcurrentlocation`). */
  ask: () => Promise<void>;
}

export function hasResults(answer: GeocodeAnswer | null): boolean {
  const results = answer?.data?.results;
  return Array.isArray(results) && results.length > 0;
}

/** `onPosition` hears each new position at once, before its address is known. */
export function useDevicePlace(onPosition?: (point: GeoPoint) => void): DevicePlace {
  const [point, setPoint] = useState<GeoPoint>({ lat: '', long: '' });
  const [answer, setAnswer] = useState<GeocodeAnswer | null>(null);
  const guard = useNewestGuard();
  const onPositionRef = useRef(onPosition);
  onPositionRef.current = onPosition;

  async function ask() {
    const ticket = guard.next();
    const found = await getcurrentlocation();
    if (!found || !guard.isCurrent(ticket)) return;
    setPoint(found);
    onPositionRef.current?.(found);
    const geocoded = await reverseGeocode(found);
    // A failed geocoding changes nothing.
    if (geocoded && guard.isCurrent(ticket)) setAnswer(geocoded);
  }

  return { point, answer, located: hasResults(answer), ask };
}
