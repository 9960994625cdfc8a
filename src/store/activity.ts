// The booking-funnel record kept under `user_activity` and the stages that advance it.

/** One customer's current funnel. `tempType` and `funnelId` stay on the device; neither is posted. */
export interface ActivityRecord {
  /** The server's stage code. */
  type: number;
  /** The app's stage number, 1 to 9. */
  tempType: number;
  /** The stored `area_id` when the funnel started (null when none was stored). */
  area_id: string | null;
  source: string;
  /** The server's id of the funnel, from the reply to its first post. */
  unique_id?: number | string;
  /** Cart stage: the added lines' service-type ids, repeated by count, joined by ",". */
  services?: string;
  /** Coupon stage: the applied code. */
  coupon?: string;
  /** Address stage: the chosen address's `address1`. */
  address?: string;
  /** Slot stage: the slot number and the day. */
  slot?: number | string;
  date?: string;
  /**
   * Marks which funnel a grown record belongs to, so a late tracker reply can tell whether the
   * record stored by then is still its own funnel. Copied along when a record grows.
   */
  funnelId?: string;
}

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
