// The booking-funnel record kept under `user_activity` and the stages that advance it.
import type * as v from 'valibot';
import type { activityRecordSchema } from './storeShapes';

/** One customer's current funnel. `tempType` and `funnelId` stay on the device; neither is posted. */
export type ActivityRecord = v.InferOutput<typeof activityRecordSchema>;

/** Each site of the funnel with its app stage (`tempType`) and the server's code (`type`). */
export const FunnelStage = {
  servedPlace: { tempType: 1, type: -1 },
  home: { tempType: 1, type: -1 },
  services: { tempType: 2, type: 0 },
  products: { tempType: 3, type: 1 },
  cart: { tempType: 4, type: 2 },
  coupon: { tempType: 5, type: 11 },
  address: { tempType: 6, type: 3 },
  slot: { tempType: 7, type: 5 },
  checkout: { tempType: 8, type: 4 },
  booked: { tempType: 9, type: 6 },
} as const satisfies Record<string, { tempType: number; type: number }>;

export type FunnelStage = keyof typeof FunnelStage;
