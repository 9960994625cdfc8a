// The location search sheet: a places search, "Use current location" and the saved addresses.
// Choosing a place or the device position hands the point to the host and opens the confirm
// sheet; a saved address becomes the current location at once.
import { useOnOpen } from '../api/useOnOpen';
import { useAddressesContext } from '../context/AddressesContext';
import { usePlaceContext } from '../context/PlaceContext';
import { showToast } from '../platform/notifier';
import type { GeoPoint } from '../store/records';
import { FullPageSheet } from '../widgets/FullPageSheet';
import { MenuSeparator } from '../widgets/MenuSeparator';
import { PageHeader } from '../widgets/PageHeader';
import { closedSheet, type OpenSheet, type SheetSetter } from '../widgets/sheetState';
import { positionPermissionMessage } from './currentPosition';
import { chooseLocationCheck, type LocationPairSheets } from './locationChecks';
import { PlaceSearchRows } from './PlaceSearchRows';
import { SavedAddressShortcuts } from './SavedAddressShortcuts';
import { useDevicePlace } from './useDevicePlace';
import './location.css';

export interface SearchLocationSheetProps {
  /** The host's setter: closes the sheet, or moves on to the confirm sheet. */
  setState: SheetSetter<OpenSheet<LocationPairSheets, typeof chooseLocationCheck>>;
  setLatLng: (point: GeoPoint) => void;
}

export function SearchLocationSheet({ setState, setLatLng }: SearchLocationSheetProps) {
  const { addresses } = useAddressesContext();
  const { latitude, longitude } = usePlaceContext();
  // The host's point follows the device at once.
  const device = useDevicePlace(setLatLng);

  // Asked anew at each opening of the sheet, and once: one question, one toast.
  useOnOpen(() => void device.ask());

  function setPositionToBody() {
    setState(closedSheet);
  }

  function goBack() {
    if (latitude !== null && longitude !== null) setPositionToBody();
    else showToast(positionPermissionMessage, 'error');
  }

  function openConfirmSheet(point: GeoPoint) {
    setLatLng(point);
    setState({ modal: true, check: chooseLocationCheck });
  }

  function handleClickOnUseCurrentLocation() {
    if (device.located) openConfirmSheet(device.point);
    else void device.ask();
  }

  return (
    <FullPageSheet label="Search Location">
      <PageHeader label="Search Location" navigate={goBack} />
      <div className="location-sheet-body">
        <PlaceSearchRows
          inputId="search-location"
          onPlace={openConfirmSheet}
          deviceAnswer={device.answer}
          onUseCurrentLocation={handleClickOnUseCurrentLocation}
        />
        <MenuSeparator />
        {addresses.length > 0 ? (
          <SavedAddressShortcuts addresses={addresses} setPositionToBody={setPositionToBody} />
        ) : null}
      </div>
    </FullPageSheet>
  );
}
