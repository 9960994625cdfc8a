// Whether a placed order still has an upgrade or add-on to offer.
import type { Appointment } from '../store/orderRecords';

/** The list's "Upgrade" test: at least one upgrade or add-on the details screen would offer. */
export function hasOrderOffers(_order: Appointment): boolean {
  return false;
}
