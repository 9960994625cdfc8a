// Special offers: "special" homepage sections that offer one service at its catalogue price once
// the cart's grand total reaches a threshold. This module decides which offers a screen shows,
// whether each is locked and in what order; the services page's texts live here too. The cart
// page shows the same list with texts of its own.

import { readStored } from '../store/storage';
import { cartGrandTotal } from './bill';
import type { CartLine } from './cart';
import { readStoredCart } from './cartDrops';
import {
  type CatalogueItem,
  catalogueLookup,
  filterSectionsByBrand,
  type HomepageSection,
  serviceTypeIdOf,
  toServiceTypeId,
} from './catalogue';

/** A copy of a "special" section with its lock: true while the grand total is below the threshold. */
export type SpecialOfferEntry = HomepageSection & { isDisabled: boolean };

/** The texts of one offer on the services page. */
export interface SpecialOfferInfo {
  first: string;
  second: string;
}

/** The threshold in rupees; undefined when `information` is not a number (such an offer is never shown). */
export function specialOfferThreshold(section: Pick<HomepageSection, 'information'>): number | undefined {
  return toServiceTypeId(section.information);
}

/** The catalogue entry of the offered service (`items_required`), or undefined when the catalogue lacks it. */
export function specialOfferEntry(
  section: Pick<HomepageSection, 'items_required'>,
  find = catalogueLookup(),
): CatalogueItem | undefined {
  const found = find(toServiceTypeId(section.items_required));
  return found.serviceType ? found : undefined;
}

/** The offer price: the `cost` of the offered entry (0 when the catalogue lacks it). */
export function specialOfferPrice(
  section: Pick<HomepageSection, 'items_required'>,
  find = catalogueLookup(),
) {
  const entry = specialOfferEntry(section, find);
  return entry ? Number(entry.cost) || 0 : 0;
}

/**
 * Whether a cart line hides the offer: its sub-category id or its service-type id, as text,
 * is one of the comma-separated items of `stylist_information`, compared whole (no trimming).
 */
export function lineExcludesOffer(line: CartLine, section: Pick<HomepageSection, 'stylist_information'>) {
  const listed = section.stylist_information;
  if (typeof listed !== 'string' || listed === '') return false;
  const items = listed.split(',');
  const ids = [serviceTypeIdOf(line), line.serviceType?.category?.id];
  return ids.some((id) => (typeof id === 'number' || typeof id === 'string') && items.includes(String(id)));
}

/** True while the offer is locked: its threshold lies above the grand total (equal unlocks). */
export function checkSpecialOfferServiceUnlockButton(
  section: Pick<HomepageSection, 'information'>,
  grandTotal: number = cartGrandTotal(),
): boolean {
  const threshold = specialOfferThreshold(section);
  // An offer without a threshold is never shown; should one be asked about, it stays locked.
  if (threshold === undefined) return true;
  return threshold > grandTotal;
}

/**
 * The offers to show: the stored "special" sections that no stored cart line (added or not)
 * excludes, whose threshold is a number and whose offered service is in the catalogue, each
 * copied with its lock, sorted by threshold ascending (ties keep the sections' order).
 */
export function getSpecialOffers(grandTotal: number = cartGrandTotal()): SpecialOfferEntry[] {
  const lines = readStoredCart();
  const find = catalogueLookup();
  const sections = filterSectionsByBrand(readStored('homepage_sections'), 'special');
  const shown: Array<{ entry: SpecialOfferEntry; threshold: number }> = [];
  for (const section of sections) {
    if (section === null || typeof section !== 'object') continue;
    const threshold = specialOfferThreshold(section);
    if (threshold === undefined || !specialOfferEntry(section, find)) continue;
    // The offer's own special-offer line does not hide it (its card must still offer "Undo").
    const ownLine = (line: CartLine) =>
      line.type === 'special_offer' &&
      toServiceTypeId(serviceTypeIdOf(line)) === toServiceTypeId(section.items_required);
    if (lines.some((line) => !ownLine(line) && lineExcludesOffer(line, section))) continue;
    shown.push({ entry: { ...section, isDisabled: threshold > grandTotal }, threshold });
  }
  // Array.prototype.sort is stable, so equal thresholds keep the sections' order.
  return shown.sort((a, b) => a.threshold - b.threshold).map(({ entry }) => entry);
}

/** Rupees to two places at most, so a fee with paise never prints a float tail. */
function toPaise(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** The services page's two lines for an offer, compared with the grand total when drawn. */
export function getSpecialOfferInfo(
  entry: Pick<HomepageSection, 'name' | 'information' | 'items_required'>,
  grandTotal: number = cartGrandTotal(),
  find = catalogueLookup(),
): SpecialOfferInfo {
  const name = entry.name ?? '';
  const price = specialOfferPrice(entry, find);
  const threshold = specialOfferThreshold(entry);
  if (threshold !== undefined && threshold > grandTotal) {
    return {
      first: `Get ${name} at ₹${price} `,
      second: `Add service worth Rs.${toPaise(threshold - grandTotal)} more to unlock`,
    };
  }
  return { first: `Yay!! ${name} at ₹${price} is unlocked`, second: 'You can add it from cart page' };
}
