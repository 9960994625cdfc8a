// "/cart": the customer reviews and edits the cart, reads the bill and goes on to the address
// step. Whenever the cart opens or its lines change, what was chosen for another cart (slot,
// travelling charge, previous dues, wallet money) goes and the bill follows in the same render.
import { useEffect, useLayoutEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { buildEcommercePayload, buildPixelCartPayload } from '../analytics/cartPayloads';
import { PageMeta } from '../analytics/PageMeta';
import { reportPageView, trackAddToCart } from '../analytics/reports';
import { useAppContext } from '../context/AppContext';
import { reportFunnelStage } from '../context/funnel';
import { cartServiceIdList } from '../store/cart';
import { removeStored } from '../store/storage';
import { useCartBill } from '../store/useCartBill';
import { useStored } from '../store/useStored';
import { GrandTotalBar } from '../widgets/GrandTotalBar';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { PageHeader } from '../widgets/PageHeader';
import { PaymentDetailsSummary } from '../widgets/PaymentDetailsSummary';
import { CartAddOns } from './CartAddOns';
import { CartItemList } from './CartItemList';
import { CartMembershipLine } from './CartMembershipLine';
import { CartUpgrades } from './CartUpgrades';
import { onCartItemsChanged } from './cartChanges';
import { leaveCart, removeCartDetailsFromLocal } from './cartLineActions';
import { ExtraInstructions } from './ExtraInstructions';
import { holdsMembershipPlan } from './membershipPlan';
import { checkingAndUpdatingIsMember, skipsMembershipRecheck } from './membershipRecheck';
import './cart.css';

/** The bill the cart shows: never with wallet money taken off (only checkout does that). */
function useShownBill() {
  const { walletDiscount: _wallet, ...bill } = useCartBill('/cart');
  return bill;
}

export function CartPage() {
  const navigate = useNavigate();
  const location = useLocation();
  const previousURL = (location.state as { previousURL?: unknown } | null)?.previousURL;
  const { user, setUser, updateUserData, cartItemsInContext, setCartItemsInContext } = useAppContext();
  const [checkingMembership, setCheckingMembership] = useState(() => !skipsMembershipRecheck(previousURL));
  const storedCart = useStored('cartItems');
  const bill = useShownBill();
  const hasAddedLines = Array.isArray(storedCart) && storedCart.some((line) => line?.added);

  // Once, on mount, before anything else: the membership re-check.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useLayoutEffect(() => {
    if (!checkingMembership) return;
    void checkingAndUpdatingIsMember({ user, updateUserData, setUser }).finally(() =>
      setCheckingMembership(false),
    );
  }, []);

  // On mount and after every change of the cart, before the page is painted.
  useLayoutEffect(() => {
    onCartItemsChanged(cartItemsInContext, setCartItemsInContext);
    // The wallet row reloads the wallet here and unticks it.
  }, [cartItemsInContext, setCartItemsInContext]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useEffect(() => {
    if (cartItemsInContext.length > 0) void reportFunnelStage('cart', { services: cartServiceIdList() });
    window.scrollTo(0, 0);
    reportPageView();
    trackAddToCart(buildPixelCartPayload(), buildEcommercePayload());
    removeStored('walletDiscount');
  }, []);

  function handleClickOnBack() {
    leaveCart(cartItemsInContext, setCartItemsInContext);
    navigate(-1);
  }

  function handleClickOnGetMembership() {
    leaveCart(cartItemsInContext, setCartItemsInContext);
    navigate('/membership');
  }

  function handleClickOnBrowseCategories() {
    removeCartDetailsFromLocal();
    navigate('/category-new');
  }

  const showBanner = user?.isMember !== true && !holdsMembershipPlan(cartItemsInContext);

  return (
    <main className="cart-page">
      <PageMeta screen="cart" />
      <PageHeader label="Your Cart" navigate={handleClickOnBack} />
      {checkingMembership ? (
        <div className="cart-page__loading">
          <LoadingSpinner height={62} width={62} />
        </div>
      ) : hasAddedLines ? (
        <>
          {showBanner ? (
            <section className="cart-membership-banner" aria-label="Brivana Gold">
              <p>You could have saved Rs. 200 with Brivana Gold</p>
              <button
                type="button"
                className="cart-text-button cart-text-button--gold"
                onClick={handleClickOnGetMembership}
              >
                Get Membership
              </button>
            </section>
          ) : null}
          {/* Slot: special offers for you (CartSpecialOffers). */}
          <CartItemList />
          <CartUpgrades />
          <CartAddOns />
          <ExtraInstructions />
          {holdsMembershipPlan(cartItemsInContext) ? <CartMembershipLine /> : null}
          {/* Slot: the coupon row (CouponEntry), shown only while isLoggedIn(); it reads the price-drop and package lines of the cart. */}
          {/* Slot: the wallet row and the cashback banner; a ticked wallet puts its amount into the shown bill. */}
          <PaymentDetailsSummary paymentDetails={bill} />
          <GrandTotalBar paymentDetails={bill} />
        </>
      ) : (
        <section className="cart-empty" aria-labelledby="cart-empty-heading">
          <img src="/static/svg/empty-cart.svg" alt="" width={160} height={160} />
          <h2 id="cart-empty-heading" className="cart-empty__heading">
            Your cart is <span className="cart-empty__accent">empty!</span>
          </h2>
          <p className="cart-empty__text">We recommend you to browse through our popular categories</p>
          <button
            type="button"
            className="cart-text-button cart-text-button--filled"
            onClick={handleClickOnBrowseCategories}
          >
            Browse categories
          </button>
        </section>
      )}
      {/* Slot: the applied-coupon sheet (sheet state "coupon_applied"). */}
    </main>
  );
}
