// Taking and giving back a special offer in the cart; one special-offer line at a time.
import { showToast } from '../platform/notifier';
import type { CartLine } from '../rules/cart';
import { dropDerivedState, readStoredCart, writeCart } from '../rules/cartDrops';
import { type HomepageSection, serviceTypeIdOf, toServiceTypeId } from '../rules/catalogue';
import { specialOfferEntry, specialOfferThreshold } from '../rules/specialOffers';

const idOf = (line: CartLine) => toServiceTypeId(serviceTypeIdOf(line));

/** A line the offer put in: its service, marked as a special offer. */
export function isOfferLine(line: CartLine, section: Pick<HomepageSection, 'items_required'>): boolean {
  return line.type === 'special_offer' && idOf(line) === toServiceTypeId(section.items_required);
}

export function handleUnlockButtonClick(section: HomepageSection): void {
  const lines = readStoredCart();
  if (lines.some((line) => line.isSpecialService)) {
    showToast('You can select only one special offer at a time', 'error');
    return;
  }
  const entry = specialOfferEntry(section);
  const threshold = specialOfferThreshold(section);
  if (!entry || threshold === undefined) return;
  // The customer's own line of that service stays theirs; the offer cannot be laid over it.
  if (lines.some((line) => line.added && idOf(line) === toServiceTypeId(entry.serviceType.id))) {
    showToast('This service is already present in the cart', 'error');
    return;
  }
  const offerLine: CartLine = {
    ...entry,
    serviceType: { ...entry.serviceType },
    count: 1,
    added: true,
    update: true,
    isSpecialService: true,
    type: 'special_offer',
    worthPrice: threshold,
  };
  // Taking an offer drops the coupon in force with its free line.
  dropDerivedState('specialOfferTaken', { lines: [...lines, offerLine] });
}

export function handleUndoButtonClick(section: HomepageSection): void {
  writeCart(readStoredCart().filter((line) => !isOfferLine(line, section)));
}
