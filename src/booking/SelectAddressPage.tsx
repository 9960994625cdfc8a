// "/select-address": the booking address, chosen among the saved addresses, added or edited
// through the map picker, or started from the device position or a places search. "Proceed"
// checks the served city, the minimum order and the travelling charge before the slot step.
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useRequest } from '../api/useRequest';
import { postLocationSlot, type ServiceabilityQuery } from '../api/wrappers';
import { useAppContext } from '../context/AppContext';
import { reportFunnelStage } from '../context/funnel';
import { PlusIcon } from '../location/addressIcons';
import { getcurrentlocation } from '../location/currentPosition';
import { addressLineOf, reverseGeocode } from '../location/geocode';
import { LazyAddressLocationPicker } from '../location/LazyAddressLocationPicker';
import { LocationOutsideCitySheet } from '../location/LocationOutsideCitySheet';
import { chooseLocationCheck } from '../location/locationChecks';
import { ChevronIcon, SearchIcon, TargetIcon } from '../location/locationIcons';
import { SavedAddressSection } from '../location/SavedAddressSection';
import {
  chosenAddress,
  cityNotMatchedCheck,
  currentCity,
  isInCity,
  noSheet,
} from '../location/savedAddressRules';
import { type MapPoint, PlaceSearchInput } from '../platform/maps';
import { showToast } from '../platform/notifier';
import { computeCartBill, type PaymentDetails } from '../rules/bill';
import type {
  GeocodeAnswer,
  GeoPoint,
  SavedAddress,
  ServiceabilityAnswer,
  SheetState,
} from '../store/records';
import { removeStored, writeStored } from '../store/storage';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { MenuSeparator } from '../widgets/MenuSeparator';
import { PageHeader } from '../widgets/PageHeader';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { checkAddressAnswer, chooseAddressMessage, orderValueOf } from './addressStep';
import { addressTermsSchema } from './bookingApi';
import { TravellingChargeDialog } from './TravellingChargeDialog';
import '../location/location.css';
import './booking.css';
import { fixedBottomBar } from '../widgets/fixedBottomBars';

export const travellingChargeCheck = 'confirm_travelling_charge';

function checkAddressTerms(query: ServiceabilityQuery) {
  return postLocationSlot(query, addressTermsSchema);
}

/** Characters typed before the place suggestions attach. */
const autocompleteAfter = 2;
const addressPreviewLength = 30;
const noPoint: GeoPoint = { lat: '', long: '' };

type AddressSheet = SheetState<SavedAddress | ServiceabilityAnswer>;

function hasResults(answer: GeocodeAnswer | null): boolean {
  const results = answer?.data?.results;
  return Array.isArray(results) && results.length > 0;
}

export function SelectAddressPage() {
  const navigate = useNavigate();
  const { user, addresses, addressLoading, getUserAddresses, cartItemsInContext } = useAppContext();
  const [current, setCurrent] = useState<GeoPoint>(noPoint);
  const [geocoded, setGeocoded] = useState<GeocodeAnswer | null>(null);
  const [pickerStart, setPickerStart] = useState<GeoPoint>(noPoint);
  const [search, setSearch] = useState('');
  const [attached, setAttached] = useState(false);
  const [bill, setBill] = useState<PaymentDetails | null>(null);
  const [sheet, setSheet] = useState<AddressSheet>(noSheet);
  const check = useRequest(checkAddressTerms, { exclusive: true });
  const alive = useRef(true);
  const leaving = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // What the slot step and checkout derived from the cart is stale here, and again at every
  // cart change: the travelling charge in particular is asked for anew.
  useEffect(() => {
    removeStored('slotInfo');
    removeStored('previousDues');
    removeStored('conveyanceCharge');
    removeStored('checkedOrderValue');
    setBill(cartItemsInContext.length > 0 ? computeCartBill() : null);
  }, [cartItemsInContext]);

  async function getcurrentPosition() {
    const point = await getcurrentlocation();
    if (!point || !alive.current) return;
    setCurrent(point);
    const answer = await reverseGeocode(point);
    if (answer && alive.current) setGeocoded(answer);
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on opening
  useEffect(() => {
    window.scrollTo(0, 0);
    void getcurrentPosition();
  }, []);

  function openPicker(data?: SavedAddress) {
    setSheet({ modal: true, check: chooseLocationCheck, data });
  }

  function setPositionToBody() {
    setSheet(noSheet);
  }

  function onSearchChange(text: string) {
    setSearch(text);
    if (!attached && text.length > autocompleteAfter) setAttached(true);
  }

  function placeSelected(point: MapPoint) {
    setSearch('');
    setPickerStart(point);
    openPicker();
  }

  function handleClickOnUseCurrentLocation() {
    if (hasResults(geocoded)) {
      setPickerStart(current);
      openPicker();
    } else {
      void getcurrentPosition();
    }
  }

  /** The address passed: it stays stored for the slot step and checkout. */
  function goToSlot(address: SavedAddress) {
    if (leaving.current) return;
    leaving.current = true;
    setSheet(noSheet);
    writeStored('userAddress', address);
    writeStored('checkedOrderValue', String(orderValueOf(bill)));
    void navigate('/slot');
    void reportFunnelStage('address', { address: address.address1 });
  }

  async function handleClickOnProceed() {
    const address = chosenAddress();
    if (addresses.length === 0 || !address) {
      showToast(chooseAddressMessage, 'error');
      return;
    }
    if (!isInCity(address, currentCity())) {
      setSheet({ modal: true, check: cityNotMatchedCheck });
      return;
    }
    const phone = user?.phone;
    const reply = await check.run({
      lat: address.latitude ?? '',
      long: address.longitude ?? '',
      phone: phone ? String(phone) : '',
    });
    if (!reply) return;
    const outcome = checkAddressAnswer(reply.data, orderValueOf(bill));
    if (outcome.kind === 'refused' || outcome.kind === 'belowMinimum') {
      showToast(outcome.message, 'error');
    } else if (outcome.kind === 'travellingCharge') {
      setSheet({ modal: true, check: travellingChargeCheck, data: outcome.answer });
    } else {
      goToSlot(address);
    }
  }

  function handleClickOnYesOnTravellingModal(answer: ServiceabilityAnswer) {
    const address = chosenAddress();
    if (!address) {
      setPositionToBody();
      showToast(chooseAddressMessage, 'error');
      return;
    }
    writeStored('conveyanceCharge', String(answer.charges ?? 0));
    goToSlot(address);
  }

  const loading = check.loading;

  return (
    <main className="page-column booking-page select-address">
      <PageHeader label="Select Address" navigate={() => void navigate(-1)} />
      <div className="select-address-body">
        <div className="location-search-box">
          <SearchIcon />
          <PlaceSearchInput
            id="select-address-search"
            placeholder="Enter your area or apartment name"
            aria-label="Enter your area or apartment name"
            value={search}
            onChange={onSearchChange}
            autocomplete={attached}
            onPlace={placeSelected}
          />
        </div>
        <button type="button" className="location-current" onClick={handleClickOnUseCurrentLocation}>
          <TargetIcon />
          <span className="location-current-text">
            <span className="location-current-title">Use current location</span>
            <span className="location-current-line">{addressLineOf(geocoded, addressPreviewLength)}</span>
          </span>
          <ChevronIcon />
        </button>
        <MenuSeparator />
        <button type="button" className="select-address-add" onClick={() => openPicker()}>
          <PlusIcon />
          Add Address
        </button>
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
          className="booking-primary-button"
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
      {sheet.modal && sheet.check === cityNotMatchedCheck ? (
        <SlideUpPanel>
          <LocationOutsideCitySheet setState={setSheet} />
        </SlideUpPanel>
      ) : null}
    </main>
  );
}
