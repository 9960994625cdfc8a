// The confirm sheet: a map under a fixed pin, the address under the pin, "CHANGE" (a search
// sheet of its own) and "Confirm Location", which makes the pin's point the current location.
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { useRequest } from '../api/useRequest';
import { usePlaceContext } from '../context/PlaceContext';
import type { GeoPoint } from '../store/records';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { closedSheet, type OpenSheet, type SheetSetter, type SheetState } from '../widgets/sheetState';
import { LocationPickerMap } from './LocationPickerMap';
import { type LocationPairSheets, searchLocationCheck } from './locationChecks';
import { isKnownPoint, makeCurrentLocation } from './newLocation';
import { MapPickerFrame, startPinAt, usePinPlace } from './PinPlace';
import { SearchLocationSheet } from './SearchLocationSheet';
import './location.css';
import './mapPicker.css';

const changeLocationCheck = 'change_location';
/** Its own search sheet, which moves the pin. */
type ConfirmLocationSheets = { [changeLocationCheck]: undefined };

export interface ConfirmLocationSheetProps {
  propsLatLng: GeoPoint;
  /** The host's setter: closes the pair, or goes back to the search sheet. */
  setState: SheetSetter<OpenSheet<LocationPairSheets, typeof searchLocationCheck>>;
}

export function ConfirmLocationSheet({ propsLatLng, setState }: ConfirmLocationSheetProps) {
  const { getLocationId } = usePlaceContext();
  const navigate = useNavigate();
  const [point, setPoint] = useState<GeoPoint>({ lat: '', long: '' });
  const [sheet, setSheet] = useState<SheetState<ConfirmLocationSheets>>(closedSheet);
  // The host's point, or else the device's.
  useEffect(() => {
    const stop = startPinAt([propsLatLng], setPoint);
    return () => stop?.();
  }, [propsLatLng]);
  const place = usePinPlace(point);

  function setPositionToBody() {
    setState({ modal: true, check: searchLocationCheck });
  }

  function handleOnDrag(centre: { lat: number; long: number }) {
    setPoint({ lat: centre.lat, long: centre.long });
  }

  function handleClickOnChange() {
    setSheet({ modal: true, check: changeLocationCheck });
  }

  // One tap, one change of place: the guard is set before anything is awaited and holds until
  // the home page is there (two taps in one task would otherwise resolve twice and go home twice).
  const confirmLocation = useRequest(
    async (chosen: GeoPoint) => {
      await makeCurrentLocation(chosen, {
        close: () => {
          setState(closedSheet);
        },
        getLocationId,
        goHome: () => navigate('/home'),
      });
      return true;
    },
    { exclusive: true },
  );

  function handleClickOnConfirmLocation() {
    if (!isKnownPoint(point)) return;
    void confirmLocation.run(point);
  }

  const known = isKnownPoint(point);

  return (
    <MapPickerFrame
      map={known ? <LocationPickerMap latLng={point} handleOnDrag={handleOnDrag} /> : null}
      place={place}
      onBack={setPositionToBody}
      onChange={handleClickOnChange}
      confirm={
        <button
          type="button"
          className="primary-button"
          disabled={!known || confirmLocation.loading}
          aria-busy={confirmLocation.loading || undefined}
          onClick={handleClickOnConfirmLocation}
        >
          Confirm Location
        </button>
      }
    >
      {sheet.modal && sheet.check === changeLocationCheck ? (
        <SlideUpPanel>
          {/* Moving on to the confirm sheet only closes the search: the pin it moved is this sheet's. */}
          <SearchLocationSheet setState={() => setSheet(closedSheet)} setLatLng={setPoint} />
        </SlideUpPanel>
      ) : null}
    </MapPickerFrame>
  );
}
