// The sheet that stops a booking whose address lies outside the city of the current location.
// "Change your location" opens the location sheets on top of it, with their own state and
// point; choosing a place there makes it the current location and opens the home page.
import { useState } from 'react';
import { usePlaceContext } from '../context/PlaceContext';
import type { GeoPoint } from '../store/records';
import { useStored } from '../store/useStored';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { AddressSheet } from './AddressSheet';
import { ConfirmLocationSheet } from './ConfirmLocationSheet';
import { chooseLocationCheck, type LocationPairSheets, searchLocationCheck } from './locationChecks';
import { SearchLocationSheet } from './SearchLocationSheet';
import { cityNotMatchedCheck, currentCity, type SheetCloser } from './savedAddressRules';
import './addresses.css';

export interface LocationOutsideCitySheetProps {
  /** The host's sheet-state setter. */
  setState: SheetCloser;
}

export function LocationOutsideCitySheet({ setState }: LocationOutsideCitySheetProps) {
  const { latitude, longitude } = usePlaceContext();
  const [sheet, setSheet] = useState<SheetState<LocationPairSheets>>(closedSheet);
  const [latLng, setLatLng] = useState<GeoPoint>(() => ({ lat: latitude ?? '', long: longitude ?? '' }));
  const city = currentCity(useStored('city')) ?? '';

  function setPositionToBody() {
    setState(closedSheet);
  }

  function openModal() {
    setSheet({ modal: true, check: searchLocationCheck });
  }

  return (
    <>
      <AddressSheet
        heading={`Selected location is outside ${city}`}
        headingClassName="outside-city-heading"
        className="outside-city-sheet"
        onClose={setPositionToBody}
      >
        <p className="outside-city-text">
          Please change your location to continue booking the services in cart or visit our homepage to
          explore services at the new location
        </p>
        <button type="button" className="primary-button" onClick={openModal}>
          Change your location
        </button>
      </AddressSheet>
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

export interface OutsideCityPanelProps {
  /** The host's sheet state, of any screen: the sheet is drawn while it names "city_not_matched". */
  sheet: { modal: boolean; check: string };
  setState: SheetCloser;
}

/** The outside-city sheet in its panel, while the host's sheet state names it. */
export function OutsideCityPanel({ sheet, setState }: OutsideCityPanelProps) {
  if (!sheet.modal || sheet.check !== cityNotMatchedCheck) return null;
  return (
    <SlideUpPanel>
      <LocationOutsideCitySheet setState={setState} />
    </SlideUpPanel>
  );
}
