// The upgrades or add-ons still open on a placed order: one card per offer; a press asks the
// server to add it to the order, and the order is loaded again once it is in.
import { type RefObject, useEffect, useId, useState } from 'react';
import type { ApiReply } from '../api/client';
import type { Acceptance } from '../api/replyShapes';
import type { Request } from '../api/useRequest';
import { openServiceDetails, ServiceDetailsSheet, viewDetailsCheck } from '../catalogue/ServiceDetailsSheet';
import type { ServiceDetailsSheets } from '../catalogue/serviceDetailsOpening';
import { showToast } from '../platform/notifier';
import { acceptedMessage } from '../rules/acceptance';
import { type CatalogueItem, catalogueLookup, toServiceTypeId } from '../rules/catalogue';
import type { Appointment, OrderActionRequest } from '../rules/orderRecords';
import {
  addOnCardPrice,
  type OfferKind,
  offeredEntry,
  type UpgradeSuggestion,
  upgradeCardPrice,
} from '../rules/upgrades';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { UpgradeCard } from '../widgets/UpgradeCard';
import { actionRefusal, modifyRequest } from './orderActions';
import { orderSuggestions } from './orderOffers';

export const upgradesBlockId = 'upgrades';
export const addOnsBlockId = 'upgrades2';

export interface OrderOfferStripProps {
  orderDetails: Appointment;
  /** Loads the order again after a change was made. */
  getSingleOrderFn: () => Promise<void>;
  /** The block to bring into view once the offers are worked out (navigation state). */
  divId?: string;
  /** Shared by the two blocks and their reloads, so the view moves only once per visit. */
  scrolled: RefObject<boolean>;
  /** The order's one change request, shared by both blocks: while it runs no other is sent. */
  modify: Request<[OrderActionRequest], ApiReply<Acceptance>>;
}

const stripTexts: Record<OfferKind, { heading: string; id: string; action: string }> = {
  upgrade: { heading: 'Upgrades for you', id: upgradesBlockId, action: 'Upgrade' },
  addOn: { heading: 'Frequently added together', id: addOnsBlockId, action: 'ADD+' },
};

/** The block named by the list's "Upgrade"; with no upgrades, the add-ons stand in for it. */
function scrollTarget(divId: string): HTMLElement | null {
  const named = document.getElementById(divId);
  if (named || divId !== upgradesBlockId) return named;
  return document.getElementById(addOnsBlockId);
}

const doneMessage = 'Your order has been updated.';

function OrderOfferStrip({
  orderDetails,
  getSingleOrderFn,
  divId,
  scrolled,
  modify,
  kind,
}: OrderOfferStripProps & { kind: OfferKind }) {
  const texts = stripTexts[kind];
  const [suggestions] = useState<UpgradeSuggestion[]>(() => orderSuggestions(orderDetails, kind));
  const [busyId, setBusyId] = useState<number | undefined>(undefined);
  const [sheet, setSheet] =
    useState<SheetState<ServiceDetailsSheets<CatalogueItem | undefined>>>(closedSheet);
  const headingId = useId();

  useEffect(() => {
    if (!divId || scrolled.current) return;
    const target = scrollTarget(divId);
    if (!target) return;
    scrolled.current = true;
    target.scrollIntoView?.({ block: 'center' });
  }, [divId, scrolled]);

  if (suggestions.length === 0) return null;
  const find = catalogueLookup();

  async function upgradeCart(suggestion: UpgradeSuggestion) {
    // One change at a time: a tap while one runs (even in the same task) sends nothing.
    if (modify.isRunning()) return;
    const offerId = toServiceTypeId(suggestion.serviceType.id);
    setBusyId(offerId);
    const reply = await modify.run(modifyRequest(orderDetails, suggestion.serviceType));
    setBusyId((current) => (current === offerId ? undefined : current));
    if (!reply) return;
    const refusal = actionRefusal(reply.data);
    if (refusal) {
      showToast(refusal, 'error');
      return;
    }
    showToast(acceptedMessage(reply.data) ?? doneMessage, 'success');
    await getSingleOrderFn();
  }

  return (
    <section id={texts.id} className="order-block order-offers" aria-labelledby={headingId}>
      <h2 id={headingId}>{texts.heading}</h2>
      <ul className="order-offer-cards">
        {suggestions.map((suggestion) => {
          const offer = suggestion.serviceType;
          const entry = offeredEntry(offer, find);
          return (
            <li key={`${String(suggestion.previousServiceId)}-${String(offer.id)}`}>
              <UpgradeCard
                suggestion={suggestion}
                time={entry?.serviceType.time}
                price={kind === 'upgrade' ? upgradeCardPrice(offer, find) : addOnCardPrice(offer, find)}
                actionLabel={texts.action}
                busy={busyId !== undefined && busyId === toServiceTypeId(offer.id)}
                disabled={modify.loading}
                onAction={() => void upgradeCart(suggestion)}
                onOpenDetails={() => openServiceDetails(setSheet, entry)}
              />
            </li>
          );
        })}
      </ul>
      {sheet.modal && sheet.check === viewDetailsCheck ? (
        <ServiceDetailsSheet item={sheet.data} onClose={() => setSheet(closedSheet)} />
      ) : null}
    </section>
  );
}

export function OrderUpgradesSection(props: OrderOfferStripProps) {
  return <OrderOfferStrip {...props} kind="upgrade" />;
}

export function OrderAddOnsSection(props: OrderOfferStripProps) {
  return <OrderOfferStrip {...props} kind="addOn" />;
}
