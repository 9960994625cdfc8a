// "/checkout": the bill, a small upsell, the chosen slot and address and the grand total;
// "Proceed" opens the payment methods, and their pay button places the booking. Cash and
// pay-after-service bookings end on the order-success page; an online booking opens the
// payment page, and its closing leads to the order-placed page.
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import {
  buildEcommercePayload,
  buildPixelCartPayload,
  storePurchasePayloads,
} from '../analytics/cartPayloads';
import { reportPageView, trackInitiateCheckout } from '../analytics/reports';
import { useRequest } from '../api/useRequest';
import { fetchWalletTransactions } from '../api/wrappers';
import { useAppContext } from '../context/AppContext';
import { reportFunnelStage } from '../context/funnel';
import { isSetFlag } from '../context/savedAddresses';
import { LocationOutsideCitySheet } from '../location/LocationOutsideCitySheet';
import { cityNotMatchedCheck, currentCity, isInCity } from '../location/savedAddressRules';
import { onBrowserFinished, openInAppBrowser } from '../platform/browser';
import { showToast } from '../platform/notifier';
import { toAmount } from '../rules/amount';
import { computeCartBill, walletPagePath } from '../rules/bill';
import { dropDerivedState, readStoredCart } from '../rules/cartDrops';
import { currentStoredTime } from '../rules/clock';
import { paymentPageUrl } from '../rules/paymentPage';
import { landmarkOf, type SheetState } from '../store/records';
import { readStored, removeStored, writeStored } from '../store/storage';
import { FullPageLoader } from '../widgets/FullPageLoader';
import { PageHeader } from '../widgets/PageHeader';
import { PaymentDetailsSummary } from '../widgets/PaymentDetailsSummary';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { bookingUnconfirmed, changeStylist, createAppointment } from './bookingApi';
import { bookingOutcome, buildBookingRequest, type CheckoutBill } from './bookingRequest';
import { PaymentMethodsSheet } from './PaymentMethodsSheet';
import { PeopleAlsoAvailedSection } from './PeopleAlsoAvailedSection';
import { resultPath } from './resultPaths';
import './booking.css';
import { text } from '../rules/values';
import { fixedBottomBar } from '../widgets/fixedBottomBars';
import { ClockIcon } from '../widgets/icons';

export const proceedToPayCheck = 'proceedToPay';
export const selectPaymentMethodMessage = 'Please select the payment method';
export const checkOrdersFirstMessage = 'Please check your orders before you book again.';

const closed: SheetState = { modal: false, check: '' };

/** The cart's bill on this page (wallet money off), with no payment method chosen yet. */
function freshBill(): CheckoutBill {
  return { ...computeCartBill(walletPagePath), handlingFee: 0 };
}

export function CheckoutPage() {
  const navigate = useNavigate();
  const { user, homepage_categories } = useAppContext();
  // Read once, when the screen opens.
  const [slot] = useState(() => readStored('slotInfo'));
  const [address] = useState(() => readStored('userAddress'));
  const [coupon] = useState(() => readStored('coupon_applied'));
  const [bill, setBill] = useState<CheckoutBill>(freshBill);
  const [sheet, setSheet] = useState<SheetState>(closed);
  const [booked, setBooked] = useState(false);
  const booking = useRequest(createAppointment, { exclusive: true });
  const alive = useRef(true);
  const bookedRef = useRef(false);
  const stopListening = useRef<(() => void) | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stopListening.current?.();
    };
  }, []);

  async function getWalletData() {
    const reply = await fetchWalletTransactions();
    if (!alive.current || bookedRef.current || !reply) return;
    const balance = reply.data[0]?.customer?.wallet_balance;
    if (balance !== undefined) {
      const amount = toAmount(balance);
      if (amount < 0) {
        writeStored('previousDues', String(Math.abs(amount)));
        setBill(freshBill());
      }
    }
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on opening, in this order
  useEffect(() => {
    window.scrollTo(0, 0);
    void reportFunnelStage('checkout');
    void getWalletData();
    reportPageView();
    trackInitiateCheckout(buildPixelCartPayload(), buildEcommercePayload());
    if (readStored('cartItems') === null) {
      const orderId = readStored('orderId');
      void navigate(orderId ? resultPath('/payment-failed', orderId) : '/home', { replace: true });
    } else if (!address) {
      void navigate('/select-address', { replace: true });
    } else if (!slot) {
      void navigate('/slot', { replace: true });
    }
  }, []);

  // The bill prices the fees from the catalogue: one that arrives after opening counts too.
  const catalogueSeen = useRef(homepage_categories);
  useEffect(() => {
    if (catalogueSeen.current === homepage_categories) return;
    catalogueSeen.current = homepage_categories;
    if (!bookedRef.current) setBill(freshBill());
  }, [homepage_categories]);

  function openSheet(check: string) {
    setSheet({ modal: true, check, data: bill.grandTotal });
  }

  function setPositionToBody() {
    setSheet(closed);
  }

  function goBack() {
    removeStored('previousDues');
    void navigate(-1);
  }

  /** An online booking: the payment page, and the order-placed page once it is closed. */
  async function payOnline(orderId: string) {
    const placedPath = resultPath('/order-placed', orderId);
    const url = paymentPageUrl(orderId);
    if (url) {
      stopListening.current?.();
      const stop = onBrowserFinished(() => {
        stop();
        stopListening.current = null;
        void navigate(placedPath, { replace: true });
      });
      stopListening.current = stop;
      if (await openInAppBrowser(url)) return;
      stop();
      stopListening.current = null;
    }
    // Without a payment window the booking stands; it can be paid from the order's page.
    void navigate(placedPath, { replace: true });
  }

  async function handleClickOnProceed() {
    // Once booked, or with no cart left, there is nothing to book.
    if (bookedRef.current || readStored('cartItems') === null || !address || !slot) return;
    if (!isInCity(address, currentCity())) {
      setSheet({ modal: true, check: cityNotMatchedCheck });
      return;
    }
    if (!bill.paymentMethod) {
      showToast(selectPaymentMethodMessage, 'error');
      return;
    }
    if (readStored('bookingUnconfirmed') !== null) {
      showToast(checkOrdersFirstMessage, 'error');
      void navigate('/order');
      return;
    }
    const method = bill.paymentMethod;
    const body = buildBookingRequest({
      user,
      address,
      slot,
      coupon,
      bill,
      cart: readStoredCart(),
      extraInstruction: readStored('extra_instruction'),
    });
    const reply = await booking.run(body);
    if (reply === bookingUnconfirmed) {
      // The order may stand: the cart stays, and the orders list (loaded anew) says whether it does.
      writeStored('bookingUnconfirmed', currentStoredTime());
      void navigate('/order');
      return;
    }
    if (!reply) return;
    const outcome = bookingOutcome(reply.data);
    if (!outcome.placed) {
      showToast(outcome.message, 'error');
      return;
    }
    const { orderId } = outcome;
    bookedRef.current = true;
    setBooked(true);
    void changeStylist({ id: orderId, source: 'app' });
    storePurchasePayloads(orderId, address.area?.city);
    writeStored('orderId', orderId);
    dropDerivedState('bookingPlaced');
    // An old wallet amount must never come off a later bill.
    removeStored('walletDiscount');
    if (method === 'Online') void payOnline(orderId);
    else void navigate(resultPath('/order-success', orderId), { replace: true });
    void reportFunnelStage('booked');
  }

  const loading = booking.loading;
  const busy = loading || booked;

  return (
    <main className="page-column booking-page checkout-page">
      <PageHeader label="Checkout" navigate={goBack} />
      <div className="booking-body">
        <PaymentDetailsSummary paymentDetails={bill} />
        <PeopleAlsoAvailedSection setPaymentDetails={() => setBill(freshBill())} disabled={busy} />
        {slot ? (
          <section className="checkout-card" aria-labelledby="checkout-appointment-heading">
            <h2 id="checkout-appointment-heading" className="booking-heading">
              Appointment Details
            </h2>
            <p className="checkout-appointment">
              <ClockIcon size={16} />
              {text(slot.time)}, {dayjs(slot.date).isValid() ? dayjs(slot.date).format('MMM DD, YYYY') : ''}
            </p>
          </section>
        ) : null}
        {address ? (
          <section className="checkout-card checkout-address" aria-label="Address">
            <p className="checkout-address-title">
              {text(address.title)}
              {isSetFlag(address.isDefault) ? ' (Default)' : ''}
            </p>
            <p className="checkout-address-line">{text(address.address)}</p>
            {landmarkOf(address) !== null ? (
              <p className="checkout-address-line">Landmark :- {landmarkOf(address)}</p>
            ) : null}
            <p className="checkout-address-line">
              {text(address.area?.name)}, {text(address.area?.city)}
            </p>
          </section>
        ) : null}
      </div>
      <div className="booking-bottom-bar checkout-bar" ref={fixedBottomBar}>
        <span className="checkout-total">
          <span className="checkout-total-label">Grand Total</span>
          <span className="checkout-total-amount">₹{bill.grandTotal}</span>
        </span>
        <button
          type="button"
          className="booking-primary-button"
          disabled={busy}
          onClick={() => openSheet(proceedToPayCheck)}
        >
          Proceed
        </button>
      </div>
      {sheet.modal && sheet.check === proceedToPayCheck ? (
        <SlideUpPanel>
          <PaymentMethodsSheet
            paymentDetails={bill}
            setPaymentDetails={setBill}
            proceedPayment={() => void handleClickOnProceed()}
            setPositionToBody={setPositionToBody}
            loading={loading}
          />
        </SlideUpPanel>
      ) : null}
      {sheet.modal && sheet.check === cityNotMatchedCheck ? (
        <SlideUpPanel>
          <LocationOutsideCitySheet setState={setSheet} />
        </SlideUpPanel>
      ) : null}
      {loading ? <FullPageLoader /> : null}
    </main>
  );
}
