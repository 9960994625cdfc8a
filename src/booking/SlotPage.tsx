// "/slot": the beautician kind, one of seven days and a time slot of that day. "Proceed"
// applies the weekend rules of coupons and price-drop services, stores the choice and opens
// checkout.
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { trackSchedule } from '../analytics/reports';
import { usePageView } from '../analytics/usePageView';
import { useDaySlots } from '../api/useDaySlots';
import { useOnOpen } from '../api/useOnOpen';
import { useRequest } from '../api/useRequest';
import { postLocationSlot, type ServiceabilityQuery } from '../api/wrappers';
import { useAppContext } from '../context/AppContext';
import { reportFunnelStage } from '../context/funnel';
import { showToast } from '../platform/notifier';
import { toAmount } from '../rules/amount';
import { readStoredCart, removeAppliedCoupon } from '../rules/cartDrops';
import type { SheetState, SlotInfo } from '../store/records';
import { readStored, removeStored, writeStored } from '../store/storage';
import { DaySlotPicker } from '../widgets/DaySlotPicker';
import { fixedBottomBar } from '../widgets/fixedBottomBars';
import { PageHeader } from '../widgets/PageHeader';
import { closedSheet } from '../widgets/sheetState';
import { BeauticianChoice } from './BeauticianChoice';
import { premiumOfferSchema } from './bookingApi';
import {
  halfCouponCheck,
  premiumFeaturesCheck,
  priceDropCheck,
  removeCouponCheck,
  SlotStepSheets,
} from './SlotStepSheets';
import {
  type BeauticianKind,
  chooseBeauticianMessage,
  chooseTimeMessage,
  premiumCharge,
  proceedOutcome,
  serviceabilityQueryOf,
  slotPlaceOf,
} from './slotStep';
import './booking.css';

/** Whether premium beauticians serve the address. */
function checkPremiumOffer(query: ServiceabilityQuery) {
  return postLocationSlot(query, premiumOfferSchema);
}

/**
 * The two values are spread together into the choice. An empty kind means nothing is chosen yet.
 * Switching from premium to regular changes the kind and keeps the charge, for example 199, so the
 * charge means something only while the kind is premium.
 */
interface Beautician {
  beautician: BeauticianKind;
  premiumBeauticianCharge: number;
}

export function SlotPage() {
  const navigate = useNavigate();
  const { user, cartItemsInContext } = useAppContext();
  // Read when the screen opens.
  const [address] = useState(() => readStored('userAddress'));
  // Held in state beside the stored copy because the Proceed rules read it from here;
  // handleClickOnRemove has to clear both.
  const [coupon, setCoupon] = useState(() => readStored('coupon_applied'));
  const slots = useDaySlots(address ? slotPlaceOf(address) : null, user?.phone);
  const [beautician, setBeautician] = useState<Beautician>({ beautician: '', premiumBeauticianCharge: 0 });
  // Stays false until a readable reply reports premium as 1, so a failed request offers no premium
  // and preselects nothing.
  const [premiumOffered, setPremiumOffered] = useState(false);
  const [sheet, setSheet] = useState<SheetState>(closedSheet);
  const premiumOffer = useRequest(checkPremiumOffer);
  const beauticianRef = useRef<HTMLElement>(null);
  // A ref changes at once, while state would wait for the next render, so a second tap in between
  // already finds it true. It is never reset: one mounted page stores and leaves for checkout at
  // most once.
  const leaving = useRef(false);
  const premiumPrice = premiumCharge();

  usePageView();
  useOnOpen(() => {
    window.scrollTo(0, 0);
    trackSchedule();
    if (readStoredCart().length === 0) void navigate('/home');
    // Before the first slot query: its total is the cart's without them.
    removeStored('previousDues');
    // Without a stored address there is no place to ask about, so neither the slots nor the
    // premium offer is requested.
    if (!address) return;
    // Choosing the day that is already selected starts the first slot load.
    slots.chooseDay(slots.date);
    void premiumOffer.run(serviceabilityQueryOf(address, user?.phone)).then((reply) => {
      if (!reply) return;
      // 1 shows the premium option, and 0 preselects regular so that only a time is left to pick.
      // Any other amount does neither.
      const premium = toAmount(reply.data.premium);
      setPremiumOffered(premium === 1);
      if (premium === 0) setBeautician((current) => ({ ...current, beautician: 'regular' }));
    });
  });

  function openSheet(check: string) {
    setSheet({ modal: true, check });
  }

  function setPositionToBody() {
    setSheet(closedSheet);
  }

  // Both ways to checkout end here: a Proceed that raises no question and a dialog that has been
  // answered. The slot is written before navigating, so it is in storage when checkout opens. The
  // funnel report is not awaited and cannot hold up the move; a missing slot number is reported as
  // 0.
  function storeAndGo(slotInfo: SlotInfo) {
    if (leaving.current) return;
    leaving.current = true;
    setSheet(closedSheet);
    writeStored('slotInfo', slotInfo);
    void navigate('/checkout');
    void reportFunnelStage('slot', { slot: slotInfo.slotNumber ?? 0, date: slotInfo.date });
  }

  // Passing false withholds both the coupon and the cart, leaving only the beautician and time to
  // be judged. The cart is read from storage on each call, so after a price update has swapped
  // 1101 for 9011 the next Proceed judges the new line.
  function outcomeWith(withCoupon: boolean) {
    return proceedOutcome({
      choice: { date: slots.date, ...slots.choice, ...beautician },
      entries: slots.entries,
      shownDay: slots.shownDay,
      coupon: withCoupon ? coupon : null,
      cart: withCoupon ? readStoredCart() : [],
    });
  }

  // Nothing is stored while a question is open. With a Saturday slot, a coupon whose weekend is 0
  // asks for removal and one with 1 asks about half value; on a Tuesday both go straight to
  // storing.
  function handleClickOnProceed() {
    const outcome = outcomeWith(true);
    switch (outcome.kind) {
      case 'chooseBeautician':
        // The second optional call covers environments whose elements lack scrollIntoView, such as
        // jsdom.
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
    const outcome = outcomeWith(false);
    if (outcome.kind === 'store') storeAndGo(outcome.slotInfo);
    else {
      // The sheet closes first so the customer is back on the page where the missing choice can be
      // made.
      setPositionToBody();
      showToast(outcome.kind === 'chooseBeautician' ? chooseBeauticianMessage : chooseTimeMessage, 'error');
    }
  }

  // Storage is changed first, which for a free-service coupon also takes its free line out of the
  // cart: 1104 and 3101 become 1104. The state update shows only in the next render, so
  // storeAfterDialog still closes over the old coupon and relies on outcomeWith(false) to ignore
  // it.
  function handleClickOnRemove() {
    removeAppliedCoupon();
    setCoupon(null);
    storeAfterDialog();
  }

  function goBack() {
    // Going back abandons the step, so a slot stored by an earlier visit must not survive it.
    removeStored('slotInfo');
    void navigate(-1);
  }

  return (
    <main className="page-column booking-page slot-page">
      <PageHeader label="Select Date & Time" navigate={goBack} />
      <div className="booking-body">
        <BeauticianChoice
          ref={beauticianRef}
          chosen={beautician.beautician}
          premiumOffered={premiumOffered}
          premiumPrice={premiumPrice}
          onRegular={() => setBeautician((current) => ({ ...current, beautician: 'regular' }))}
          onPremium={() => setBeautician({ beautician: 'premium', premiumBeauticianCharge: premiumPrice })}
          onInfo={() => openSheet(premiumFeaturesCheck)}
        />
        <DaySlotPicker slots={slots} arrivalNote="Note: Beautician will arrive within this time" />
      </div>
      <div className="booking-bottom-bar" ref={fixedBottomBar}>
        <button
          type="button"
          className="primary-button booking-primary-button"
          onClick={handleClickOnProceed}
        >
          Proceed
        </button>
      </div>
      <SlotStepSheets
        sheet={sheet}
        cart={cartItemsInContext}
        setPositionToBody={setPositionToBody}
        handleClickOnRemove={handleClickOnRemove}
        handleClickOnYesOn1={storeAfterDialog}
      />
    </main>
  );
}
