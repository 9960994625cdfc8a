// "/order": every order of the customer as a card, in the server's order, with the actions
// its status and start allow.
import { useCallback, useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { usePageView } from '../analytics/usePageView';
import { useLoad } from '../api/useRequest';
import { fetchAppointments } from '../api/wrappers';
import { enteredFromState, readNavigationState } from '../store/navigationState';
import { removeStored } from '../store/storage';
import { useStored } from '../store/useStored';
import { LoadFailed } from '../widgets/LoadFailed';
import { PageHeader } from '../widgets/PageHeader';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import {
  CancelFeeDialog,
  cancelFeeCheck,
  type FeeDialogData,
  type OrderFeeSheets,
  RescheduleFeeDialog,
  rescheduleFeeCheck,
} from './OrderFeeDialogs';
import { OrderListItem } from './OrderListItem';
import { OrderListSkeleton } from './OrderListSkeleton';
import { hasOrderOffers } from './orderOffers';
import { readOrders } from './orderRules';
import './orders.css';

/** Back from the list: home when the bottom bar was pressed there, else the profile. */
export function ordersBackPath(state: unknown): string {
  const comingFrom = readNavigationState(enteredFromState, state)?.comingFrom;
  return comingFrom === '/home' ? '/home' : '/profile';
}

export function OrdersPage() {
  const navigate = useNavigate();
  const location = useLocation();
  const [sheet, setSheet] = useState<SheetState<OrderFeeSheets>>(closedSheet);
  const getOrderFn = useCallback(async () => {
    const reply = await fetchAppointments({});
    // The list is seen as the server has it now: a booking whose answer was lost shows in it or not.
    if (reply) removeStored('bookingUnconfirmed');
    return reply;
  }, []);
  const { data: reply, loading, failed, reload } = useLoad(getOrderFn);
  // The offers and the fee amount are the catalogue's; redraw when it arrives.
  useStored('homepage_categories');

  usePageView();
  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

  const openModal = useCallback((data: FeeDialogData, check: keyof OrderFeeSheets) => {
    setSheet({ data, modal: true, check });
  }, []);

  const orders = readOrders(reply?.data);

  return (
    <main className="page-column orders-page">
      <PageMeta screen="orders" />
      <PageHeader label="Bookings & Orders" navigate={() => void navigate(ordersBackPath(location.state))} />
      {loading ? (
        <OrderListSkeleton />
      ) : failed && !reply ? (
        <LoadFailed onRetry={() => reload()} />
      ) : orders.length > 0 ? (
        <div className="order-list">
          {orders.map((order) => (
            <OrderListItem
              key={String(order.id)}
              order={order}
              hasOffers={hasOrderOffers(order)}
              openModal={openModal}
            />
          ))}
        </div>
      ) : (
        <section className="orders-empty">
          <h2>No order found</h2>
          <button type="button" className="order-button" onClick={() => void navigate('/category-new')}>
            Browse categories
          </button>
        </section>
      )}
      {sheet.modal && sheet.check === cancelFeeCheck ? (
        <CancelFeeDialog data={sheet.data} setState={setSheet} />
      ) : null}
      {sheet.modal && sheet.check === rescheduleFeeCheck ? (
        <RescheduleFeeDialog data={sheet.data} setState={setSheet} />
      ) : null}
    </main>
  );
}
