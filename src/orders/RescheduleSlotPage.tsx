// "/reschedule-slot": a new day and time slot for a placed order, sent as its "reschedule".
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { usePageView } from '../analytics/usePageView';
import { fetchSlots } from '../api/slots';
import { useRequest } from '../api/useRequest';
import { updateAppointment } from '../api/wrappers';
import { useAppContext } from '../context/AppContext';
import { showToast } from '../platform/notifier';
import { computeCartBill } from '../rules/bill';
import { todayText } from '../rules/clock';
import type { Appointment } from '../rules/orderRecords';
import {
  blockedDayOutcome,
  choiceOnDay,
  chooseSlot,
  noSlotChoice,
  noSlotsLeftMessage,
  openSlot,
  type SlotAvailability,
  type SlotChoice,
  type SlotEntry,
  slotDays,
  slotEntries,
} from '../rules/slots';
import { writeStored } from '../store/storage';
import { DayStrip } from '../widgets/DayStrip';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { PageHeader } from '../widgets/PageHeader';
import { SlotGrid } from '../widgets/SlotGrid';
import { orderFromState } from './cancelOrder';
import { actionRefusal, rescheduleRequest } from './orderActions';
import './orders.css';
import { text } from '../rules/values';
import { lateFeeState, readNavigationState } from '../store/navigationState';
import { fixedBottomBar } from '../widgets/fixedBottomBars';
import { ClockIcon } from '../widgets/icons';

export const chooseDateMessage = 'Please select date';
export const chooseTimeMessage = 'Please select time';
export const rescheduledMessage = 'Your appointment has been rescheduled';

function RescheduleSlotForm({ order, fee }: { order: Appointment; fee: unknown }) {
  const navigate = useNavigate();
  const { user } = useAppContext();
  const [days] = useState(() => slotDays());
  const [date, setDate] = useState(todayText);
  const [choice, setChoice] = useState<SlotChoice>(noSlotChoice);
  const [answer, setAnswer] = useState<SlotAvailability>({});
  const [shownDay, setShownDay] = useState('');
  const [slotsLoading, setSlotsLoading] = useState(true);
  const [slotsFailed, setSlotsFailed] = useState(false);
  const sending = useRequest(updateAppointment, { exclusive: true });
  const alive = useRef(true);
  const latestDay = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** Loads a day's slots; only the answer for the day asked last is shown. */
  async function handleClickOnDate(day: string) {
    const asked = ++latestDay.current;
    setSlotsLoading(true);
    setSlotsFailed(false);
    setAnswer({});
    setShownDay(day);
    const reply = await fetchSlots({
      lat: text(order.latitude),
      long: text(order.longitude),
      city: text(order.area?.city),
      date: day,
      phone: user?.phone ? String(user.phone) : '',
      total: computeCartBill().grandTotal,
    });
    if (!alive.current || asked !== latestDay.current) return;
    setSlotsLoading(false);
    if (!reply) {
      setSlotsFailed(true);
      setChoice(noSlotChoice);
      return;
    }
    isSlotsBlockOfActiveDate(reply.data, day);
  }

  function isSlotsBlockOfActiveDate(availability: SlotAvailability, day: string) {
    const entries = slotEntries(availability, day);
    setAnswer(availability);
    // The chosen time stays only when this day offers the same slot, with this day's surge.
    setChoice((current) => choiceOnDay(current, entries));
    const outcome = blockedDayOutcome(entries, day, days);
    if (outcome.kind === 'noneLeft') showToast(noSlotsLeftMessage, 'error');
    if (outcome.kind === 'nextDay') {
      setDate(outcome.day);
      void handleClickOnDate(outcome.day);
    }
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: today's slots, once, on opening
  useEffect(() => {
    void handleClickOnDate(date);
  }, []);

  function chooseDay(day: string) {
    setDate(day);
    void handleClickOnDate(day);
  }

  function handleClickOnTime(entry: SlotEntry) {
    setChoice(chooseSlot(entry));
  }

  const entries = slotEntries(answer, shownDay);

  async function handleClickOnProceed() {
    if (!date) {
      showToast(chooseDateMessage, 'error');
      return;
    }
    // A time counts only as an open slot of the day shown for the chosen date.
    const slot = shownDay === date && !slotsLoading ? openSlot(entries, choice.time) : undefined;
    if (!slot) {
      showToast(chooseTimeMessage, 'error');
      return;
    }
    const chosen = { date, ...chooseSlot(slot) };
    const reply = await sending.run(rescheduleRequest(order, chosen, fee));
    if (!reply) return;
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
        <h2 className="reschedule-heading">
          <ClockIcon size={16} />
          Time Slot
        </h2>
        <DayStrip days={days} chosen={date} onChoose={chooseDay} />
        <h3 className="reschedule-heading">Select start time of service</h3>
        <p className="order-muted">Beautician will arrive within this time</p>
        <SlotGrid
          entries={entries}
          loading={slotsLoading}
          chosenTime={choice.time}
          onChoose={handleClickOnTime}
          greyFull
          failed={slotsFailed}
          onRetry={() => handleClickOnDate(shownDay)}
        />
        <p className="order-muted reschedule-note">
          We will confirm the exact service start time well in advance
        </p>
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

export function RescheduleSlotPage() {
  const navigate = useNavigate();
  const location = useLocation();
  const order = orderFromState(location.state);
  const fee = readNavigationState(lateFeeState, location.state)?.fee;

  usePageView();
  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

  // Opened without an order (a typed address, a reload): nothing to reschedule here.
  useEffect(() => {
    if (!order) void navigate('/order', { replace: true });
  }, [order, navigate]);

  return (
    <main className="page-column reschedule-page">
      <PageHeader label="Reschedule Slot" navigate={() => void navigate('/order')} />
      {order ? <RescheduleSlotForm order={order} fee={fee} /> : null}
    </main>
  );
}
