// Upgrade and add-on offers of a service: the server lists them as JSON text in the service
// type's `update_services`. These rules pick the offers a strip shows (for the cart's lines or
// a placed order's), the price its card shows and the kind flag a line made from one carries.
import * as v from 'valibot';
import { upgradeOfferSchema } from '../store/storeShapes';
import type { CartLine } from './cart';
import { readStoredCart } from './cartDrops';
import {
  type CatalogueItem,
  type CatalogueLookup,
  catalogueLookup,
  priceDifference,
  serviceTypeIdOf,
  toServiceTypeId,
} from './catalogue';
import { shuffle } from './shuffle';

/** One offer of `update_services`. */
export type UpgradeOffer = v.InferOutput<typeof upgradeOfferSchema>;

/** An offer ready to show: the carrier line's service type, the offer and its picture. */
export interface UpgradeSuggestion {
  previousServiceId: number | string | undefined;
  serviceType: UpgradeOffer;
  serviceImage: string | undefined;
}

export type OfferKind = 'upgrade' | 'addOn';

/** What offers something: a cart line or a placed order's item, read the same way. */
export interface OfferCarrier {
  serviceTypeId: unknown;
  /** A line made by an upgrade or add-on offers nothing itself. */
  update?: unknown;
  update_services?: unknown;
}

function isOffer(value: unknown): value is UpgradeOffer {
  return v.is(upgradeOfferSchema, value) && toServiceTypeId(value.id) !== undefined;
}

/** The offers of an `update_services` text; "0", an empty value or text that is not a JSON list offers none. */
export function parseUpdateServices(text: unknown): UpgradeOffer[] {
  if (typeof text !== 'string' || text.trim() === '' || text === '0') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  // Each offer as the schema reads it: a field of another type is left out.
  return Array.isArray(parsed)
    ? parsed.filter(isOffer).map((offer) => v.parse(upgradeOfferSchema, offer))
    : [];
}

/** The kind an offer's header names by its first word; undefined for any other. */
export function offerKind(offer: Pick<UpgradeOffer, 'header'>): OfferKind | undefined {
  const first = String(offer.header ?? '').split(' ')[0];
  if (first === 'Upgrade') return 'upgrade';
  if (first === 'Add') return 'addOn';
  return undefined;
}

/** The offered service's catalogue entry, or undefined when the catalogue lacks it. */
export function offeredEntry(
  offer: Pick<UpgradeOffer, 'id'>,
  find = catalogueLookup(),
): CatalogueItem | undefined {
  const entry = find(toServiceTypeId(offer.id));
  return entry.serviceType ? entry : undefined;
}

/** The price of an upgrade: the catalogue price of the offer minus that of what it replaces. */
export function upgradePriceDifference(offer: Pick<UpgradeOffer, 'id' | 'id_p'>, find = catalogueLookup()) {
  return priceDifference(toServiceTypeId(offer.id), toServiceTypeId(offer.id_p), find);
}

function hasText(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : value !== undefined && value !== null && value !== 0;
}

/**
 * The offers the carriers make of one kind, in carrier order and offer order, unshuffled. An
 * offer whose service is not in the catalogue is never shown; an upgrade must not cost less than
 * what it replaces (nor be priced against something the catalogue lacks); an add-on may cost anything.
 */
export function collectSuggestions(
  carriers: readonly OfferCarrier[],
  kind: OfferKind,
  find: CatalogueLookup = catalogueLookup(),
): UpgradeSuggestion[] {
  const suggestions: UpgradeSuggestion[] = [];
  for (const carrier of carriers) {
    if (carrier.update) continue;
    for (const offer of parseUpdateServices(carrier.update_services)) {
      if (offerKind(offer) !== kind) continue;
      const entry = offeredEntry(offer, find);
      if (!entry) continue;
      if (kind === 'upgrade') {
        if (!find(toServiceTypeId(offer.id_p)).serviceType) continue;
        if (upgradePriceDifference(offer, find) < 0) continue;
      }
      const previous = carrier.serviceTypeId;
      suggestions.push({
        previousServiceId:
          typeof previous === 'number' || typeof previous === 'string' ? previous : undefined,
        serviceType: offer,
        serviceImage: typeof entry.serviceType.image_1 === 'string' ? entry.serviceType.image_1 : undefined,
      });
    }
  }
  return suggestions;
}

/** The cart lines as offer carriers, added or not. */
export function cartCarriers(lines: readonly CartLine[] = readStoredCart()): OfferCarrier[] {
  return lines.map((line) => ({
    serviceTypeId: serviceTypeIdOf(line),
    update: line.update,
    update_services: line.serviceType?.update_services,
  }));
}

/** The upgrades the stored cart offers, in random order (`random` lets tests fix it). */
export function buildUpgradeList(random: () => number = Math.random): UpgradeSuggestion[] {
  return shuffle(collectSuggestions(cartCarriers(), 'upgrade'), random);
}

/** The add-ons the stored cart offers, in random order. */
export function buildAddOnList(random: () => number = Math.random): UpgradeSuggestion[] {
  return shuffle(collectSuggestions(cartCarriers(), 'addOn'), random);
}

/** The price an upgrade card shows: the difference when the offer has `text`, else its `cost`, else the difference. */
export function upgradeCardPrice(offer: UpgradeOffer, find = catalogueLookup()): number | string {
  if (hasText(offer.text)) return upgradePriceDifference(offer, find);
  if (offer.cost !== undefined && hasText(offer.cost)) return offer.cost;
  return upgradePriceDifference(offer, find);
}

/** The price an add-on card shows: the offered entry's catalogue price. */
export function addOnCardPrice(offer: UpgradeOffer, find = catalogueLookup()): number | string | undefined {
  return offeredEntry(offer, find)?.cost;
}

/** The struck list price of a card, or undefined when the offer has none. */
export function offerListPrice(offer: UpgradeOffer): number | string | undefined {
  return offer.mrp !== undefined && hasText(offer.mrp) ? offer.mrp : undefined;
}

export type ItemKindFlag = 'isProduct' | 'isService' | 'isPackage' | '';

/** The kind flag of a line made from an offer: a product offers nothing, a plain offer is a service, an option one a package. */
export function classifyItemKind(
  entry: Pick<CatalogueItem, 'serviceType'> | undefined,
  suggestion: Pick<UpgradeSuggestion, 'serviceType'>,
): ItemKindFlag {
  if (entry?.serviceType?.update_services === '0') return 'isProduct';
  const { description } = suggestion.serviceType;
  if (description === '') return 'isService';
  if (typeof description === 'string') return 'isPackage';
  return '';
}

/** Whether a suggestion is in force: a line of its offered service made by an offer. */
export function isSuggestionInForce(lines: readonly CartLine[], suggestion: UpgradeSuggestion): boolean {
  const id = toServiceTypeId(suggestion.serviceType.id);
  return lines.some((line) => Boolean(line.update) && toServiceTypeId(serviceTypeIdOf(line)) === id);
}
