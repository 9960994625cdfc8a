// "/slot": the beautician kind, one of seven days and a time slot of that day. "Proceed"
// applies the weekend rules of coupons and price-drop services, stores the choice and opens
// checkout.
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { trackSchedule } from '../analytics/reports';
import { usePageView } from '../analytics/usePageView';
import { fetchSlots } from '../api/slots';
import { postLocationSlot, type ServiceabilityReply } from '../api/wrappers';
import { useAppContext } from '../context/AppContext';
import { reportFunnelStage } from '../context/funnel';
import { showToast } from '../platform/notifier';
import { toAmount } from '../rules/amount';
import { computeCartBill } from '../rules/bill';
import { readStoredCart, removeAppliedCoupon } from '../rules/cartDrops';
import { todayText } from '../rules/clock';
import {
  blockedDayOutcome,
  choiceOnDay,
  chooseSlot,
  noSlotsLeftMessage,
  type SlotAvailability,
  type SlotEntry,
  slotDays,
  slotEntries,
} from '../rules/slots';
import type { SheetState, SlotInfo } from '../store/records';
import { readStored, removeStored, writeStored } from '../store/storage';
import { DayStrip } from '../widgets/DayStrip';
import { PageHeader } from '../widgets/PageHeader';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { SlotGrid } from '../widgets/SlotGrid';
import { BeauticianChoice } from './BeauticianChoice';
import { premiumOfferSchema } from './bookingApi';
import { PremiumBeauticianFeaturesDialog } from './PremiumBeauticianFeaturesDialog';
import { PriceDropUpdateSheet } from './PriceDropUpdateSheet';
import {
  chooseBeauticianMessage,
  chooseTimeMessage,
  premiumCharge,
  proceedOutcome,
  type SlotStepChoice,
} from './slotStep';
import { RemoveCouponDialog, YesNoDialog } from './WeekendCouponDialogs';
import './booking.css';
import { fixedBottomBar } from '../widgets/fixedBottomBars';
import { ClockIcon } from '../widgets/icons';

export const premiumFeaturesCheck = 'modal';
export const removeCouponCheck = 'check-weekend0';
export const halfCouponCheck = 'check-weekend1';
export const priceDropCheck = 'priceDropServicesForWeekends';

const closed: SheetState = { modal: false, check: '' };

export function SlotPage() {
  const navigate = useNavigate();
  const { user, cartItemsInContext } = useAppContext();
  const [days] = useState(() => slotDays());
  const [choice, setChoice] = useState<SlotStepChoice>(() => ({
    date: todayText(),
    time: '',
    beautician: '',
    premiumBeauticianCharge: 0,
    surge: 0,
    slotNumber: 0,
  }));
  const [answer, setAnswer] = useState<SlotAvailability>({});
  const [shownDay, setShownDay] = useState('');
  const [loading, setLoading] = useState(true);
  const [slotsFailed, setSlotsFailed] = useState(false);
  const [served, setServed] = useState<ServiceabilityReply | null>(null);
  const [sheet, setSheet] = useState<SheetState>(closed);
  // Read when the screen opens.
  const [address] = useState(() => readStored('userAddress'));
  const [coupon, setCoupon] = useState(() => readStored('coupon_applied'));
  const beauticianRef = useRef<HTMLElement>(null);
  const alive = useRef(true);
  const latestDay = useRef(0);
  const leaving = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  usePageView();

  /** Loads a day's slots; only the answer of the day asked last is shown. */
  async function handleGetSlot(day: string) {
    const asked = ++latestDay.current;
    setLoading(true);
    setSlotsFailed(false);
    setAnswer({});
    setShownDay(day);
    if (!address) return;
    const phone = user?.phone;
    const reply = await fetchSlots({
      lat: address.latitude ?? '',
      long: address.longitude ?? '',
      city: String(address.area?.city ?? ''),
      date: day,
      phone: phone ? String(phone) : '',
      total: computeCartBill().grandTotal,
    });
    if (!alive.current || asked !== latestDay.current) return;
    setLoading(false);
    if (!reply) {
      setSlotsFailed(true);
      setChoice((current) => ({ ...current, time: '', surge: 0, slotNumber: 0 }));
      return;
    }
    const entries = slotEntries(reply.data, day);
    setAnswer(reply.data);
    setChoice((current) =>
      current.date === day ? { ...current, ...choiceOnDay(current, entries) } : current,
    );
    const outcome = blockedDayOutcome(entries, day, days);
    if (outcome.kind === 'noneLeft') showToast(noSlotsLeftMessage, 'error');
    if (outcome.kind === 'nextDay') {
      setChoice((current) => ({ ...current, date: outcome.day }));
      void handleGetSlot(outcome.day);
    }
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on opening
  useEffect(() => {
    window.scrollTo(0, 0);
    trackSchedule();
    if (readStoredCart().length === 0) void navigate('/home');
    removeStored('previousDues');
    if (!address) return;
    void handleGetSlot(choice.date);
    const phone = user?.phone;
    void postLocationSlot(
      {
        lat: address.latitude ?? '',
        long: address.longitude ?? '',
        phone: phone ? String(phone) : '',
      },
      premiumOfferSchema,
    ).then((reply) => {
      if (!alive.current || !reply) return;
      const data = reply.data;
      setServed(data);
      if (toAmount(data.premium) === 0) setChoice((current) => ({ ...current, beautician: 'regular' }));
    });
  }, []);

  const entries = slotEntries(answer, shownDay);
  const premiumOffered = served !== null && toAmount(served.premium) === 1;
  const premiumPrice = premiumCharge();

  function openSheet(check: string) {
    setSheet({ modal: true, check });
  }

  function setPositionToBody() {
    setSheet(closed);
  }

  function handleClickOnDate(day: string) {
    setChoice((current) => ({ ...current, date: day }));
    void handleGetSlot(day);
  }

  function handleClickOnTime(entry: SlotEntry) {
    setChoice((current) => ({ ...current, ...chooseSlot(entry) }));
  }

  function chooseRegular() {
    setChoice((current) => ({ ...current, beautician: 'regular' }));
  }

  function choosePremium() {
    setChoice((current) => ({ ...current, beautician: 'premium', premiumBeauticianCharge: premiumPrice }));
  }

  function storeAndGo(slotInfo: SlotInfo) {
    if (leaving.current) return;
    leaving.current = true;
    setSheet(closed);
    writeStored('slotInfo', slotInfo);
    void navigate('/checkout');
    void reportFunnelStage('slot', { slot: slotInfo.slotNumber ?? 0, date: slotInfo.date });
  }

  function outcomeNow() {
    return proceedOutcome({ choice, entries, shownDay, coupon, cart: readStoredCart() });
  }

  function handleClickOnProceed() {
    const outcome = outcomeNow();
    switch (outcome.kind) {
      case 'chooseBeautician':
        beauticianRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
        showToast(chooseBeauticianMessage, 'error');
        return;
      case 'chooseTime':
        showToast(chooseTimeMessage, 'error');
        return;
      case 'removeCoupon':
        openSheet(removeCouponCheck);
        return;
      case 'halfCoupon':
        openSheet(halfCouponCheck);
        return;
      case 'priceDrop':
        openSheet(priceDropCheck);
        return;
      case 'store':
        storeAndGo(outcome.slotInfo);
    }
  }

  /** The store rule once a dialog has been answered: the same slot checks, no coupon question. */
  function storeAfterDialog() {
    const outcome = proceedOutcome({ choice, entries, shownDay, coupon: null, cart: [] });
    if (outcome.kind === 'store') storeAndGo(outcome.slotInfo);
    else {
      setPositionToBody();
      showToast(outcome.kind === 'chooseBeautician' ? chooseBeauticianMessage : chooseTimeMessage, 'error');
    }
  }

  function handleClickOnRemove() {
    removeAppliedCoupon();
    setCoupon(null);
    storeAfterDialog();
  }

  function handleClickOnYesOn1() {
    storeAfterDialog();
  }

  function goBack() {
    removeStored('slotInfo');
    void navigate(-1);
  }

  return (
    <main className="page-column booking-page slot-page">
      <PageHeader label="Select Date & Time" navigate={goBack} />
      <div className="booking-body">
        <BeauticianChoice
          ref={beauticianRef}
          chosen={choice.beautician}
          premiumOffered={premiumOffered}
          premiumPrice={premiumPrice}
          onRegular={chooseRegular}
          onPremium={choosePremium}
          onInfo={() => openSheet(premiumFeaturesCheck)}
        />
        <h2 className="booking-heading slot-page-heading">
          <ClockIcon size={16} />
          Time Slot
        </h2>
        <DayStrip days={days} chosen={choice.date} onChoose={handleClickOnDate} />
        <h3 className="booking-heading">Select start time of service</h3>
        <p className="booking-note">Note: Beautician will arrive within this time</p>
        <SlotGrid
          entries={entries}
          loading={loading}
          chosenTime={choice.time}
          onChoose={handleClickOnTime}
          failed={slotsFailed}
          onRetry={() => handleGetSlot(shownDay)}
        />
        <p className="booking-note slot-page-confirm-note">
          We will confirm the exact service start time well in advance
        </p>
      </div>
      <div className="booking-bottom-bar" ref={fixedBottomBar}>
        <button type="button" className="booking-primary-button" onClick={handleClickOnProceed}>
          Proceed
        </button>
      </div>
      {sheet.modal && sheet.check === premiumFeaturesCheck ? (
        <SlideUpPanel>
          <PremiumBeauticianFeaturesDialog setPositionToBody={setPositionToBody} />
        </SlideUpPanel>
      ) : null}
      {sheet.modal && sheet.check === removeCouponCheck ? (
        <SlideUpPanel>
          <RemoveCouponDialog handleClickOnRemove={handleClickOnRemove} />
        </SlideUpPanel>
      ) : null}
      {sheet.modal && sheet.check === halfCouponCheck ? (
        <SlideUpPanel>
          <YesNoDialog onNo={setPositionToBody} handleClickOnYesOn1={handleClickOnYesOn1} />
        </SlideUpPanel>
      ) : null}
      {sheet.modal && sheet.check === priceDropCheck ? (
        <SlideUpPanel>
          <PriceDropUpdateSheet cart={cartItemsInContext} setPositionToBody={setPositionToBody} />
        </SlideUpPanel>
      ) : null}
    </main>
  );
}
