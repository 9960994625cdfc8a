// The cart's lines (the membership plan has a block of its own): name, minutes, options or
// package contents, remove icon, quantity and price.
import { useState } from 'react';
import { useAppContext } from '../context/AppContext';
import { toAmount } from '../rules/amount';
import { type CartLine, cartLineKeys } from '../rules/cart';
import { freeServiceId, isFreeLine } from '../rules/cartDrops';
import { priceDropPackageCode, toServiceTypeId } from '../rules/catalogue';
import { singleItemCategoryIds } from '../rules/constants';
import { serviceTitle } from '../rules/serviceTexts';
import { useStored } from '../store/useStored';
import { MenuSeparator } from '../widgets/MenuSeparator';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { changeQuantity, removeCartItem } from './cartLineActions';
import { isMembershipPlanLine } from './membershipPlan';
import { PackageServiceLines } from './PackageServiceLines';
import { priceDropInfoCheck, WeekendPriceSheet, type WeekendPriceSheets } from './WeekendPriceSheet';
import './cart.css';
import { ClockIcon, InfoIcon } from '../widgets/icons';
import { closedSheet, type SheetState } from '../widgets/sheetState';

/**
 * Shows what a line is made of. The customer's chosen options win when there are any; otherwise
 * the service type goes to PackageServiceLines, which decides what a package lists.
 */
function LineContents({ line }: { line: CartLine }) {
  const chosen = line.serviceType?.chosenService;
  // The array check covers a line without a service type as well as a chosenService of another
  // shape. An empty array also falls through to the package contents, so no empty option list is
  // drawn.
  if (Array.isArray(chosen) && chosen.length > 0) {
    // newLabel replaces label only when it is neither null nor undefined, so a renamed option
    // shows its new name. A null option still takes up a list item, but without text.
    return (
      <ul className="cart-line__options">
        {chosen.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat; their place is their identity
          <li key={index}>{option?.newLabel ?? option?.label}</li>
        ))}
      </ul>
    );
  }
  return <PackageServiceLines serviceType={line.serviceType} />;
}

/**
 * Draws from the context's cart on each render and keeps no copy of it. The buttons hand the line
 * to removeCartItem or changeQuantity, and the only state held here is which sheet is open.
 */
export function CartItemList() {
  const { cartItemsInContext } = useAppContext();
  const coupon = useStored('coupon_applied');
  // One sheet state serves the whole list, so at most one weekend price is open at a time.
  // WeekendPriceSheet receives the setter and can close itself through it.
  const [sheet, setSheet] = useState<SheetState<WeekendPriceSheets>>(closedSheet);
  const freeId = freeServiceId(coupon);
  // Lines whose added flag is off stay in the cart but are not drawn. Plan lines are left to
  // CartMembershipLine, which selects them with the same predicate, so no line appears in both
  // blocks. The keys are built from this filtered array and read by index, so both must keep the
  // same order.
  const lines = cartItemsInContext.filter((line) => line.added && !isMembershipPlanLine(line));
  // A free or upsell line may stand beside a paid line of the same service.
  const keys = cartLineKeys(lines);

  function openWeekendPrice(parentId: unknown) {
    // The check value set here is compared again before the sheet is rendered; the two must stay
    // the same constant or the click would show nothing.
    setSheet({ modal: true, check: priceDropInfoCheck, data: { parentId } });
  }

  return (
    <section className="cart-section" aria-label="Services in your cart">
      <ul className="cart-lines">
        {lines.map((line, index) => {
          const serviceType = line.serviceType;
          const title = serviceTitle(serviceType?.name);
          // Count and both costs become numbers before they are compared and multiplied. The costs
          // are per unit: a price of 699 with a list price of 899 and a count of 2 shows ₹1398
          // beside a struck-out ₹1798.
          const count = toAmount(line.count);
          const price = toAmount(line.cost);
          const listPrice = toAmount(serviceType?.cost);
          // Takes the whole cart, not the filtered lines, as changeQuantity does below. A free
          // line shows "Free Service" in place of its price and loses its quantity buttons, even
          // if its type is special_offer.
          const free = isFreeLine(line, freeId, cartItemsInContext);
          // Lines in these categories get no quantity control but keep their price and remove
          // icon. A category id that can't be converted becomes NaN, which equals no ordinary id,
          // so such a line keeps its buttons.
          const single = singleItemCategoryIds.includes(
            toServiceTypeId(serviceType?.category?.id) ?? Number.NaN,
          );
          const twin = serviceType?.cost_promotion;
          // The info button needs both the price-drop package code and a filled cost_promotion,
          // because that value is what the sheet receives as parentId to find the weekend price.
          const priceDrop =
            serviceType?.isPackage === priceDropPackageCode &&
            twin !== undefined &&
            twin !== null &&
            twin !== '';
          return (
            <li key={keys[index]} className="cart-line">
              {index > 0 ? <MenuSeparator /> : null}
              <div className="cart-line__head">
                <h3 className="cart-line__name">
                  {title}
                  {priceDrop ? (
                    <button
                      type="button"
                      className="cart-icon-button"
                      aria-label={`Weekend price of ${title}`}
                      onClick={() => openWeekendPrice(twin)}
                    >
                      <InfoIcon />
                    </button>
                  ) : null}
                </h3>
                <button
                  type="button"
                  className="cart-icon-button cart-line__remove"
                  aria-label={`Remove ${title}`}
                  onClick={() => removeCartItem(line)}
                >
                  <img src="/static/svg/remove-cart-item.svg" alt="remove_cart_item" width={20} height={20} />
                </button>
              </div>
              <p className="cart-line__time">
                {line.isProduct ? null : <ClockIcon />}
                {serviceType?.time ?? ''} {line.isProduct ? 'ml' : 'mins'}
              </p>
              <LineContents line={line} />
              <div className="cart-line__bottom">
                <div>
                  {free || single ? null : line.type === 'special_offer' ? (
                    <span className="cart-line__special">Special Offer Service</span>
                  ) : (
                    <span className="cart-quantity">
                      Quantity:
                      <button
                        type="button"
                        className="cart-quantity__button"
                        aria-label={`One less ${title}`}
                        onClick={() => changeQuantity(line, '-', cartItemsInContext)}
                      >
                        -
                      </button>
                      <span className="cart-quantity__count">{count}</span>
                      <button
                        type="button"
                        className="cart-quantity__button"
                        aria-label={`One more ${title}`}
                        onClick={() => changeQuantity(line, '+', cartItemsInContext)}
                      >
                        +
                      </button>
                    </span>
                  )}
                </div>
                <p className="cart-line__price">
                  {free ? (
                    'Free Service'
                  ) : (
                    <>
                      {listPrice > price ? (
                        <s className="cart-line__list-price">
                          <span className="visually-hidden">list price </span>₹{listPrice * count}
                        </s>
                      ) : null}
                      <span>₹{price * count}</span>
                    </>
                  )}
                </p>
              </div>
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
