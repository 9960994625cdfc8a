// "/cart": the customer reviews and edits the cart, reads the bill and goes on to the address
// step. Whenever the cart opens or its lines change, what was chosen for another cart (slot,
// travelling charge, previous dues, wallet money) goes and the bill follows in the same render.
import { useLayoutEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { buildEcommercePayload, buildPixelCartPayload } from '../analytics/cartPayloads';
import { PageMeta } from '../analytics/PageMeta';
import { reportPageView, trackAddToCart } from '../analytics/reports';
import { useOnOpen, useOnOpenBeforePaint } from '../api/useOnOpen';
import { useAppContext } from '../context/AppContext';
import { reportFunnelStage } from '../context/funnel';
import { cartServiceIdList } from '../rules/cart';
import { useCartBill } from '../rules/useCartBill';
import { removeStored } from '../store/storage';
import { useStored } from '../store/useStored';
import { GrandTotalBar } from '../widgets/GrandTotalBar';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { PageHeader } from '../widgets/PageHeader';
import { PaymentDetailsSummary } from '../widgets/PaymentDetailsSummary';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { CartAddOns } from './CartAddOns';
import { CartItemList } from './CartItemList';
import { CartMembershipLine } from './CartMembershipLine';
import { CartSpecialOffers } from './CartSpecialOffers';
import { CartUpgrades } from './CartUpgrades';
import { CashbackBanner, WalletRow } from './CartWallet';
import { CouponAppliedSheet } from './CouponAppliedSheet';
import { CouponEntry } from './CouponEntry';
import { type CouponSheets, couponAppliedCheck } from './CouponSheet';
import { onCartItemsChanged } from './cartChanges';
import { leaveCart, removeCartDetailsFromLocal } from './cartLineActions';
import { couponRowFlags } from './coupons';
import { ExtraInstructions } from './ExtraInstructions';
import { holdsMembershipPlan } from './membershipPlan';
import { checkingAndUpdatingIsMember, skipsMembershipRecheck } from './membershipRecheck';
import { useCartWallet } from './useCartWallet';
import './cart.css';
import { enteredFromState, readNavigationState } from '../store/navigationState';
import { closedSheet, type SheetState } from '../widgets/sheetState';

/** The bill the cart shows: never with wallet money taken off (only checkout does that). */
function useShownBill() {
  // The rest pattern copies every field except walletDiscount into a new object, so the rows below
  // cannot show a wallet deduction by accident. That object is new on each render, so compare its
  // fields and not its identity.
  const { walletDiscount: _wallet, ...bill } = useCartBill('/cart');
  return bill;
}

/**
 * Draws one of three bodies: a spinner while the membership check runs, the full cart when some
 * line is added, or the empty notice. The child sections change the cart through the context and
 * the store; the changed cartItemsInContext then sets off the layout effect below, which resets
 * whatever depended on the old lines.
 */
export function CartPage() {
  const navigate = useNavigate();
  const location = useLocation();
  // Undefined when the navigation state is absent or cannot be read. Only the value of the first
  // render decides about the membership check, because the state initialiser below runs once.
  const previousURL = readNavigationState(enteredFromState, location.state)?.previousURL;
  const { user, setUser, updateUserData, cartItemsInContext, homepage_sections } = useAppContext();
  // Starting as true puts the spinner in the very first render, so the cart is not drawn with a
  // membership that is about to be checked again. When the previous URL is one that skips the
  // check, the state starts false and the effect below does nothing.
  const [checkingMembership, setCheckingMembership] = useState(() => !skipsMembershipRecheck(previousURL));
  const bill = useShownBill();
  // Held here and not in CouponEntry because two places draw from it: CouponEntry shows the sheet
  // for choosing a coupon, and this page shows the success sheet outside the three bodies. One
  // state means only one of them can be open at a time.
  const [sheet, setSheet] = useState<SheetState<CouponSheets>>(closedSheet);
  // The wallet hook takes the plain bill and hands back shownBill. The wallet row, the cashback
  // banner, the payment details and the total bar all read shownBill, so their figures agree;
  // passing bill to one of them would break that.
  const { wallet, shownBill, percent, getWalletData, untick, handleOnchangeWallet } = useCartWallet(bill);
  const coupon = useStored('coupon_applied');
  // The cart can hold lines that are not added, so its length does not tell whether there is
  // anything to show. Two lines that both have added false still lead to the empty notice.
  const hasAddedLines = cartItemsInContext.some((line) => line.added);

  // Once, on mount, before anything else: the membership re-check.
  useOnOpenBeforePaint(() => {
    if (!checkingMembership) return;
    // The finally step runs whether the check succeeds or fails, so a failed request cannot leave
    // the customer in front of the spinner for good.
    void checkingAndUpdatingIsMember({ user, updateUserData, setUser }).finally(() =>
      setCheckingMembership(false),
    );
  });

  // On mount and after every change of the cart, before the page is painted.
  useLayoutEffect(() => {
    // This has to be a layout effect: state set here is rendered again before the browser paints,
    // so the customer never sees the new lines beside a tick or choice made for the old ones.
    onCartItemsChanged(cartItemsInContext);
    // Wallet money was chosen for the cart as it was: it is unticked and asked for again.
    untick();
    // An empty cart asks for no wallet data. The two wallet functions are dependencies of this
    // effect, so they must keep their identity between renders; a new function each time would
    // untick the wallet and fetch again after every render.
    if (cartItemsInContext.length > 0) void getWalletData();
  }, [cartItemsInContext, untick, getWalletData]);

  useOnOpen(() => {
    // The funnel stage is reported only for a cart with lines, while the page view, the scroll to
    // the top and the tracking call below also run for an empty one.
    if (cartItemsInContext.length > 0) void reportFunnelStage('cart', { services: cartServiceIdList() });
    window.scrollTo(0, 0);
    reportPageView();
    trackAddToCart(buildPixelCartPayload(), buildEcommercePayload());
    removeStored('walletDiscount');
  });

  // The cart is tidied before the route changes, with the lines of the current render. The
  // membership button follows the same order.
  function handleClickOnBack() {
    leaveCart(cartItemsInContext);
    navigate(-1);
  }

  function handleClickOnGetMembership() {
    leaveCart(cartItemsInContext);
    navigate('/membership');
  }

  // Offered only in the empty notice, where no line is added, so the stored cart details are
  // removed outright instead of going through leaveCart.
  function handleClickOnBrowseCategories() {
    removeCartDetailsFromLocal();
    navigate('/category-new');
  }

  // Comparing with true means that a missing user, or one whose isMember is not set, counts as a
  // non-member and sees the banner. A membership plan already in the cart hides it.
  const showBanner = user?.isMember !== true && !holdsMembershipPlan(cartItemsInContext);

  // The header stands outside the three bodies, so going back works during the membership check
  // too. For the cashback banner the section id goes through Number, so 63 and "63" both match,
  // and sections that have not arrived count as an empty list, which keeps the banner hidden.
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
          <CartSpecialOffers />
          <CartItemList />
          <CartUpgrades />
          <CartAddOns />
          <ExtraInstructions />
          {holdsMembershipPlan(cartItemsInContext) ? <CartMembershipLine /> : null}
          <CouponEntry sheet={sheet} setSheet={setSheet} walletTicked={wallet.isApplyWallet} />
          <WalletRow
            wallet={wallet}
            grandTotal={shownBill.grandTotal}
            couponInForce={coupon !== null}
            priceDrop={couponRowFlags(cartItemsInContext).priceDrop}
            handleOnchangeWallet={handleOnchangeWallet}
          />
          <CashbackBanner
            grandTotal={shownBill.grandTotal}
            percent={percent}
            loaded={(homepage_sections ?? []).some((section) => Number(section?.id) === 63)}
          />
          <PaymentDetailsSummary paymentDetails={shownBill} />
          <GrandTotalBar paymentDetails={shownBill} />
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
      {sheet.modal && sheet.check === couponAppliedCheck ? (
        <SlideUpPanel>
          <CouponAppliedSheet setState={setSheet} />
        </SlideUpPanel>
      ) : null}
    </main>
  );
}
