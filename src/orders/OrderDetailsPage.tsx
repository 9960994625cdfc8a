// "/myorder?order_id=": one placed order in full, with its bill, its beautician, its rating
// and the offers still open on it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Link, useLocation, useNavigate, useSearchParams } from 'react-router';
import { reportPageView } from '../analytics/reports';
import { useRequest } from '../api/useRequest';
import { fetchAppointments, updateAppointment } from '../api/wrappers';
import { onBrowserFinished, openInAppBrowser } from '../platform/browser';
import { computeOrderBill } from '../rules/orderBill';
import type { Appointment } from '../rules/orderRecords';
import { settings } from '../settings';
import { readNavigationState, scrollTargetState } from '../store/navigationState';
import { LoadFailed } from '../widgets/LoadFailed';
import { PageHeader } from '../widgets/PageHeader';
import { CancellationFeeNotice } from './CancellationFeeNotice';
import { OrderAddressSection } from './OrderAddressSection';
import { OrderDetailsSkeleton } from './OrderDetailsSkeleton';
import { OrderImportantNotes } from './OrderImportantNotes';
import { OrderAddOnsSection, OrderUpgradesSection } from './OrderOfferStrip';
import { OrderPaymentDetails } from './OrderPaymentDetails';
import { OrderPlacedSection } from './OrderPlacedSection';
import { OrderRatingSection, ratingBlockId } from './OrderRatingSection';
import { extraInstruction, OrderServicesList } from './OrderServicesList';
import { OrderSummarySection } from './OrderSummarySection';
import { rupees } from './orderFormat';
import { findOrder, statusIn } from './orderRules';
import './orders.css';

/** Orders still to be served, which may take upgrades and add-ons. */
const offerStatuses = [0, 1, 13, 3, 4];

/** The online-payment page of the server for an order. */
export function paymentPageUrl(orderId: unknown): string {
  const url = new URL('payupayment/', settings.apiHost);
  url.searchParams.set('id', String(orderId));
  return url.href;
}

export function OrderDetailsPage() {
  const navigate = useNavigate();
  const location = useLocation();
  const [searchParams] = useSearchParams();
  const divId = readNavigationState(scrollTargetState, location.state)?.divId;
  const orderId = searchParams.get('order_id');
  const [order, setOrder] = useState<Appointment | undefined>(undefined);
  const [settled, setSettled] = useState(false);
  const [failed, setFailed] = useState(false);
  const { loading, send } = useRequest(fetchAppointments);
  // One change of the order at a time, whichever offer it comes from.
  const modify = useRequest(updateAppointment, { exclusive: true });

  const getSingleOrderFn = useCallback(async () => {
    if (!orderId) return;
    const sent = await send({ id: orderId });
    // An older load's end says nothing: the newest decides what is shown.
    if (!sent.current) return;
    const reply = sent.answer;
    // A failed reload keeps the order on screen; a reply without it shows the empty state.
    if (reply) setOrder(findOrder(reply.data, orderId));
    setFailed(!reply);
    setSettled(true);
  }, [orderId, send]);

  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

  // Loaded for each order id; strict mode's rehearsed remount in development keeps the id, and
  // the load already sent for it stands.
  const loadedFor = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (loadedFor.current === orderId) return;
    loadedFor.current = orderId;
    if (!orderId) {
      void navigate('/order', { replace: true });
      return;
    }
    void getSingleOrderFn();
  }, [orderId, getSingleOrderFn, navigate]);

  // A page view on opening and again for every order loaded (each load brings a new value).
  const reportedFor = useRef<{ order: Appointment | undefined } | null>(null);
  useEffect(() => {
    if (reportedFor.current !== null && reportedFor.current.order === order) return;
    reportedFor.current = { order };
    reportPageView();
  }, [order]);

  const bill = useMemo(() => (order ? computeOrderBill(order) : undefined), [order]);

  // One listener for the payment window at a time; it goes once it has fired or the screen goes.
  const stopListening = useRef<(() => void) | null>(null);
  useEffect(() => {
    return () => stopListening.current?.();
  }, []);

  const handleClickOnPayOnline = useCallback(() => {
    if (!order) return;
    const id = order.id;
    if (!stopListening.current) {
      stopListening.current = onBrowserFinished(() => {
        stopListening.current?.();
        stopListening.current = null;
        void navigate(`/myorder?order_id=${encodeURIComponent(String(id))}`, { replace: true });
        void getSingleOrderFn();
      });
    }
    void openInAppBrowser(paymentPageUrl(id)).then((opened) => {
      if (!opened) {
        stopListening.current?.();
        stopListening.current = null;
      }
    });
  }, [order, navigate, getSingleOrderFn]);

  const showSkeleton = loading || (!settled && Boolean(orderId));

  const offersScrolled = useRef(false);

  // The rating block comes into view, aligned to the top, the first time it is shown.
  const ratingScrolled = useRef(false);
  useEffect(() => {
    if (divId !== ratingBlockId || ratingScrolled.current || showSkeleton || !order) return;
    const block = document.getElementById(ratingBlockId);
    if (!block) return;
    ratingScrolled.current = true;
    block.scrollIntoView?.({ block: 'start' });
  }, [divId, showSkeleton, order]);
  const instruction = order ? extraInstruction(order) : '';

  return (
    <main className="page-column order-details-page">
      <PageHeader label="Order Details" navigate={() => void navigate('/order')} />
      {showSkeleton ? (
        <OrderDetailsSkeleton />
      ) : order && bill ? (
        <>
          <div className="order-band">
            <span>Order#{order.id}</span>
            <span>{rupees(bill.grandTotal)}</span>
          </div>
          <div className="order-details-body">
            <OrderPlacedSection order={order} handleClickOnPayOnline={handleClickOnPayOnline} />
            <OrderSummarySection order={order} />
            <OrderServicesList order={order} />
            {instruction ? (
              <p className="order-block order-instructions">
                <span className="order-strong">Instructions:- </span>
                {instruction}
              </p>
            ) : null}
            {statusIn(order.status, offerStatuses) ? (
              <>
                <OrderUpgradesSection
                  orderDetails={order}
                  getSingleOrderFn={getSingleOrderFn}
                  divId={divId}
                  scrolled={offersScrolled}
                  modify={modify}
                />
                <OrderAddOnsSection
                  orderDetails={order}
                  getSingleOrderFn={getSingleOrderFn}
                  divId={divId}
                  scrolled={offersScrolled}
                  modify={modify}
                />
              </>
            ) : null}
            <CancellationFeeNotice />
            <OrderImportantNotes />
            <OrderPaymentDetails order={order} bill={bill} />
            <OrderRatingSection order={order} getSingleOrderFn={getSingleOrderFn} />
            <OrderAddressSection order={order} />
          </div>
        </>
      ) : failed && orderId ? (
        <LoadFailed onRetry={() => getSingleOrderFn()} />
      ) : orderId ? (
        <section className="order-empty-state">
          <h2>We could not find this order</h2>
          <Link to="/order" className="order-button">
            Go to your orders
          </Link>
        </section>
      ) : null}
    </main>
  );
}
