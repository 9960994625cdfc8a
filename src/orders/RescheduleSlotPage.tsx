// "/reschedule-slot": a new day and time slot for a placed order, sent as its "reschedule".
import { useNavigate } from 'react-router';
import { useDaySlots } from '../api/useDaySlots';
import { useOnOpen } from '../api/useOnOpen';
import { useRequest } from '../api/useRequest';
import { updateAppointment } from '../api/wrappers';
import { useAppContext } from '../context/AppContext';
import { showToast } from '../platform/notifier';
import type { Appointment } from '../rules/orderRecords';
import { chooseSlot, openSlot } from '../rules/slots';
import { text } from '../rules/values';
import { writeStored } from '../store/storage';
import { DaySlotPicker } from '../widgets/DaySlotPicker';
import { fixedBottomBar } from '../widgets/fixedBottomBars';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { OrderActionScreen } from './OrderActionScreen';
import { actionRefusal, rescheduleRequest } from './orderActions';
import './orders.css';

export const chooseDateMessage = 'Please select date';
export const chooseTimeMessage = 'Please select time';
/**
 * Shown on success whatever msg the server's reply carries; a refusal shows the server's side
 * instead.
 */
export const rescheduledMessage = 'Your appointment has been rescheduled';

/**
 * The slots hook holds the day, its entries and the chosen time, and the picker and the submit
 * handler both work on that one object. The fee is passed on as it came: rescheduleRequest sends
 * it only when it is exactly 1, so true would be left out.
 */
function RescheduleSlotForm({ order, fee }: { order: Appointment; fee: unknown }) {
  const navigate = useNavigate();
  const { user } = useAppContext();
  // The place of the order, not the booking address.
  const slots = useDaySlots(
    { lat: text(order.latitude), long: text(order.longitude), city: text(order.area?.city) },
    user?.phone,
  );
  // Its loading flag disables the button and swaps in the spinner, so a second tap during a
  // request sends nothing.
  const sending = useRequest(updateAppointment, { exclusive: true });

  // Chooses the date the hook already holds, so the customer starts on a day without tapping one.
  useOnOpen(() => slots.chooseDay(slots.date));

  // The checks run from local to remote, and each early return leaves the stored slot and the
  // route as they were, so the customer can correct the choice or try again.
  async function handleClickOnProceed() {
    const { date, shownDay, loading, entries, choice } = slots;
    if (!date) {
      showToast(chooseDateMessage, 'error');
      return;
    }
    // A time counts only as an open slot of the day shown for the chosen date.
    const slot = shownDay === date && !loading ? openSlot(entries, choice.time) : undefined;
    // For example, noon chosen on one day and then a day that offers only 9:00 AM: there is no
    // open slot for that time, so the customer must choose again.
    if (!slot) {
      showToast(chooseTimeMessage, 'error');
      return;
    }
    // One object serves both the request and the stored slotInfo, so the two cannot differ in day,
    // time or slot number.
    const chosen = { date, ...chooseSlot(slot) };
    const reply = await sending.run(rescheduleRequest(order, chosen, fee));
    if (!reply) return;
    // A reply that arrived can still be a refusal. It is checked before the write below, or a slot
    // the server turned down would be stored.
    const refusal = actionRefusal(reply.data);
    if (refusal) {
      showToast(refusal, 'error');
      return;
    }
    // The rescheduled slot, without the beautician fields of a booking's slot.
    writeStored('slotInfo', chosen);
    showToast(rescheduledMessage, 'success');
    void navigate('/order');
  }

  return (
    <>
      <div className="reschedule-body">
        <DaySlotPicker slots={slots} arrivalNote="Beautician will arrive within this time" greyFull />
      </div>
      <div className="reschedule-bar" ref={fixedBottomBar}>
        <button
          type="button"
          className="order-button order-button--wide reschedule-submit"
          onClick={() => void handleClickOnProceed()}
          disabled={sending.loading}
          aria-busy={sending.loading}
        >
          {sending.loading ? <LoadingSpinner width={22} height={22} color="#ffffff" /> : 'Save & Proceed'}
        </button>
      </div>
    </>
  );
}

/**
 * OrderActionScreen calls the child function with the order and the fee, so the form itself needs
 * no branch for a missing order.
 */
export function RescheduleSlotPage() {
  return (
    <OrderActionScreen label="Reschedule Slot" className="reschedule-page" back="/order">
      {(order, fee) => <RescheduleSlotForm order={order} fee={fee} />}
    </OrderActionScreen>
  );
}
