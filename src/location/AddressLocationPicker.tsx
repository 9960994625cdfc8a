// The full-page map picker of an address: the customer puts the pin on the building, the
// address line and city follow the pin, and "Confirm Location" asks the server whether the
// place is served before the address form opens over the picker.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useRequest } from '../api/useRequest';
import { isRefusal, postLocationSlot } from '../api/wrappers';
import { usePlaceContext } from '../context/PlaceContext';
import { useSessionContext } from '../context/SessionContext';
import { showToast } from '../platform/notifier';
import type { GeoPoint, SavedAddress } from '../store/records';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { closedSheet, type OpenSheet, type SheetSetter } from '../widgets/sheetState';
import { AddressForm } from './AddressForm';
import { AddressMap } from './AddressMap';
import type { PickerSheetState } from './addressForm';
import { addressLineOf } from './geocode';
import type { chooseLocationCheck } from './locationChecks';
import { isKnownPoint } from './newLocation';
import { MapPickerFrame, startPinAt, usePinPlace } from './PinPlace';
import { completeAddressCheck, selectAddressCheck } from './savedAddressRules';
import './addresses.css';
import './mapPicker.css';

/**
 * A host's sheets for the picker: the picker, given the address it edits (none for a new one),
 * and the state its back arrow leaves, which shows nothing.
 */
export type PickerHostSheets = {
  [chooseLocationCheck]: SavedAddress | undefined;
  [selectAddressCheck]: undefined;
};

export interface AddressLocationPickerProps {
  /** The host's open picker state; its `data` is the address being edited, none for a new one. */
  state: OpenSheet<PickerHostSheets, typeof chooseLocationCheck>;
  /** Closes the picker, or leaves the host in the back arrow's state. */
  setState: SheetSetter<OpenSheet<PickerHostSheets, typeof selectAddressCheck>>;
  getUserAddresses: () => Promise<void>;
  /** A start point chosen by the host (its own place search). */
  latLngFromProp?: GeoPoint | null;
}

export function AddressLocationPicker({
  state,
  setState,
  getUserAddresses,
  latLngFromProp,
}: AddressLocationPickerProps) {
  const { latitude, longitude } = usePlaceContext();
  const { user } = useSessionContext();
  const [point, setPoint] = useState<GeoPoint>({ lat: '', long: '' });
  const [sheet, setSheet] = useState<PickerSheetState>(closedSheet);
  const edited = state.data ?? null;

  // The start point: the edited address's, the host's, the stored current position, or the
  // device's. Set on opening and when the host's point changes; the others as they are then.
  const fromLat = latLngFromProp?.lat;
  const fromLong = latLngFromProp?.long;
  const others = useRef({ edited, latitude, longitude });
  others.current = { edited, latitude, longitude };
  useEffect(() => {
    const { edited: editing, latitude: lat, longitude: long } = others.current;
    const editPoint = editing ? { lat: editing.latitude, long: editing.longitude } : null;
    const hostPoint = { lat: fromLat, long: fromLong };
    const storedPoint = { lat: lat ?? undefined, long: long ?? undefined };
    const stop = startPinAt([editPoint, hostPoint, storedPoint], setPoint);
    return () => stop?.();
  }, [fromLat, fromLong]);
  // Opened before the start-up had a place (no position granted, the default address not yet
  // loaded): the place that comes later starts a pin that has none, else the picker stays empty.
  useEffect(() => {
    if (latitude === null || longitude === null) return;
    setPoint((current) => (isKnownPoint(current) ? current : { lat: latitude, long: longitude }));
  }, [latitude, longitude]);

  const place = usePinPlace(point);
  // The last geocoded line stays with the picker, so that the form opened again at the same
  // pin (no new geocoding) still gets it.
  const line = addressLineOf(place.address);

  function setPositionToBody() {
    setState({ modal: true, check: selectAddressCheck });
  }

  function handleClickOnChange() {
    setState(closedSheet);
  }

  /** The serviceability answer for the pin, or none after the wrapper's toast. */
  async function servedAnswer(checked: GeoPoint) {
    const reply = await postLocationSlot({
      lat: checked.lat,
      long: checked.long,
      phone: user?.phone ? String(user.phone) : '',
    });
    return reply?.data;
  }

  // One tap, one check: the guard is set before anything is awaited, and the button stays busy
  // until the check has ended.
  const confirm = useRequest(servedAnswer, { exclusive: true });
  const loading = confirm.loading;

  /** A served place opens the address form with its city and area; any other end closes it. */
  async function handleCheckServiceInLocation(checked: GeoPoint) {
    const sent = await confirm.send(checked);
    if (!sent.current) return;
    const answer = sent.answer;
    if (!answer || isRefusal(answer)) {
      if (answer) showToast(answer.msg, 'error');
      setSheet(closedSheet);
      return;
    }
    setSheet((current) => ({
      ...current,
      data: state.data,
      city: answer.city ?? '',
      areaId: answer.locationId ?? '',
      point: checked,
      modal: true,
      check: completeAddressCheck,
    }));
  }

  function handleClickOnConfirmLocation() {
    if (!isKnownPoint(point)) return;
    void handleCheckServiceInLocation(point);
  }

  const formState = useMemo<PickerSheetState>(() => ({ ...sheet, address1: line }), [sheet, line]);
  const known = isKnownPoint(point);

  return (
    <MapPickerFrame
      map={known ? <AddressMap latLng={point} setLatLng={setPoint} /> : null}
      place={place}
      onBack={setPositionToBody}
      onChange={handleClickOnChange}
      confirm={
        <button
          type="button"
          className="primary-button"
          aria-label="Confirm Location"
          aria-busy={loading || undefined}
          disabled={loading || !known}
          onClick={handleClickOnConfirmLocation}
        >
          {loading ? <LoadingSpinner height={22} width={22} color="#ffffff" /> : 'Confirm Location'}
        </button>
      }
    >
      {sheet.modal && sheet.check === completeAddressCheck ? (
        <SlideUpPanel>
          <AddressForm
            state={formState}
            setState={setSheet}
            getUserAddresses={getUserAddresses}
            setPositionToBody={setPositionToBody}
            latLng={sheet.point ?? point}
          />
        </SlideUpPanel>
      ) : null}
    </MapPickerFrame>
  );
}
