// The catalogue (bookable entries of the current location) and the homepage sections, as the
// server sends them and the context stores them.

import type * as v from 'valibot';
import { settings } from '../settings';
import { readStored } from '../store/storage';
import type { catalogueItemSchema, homepageSectionSchema, serviceTypeSchema } from '../store/storeShapes';
import { toAmount } from './amount';
import { toNumber } from './values';

/**
 * The number in a service type's `isPackage`: 1 and 9 are packages, 99 a weekday price-drop
 * service (its weekend twin in `cost_promotion`), 100 a plain entry hidden from search; any
 * other number is a plain service.
 */
export type PackageCode = number;

export const priceDropPackageCode: PackageCode = 99;
export const hiddenFromSearchPackageCode: PackageCode = 100;

/** The service inside a catalogue entry, a cart line or an order item; its `id` is the identity. */
export type ServiceType = v.InferOutput<typeof serviceTypeSchema>;
/** One bookable entry of the location. */
export type CatalogueItem = v.InferOutput<typeof catalogueItemSchema>;

export interface EmptyCatalogueItem {
  id?: undefined;
  cost?: undefined;
  serviceType?: undefined;
}

export type FoundCatalogueItem = CatalogueItem | EmptyCatalogueItem;

/** Sub-category id to its catalogue entries. */
export type CatalogueObject = Record<string, CatalogueItem[]>;

export type SectionKind =
  | 'parent'
  | 'products'
  | 'cover'
  | 'new_cover'
  | 'mbs'
  | 'bsp'
  | 'new'
  | 'dod'
  | 'videos'
  | 'brands'
  | 'popup'
  | 'offers'
  | 'coupon'
  | 'special'
  | 'search'
  | 'checkout';

/** A server-configured homepage block; what its texts mean depends on its kind (`brand`). */
export type HomepageSection = v.InferOutput<typeof homepageSectionSchema>;

// Service types that stand for bill lines rather than services.
export const membershipPlanId = 519;
export const membershipDiscountId = 521;
export const safetyHygieneId = 546;
export const surgeFeeId = 547;
export const upgradeChargeId = 548;
export const conveyanceChargeId = 538;
export const premiumChargeId = 620;
export const couponDiscountId = 497;
export const walletDiscountId = 605;
export const rescheduleChargeId = 643;
export const previousDuesId = 698;
export const handlingFeeId = 284;

export const specialServiceTypeIds: readonly number[] = [
  membershipPlanId,
  membershipDiscountId,
  safetyHygieneId,
  surgeFeeId,
  upgradeChargeId,
  conveyanceChargeId,
  premiumChargeId,
  couponDiscountId,
  walletDiscountId,
  rescheduleChargeId,
  previousDuesId,
  handlingFeeId,
];

/** The service-type id of an entry, a line or an order item (undefined when it has none). */
export function serviceTypeIdOf(item: { serviceType?: { id?: unknown } | null } | null | undefined): unknown {
  return item?.serviceType?.id;
}

/** An id as a number for lookups: numeric text by its value; anything else is undefined. */
export function toServiceTypeId(value: unknown): number | undefined {
  return toNumber(value);
}

/** Service-type id to entry. Built once per parsed catalogue; the last entry of an id wins. */
type CatalogueIndex = Map<unknown, CatalogueItem>;

const indexes = new WeakMap<object, CatalogueIndex>();

function buildIndex(catalogue: CatalogueObject): CatalogueIndex {
  const index: CatalogueIndex = new Map();
  // Object.values follows the stored key order: whole-number sub-category ids ascending first.
  for (const list of Object.values(catalogue)) {
    for (const entry of list) index.set(entry.serviceType.id, entry);
  }
  return index;
}

function indexFor(catalogue: CatalogueObject | null): CatalogueIndex | undefined {
  if (catalogue === null) return undefined;
  let index = indexes.get(catalogue);
  if (!index) {
    index = buildIndex(catalogue);
    indexes.set(catalogue, index);
  }
  return index;
}

export type CatalogueLookup = (id: number | string | null | undefined) => FoundCatalogueItem;

/**
 * A lookup over the catalogue stored right now. Read the store once and look up many ids with
 * it (the bill does); the entries are shared, so treat them as read-only.
 */
export function catalogueLookup(): CatalogueLookup {
  const index = indexFor(readStored('homepage_categories'));
  return (id) => {
    // A number matches only a number, a text only the same text.
    if (!index || id === null || id === undefined || Number.isNaN(id)) return {};
    return index.get(id) ?? {};
  };
}

/** The catalogue entry of a service type (pass numbers), or an empty record. */
export function findCatalogueItem(id: number | string | null | undefined): FoundCatalogueItem {
  return catalogueLookup()(id);
}

/** The catalogue price of one service type minus that of another: the charge of an upgrade. */
export function priceDifference(
  newId: number | null | undefined,
  oldId: number | null | undefined,
  lookup: CatalogueLookup = catalogueLookup(),
): number {
  return toAmount(lookup(newId).cost) - toAmount(lookup(oldId).cost);
}

/** The sections of one kind, in list order; the kind must match exactly. */
export function filterSectionsByBrand(
  sections: readonly HomepageSection[] | null | undefined,
  kind: SectionKind,
): HomepageSection[] {
  if (!Array.isArray(sections)) return [];
  return sections.filter((section) => section?.brand === kind);
}

const mediaMarker = 'vana_data/';

/**
 * A server media path that contains "home" becomes a public address on the API host: the
 * host's root and the part after the first "vana_data/" (up to any second one). Anything else,
 * and a "home" text without the marker, comes back unchanged.
 */
export function toMediaUrl<T>(value: T): T | string {
  if (typeof value !== 'string' || !value.includes('home')) return value;
  const start = value.indexOf(mediaMarker);
  if (start < 0) return value;
  const tail = value.slice(start + mediaMarker.length).split(mediaMarker)[0];
  return `${settings.apiHost}${tail}`;
}
