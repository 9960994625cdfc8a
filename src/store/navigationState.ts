// Router state read back. A history entry may be old, written by another version of the app or
// changed by hand, so each screen reads it through a schema of the keys it expects: a key that
// does not fit reads as none, and a state that is no record reads as none as a whole.
import * as v from 'valibot';
import { maybe } from './storeShapes';

/** A screen's router state through its schema; none when it does not fit. */
export function readNavigationState<S extends v.GenericSchema>(
  schema: S,
  state: unknown,
): v.InferOutput<S> | null {
  const checked = v.safeParse(schema, state);
  return checked.success ? checked.output : null;
}

/** The block the orders list asks the next screen to scroll into view. */
export const scrollTargetState = v.object({ divId: maybe(v.picklist(['rating', 'upgrades'])) });

/** The page a screen was entered from (the cart's `previousURL`, the orders page's `comingFrom`). */
export const enteredFromState = v.object({ previousURL: maybe(v.string()), comingFrom: maybe(v.string()) });

/** The late fee that comes with an order to the cancel (true) and reschedule (1) screens. */
export const lateFeeState = v.object({ fee: maybe(v.union([v.literal(true), v.literal(1)])) });
