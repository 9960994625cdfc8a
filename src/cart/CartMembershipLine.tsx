// The membership plan in the cart, with its price and remove icon.
import { useAppContext } from '../context/AppContext';
import { toAmount } from '../rules/amount';
import { serviceTitle } from '../rules/serviceTexts';
import { removeMembershipLine } from './cartLineActions';
import { isMembershipPlanLine } from './membershipPlan';
import './cart.css';

/**
 * Draws the plan lines that CartItemList leaves out, with the same price rule: the list price is
 * struck out only when it is above the price, and both are multiplied by the count.
 */
export function CartMembershipLine() {
  const { cartItemsInContext } = useAppContext();
  // With no plan in the cart this is an empty array, and the section is still rendered, just
  // without rows.
  const lines = cartItemsInContext.filter(isMembershipPlanLine);
  return (
    <section className="cart-section cart-membership-line" aria-label="Membership in your cart">
      {lines.map((line, index) => {
        const title = serviceTitle(line.serviceType?.name);
        const count = toAmount(line.count);
        const price = toAmount(line.cost);
        const listPrice = toAmount(line.serviceType?.cost);
        // The index can serve as key because a row holds no state of its own. The remove button
        // passes no line to removeMembershipLine, so the removal does not depend on which row was
        // clicked.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: plan lines share their service type
          <div key={index} className="cart-line__head">
            <h3 className="cart-line__name">{title}</h3>
            <p className="cart-line__price">
              {listPrice > price ? (
                <s className="cart-line__list-price">
                  <span className="visually-hidden">list price </span>₹{listPrice * count}
                </s>
              ) : null}
              <span>₹{price * count}</span>
            </p>
            <button
              type="button"
              className="cart-icon-button cart-line__remove"
              aria-label={`Remove ${title}`}
              onClick={() => removeMembershipLine()}
            >
              <img src="/static/svg/remove-cart-item.svg" alt="remove_cart_item" width={20} height={20} />
            </button>
          </div>
        );
      })}
    </section>
  );
}
