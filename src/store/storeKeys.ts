// Every key of both stores, with the form its value is kept in and, for JSON values, the schema
// a parsed value must pass (its type is the schema's output). Screens read and write keys only
// through readStored/writeStored/removeStored.
import * as v from 'valibot';
import {
  activityRecordSchema,
  appliedCouponSchema,
  cartLineSchema,
  catalogueObjectSchema,
  entriesOf,
  geocodeCacheEntrySchema,
  homepageSectionSchema,
  purchasePayloadSchema,
  savedAddressSchema,
  servingStateSchema,
  slotInfoSchema,
  storedTimeSchema,
  userProfileSchema,
} from './storeShapes';

export type StoreName = 'persistent' | 'temporary';

const json = <S extends v.GenericSchema>(schema: S, store: StoreName = 'persistent') =>
  ({ store, form: 'json', schema }) as const;
/** Any text is a text key's value: it is stored and read unchanged. */
const text = (store: StoreName = 'persistent') => ({ store, form: 'text' }) as const;

/** Serialised instant (ISO text), parsed back by the date library. */
export type StoredTime = v.InferOutput<typeof storedTimeSchema>;

export const storeKeys = {
  token: text(),
  user: json(userProfileSchema),
  latitude: text(),
  longitude: text(),
  serving_on_location: json(servingStateSchema),
  area_id: text(),
  city: json(v.string()),
  homepage_sections: json(entriesOf(homepageSectionSchema)),
  homepage_categories: json(catalogueObjectSchema),
  api_cache_timestamp: json(storedTimeSchema),
  cartItems: json(entriesOf(cartLineSchema)),
  coupon_applied: json(appliedCouponSchema),
  slotInfo: json(slotInfoSchema),
  conveyanceCharge: text(),
  /** The order value the address step checked; checkout's upsell never takes the order below it. */
  checkedOrderValue: text(),
  walletDiscount: text(),
  previousDues: text(),
  extra_instruction: text(),
  userAddress: json(savedAddressSchema),
  orderId: text(),
  /**
   * When a booking answer could not be read or did not come: the order may stand, so the cart
   * is not booked again until the orders list has been seen.
   */
  bookingUnconfirmed: text(),
  itemsForOrderSuccessForPixel: json(purchasePayloadSchema),
  itemsForOrderSuccessForGtm: json(purchasePayloadSchema),
  user_activity: json(activityRecordSchema),
  tracking_cache_timestamp: json(storedTimeSchema),
  popup_banner_close_time: json(storedTimeSchema),
  latLongCache: json(entriesOf(geocodeCacheEntrySchema)),
  locationAddressRes: json(geocodeCacheEntrySchema),
  androidId: text(),
  phone: text('temporary'),
  /** The sign-out message, kept across the page load that follows a sign-out for the sign-in screen. */
  signOutMessage: text('temporary'),
  showVideoPopButton: text('temporary'),
} as const;

export type StoreKey = keyof typeof storeKeys;
export type StoredValue<K extends StoreKey> = (typeof storeKeys)[K] extends {
  schema: infer S extends v.GenericSchema;
}
  ? v.InferOutput<S>
  : string;
