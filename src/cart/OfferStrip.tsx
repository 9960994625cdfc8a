// A sideways strip of upgrade or add-on cards for the lines in the cart. The list is worked out
// once, when the strip mounts; afterwards only the buttons follow the cart.
import { useId, useState } from 'react';
import { openServiceDetails, ServiceDetailsSheet, viewDetailsCheck } from '../catalogue/ServiceDetailsSheet';
import { useAppContext } from '../context/AppContext';
import { type CatalogueItem, catalogueLookup } from '../rules/catalogue';
import {
  addOnCardPrice,
  isSuggestionInForce,
  offeredEntry,
  type UpgradeSuggestion,
  upgradeCardPrice,
} from '../rules/upgrades';
import { UpgradeCard } from '../widgets/UpgradeCard';
import { addAddOn, applyUpgrade, undoAddOn, undoUpgrade } from './upgradeActions';
import './cart.css';
import type { ServiceDetailsSheets } from '../catalogue/serviceDetailsOpening';
import { closedSheet, type SheetState } from '../widgets/sheetState';

/**
 * The caller supplies the heading and the list builder; the kind must match what the builder
 * returns, because it alone picks the actions.
 */
export interface OfferStripProps {
  heading: string;
  /** Builds the strip's list (shuffled) from the stored cart. */
  buildList: () => UpgradeSuggestion[];
  /**
   * Decides the price function, the button label and the pair of apply and undo actions.
   */
  kind: 'upgrade' | 'addOn';
}

/**
 * Each card's button is worked out from the cart on every render, so applying a suggestion turns
 * its button into Undo without the card leaving the strip.
 */
export function OfferStrip({ heading, buildList, kind }: OfferStripProps) {
  const { cartItemsInContext } = useAppContext();
  // The function itself is passed, so React calls it for the first state only. Calling it here
  // would shuffle a new list on every render, and a different buildList passed later has no
  // effect.
  const [suggestions] = useState(buildList);
  const [sheet, setSheet] =
    useState<SheetState<ServiceDetailsSheets<CatalogueItem | undefined>>>(closedSheet);
  const headingId = useId();
  // This return must stay below the hooks, which React needs in the same order on every render.
  if (suggestions.length === 0) return null;
  const find = catalogueLookup();

  return (
    <section className="cart-section offer-strip" aria-labelledby={headingId}>
      <h2 id={headingId} className="cart-section__heading">
        {heading}
      </h2>
      <ul className="offer-strip__cards">
        {suggestions.map((suggestion) => {
          const offer = suggestion.serviceType;
          // The entry can be undefined, hence the optional time on the card and the undefined
          // allowed in the sheet's data type.
          const entry = offeredEntry(offer, find);
          const inForce = isSuggestionInForce(cartItemsInContext, suggestion);
          // Apply and undo are chosen by the same kind, so an upgrade is never undone as an
          // add-on.
          const apply = kind === 'upgrade' ? applyUpgrade : addAddOn;
          const undo = kind === 'upgrade' ? undoUpgrade : undoAddOn;
          // The key joins both ids, as in "1201-1203", because one offer may be suggested for two
          // different lines.
          return (
            <li key={`${String(suggestion.previousServiceId)}-${String(offer.id)}`}>
              <UpgradeCard
                suggestion={suggestion}
                time={entry?.serviceType.time}
                price={kind === 'upgrade' ? upgradeCardPrice(offer, find) : addOnCardPrice(offer, find)}
                actionLabel={inForce ? 'Undo' : kind === 'upgrade' ? 'Upgrade' : 'ADD+'}
                onAction={() => (inForce ? undo(suggestion) : apply(suggestion))}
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
