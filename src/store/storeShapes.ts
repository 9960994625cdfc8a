// The shapes of the values kept under the store keys. `readStored` checks every parsed value
// against its key's schema, so a reader gets a checked value or none, and the record types are
// inferred from these schemas: a field that nothing checks is not typed as if it were.
//
// Records stay open (the server and older versions of the app add fields). A record missing a
// field its readers cannot do without does not pass; an optional field of another type reads as
// absent (`maybe`), so one odd field never costs a customer the whole record. A list keeps the
// entries that pass and leaves out the others, as the readers always did.
import * as v from 'valibot';
import { isRecord, toNumber } from '../rules/values';

/** A number, or a text that reads as one ("499", " 12.5 "). */
export const numeric = v.custom<number | string>(
  (value) => (typeof value === 'number' || typeof value === 'string') && toNumber(value) !== undefined,
);

/** An id: a number or a non-empty text. */
export const idValue = v.custom<number | string>(
  (value) => typeof value === 'number' || (typeof value === 'string' && value !== ''),
);

/** An optional field: absent, or of another type, it reads as absent. */
export function maybe<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

/** A list of which only the entries that pass count; anything but a list does not pass. */
export function entriesOf<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((list) => list.filter((entry): entry is v.InferOutput<S> => v.is(schema, entry))),
  );
}

/** A plain record (not a list, not none). */
const record = v.custom<Record<string, unknown>>(isRecord);

/** An open record with these fields (a list never passes for one). */
export function looseRecord<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(record, v.looseObject(entries));
}

// The signed-in customer.
export const userProfileSchema = looseRecord({
  id: maybe(idValue),
  first_name: maybe(v.string()),
  last_name: maybe(v.string()),
  email: maybe(v.string()),
  /** The ten-digit number; the sign-in answer may send it as a number. */
  phone: maybe(v.union([v.string(), v.number()])),
  birth_date: maybe(v.string()),
  alternate_phone: maybe(v.string()),
  profile_image: maybe(v.string()),
  isMember: maybe(v.nullable(v.boolean())),
  membershipActivationDate: maybe(v.nullable(v.string())),
  membershipStartDate: maybe(v.nullable(v.string())),
  /** Whole days; the server may send it as numeric text. */
  membershipDuration: maybe(v.nullable(numeric)),
  is_taken: maybe(v.boolean()),
  type: maybe(v.string()),
});

export const addressAreaSchema = looseRecord({
  id: idValue,
  name: maybe(v.string()),
  city: maybe(v.string()),
});

// A saved address, as the address list answers it.
export const savedAddressSchema = looseRecord({
  id: idValue,
  title: maybe(v.string()),
  address: maybe(v.string()),
  address1: maybe(v.string()),
  name: maybe(v.string()),
  phone: maybe(v.string()),
  landmark: maybe(v.string()),
  latitude: maybe(v.union([v.string(), v.number()])),
  longitude: maybe(v.union([v.string(), v.number()])),
  area: maybe(addressAreaSchema),
  isDefault: maybe(v.union([v.number(), v.boolean(), v.string()])),
  active: maybe(v.union([v.boolean(), v.number()])),
});

// The serviceability answer: `msg` when the place is not served.
export const serviceabilityAnswerSchema = looseRecord({
  msg: maybe(v.nullable(v.string())),
  city: maybe(v.string()),
  locationId: maybe(idValue),
  minServiceValue: maybe(numeric),
  minCharge: maybe(numeric),
  charges: maybe(numeric),
  premium: maybe(numeric),
  version_android: maybe(v.nullable(numeric)),
});

/** A not-served answer as kept: its message and the list of the cities that are served. */
export const notServedAnswerSchema = looseRecord({
  msg: maybe(v.nullable(v.string())),
  city: maybe(v.union([v.string(), entriesOf(v.string())])),
  version_android: maybe(v.nullable(numeric)),
});

export const servingStateSchema = looseRecord({
  isServing: v.boolean(),
  data: maybe(notServedAnswerSchema),
});

// The coupon in force: the coupon answer with the amount in force and the code applied.
export const appliedCouponSchema = looseRecord({
  success: maybe(v.boolean()),
  msg: maybe(v.string()),
  type: maybe(v.string()),
  discount: maybe(v.union([v.number(), v.string()])),
  weekend: maybe(v.number()),
  weekend_message: maybe(v.string()),
  discountAmount: v.number(),
  couponCode: v.string(),
});

// The chosen slot; the reschedule screen stores one without the beautician.
export const slotInfoSchema = looseRecord({
  date: v.string(),
  time: v.string(),
  beautician: maybe(v.picklist(['regular', 'premium'])),
  premiumBeauticianCharge: maybe(numeric),
  surge: maybe(numeric),
  slotNumber: maybe(v.number()),
});

// The catalogue and the homepage sections.
export const serviceCategorySchema = looseRecord({
  id: idValue,
  name: maybe(v.string()),
  category_image: maybe(v.string()),
});

/** One option of a package line (inside its service type's `chosenService`). */
export const chosenOptionSchema = looseRecord({
  /** The package's service-type id. */
  id: v.number(),
  label: v.string(),
  /** Null, or the upgrade's header once the option was upgraded. */
  header: v.nullable(v.string()),
  /** The upgrade's name once the option was upgraded. */
  newLabel: maybe(v.string()),
});

const serviceTypeFields = {
  name: v.string(),
  cost: numeric,
  time: maybe(numeric),
  category: maybe(serviceCategorySchema),
  image_1: maybe(v.string()),
  image_2: maybe(v.string()),
  image_3: maybe(v.string()),
  image_4: maybe(v.string()),
  images: maybe(v.string()),
  note: maybe(v.string()),
  information: maybe(v.string()),
  benefit: maybe(v.string()),
  recommended: maybe(v.string()),
  commission: maybe(numeric),
  brand: maybe(v.string()),
  items_required: maybe(v.string()),
  gender: maybe(v.number()),
  /** The package code (1 and 9 packages, 99 weekday price drop, 100 hidden from search). */
  isPackage: maybe(v.number()),
  cost_promotion: maybe(numeric),
  /** "0", or JSON text of the upgrade and add-on offers. */
  update_services: maybe(v.string()),
  active: maybe(v.boolean()),
  /** Set by the app on package cart lines. */
  chosenService: maybe(v.array(chosenOptionSchema)),
};

/** The service type of a cart line: an upgrade's record line carries the offer, without a price. */
const lineServiceTypeFields = { ...serviceTypeFields, name: maybe(v.string()), cost: maybe(numeric) };

/** The service inside a catalogue entry: its `id` is the identity everywhere. */
export const serviceTypeSchema = looseRecord({ id: v.number(), ...serviceTypeFields });

export const catalogueItemSchema = looseRecord({
  /** The entry's own id (the adders compare it with the charge ids). */
  id: v.number(),
  /** The price charged. */
  cost: numeric,
  serviceType: serviceTypeSchema,
});

/** Sub-category id to its entries. */
export const catalogueObjectSchema = v.pipe(record, v.record(v.string(), entriesOf(catalogueItemSchema)));

export const homepageSectionSchema = looseRecord({
  id: v.number(),
  name: maybe(v.string()),
  /** The section kind. */
  brand: maybe(v.string()),
  category_order: maybe(v.number()),
  category_image: maybe(v.string()),
  items_required: maybe(v.string()),
  information: maybe(v.string()),
  stylist_information: maybe(v.string()),
  active: maybe(v.boolean()),
});

// The cart.

/** An upgrade or add-on attached to a line. */
export const specialInstructionSchema = looseRecord({
  /** The offer's service-type id. */
  id: idValue,
  /** Upgrades only: the replaced option's or service's id. */
  previousServiceId: maybe(idValue),
  /** Begins "Upgrade" or "Add". */
  header: v.string(),
  name: v.string(),
});

/**
 * A cart line: a catalogue entry copied into the cart with the app's fields. A line that an
 * upgrade keeps as its record (`added` false) is the offer itself, so only the service type's
 * id is sure on every line; its other fields are checked where present.
 */
export const cartLineSchema = looseRecord({
  id: maybe(v.number()),
  cost: maybe(numeric),
  serviceType: looseRecord({ id: idValue, ...lineServiceTypeFields }),
  count: maybe(v.number()),
  /** False: kept only as a record of an upgrade (not shown, counted, billed or booked). */
  added: maybe(v.boolean()),
  isService: maybe(v.boolean()),
  isPackage: maybe(v.boolean()),
  isProduct: maybe(v.boolean()),
  isChoosePackage: maybe(v.boolean()),
  special_instructions: maybe(v.array(specialInstructionSchema)),
  /** From an upgrade, an add-on, a special offer or the checkout upsell. */
  update: maybe(v.boolean()),
  previousServiceId: maybe(idValue),
  isSpecialService: maybe(v.boolean()),
  /** "special_offer" or "checkout_service". */
  type: maybe(v.string()),
  /** A special-offer line's unlock threshold in rupees. */
  worthPrice: maybe(v.number()),
  /** The free line of a free-service coupon; it goes with its coupon. */
  isCouponFreeLine: maybe(v.boolean()),
});

/** One offer of a service type's `update_services` (JSON text of the server). */
export const upgradeOfferSchema = looseRecord({
  /** The offered service type. */
  id: idValue,
  /** The service type the offer is priced against: the replaced service, or the replaced package option. */
  id_p: maybe(idValue),
  /** Its first word decides the kind: "Upgrade" or "Add". */
  header: v.string(),
  /** An offer without a name shows an empty one. */
  name: v.fallback(v.string(), ''),
  /** Empty for a whole-service upgrade or an add-on; the replaced option's label for an option upgrade. */
  description: maybe(v.string()),
  /** When set, an upgrade card shows the price difference instead of `cost`. */
  text: maybe(v.string()),
  cost: maybe(numeric),
  /** Struck-through list price, when set. */
  mrp: maybe(numeric),
});

// The booking funnel.
export const activityRecordSchema = looseRecord({
  /** The server's stage code. */
  type: v.number(),
  /** The app's stage number, 1 to 9. */
  tempType: v.number(),
  /** The stored `area_id` when the funnel started (null when none was stored). */
  area_id: v.nullable(v.string()),
  source: v.string(),
  /** The server's id of the funnel, from the reply to its first post. */
  unique_id: maybe(idValue),
  /** Cart stage: the added lines' service-type ids, repeated by count, joined by ",". */
  services: maybe(v.string()),
  /** Coupon stage: the applied code. */
  coupon: maybe(v.string()),
  /** Address stage: the chosen address's `address1`. */
  address: maybe(v.string()),
  /** Slot stage: the slot number and the day. */
  slot: maybe(v.union([v.number(), v.string()])),
  date: maybe(v.string()),
  /** Which funnel a grown record belongs to; copied along when a record grows. */
  funnelId: maybe(v.string()),
});

// Reverse geocoding: the service's answer and the caches that keep it with its position.
export const geocodeAddressComponentSchema = looseRecord({
  long_name: v.string(),
  short_name: maybe(v.string()),
  types: v.array(v.string()),
});

export const geocodeResultSchema = looseRecord({
  formatted_address: v.string(),
  address_components: v.array(geocodeAddressComponentSchema),
});

/** The service's JSON body. */
export const geocodeBodySchema = looseRecord({
  status: v.string(),
  results: v.array(geocodeResultSchema),
  error_message: maybe(v.string()),
});

/** An answer with the position it was asked for, as both caches keep it. */
export const geocodeCacheEntrySchema = looseRecord({
  res: looseRecord({ data: geocodeBodySchema }),
  lat: v.union([v.number(), v.string()]),
  long: v.union([v.number(), v.string()]),
});

/** A serialised instant (ISO text), parsed back by the date library. */
export const storedTimeSchema = v.string();

/** A purchase payload of the analytics: a record, read whole by the result pages. */
export const purchasePayloadSchema = v.custom<object>(isRecord);
