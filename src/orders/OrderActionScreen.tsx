// The frame of the screens that act on a placed order handed on by the orders list (cancel,
// reschedule): the page view, the header, and the way out when no order came with the address.
import { type ReactNode, useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { usePageView } from '../analytics/usePageView';
import { useOnOpen } from '../api/useOnOpen';
import type { Appointment } from '../rules/orderRecords';
import { lateFeeState, readNavigationState } from '../store/navigationState';
import { PageHeader } from '../widgets/PageHeader';
import { orderFromState } from './cancelOrder';

export interface OrderActionScreenProps {
  label: string;
  className: string;
  /** Where the header's back arrow goes: a path, or -1 for one history step. */
  back: string | -1;
  /** The form, given the order and the fee mark of the navigation state. */
  children: (order: Appointment, fee: unknown) => ReactNode;
}

export function OrderActionScreen({ label, className, back, children }: OrderActionScreenProps) {
  const navigate = useNavigate();
  const location = useLocation();
  const order = orderFromState(location.state);
  const fee = readNavigationState(lateFeeState, location.state)?.fee;

  usePageView();
  useOnOpen(() => {
    window.scrollTo(0, 0);
  });

  // Opened without an order (a typed address, a reload): nothing to act on here.
  useEffect(() => {
    if (!order) void navigate('/order', { replace: true });
  }, [order, navigate]);

  return (
    <main className={`page-column ${className}`}>
      <PageHeader label={label} navigate={() => void (back === -1 ? navigate(-1) : navigate(back))} />
      {order ? children(order, fee) : null}
    </main>
  );
}
