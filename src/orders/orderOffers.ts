// The upgrades and add-ons still open on a placed order: the cart's offer rule applied to the
// order's item lines.
import { type CatalogueLookup, catalogueLookup } from '../rules/catalogue';
import { orderLineServiceTypeId } from '../rules/orderBill';
import type { Appointment } from '../rules/orderRecords';
import { shuffle } from '../rules/shuffle';
import {
  collectSuggestions,
  type OfferCarrier,
  type OfferKind,
  type UpgradeSuggestion,
} from '../rules/upgrades';

/** The order's lines as offer carriers; a line made by an upgrade or add-on offers nothing. */
export function orderCarriers(order: Appointment): OfferCarrier[] {
  const lines = Array.isArray(order.appointmentitem_set) ? order.appointmentitem_set : [];
  return lines
    .filter((line) => line !== null && typeof line === 'object')
    .map((line) => ({
      serviceTypeId: orderLineServiceTypeId(line),
      update: line.update,
      update_services: line.service?.serviceType?.update_services,
    }));
}

/** The order's offers of one kind, in random order (`random` lets tests fix it). */
export function orderSuggestions(
  order: Appointment,
  kind: OfferKind,
  random: () => number = Math.random,
  find: CatalogueLookup = catalogueLookup(),
): UpgradeSuggestion[] {
  return shuffle(collectSuggestions(orderCarriers(order), kind, find), random);
}

/** The list's "Upgrade" test: at least one upgrade or add-on the details screen would offer. */
export function hasOrderOffers(order: Appointment, find: CatalogueLookup = catalogueLookup()): boolean {
  const carriers = orderCarriers(order);
  return (
    collectSuggestions(carriers, 'upgrade', find).length > 0 ||
    collectSuggestions(carriers, 'addOn', find).length > 0
  );
}
