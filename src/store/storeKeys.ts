// Every key of both stores, with the form its value is kept in and the type it reads as.
// Screens read and write keys only through readStored/writeStored/removeStored.
import type { ActivityRecord } from './activity';
import type { CartLine } from './cart';
import type { CatalogueObject, HomepageSection } from './catalogue';
import type {
  AppliedCoupon,
  GeocodeCacheEntry,
  SavedAddress,
  ServingState,
  SlotInfo,
  UserProfile,
} from './records';

export type StoreName = 'persistent' | 'temporary';
export type ValueForm = 'json' | 'text';

export interface KeyDef<T> {
  readonly store: StoreName;
  readonly form: ValueForm;
  /** Never read; carries the value type. */
  readonly _type?: T;
}

const json = <T>(store: StoreName = 'persistent'): KeyDef<T> => ({ store, form: 'json' });
const text = (store: StoreName = 'persistent'): KeyDef<string> => ({ store, form: 'text' });

/** Serialised instant (ISO text), parsed back by the date library. */
export type StoredTime = string;

export const storeKeys = {
  token: text(),
  user: json<UserProfile>(),
  latitude: text(),
  longitude: text(),
  serving_on_location: json<ServingState>(),
  area_id: text(),
  city: json<string>(),
  homepage_sections: json<HomepageSection[]>(),
  homepage_categories: json<CatalogueObject>(),
  api_cache_timestamp: json<StoredTime>(),
  cartItems: json<CartLine[]>(),
  coupon_applied: json<AppliedCoupon>(),
  slotInfo: json<SlotInfo>(),
  conveyanceCharge: text(),
  /** The order value the address step checked; checkout's upsell never takes the order below it. */
  checkedOrderValue: text(),
  walletDiscount: text(),
  previousDues: text(),
  extra_instruction: text(),
  userAddress: json<SavedAddress>(),
  orderId: text(),
  /**
   * When a booking answer could not be read or did not come: the order may stand, so the cart
   * is not booked again until the orders list has been seen.
   */
  bookingUnconfirmed: text(),
  itemsForOrderSuccessForPixel: json<unknown>(),
  itemsForOrderSuccessForGtm: json<unknown>(),
  user_activity: json<ActivityRecord>(),
  tracking_cache_timestamp: json<StoredTime>(),
  popup_banner_close_time: json<StoredTime>(),
  latLongCache: json<GeocodeCacheEntry[]>(),
  locationAddressRes: json<GeocodeCacheEntry>(),
  androidId: text(),
  phone: text('temporary'),
  /** The sign-out message, kept across the page load that follows a sign-out for the sign-in screen. */
  signOutMessage: text('temporary'),
  showVideoPopButton: text('temporary'),
} as const satisfies Record<string, KeyDef<unknown>>;

export type StoreKey = keyof typeof storeKeys;
export type StoredValue<K extends StoreKey> = (typeof storeKeys)[K] extends KeyDef<infer T> ? T : never;

export const persistentKeys = (Object.keys(storeKeys) as StoreKey[]).filter(
  (key) => storeKeys[key].store === 'persistent',
);
