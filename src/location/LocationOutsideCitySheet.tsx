// The sheet that stops a booking whose address lies outside the city of the current location.
// "Change your location" opens the location sheets on top of it, with their own state and
// point; choosing a place there makes it the current location and opens the home page.
import { useId, useRef, useState } from 'react';
import { usePlaceContext } from '../context/PlaceContext';
import type { GeoPoint } from '../store/records';
import { useStored } from '../store/useStored';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { useModalFocus } from '../widgets/useModalFocus';
import { ConfirmLocationSheet } from './ConfirmLocationSheet';
import { chooseLocationCheck, type LocationPairSheets, searchLocationCheck } from './locationChecks';
import { SearchLocationSheet } from './SearchLocationSheet';
import { currentCity, type SheetCloser } from './savedAddressRules';
import './addresses.css';
import { CrossIcon } from '../widgets/icons';

export interface LocationOutsideCitySheetProps {
  /** The host's sheet-state setter. */
  setState: SheetCloser;
}

export function LocationOutsideCitySheet({ setState }: LocationOutsideCitySheetProps) {
  const { latitude, longitude } = usePlaceContext();
  const [sheet, setSheet] = useState<SheetState<LocationPairSheets>>(closedSheet);
  const [latLng, setLatLng] = useState<GeoPoint>(() => ({ lat: latitude ?? '', long: longitude ?? '' }));
  const boxRef = useRef<HTMLElement>(null);
  const trapTab = useModalFocus(boxRef);
  const headingId = useId();
  const city = currentCity(useStored('city')) ?? '';

  function setPositionToBody() {
    setState(closedSheet);
  }

  function openModal() {
    setSheet({ modal: true, check: searchLocationCheck });
  }

  return (
    <>
      <div className="address-sheet-backdrop" />
      <section
        ref={boxRef}
        className="address-sheet outside-city-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        tabIndex={-1}
        onKeyDown={trapTab}
      >
        <button type="button" className="address-sheet-close" aria-label="Close" onClick={setPositionToBody}>
          <CrossIcon />
        </button>
        <h2 id={headingId} className="outside-city-heading">
          Selected location is outside {city}
        </h2>
        <p className="outside-city-text">
          Please change your location to continue booking the services in cart or visit our homepage to
          explore services at the new location
        </p>
        <button type="button" className="primary-button" onClick={openModal}>
          Change your location
        </button>
      </section>
      {sheet.modal && sheet.check === searchLocationCheck ? (
        <SlideUpPanel>
          <SearchLocationSheet setState={setSheet} setLatLng={setLatLng} />
        </SlideUpPanel>
      ) : null}
      {sheet.modal && sheet.check === chooseLocationCheck ? (
        <ConfirmLocationSheet propsLatLng={latLng} setState={setSheet} />
      ) : null}
    </>
  );
}
