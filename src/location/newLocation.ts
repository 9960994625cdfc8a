// Making a chosen position the app's current location: resolve it with the server (which stores
// it with the rest of the place once the answers are in), and empty the cart with what was
// derived from it.
import type { Coordinate } from '../context/resolution';
import { dropDerivedState } from '../rules/cartDrops';
import { toNumber } from '../rules/values';
import type { GeoPoint } from '../store/records';

/** A coordinate that can be stored and sent: a finite number, or a text that reads as one. */
function isCoordinate(value: unknown): value is Coordinate {
  return toNumber(value) !== undefined;
}

/** Whether a point has both coordinates (the empty point of a sheet that knows none has neither). */
export function isKnownPoint(point: Partial<GeoPoint> | null | undefined): point is GeoPoint {
  return isCoordinate(point?.lat) && isCoordinate(point?.long);
}

export interface NewLocationSteps {
  /** Closes the sheet the choice was made in. */
  close: () => void;
  getLocationId: (lat: Coordinate, long: Coordinate) => Promise<void>;
  /** Opens the home page; a router's navigation settles once the home page is there. */
  goHome: () => void | Promise<void>;
}

/**
 * In this order: close the sheet, resolve the position (not awaited: the home page shows the
 * outcome; the position is stored with the rest of the place only once its answers are in, so a
 * failure leaves the previous place whole), drop the cart and the booking keys derived from it,
 * go home. The steps run at once; the promise settles when the navigation home has finished.
 */
export function makeCurrentLocation(point: GeoPoint, steps: NewLocationSteps): Promise<void> {
  steps.close();
  try {
    steps.getLocationId(point.lat, point.long).catch(() => {
      // The resolution reports its own failures.
    });
  } catch {
    // as above
  }
  // An applied coupon, a slot or a travelling charge of the old place must not reach the new cart.
  dropDerivedState('newLocation');
  return Promise.resolve(steps.goHome()).catch(() => {
    // A navigation that did not finish leaves nothing to undo.
  });
}
