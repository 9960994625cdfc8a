// The two fee questions of the orders list: cancelling or rescheduling a confirmed order
// shortly before its start costs a fee, which the customer accepts with "Ok".
import { useNavigate } from 'react-router';
import { toAmount } from '../rules/amount';
import { findCatalogueItem, rescheduleChargeId } from '../rules/catalogue';
import type { Appointment } from '../rules/orderRecords';
import { useStored } from '../store/useStored';
import { closedSheet, type SheetSetter } from '../widgets/sheetState';
import { OrderSheet } from './OrderSheet';

export interface FeeDialogData {
  order: Appointment;
  fee: true | 1;
}

export const cancelFeeCheck = 'extra_fee';
export const rescheduleFeeCheck = 'reschedule_extra_fee';
/** The orders list's sheets: the two fee questions, each given the order and its fee. */
export type OrderFeeSheets = { [cancelFeeCheck]: FeeDialogData; [rescheduleFeeCheck]: FeeDialogData };

export interface FeeDialogProps {
  data: FeeDialogData;
  setState: SheetSetter;
}

/** The rescheduling fee text; without a fee entry in the catalogue it names no amount. */
export function rescheduleFeeMessage(): string {
  const cost = findCatalogueItem(rescheduleChargeId).cost;
  const known =
    cost !== undefined && cost !== null && String(cost).trim() !== '' && Number.isFinite(toAmount(cost));
  return known
    ? `Your appointment is already confirmed. Rescheduling fee of Rs.${cost} will be applied. Do you want to reschedule?`
    : 'Your appointment is already confirmed. A rescheduling fee will be applied. Do you want to reschedule?';
}

function FeeDialog({
  label,
  message,
  target,
  data,
  setState,
}: FeeDialogProps & { label: string; message: string; target: string }) {
  const navigate = useNavigate();
  function setPositionToBody() {
    setState(closedSheet);
  }
  function navigateOn() {
    const { order, fee } = data;
    setState(closedSheet);
    void navigate(target, { state: { order, fee } });
  }
  return (
    <OrderSheet label={label} onClose={setPositionToBody}>
      <p className="order-fee-message">{message}</p>
      <div className="order-sheet-actions">
        <button type="button" className="order-button order-button--outline" onClick={setPositionToBody}>
          Cancel
        </button>
        <button type="button" className="order-button" onClick={navigateOn}>
          Ok
        </button>
      </div>
    </OrderSheet>
  );
}

export function CancelFeeDialog(props: FeeDialogProps) {
  return (
    <FeeDialog
      {...props}
      label="Cancellation fee"
      target="/cancel"
      message="You cannot cancel this appointment. Cancellation fee of Rs.200 will be applied."
    />
  );
}

export function RescheduleFeeDialog(props: FeeDialogProps) {
  // The amount is the catalogue's; it may arrive while the dialog is open.
  useStored('homepage_categories');
  return (
    <FeeDialog
      {...props}
      label="Rescheduling fee"
      target="/reschedule-slot"
      message={rescheduleFeeMessage()}
    />
  );
}
