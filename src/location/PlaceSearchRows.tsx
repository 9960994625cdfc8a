// The top of the location search sheet and of the address step: the places search box and the
// row "Use current location" with the start of the device position's address.
import { useState } from 'react';
import { type MapPoint, PlaceSearchInput } from '../platform/maps';
import type { GeocodeAnswer } from '../store/records';
import { addressLineOf } from './geocode';
import './location.css';
import { ChevronIcon, SearchIcon, TargetIcon } from '../widgets/icons';

/** Characters typed before the place suggestions attach. */
const autocompleteAfter = 2;
const addressPreviewLength = 30;

export interface PlaceSearchRowsProps {
  inputId: string;
  onPlace: (point: MapPoint) => void;
  /** Empty the box once a place is picked (the address step). */
  clearOnPlace?: boolean;
  deviceAnswer: GeocodeAnswer | null;
  onUseCurrentLocation: () => void;
}

export function PlaceSearchRows({
  inputId,
  onPlace,
  clearOnPlace = false,
  deviceAnswer,
  onUseCurrentLocation,
}: PlaceSearchRowsProps) {
  const [text, setText] = useState('');
  const [attached, setAttached] = useState(false);

  function onTextChange(next: string) {
    setText(next);
    // Attached once per screen: later changes, shorter ones too, keep it as it is.
    if (!attached && next.length > autocompleteAfter) setAttached(true);
  }

  function placeSelected(point: MapPoint) {
    if (clearOnPlace) setText('');
    onPlace(point);
  }

  return (
    <>
      <div className="location-search-box">
        <SearchIcon className="location-icon" />
        <PlaceSearchInput
          id={inputId}
          placeholder="Enter your area or apartment name"
          aria-label="Enter your area or apartment name"
          value={text}
          onChange={onTextChange}
          autocomplete={attached}
          onPlace={placeSelected}
        />
      </div>
      <button type="button" className="location-current" onClick={onUseCurrentLocation}>
        <TargetIcon className="location-icon" />
        <span className="location-current-text">
          <span className="location-current-title">Use current location</span>
          <span className="location-current-line">{addressLineOf(deviceAnswer, addressPreviewLength)}</span>
        </span>
        <ChevronIcon className="location-icon" />
      </button>
    </>
  );
}
