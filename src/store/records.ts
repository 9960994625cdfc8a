// Client records kept under the store keys and passed between screens. The stored ones are
// the outputs of their schemas (storeShapes.ts).
import type * as v from 'valibot';
import type { CartLine } from '../rules/cart';
import type {
  appliedCouponSchema,
  geocodeBodySchema,
  geocodeCacheEntrySchema,
  savedAddressSchema,
  serviceabilityAnswerSchema,
  servingStateSchema,
  slotInfoSchema,
  userProfileSchema,
} from './storeShapes';

/** The signed-in customer (key `user`, and the context's `user`). */
export type UserProfile = v.InferOutput<typeof userProfileSchema>;
/** A saved address as the address list answers it (key `userAddress`). */
export type SavedAddress = v.InferOutput<typeof savedAddressSchema>;

/** An address's landmark when it has one; a landmark of blanks only counts as none. */
export function landmarkOf(address: Pick<SavedAddress, 'landmark'> | null | undefined): string | null {
  const landmark = address?.landmark;
  return typeof landmark === 'string' && landmark.trim() !== '' ? landmark : null;
}

/** Body of an address write: `area` is the area id, `isDefault` a boolean; a delete carries `type` and `id` only. */
export interface AddressWriteRequest {
  type: 'post' | 'update' | 'delete';
  id?: number | string;
  title?: string;
  address?: string;
  address1?: string;
  name?: string;
  phone?: string;
  landmark?: string;
  latitude?: string | number;
  longitude?: string | number;
  area?: number | string;
  city?: string;
  isDefault?: boolean;
}

export type ServiceabilityAnswer = v.InferOutput<typeof serviceabilityAnswerSchema>;
export type ServingState = v.InferOutput<typeof servingStateSchema>;
export type AppliedCoupon = v.InferOutput<typeof appliedCouponSchema>;
export type SlotInfo = v.InferOutput<typeof slotInfoSchema>;

/** Router state keys that screens hand to each other. */
export interface NavigationState {
  previousURL?: string;
  serviceTobeAdded?: CartLine[];
  comingFrom?: string;
  divId?: 'rating' | 'upgrades';
  order?: unknown;
  fee?: boolean | number;
  user?: UserProfile;
  data?: unknown;
  [field: string]: unknown;
}

// Reverse geocoding: the service's answer and the caches that keep it with its position.

/** A position; numbers from the device or a map, numeric texts from the store or the page address. */
export interface GeoPoint {
  lat: number | string;
  long: number | string;
}

/** The service's JSON body. */
export type GeocodeBody = v.InferOutput<typeof geocodeBodySchema>;
/** The service's reply as kept: its JSON body under `data`. */
export type GeocodeAnswer = { data: GeocodeBody };
/** An answer with the position it was asked for, as both caches keep it. */
export type GeocodeCacheEntry = v.InferOutput<typeof geocodeCacheEntrySchema>;
