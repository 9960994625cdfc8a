// "/checkout": the bill, a small upsell, the chosen slot and address and the grand total;
// "Proceed" opens the payment methods, and their pay button places the booking. Cash and
// pay-after-service bookings end on the order-success page; an online booking opens the
// payment page, and its closing leads to the order-placed page.
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { buildEcommercePayload, buildPixelCartPayload } from '../analytics/cartPayloads';
import { reportPageView, trackInitiateCheckout } from '../analytics/reports';
import { useOnOpen } from '../api/useOnOpen';
import { useRequest } from '../api/useRequest';
import { fetchWalletTransactions } from '../api/wrappers';
import { useAppContext } from '../context/AppContext';
import { reportFunnelStage } from '../context/funnel';
import { OutsideCityPanel } from '../location/LocationOutsideCitySheet';
import { cityNotMatchedCheck } from '../location/savedAddressRules';
import { showToast } from '../platform/notifier';
import { currentStoredTime } from '../rules/clock';
import type { SheetState } from '../store/records';
import { readStored, removeStored, writeStored } from '../store/storage';
import { FullPageLoader } from '../widgets/FullPageLoader';
import { fixedBottomBar } from '../widgets/fixedBottomBars';
import { PageHeader } from '../widgets/PageHeader';
import { PaymentDetailsSummary } from '../widgets/PaymentDetailsSummary';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { closedSheet } from '../widgets/sheetState';
import { bookingUnconfirmed, changeStylist, createAppointment } from './bookingApi';
import { bookingOutcome, type CheckoutBill } from './bookingRequest';
import { AppointmentDetails, CheckoutAddressCard } from './CheckoutDetails';
import {
  checkOrdersFirstMessage,
  freshBill,
  openingRedirect,
  payCheck,
  previousDuesOf,
  selectPaymentMethodMessage,
  storePlacedBooking,
} from './checkout';
import { PaymentMethodsSheet } from './PaymentMethodsSheet';
import { PeopleAlsoAvailedSection } from './PeopleAlsoAvailedSection';
import { resultPath } from './resultPaths';
import { useOnlinePayment } from './useOnlinePayment';
import './booking.css';

/**
 * Tags the page's one sheet state as the payment sheet; the outside-city panel shares that state
 * under `cityNotMatchedCheck`, so opening either one replaces the other.
 */
export const proceedToPayCheck = 'proceedToPay';

/**
 * The bill is the page's central state: `freshBill` computes it, the upsell, the wallet and the
 * catalogue have it computed again, and the payment sheet writes the chosen method into it. The
 * pay button then runs `handleClickOnProceed`, which checks that bill, sends the booking and
 * leaves the page according to the outcome.
 */
export function CheckoutPage() {
  const navigate = useNavigate();
  const { user, homepage_categories } = useAppContext();
  // Read once, when the screen opens.
  const [slot] = useState(() => readStored('slotInfo'));
  const [address] = useState(() => readStored('userAddress'));
  const [coupon] = useState(() => readStored('coupon_applied'));
  // `freshBill` is passed uncalled, so React runs it for the first render only. Later
  // `setBill(freshBill())` calls replace the whole bill, including what the payment sheet had
  // merged into it.
  const [bill, setBill] = useState<CheckoutBill>(freshBill);
  const [sheet, setSheet] = useState<SheetState>(closedSheet);
  // Kept twice: this state redraws the disabled buttons, while `bookedRef` gives its current value
  // at once to code still running from an earlier render.
  const [booked, setBooked] = useState(false);
  const booking = useRequest(createAppointment, { exclusive: true });
  const wallet = useRequest(fetchWalletTransactions);
  const payOnline = useOnlinePayment();
  // `getWalletData` starts on opening and would see `booked` as false for ever through its
  // closure; the ref lets it notice a booking placed while it waited.
  const bookedRef = useRef(false);

  /** The wallet's previous dues join the bill. */
  async function getWalletData() {
    const reply = await wallet.run();
    // A reply that arrives after the booking is dropped whole: neither the stored dues nor the
    // bill changes any more.
    if (bookedRef.current || !reply) return;
    const dues = previousDuesOf(reply.data);
    // Only null stops here. Dues of 0 go on, are stored as "0" and have the bill computed again.
    if (dues === null) return;
    // Stored before the next line because `freshBill` takes no argument: the dues can reach it
    // only through storage.
    writeStored('previousDues', String(dues));
    setBill(freshBill());
  }

  // In this order.
  useOnOpen(() => {
    window.scrollTo(0, 0);
    void reportFunnelStage('checkout');
    void getWalletData();
    reportPageView();
    trackInitiateCheckout(buildPixelCartPayload(), buildEcommercePayload());
    // Checked last, so the wallet request and the reports have started even when the page
    // redirects. `replace` takes checkout out of the history, so going back does not land here and
    // redirect again.
    const elsewhere = openingRedirect();
    if (elsewhere) void navigate(elsewhere, { replace: true });
  });

  // The bill prices the fees from the catalogue: one that arrives after opening counts too.
  const catalogueSeen = useRef(homepage_categories);
  // The effect also runs after the first render, when the ref still holds the same catalogue, and
  // then does nothing. Only a different catalogue object gets past the comparison; after a booking
  // it is remembered but the bill is left alone.
  useEffect(() => {
    if (catalogueSeen.current === homepage_categories) return;
    catalogueSeen.current = homepage_categories;
    if (!bookedRef.current) setBill(freshBill());
  }, [homepage_categories]);

  function goBack() {
    // The dues are stored for this visit's bill, so they are removed before the step back.
    removeStored('previousDues');
    void navigate(-1);
  }

  async function handleClickOnProceed() {
    // Takes the ref and not the `booked` state, so a second press handled before the next render
    // already sees the booking.
    const check = payCheck({ booked: bookedRef.current, user, address, slot, coupon, bill });
    // Each case below returns. What remains after the switch is the one kind that carries the
    // request `body` and the chosen `method`.
    switch (check.kind) {
      case 'nothing':
        return;
      case 'outsideCity':
        // Overwrites the payment sheet's tag, so that sheet closes as the outside-city panel gets
        // its own.
        setSheet({ modal: true, check: cityNotMatchedCheck });
        return;
      case 'choosePayment':
        // The sheet state is untouched, so the payment methods stay open under the message for a
        // choice to be made.
        showToast(selectPaymentMethodMessage, 'error');
        return;
      case 'checkOrdersFirst':
        showToast(checkOrdersFirstMessage, 'error');
        void navigate('/order');
        return;
    }
    const reply = await booking.run(check.body);
    // Compared before the reply is used in any other way: this marker is no ordinary reply, and
    // must neither be taken for an empty one nor be read for `data`.
    if (reply === bookingUnconfirmed) {
      // The order may stand: the cart stays, and the orders list (loaded anew) says whether it does.
      writeStored('bookingUnconfirmed', currentStoredTime());
      void navigate('/order');
      return;
    }
    // Without a reply nothing is stored and `booked` stays false; the sheet stays open, so the
    // customer can press pay again.
    if (!reply) return;
    const outcome = bookingOutcome(reply.data);
    // A refused booking also leaves the page as it was, with the outcome's own message shown.
    if (!outcome.placed) {
      showToast(outcome.message, 'error');
      return;
    }
    const { orderId } = outcome;
    // Set first among the steps after a placed booking, so a late wallet reply or catalogue can no
    // longer recompute the bill.
    bookedRef.current = true;
    setBooked(true);
    // Not awaited: the customer moves on without waiting for this request.
    void changeStylist({ id: orderId, source: 'app' });
    // Runs before either way out of the page, so the order is stored by the time the next screen
    // opens. The city may be undefined when the address has no area.
    storePlacedBooking(orderId, address?.area?.city);
    // The method comes from the check made before the request, so a radio button changed while the
    // booking was under way does not alter the route.
    if (check.method === 'Online') void payOnline(orderId);
    else void navigate(resultPath('/order-success', orderId), { replace: true });
    void reportFunnelStage('booked');
  }

  const loading = booking.loading;
  // `loading` covers the request and `booked` the time after it, such as while the payment page is
  // open over this one. Both are needed to keep Proceed and the upsell disabled throughout.
  const busy = loading || booked;

  return (
    <main className="page-column booking-page checkout-page">
      <PageHeader label="Checkout" navigate={goBack} />
      <div className="booking-body">
        <PaymentDetailsSummary paymentDetails={bill} />
        <PeopleAlsoAvailedSection setPaymentDetails={() => setBill(freshBill())} disabled={busy} />
        {slot ? <AppointmentDetails slot={slot} /> : null}
        {address ? <CheckoutAddressCard address={address} /> : null}
      </div>
      <div className="booking-bottom-bar checkout-bar" ref={fixedBottomBar}>
        <span className="checkout-total">
          <span className="checkout-total-label">Grand Total</span>
          <span className="checkout-total-amount">₹{bill.grandTotal}</span>
        </span>
        <button
          type="button"
          className="primary-button booking-primary-button"
          disabled={busy}
          onClick={() => setSheet({ modal: true, check: proceedToPayCheck, data: bill.grandTotal })}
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
            setPositionToBody={() => setSheet(closedSheet)}
            loading={loading}
          />
        </SlideUpPanel>
      ) : null}
      <OutsideCityPanel sheet={sheet} setState={setSheet} />
      {loading ? <FullPageLoader /> : null}
    </main>
  );
}
