// The place under a map pin, shared by the map pickers: where the pin starts, the geocoded
// address that follows it, and the city + address row with its "CHANGE" button.
import { type ReactNode, useEffect, useState } from 'react';
import type { GeocodeAnswer, GeoPoint } from '../store/records';
import { getcurrentlocation } from './currentPosition';
import { addressLineOf, cityOf, reverseGeocode } from './geocode';
import { isKnownPoint } from './newLocation';
import './mapPicker.css';
import { FullPageSheet } from '../widgets/FullPageSheet';
import { TargetIcon } from '../widgets/icons';
import { PageHeader } from '../widgets/PageHeader';

const addressPreviewLength = 30;

export interface ShownPlace {
  city: string;
  address: GeocodeAnswer | null;
}

/**
 * Puts the pin on the first known candidate, or else on the device's position. Returns the
 * effect's cleanup, which drops a device answer that comes after the effect is gone.
 */
export function startPinAt(
  candidates: readonly (Partial<GeoPoint> | null | undefined)[],
  setPoint: (point: GeoPoint) => void,
): (() => void) | undefined {
  for (const candidate of candidates) {
    if (isKnownPoint(candidate)) {
      setPoint({ lat: candidate.lat, long: candidate.long });
      return undefined;
    }
  }
  let current = true;
  void getcurrentlocation().then((device) => {
    if (current && device) setPoint(device);
  });
  return () => {
    current = false;
  };
}

/** The address under the pin; an answer for a point the pin has already left is dropped. */
export function usePinPlace(point: GeoPoint): ShownPlace {
  const [place, setPlace] = useState<ShownPlace>({ city: '', address: null });
  useEffect(() => {
    if (!isKnownPoint(point)) return;
    let current = true;
    void reverseGeocode(point).then((answer) => {
      if (!current || !answer) return;
      setPlace((shown) => ({ address: answer, city: cityOf(answer) ?? shown.city }));
    });
    return () => {
      current = false;
    };
  }, [point]);
  return place;
}

export interface PinPlaceProps {
  place: ShownPlace;
  onChange: () => void;
}

export function PinPlace({ place, onChange }: PinPlaceProps) {
  return (
    <div className="map-picker-place">
      <TargetIcon className="location-icon" />
      <div className="map-picker-place-text">
        <strong className="map-picker-city">{place.city}</strong>
        <span className="map-picker-line">{addressLineOf(place.address, addressPreviewLength)}</span>
      </div>
      <button type="button" className="map-picker-change" onClick={onChange}>
        CHANGE
      </button>
    </div>
  );
}

export interface MapPickerFrameProps {
  /** The map, drawn once the pin has a point; an empty block of its size before. */
  map: ReactNode | null;
  place: ShownPlace;
  onBack: () => void;
  onChange: () => void;
  /** The confirm button. */
  confirm: ReactNode;
  /** What the picker opens above itself. */
  children?: ReactNode;
}

/** "Choose Location": the map, the place under the pin with "CHANGE", and the confirm button. */
export function MapPickerFrame({ map, place, onBack, onChange, confirm, children }: MapPickerFrameProps) {
  return (
    <FullPageSheet label="Choose Location">
      <div className="map-picker">
        <PageHeader label="Choose Location" navigate={onBack} />
        <div className="map-picker-map">{map ?? <div className="map-picker-map-empty" />}</div>
        <div className="map-picker-footer">
          <PinPlace place={place} onChange={onChange} />
          {confirm}
        </div>
      </div>
      {children}
    </FullPageSheet>
  );
}
