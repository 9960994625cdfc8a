// The pair of location sheets as a host shows them: the search sheet in a bottom panel, then the
// confirm sheet over the whole page. The host keeps the sheet state; this keeps the chosen point.
import { useState } from 'react';
import type { GeoPoint } from '../store/records';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import type { OpenSheet, SheetSetter, SheetState } from '../widgets/sheetState';
import { ConfirmLocationSheet } from './ConfirmLocationSheet';
import { chooseLocationCheck, type LocationPairSheets, searchLocationCheck } from './locationChecks';
import { SearchLocationSheet } from './SearchLocationSheet';

export interface LocationSheetsProps {
  state: SheetState<LocationPairSheets>;
  setState: SheetSetter<OpenSheet<LocationPairSheets>>;
  /** The host's point before the search sheet moves it (none by default). */
  initialPoint?: GeoPoint;
}

/** Opens the pair at the search sheet. */
export function openLocationSheets(
  setState: SheetSetter<OpenSheet<LocationPairSheets, typeof searchLocationCheck>>,
): void {
  setState({ modal: true, check: searchLocationCheck });
}

/** Draws the sheet the host's state names; nothing for any other state. */
export function LocationSheets({ state, setState, initialPoint }: LocationSheetsProps) {
  const [latLng, setLatLng] = useState<GeoPoint>(() => initialPoint ?? { lat: '', long: '' });
  if (!state.modal) return null;
  if (state.check === searchLocationCheck) {
    return (
      <SlideUpPanel>
        <SearchLocationSheet setState={setState} setLatLng={setLatLng} />
      </SlideUpPanel>
    );
  }
  if (state.check === chooseLocationCheck)
    return <ConfirmLocationSheet propsLatLng={latLng} setState={setState} />;
  return null;
}
