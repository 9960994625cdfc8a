// The location search sheet: a places search, "Use current location" and the saved addresses.
// Choosing a place or the device position hands the point to the host and opens the confirm
// sheet; a saved address becomes the current location at once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAddressesContext } from '../context/AddressesContext';
import { usePlaceContext } from '../context/PlaceContext';
import { type MapPoint, PlaceSearchInput } from '../platform/maps';
import { showToast } from '../platform/notifier';
import type { GeocodeAnswer, GeoPoint } from '../store/records';
import { FullPageSheet } from '../widgets/FullPageSheet';
import { MenuSeparator } from '../widgets/MenuSeparator';
import { PageHeader } from '../widgets/PageHeader';
import { closedSheet, type OpenSheet, type SheetSetter } from '../widgets/sheetState';
import { getcurrentlocation, positionPermissionMessage } from './currentPosition';
import { addressLineOf, reverseGeocode } from './geocode';
import { chooseLocationCheck, type LocationPairSheets } from './locationChecks';
import { SavedAddressShortcuts } from './SavedAddressShortcuts';
import './location.css';
import { ChevronIcon, SearchIcon, TargetIcon } from '../widgets/icons';

/** Characters typed before the place suggestions attach. */
const autocompleteAfter = 2;
const addressPreviewLength = 30;

export interface SearchLocationSheetProps {
  /** The host's setter: closes the sheet, or moves on to the confirm sheet. */
  setState: SheetSetter<OpenSheet<LocationPairSheets, typeof chooseLocationCheck>>;
  setLatLng: (point: GeoPoint) => void;
}

export function SearchLocationSheet({ setState, setLatLng }: SearchLocationSheetProps) {
  const { addresses } = useAddressesContext();
  const { latitude, longitude } = usePlaceContext();
  const [device, setDevice] = useState<GeoPoint>({ lat: '', long: '' });
  const [deviceAnswer, setDeviceAnswer] = useState<GeocodeAnswer | null>(null);
  const [text, setText] = useState('');
  const [attached, setAttached] = useState(false);
  const alive = useRef(true);
  const setLatLngRef = useRef(setLatLng);
  useEffect(() => {
    setLatLngRef.current = setLatLng;
  });

  const askDevice = useCallback(async () => {
    const point = await getcurrentlocation();
    if (!point || !alive.current) return;
    setDevice(point);
    setLatLngRef.current(point);
    const answer = await reverseGeocode(point);
    if (answer && alive.current) setDeviceAnswer(answer);
  }, []);

  useEffect(() => {
    alive.current = true;
    void askDevice();
    return () => {
      alive.current = false;
    };
  }, [askDevice]);

  function setPositionToBody() {
    setState(closedSheet);
  }

  function goBack() {
    if (latitude !== null && longitude !== null) setPositionToBody();
    else showToast(positionPermissionMessage, 'error');
  }

  function onTextChange(next: string) {
    setText(next);
    // Attached once per sheet: later changes, shorter ones too, keep it as it is.
    if (!attached && next.length > autocompleteAfter) setAttached(true);
  }

  function openConfirmSheet(point: GeoPoint) {
    setLatLng(point);
    setState({ modal: true, check: chooseLocationCheck });
  }

  function placeSelected(point: MapPoint) {
    openConfirmSheet(point);
  }

  function handleClickOnUseCurrentLocation() {
    const results = deviceAnswer?.data?.results;
    if (Array.isArray(results) && results.length > 0) openConfirmSheet(device);
    else void askDevice();
  }

  return (
    <FullPageSheet label="Search Location">
      <PageHeader label="Search Location" navigate={goBack} />
      <div className="location-sheet-body">
        <div className="location-search-box">
          <SearchIcon className="location-icon" />
          <PlaceSearchInput
            id="search-location"
            placeholder="Enter your area or apartment name"
            aria-label="Enter your area or apartment name"
            value={text}
            onChange={onTextChange}
            autocomplete={attached}
            onPlace={placeSelected}
          />
        </div>
        <button type="button" className="location-current" onClick={handleClickOnUseCurrentLocation}>
          <TargetIcon className="location-icon" />
          <span className="location-current-text">
            <span className="location-current-title">Use current location</span>
            <span className="location-current-line">{addressLineOf(deviceAnswer, addressPreviewLength)}</span>
          </span>
          <ChevronIcon className="location-icon" />
        </button>
        <MenuSeparator />
        {addresses.length > 0 ? (
          <SavedAddressShortcuts addresses={addresses} setPositionToBody={setPositionToBody} />
        ) : null}
      </div>
    </FullPageSheet>
  );
}
