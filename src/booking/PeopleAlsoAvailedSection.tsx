// Checkout's upsell "People also availed": services the server suggests, each added or counted
// right here on a line of its own. Nothing derived from the cart is dropped: the slot, the coupon
// and the travelling charge stay, and the screen's bill is computed again.
import { useState } from 'react';
import { ServiceDetailsSheet } from '../catalogue/ServiceDetailsSheet';
import { useAppContext } from '../context/AppContext';
import { toAmount } from '../rules/amount';
import type { CartLine, QuantityOperation } from '../rules/cart';
import { readStoredCart, writeCart } from '../rules/cartDrops';
import {
  type CatalogueItem,
  filterSectionsByBrand,
  findCatalogueItem,
  type HomepageSection,
  toMediaUrl,
  toServiceTypeId,
} from '../rules/catalogue';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { addUpsellLine, changeUpsellCount, checkedOrderFloor, upsellLineOf } from './checkoutUpsell';

export const checkoutDetailsCheck = 'view_details_service_checkout';
type PeopleAlsoAvailedSheets = { [checkoutDetailsCheck]: CatalogueItem };

export interface PeopleAlsoAvailedSectionProps {
  /** Replaces the screen's bill after a cart change (a chosen payment method goes with it). */
  setPaymentDetails: () => void;
  /** No cart change once the booking is placed. */
  disabled?: boolean;
}

interface Offer {
  section: HomepageSection;
  entry: CatalogueItem;
}

/** The entry a checkout section offers: the third id of its `items_required`. */
function offerOf(section: HomepageSection): Offer | null {
  const id = toServiceTypeId(String(section.items_required ?? '').split('/')[2]);
  const entry = findCatalogueItem(id);
  // A card whose service is not in the catalogue could only add a line without a service type.
  return entry.serviceType ? { section, entry } : null;
}

export function PeopleAlsoAvailedSection({
  setPaymentDetails,
  disabled = false,
}: PeopleAlsoAvailedSectionProps) {
  const { homepage_sections, cartItemsInContext } = useAppContext();
  const [sheet, setSheet] = useState<SheetState<PeopleAlsoAvailedSheets>>(closedSheet);
  // Read once: what the address step checked (the cart as it was then).
  const [floor] = useState(checkedOrderFloor);
  const offers = filterSectionsByBrand(homepage_sections, 'checkout')
    .map(offerOf)
    .filter((offer): offer is Offer => offer !== null);
  if (offers.length === 0) return null;

  function write(lines: CartLine[]) {
    writeCart(lines);
    setPaymentDetails();
  }

  function handleClickOnAdd(entry: CatalogueItem) {
    write(addUpsellLine(readStoredCart(), entry));
  }

  function handleOnChangeCount(entry: CatalogueItem, operation: QuantityOperation) {
    const next = changeUpsellCount(readStoredCart(), entry, operation, floor);
    if (next) write(next);
  }

  function openDetails(entry: CatalogueItem) {
    setSheet({ modal: true, check: checkoutDetailsCheck, data: entry });
  }

  return (
    <section className="people-also-availed" aria-labelledby="people-also-availed-heading">
      <h2 id="people-also-availed-heading" className="booking-heading">
        People also availed
      </h2>
      <ul className="people-also-availed-list">
        {offers.map(({ section, entry }) => {
          const inCart = upsellLineOf(cartItemsInContext, entry);
          // An upsell line the address step already counted stays at least as it was checked.
          const canLower =
            inCart !== undefined && changeUpsellCount(cartItemsInContext, entry, '-', floor) !== null;
          const name = String(section.name ?? entry.serviceType.name ?? '');
          const picture = toMediaUrl(section.category_image);
          return (
            <li key={section.id} className="people-also-availed-card">
              <button
                type="button"
                className="people-also-availed-picture"
                aria-label={`Details of ${name}`}
                onClick={() => openDetails(entry)}
              >
                {typeof picture === 'string' && picture !== '' ? (
                  <img src={picture} alt="" width={150} height={150} loading="lazy" />
                ) : null}
              </button>
              <span className="people-also-availed-name">{name}</span>
              <span className="people-also-availed-price">
                ₹{toAmount(entry.cost)} <s>₹{toAmount(entry.serviceType.cost)}</s>
              </span>
              {inCart ? (
                <span className="people-also-availed-counter">
                  <button
                    type="button"
                    aria-label={`One ${name} less`}
                    disabled={disabled || !canLower}
                    onClick={() => handleOnChangeCount(entry, '-')}
                  >
                    -
                  </button>
                  <output aria-label={`${name} count`}>{toAmount(inCart.count)}</output>
                  <button
                    type="button"
                    aria-label={`One ${name} more`}
                    disabled={disabled}
                    onClick={() => handleOnChangeCount(entry, '+')}
                  >
                    +
                  </button>
                </span>
              ) : (
                <button
                  type="button"
                  className="people-also-availed-add"
                  aria-label={`Add ${name}`}
                  disabled={disabled}
                  onClick={() => handleClickOnAdd(entry)}
                >
                  Add
                </button>
              )}
            </li>
          );
        })}
      </ul>
      {sheet.modal && sheet.check === checkoutDetailsCheck ? (
        <ServiceDetailsSheet item={sheet.data} onClose={() => setSheet(closedSheet)} />
      ) : null}
    </section>
  );
}
