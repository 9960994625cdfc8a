// "/select-address": the booking address, chosen among the saved addresses, added or edited
// through the map picker, or started from the device position or a places search. "Proceed"
// checks the served city, the minimum order and the travelling charge before the slot step.
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useOnOpen } from '../api/useOnOpen';
import { useRequest } from '../api/useRequest';
import { postLocationSlot, type ServiceabilityQuery } from '../api/wrappers';
import { useAppContext } from '../context/AppContext';
import { reportFunnelStage } from '../context/funnel';
import { AddAddressButton } from '../location/AddAddressButton';
import { LazyAddressLocationPicker } from '../location/LazyAddressLocationPicker';
import { OutsideCityPanel } from '../location/LocationOutsideCitySheet';
import { chooseLocationCheck } from '../location/locationChecks';
import { PlaceSearchRows } from '../location/PlaceSearchRows';
import { SavedAddressSection } from '../location/SavedAddressSection';
import {
  chosenAddress,
  cityNotMatchedCheck,
  currentCity,
  isInCity,
  noSheet,
} from '../location/savedAddressRules';
import { useDevicePlace } from '../location/useDevicePlace';
import type { MapPoint } from '../platform/maps';
import { showToast } from '../platform/notifier';
import { computeCartBill, type PaymentDetails } from '../rules/bill';
import type { GeoPoint, SavedAddress, ServiceabilityAnswer, SheetState } from '../store/records';
import { removeStored, writeStored } from '../store/storage';
import { fixedBottomBar } from '../widgets/fixedBottomBars';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { MenuSeparator } from '../widgets/MenuSeparator';
import { PageHeader } from '../widgets/PageHeader';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { checkAddressAnswer, chooseAddressMessage, orderValueOf } from './addressStep';
import { addressTermsSchema } from './bookingApi';
import { serviceabilityQueryOf } from './slotStep';
import { TravellingChargeDialog } from './TravellingChargeDialog';
import '../location/location.css';
import './booking.css';

/**
 * Marks in `sheet.check` that the open sheet is the travelling charge dialog; the render compares
 * it to decide which sheet to draw.
 */
export const travellingChargeCheck = 'confirm_travelling_charge';

/**
 * Fixes the schema the reply is checked against, so `check.run` needs just the query. Being
 * declared outside the component, it stays the same function across renders.
 */
function checkAddressTerms(query: ServiceabilityQuery) {
  return postLocationSlot(query, addressTermsSchema);
}

/**
 * `data` holds the address being edited for the picker, or the server's answer for the charge
 * dialog. The type alone does not tell them apart; `check` does, and the casts in the render rely
 * on it.
 */
type AddressSheet = SheetState<SavedAddress | ServiceabilityAnswer>;

/**
 * Proceed runs the checks in order: a chosen address, its city, then the server's terms against
 * the order value. Whatever passes ends in `goToSlot`, either directly or through "Yes" in the
 * charge dialog. One `sheet` state serves the picker, the dialog and the outside-city sheet, so
 * opening one replaces another.
 */
export function SelectAddressPage() {
  const navigate = useNavigate();
  const { user, addresses, addressLoading, getUserAddresses, cartItemsInContext } = useAppContext();
  const device = useDevicePlace();
  const [pickerStart, setPickerStart] = useState<GeoPoint>({ lat: '', long: '' });
  const [bill, setBill] = useState<PaymentDetails | null>(null);
  const [sheet, setSheet] = useState<AddressSheet>(noSheet);
  const check = useRequest(checkAddressTerms, { exclusive: true });
  // A ref rather than state, because it has to change at once: a second call before the next
  // render must already see it.
  const leaving = useRef(false);

  // What the slot step and checkout derived from the cart is stale here, and again at every
  // cart change: the travelling charge in particular is asked for anew.
  useEffect(() => {
    removeStored('slotInfo');
    removeStored('previousDues');
    removeStored('conveyanceCharge');
    removeStored('checkedOrderValue');
    // An empty cart has no bill, so `bill` is null then; `orderValueOf` takes that null as well.
    setBill(cartItemsInContext.length > 0 ? computeCartBill() : null);
  }, [cartItemsInContext]);

  useOnOpen(() => {
    window.scrollTo(0, 0);
    void device.ask();
  });

  // With an address the picker edits it; without one it starts a new address at `pickerStart`.
  function openPicker(data?: SavedAddress) {
    setSheet({ modal: true, check: chooseLocationCheck, data });
  }

  function setPositionToBody() {
    setSheet(noSheet);
  }

  function placeSelected(point: MapPoint) {
    // Set together with the sheet, so the picker is first drawn with the chosen point and not with
    // the previous start.
    setPickerStart(point);
    openPicker();
  }

  function handleClickOnUseCurrentLocation() {
    // Without a known position the tap asks the device again instead of opening the picker at an
    // unrelated point.
    if (device.located) {
      setPickerStart(device.point);
      openPicker();
    } else {
      void device.ask();
    }
  }

  /** The address passed: it stays stored for the slot step and checkout. */
  function goToSlot(address: SavedAddress) {
    // Lets the step be left once. Two quick taps on "Yes" would otherwise push `/slot` twice and
    // report the stage twice. Coming back mounts the page anew with a fresh ref.
    if (leaving.current) return;
    leaving.current = true;
    setSheet(noSheet);
    writeStored('userAddress', address);
    // Stored as text, such as '650', and before navigating, so the next step finds it. The
    // travelling charge is not part of it.
    writeStored('checkedOrderValue', String(orderValueOf(bill)));
    void navigate('/slot');
    // Not awaited, so a slow report does not hold up the customer.
    void reportFunnelStage('address', { address: address.address1 });
  }

  async function handleClickOnProceed() {
    // Read from the store at the tap rather than from a copy in this component, so a choice
    // written elsewhere in the meantime counts.
    const address = chosenAddress();
    if (addresses.length === 0 || !address) {
      showToast(chooseAddressMessage, 'error');
      return;
    }
    if (!isInCity(address, currentCity())) {
      setSheet({ modal: true, check: cityNotMatchedCheck });
      return;
    }
    const reply = await check.run(serviceabilityQueryOf(address, user?.phone));
    // Without a reply the page stays as it is, with nothing stored and no sheet opened.
    if (!reply) return;
    const outcome = checkAddressAnswer(reply.data, orderValueOf(bill));
    if (outcome.kind === 'refused' || outcome.kind === 'belowMinimum') {
      showToast(outcome.message, 'error');
    } else if (outcome.kind === 'travellingCharge') {
      // The answer travels with the sheet, so "Yes" applies the same charge the dialog showed,
      // without a second request.
      setSheet({ modal: true, check: travellingChargeCheck, data: outcome.answer });
    } else {
      goToSlot(address);
    }
  }

  function handleClickOnYesOnTravellingModal(answer: ServiceabilityAnswer) {
    // Looked up again, because the stored address can change or disappear while the dialog is
    // open.
    const address = chosenAddress();
    if (!address) {
      setPositionToBody();
      showToast(chooseAddressMessage, 'error');
      return;
    }
    // Written before `goToSlot`, so the charge is in the store when the slot step opens. A missing
    // `charges` is stored as '0', and 99 as '99'.
    writeStored('conveyanceCharge', String(answer.charges ?? 0));
    goToSlot(address);
  }

  const loading = check.loading;

  return (
    <main className="page-column booking-page select-address">
      <PageHeader label="Select Address" navigate={() => void navigate(-1)} />
      <div className="select-address-body">
        <PlaceSearchRows
          inputId="select-address-search"
          onPlace={placeSelected}
          clearOnPlace
          deviceAnswer={device.answer}
          onUseCurrentLocation={handleClickOnUseCurrentLocation}
        />
        <MenuSeparator />
        <AddAddressButton onClick={() => openPicker()} />
        <MenuSeparator />
        {addressLoading ? (
          <LoadingSpinner height={60} width={60} color="#AF031A" />
        ) : (
          <SavedAddressSection addresses={addresses} isSelectAddress handleClickOnEditIcon={openPicker} />
        )}
      </div>
      <div className="booking-bottom-bar" ref={fixedBottomBar}>
        <button
          type="button"
          className="primary-button booking-primary-button"
          aria-label="Proceed"
          aria-busy={loading || undefined}
          disabled={loading}
          onClick={() => void handleClickOnProceed()}
        >
          {loading ? <LoadingSpinner height={22} width={22} color="#ffffff" /> : 'Proceed'}
        </button>
      </div>
      {sheet.modal && sheet.check === chooseLocationCheck ? (
        <LazyAddressLocationPicker
          state={sheet as SheetState<SavedAddress>}
          setState={setSheet}
          getUserAddresses={getUserAddresses}
          latLngFromProp={pickerStart}
        />
      ) : null}
      {sheet.modal && sheet.check === travellingChargeCheck ? (
        <SlideUpPanel>
          <TravellingChargeDialog
            state={sheet as SheetState<ServiceabilityAnswer>}
            setPositionToBody={setPositionToBody}
            handleClickOnYesOnTravellingModal={handleClickOnYesOnTravellingModal}
          />
        </SlideUpPanel>
      ) : null}
      <OutsideCityPanel sheet={sheet} setState={setSheet} />
    </main>
  );
}
