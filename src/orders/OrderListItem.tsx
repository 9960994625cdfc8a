/*
 * Renders one order of the list as a card: a large link to the details screen, followed by the
 * action buttons. Rule functions decide which buttons appear and whether the stylist row is shown.
 * Cancel and Reschedule both pass through a fee check, which either opens a dialog owned by the
 * parent or navigates straight on. The buttons sit outside the link because interactive elements
 * must not be nested in an anchor.
 */
import { Link, useNavigate } from 'react-router';
import { computeOrderBill } from '../rules/orderBill';
import { type Appointment, isStylistRevealed } from '../rules/orderRecords';
import { MenuSeparator } from '../widgets/MenuSeparator';
import {
  cancelFeeCheck,
  type FeeDialogData,
  type OrderFeeSheets,
  rescheduleFeeCheck,
} from './OrderFeeDialogs';
import { OrderStatusBadge } from './OrderStatusBadge';
import { OrderStatusTracker } from './OrderStatusTracker';
import { formatSlot, rupees } from './orderFormat';
import {
  cancelOrderChecks,
  feeStep,
  isPremiumOrder,
  noStylistStatuses,
  paymentModeText,
  rescheduleOrderChecks,
  showsRateButton,
  statusIn,
  stylistName,
} from './orderRules';
import { StylistAvatar } from './StylistAvatar';

export interface OrderListItemProps {
  order: Appointment;
  /** Whether the order still has an upgrade or add-on to offer. */
  hasOffers: boolean;
  /**
   * The check names the sheet to open, and the data hands it the order and fee that the dialog
   * later passes on as navigation state.
   */
  openModal: (data: FeeDialogData, check: keyof OrderFeeSheets) => void;
}

function StylistRow({ order }: { order: Appointment }) {
  // Until the stylist is revealed the row returns early, so neither name nor picture reaches the
  // page.
  if (!isStylistRevealed(order)) {
    return <p className="order-card-note">Beautician will be assigned 2 hours prior to the booking</p>;
  }
  // Read once so that the star on the avatar and the "Premium Stylist" line cannot disagree.
  const premium = isPremiumOrder(order);
  const name = stylistName(order);
  return (
    <div className="order-card-stylist">
      <StylistAvatar order={order} size={50} withStar={premium} />
      <div>
        {name ? <p className="order-card-stylist-name">{name}</p> : null}
        {premium ? <p className="order-card-stylist-kind">Premium Stylist</p> : null}
      </div>
    </div>
  );
}

export function OrderListItem({ order, hasOffers, openModal }: OrderListItemProps) {
  const navigate = useNavigate();
  // Shared by the card link, the rating button and the Upgrade link; the last two add a `divId` in
  // navigation state to say which block of the details screen is wanted.
  const detailsPath = `/myorder?order_id=${encodeURIComponent(String(order.id))}`;
  // Kept as a flag because it is needed twice: for the Cancel button, and for the Upgrade link,
  // which requires both flags as well as `hasOffers`.
  const showCancel = cancelOrderChecks(order).isShowButton;
  const showReschedule = rescheduleOrderChecks(order).isShowButton;

  function handleClickOnCancel() {
    // The fee value for cancelling is the literal `true`, while rescheduling uses `1`; `as const`
    // keeps the literal type that `FeeDialogData` accepts. Without a dialog the order travels to
    // the next screen with no `fee` in its state.
    const step = feeStep(order, true as const);
    if (step.dialog) openModal({ order, fee: step.fee }, cancelFeeCheck);
    else void navigate('/cancel', { state: { order } });
  }

  function handleClickOnReschedule() {
    // Same path as cancelling, but with the fee value `1` and the reschedule sheet and route.
    const step = feeStep(order, 1 as const);
    if (step.dialog) openModal({ order, fee: step.fee }, rescheduleFeeCheck);
    else void navigate('/reschedule-slot', { state: { order } });
  }

  return (
    <article className="order-card" aria-label={`Order ${order.id}`}>
      <Link to={detailsPath} className="order-card-link">
        <div className="order-card-top">
          <div className="order-card-left">
            <p className="order-card-id">Order#{order.id}</p>
            <p className="order-card-total">Total Amount - {rupees(computeOrderBill(order).grandTotal)}</p>
            <p className="order-card-view">View Details</p>
          </div>
          <OrderStatusBadge status={order.status} />
        </div>
        <MenuSeparator />
        <OrderStatusTracker status={order.status} />
        {statusIn(order.status, noStylistStatuses) ? null : (
          <>
            <MenuSeparator />
            <StylistRow order={order} />
            <MenuSeparator />
          </>
        )}
        <div className="order-card-row">
          <span>{formatSlot(order.date, order.timing)}</span>
          <span className="order-card-mode">{paymentModeText(order)}</span>
        </div>
      </Link>
      <div className="order-card-actions">
        {showsRateButton(order) ? (
          <button
            type="button"
            className="order-button order-button--outline"
            onClick={() => void navigate(detailsPath, { state: { divId: 'rating' } })}
          >
            Rate your Experience
          </button>
        ) : null}
        {showCancel ? (
          <button type="button" className="order-button order-button--outline" onClick={handleClickOnCancel}>
            Cancel
          </button>
        ) : null}
        {showReschedule ? (
          <button type="button" className="order-button" onClick={handleClickOnReschedule}>
            Reschedule
          </button>
        ) : null}
        {showCancel && showReschedule && hasOffers ? (
          <Link to={detailsPath} state={{ divId: 'upgrades' }} className="order-button order-button--soft">
            Upgrade
          </Link>
        ) : null}
      </div>
    </article>
  );
}
