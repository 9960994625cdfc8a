// Client records kept under the store keys and passed between screens.
import type { CartLine } from './cart';

export interface UserProfile {
  id?: number | string;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  birth_date?: string;
  alternate_phone?: string;
  profile_image?: string;
  isMember?: boolean | null;
  membershipActivationDate?: string | null;
  membershipStartDate?: string | null;
  /** Whole days; the server may send it as numeric text. */
  membershipDuration?: number | string | null;
  is_taken?: boolean;
  type?: string;
  [field: string]: unknown;
}

export interface AddressArea {
  id: number | string;
  name?: string;
  city?: string;
}

export interface SavedAddress {
  id: number | string;
  title?: string;
  address?: string;
  address1?: string;
  name?: string;
  phone?: string;
  landmark?: string;
  latitude?: string | number;
  longitude?: string | number;
  area?: AddressArea;
  isDefault?: number | boolean | string;
  active?: boolean | number;
  [field: string]: unknown;
}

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

export interface ServiceabilityAnswer {
  msg?: string | null;
  city?: string;
  locationId?: number | string;
  minServiceValue?: number | string;
  minCharge?: number | string;
  charges?: number | string;
  premium?: number | string;
  version_android?: number | string | null;
  [field: string]: unknown;
}

export interface ServingState {
  isServing: boolean;
  data?: ServiceabilityAnswer;
}

export interface AppliedCoupon {
  success?: boolean;
  msg?: string;
  type?: string;
  discount?: number | string;
  weekend?: number;
  weekend_message?: string;
  discountAmount: number;
  couponCode: string;
  [field: string]: unknown;
}

export interface SlotInfo {
  date: string;
  time: string;
  beautician: 'regular' | 'premium';
  premiumBeauticianCharge?: number | string;
  surge?: number | string;
  slotNumber?: number;
}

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

export interface SheetState<T = unknown> {
  modal: boolean;
  check: string;
  data?: T;
}

export const closedSheet: SheetState = { modal: false, check: '' };

// Reverse geocoding: the service's answer and the caches that keep it with its position.

/** A position; numbers from the device or a map, numeric texts from the store or the page address. */
export interface GeoPoint {
  lat: number | string;
  long: number | string;
}

export type GeocodeAddressComponent = {
  long_name: string;
  short_name?: string;
  types: string[];
  [field: string]: unknown;
};

export type GeocodeResult = {
  formatted_address: string;
  address_components: GeocodeAddressComponent[];
  [field: string]: unknown;
};

/** The service's JSON body. */
export type GeocodeBody = {
  status: string;
  results: GeocodeResult[];
  error_message?: string;
  [field: string]: unknown;
};

/** The service's reply as kept: its JSON body under `data`. */
export type GeocodeAnswer = {
  data: GeocodeBody;
};

/** An answer with the position it was asked for, as both caches keep it. */
export type GeocodeCacheEntry = {
  res: GeocodeAnswer;
  lat: number | string;
  long: number | string;
};
