// "Special offers for you": offers unlocked by the cart's total, taken one at a time.
import './cartOffers.css';
import { useState } from 'react';
import { useAppContext } from '../context/AppContext';
import { percentOff, toAmount } from '../rules/amount';
import { cartGrandTotal } from '../rules/bill';
import { catalogueLookup, priceDropPackageCode, toMediaUrl } from '../rules/catalogue';
import { getSpecialOffers, specialOfferEntry, specialOfferThreshold } from '../rules/specialOffers';
import { InfoIcon, LockIcon } from '../widgets/icons';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { handleUndoButtonClick, handleUnlockButtonClick, isOfferLine } from './cartSpecialOffers';
import { priceDropInfoCheck, WeekendPriceSheet, type WeekendPriceSheets } from './WeekendPriceSheet';

/**
 * Each drawing works out the total, then the offers for that total, then the catalogue entry and
 * state of each offer. "Add" and "Undo" keep nothing in this component: whether an offer is taken
 * is read back from the cart lines, so the buttons follow the cart even when a line is changed
 * elsewhere on the page.
 */
export function CartSpecialOffers() {
  // The whole context: a change of the cart, the sections or the catalogue draws the list again.
  const { cartItemsInContext } = useAppContext();
  // Only the weekend price sheet uses this state; it is separate from the coupon sheet state that
  // the page holds.
  const [sheet, setSheet] = useState<SheetState<WeekendPriceSheets>>(closedSheet);
  // Read from the store at every drawing, so it cannot go stale.
  const total = cartGrandTotal('/cart');
  // The offers come back with isDisabled already set for this total, so the total must be worked
  // out first.
  const offers = getSpecialOffers(total);
  // The lookup is made once per drawing and shared by all offers in the loop.
  const find = catalogueLookup();

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, and the number of offers can change between renders.
  if (offers.length === 0) return null;

  function openModal(check: keyof WeekendPriceSheets, data: WeekendPriceSheets[typeof check]) {
    setSheet({ modal: true, check, data });
  }

  // With five offers of which three are disabled, the heading reads "2/5 Unlocked".
  const unlocked = offers.filter((offer) => !offer.isDisabled).length;
  return (
    <section className="cart-section cart-offers" aria-labelledby="cart-offers-heading">
      <div className="cart-offers__head">
        <h2 id="cart-offers-heading" className="cart-section__heading">
          Special offers for you
        </h2>
        <span>
          {unlocked}/{offers.length} Unlocked
        </span>
      </div>
      <ul className="cart-offers__list">
        {offers.map((offer) => {
          const entry = specialOfferEntry(offer, find);
          // An offer whose service is not found in the catalogue has no price to show, so it gets
          // no card.
          if (!entry) return null;
          // This is the price asked under the offer, and the cost of the service type below is the
          // struck list price. A price of exactly 0 is shown as "FREE".
          const price = toAmount(entry.cost);
          const listPrice = toAmount(entry.serviceType.cost);
          // Used only in the text of a locked offer: with a threshold of 2000 and a total of 1400
          // it says "Shop for Rs.600 more to unlock".
          const threshold = specialOfferThreshold(offer) ?? 0;
          // Both tests are needed: a matching line without the update mark does not count as the
          // offer being taken. The buttons test this before isDisabled, so an offer already taken
          // keeps its "Undo" even if the total later falls below the threshold.
          const taken = cartItemsInContext.some((line) => line.update && isOfferLine(line, offer));
          // For a price-drop package this field holds the reference to another entry and not an
          // amount; it is handed to the weekend price sheet as parentId.
          const twin = entry.serviceType.cost_promotion;
          // The info button needs both the price-drop package code and a filled reference, as the
          // sheet would otherwise have no parent to look up.
          const weekendPrice =
            entry.serviceType.isPackage === priceDropPackageCode && twin !== undefined && twin !== '';
          return (
            <li key={offer.id} className="cart-offer">
              <div className="cart-offer__card">
                <img
                  src={offer.category_image ? toMediaUrl(offer.category_image) : '/static/img/no-image.png'}
                  alt="special_offer_service"
                  width={50}
                  height={50}
                />
                <div className="cart-offer__text">
                  <p className="cart-offer__name">{offer.name}</p>
                  <p>
                    <span className="cart-offer__price">{price === 0 ? 'FREE' : price}</span>{' '}
                    <s>{listPrice}</s>
                  </p>
                </div>
                {taken ? (
                  <button
                    type="button"
                    className="cart-text-button"
                    onClick={() => handleUndoButtonClick(offer)}
                  >
                    Undo
                  </button>
                ) : offer.isDisabled ? (
                  <button type="button" className="cart-text-button" disabled>
                    Unlock
                  </button>
                ) : (
                  <button
                    type="button"
                    className="cart-text-button cart-text-button--filled"
                    aria-label={`Add ${offer.name}`}
                    onClick={() => handleUnlockButtonClick(offer)}
                  >
                    Add
                  </button>
                )}
              </div>
              <p className="cart-offer__info">
                <LockIcon open={!offer.isDisabled} />
                <span>
                  {offer.isDisabled
                    ? `Shop for Rs.${threshold - total} more to unlock`
                    : `Yay!! Get ${percentOff(price, listPrice)}% off on this`}
                </span>
                {weekendPrice ? (
                  <button
                    type="button"
                    className="cart-icon-button"
                    aria-label={`Weekend price of ${offer.name}`}
                    onClick={() => openModal(priceDropInfoCheck, { parentId: twin })}
                  >
                    <InfoIcon color="#5c5c5c" />
                  </button>
                ) : null}
              </p>
            </li>
          );
        })}
      </ul>
      {sheet.modal && sheet.check === priceDropInfoCheck ? (
        <SlideUpPanel>
          <WeekendPriceSheet setState={setSheet} parentId={sheet.data.parentId} />
        </SlideUpPanel>
      ) : null}
    </section>
  );
}
