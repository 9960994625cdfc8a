// The map of the confirm sheet: zoom 17, the fixed centre pin, and the centre handed on at the
// end of each drag.
import { LocationMap } from '../platform/maps';
import type { GeoPoint } from '../store/records';

export const locationPinSrc = '/static/svg/location.svg';
export const locationMapZoom = 17;

export interface LocationPickerMapProps {
  /** The centre; numeric texts are read as numbers. */
  latLng: GeoPoint;
  /** The map's centre once a drag ends. */
  handleOnDrag: (centre: { lat: number; long: number }) => void;
}

export function LocationPickerMap({ latLng, handleOnDrag }: LocationPickerMapProps) {
  return (
    <LocationMap
      center={{ lat: Number(latLng.lat), long: Number(latLng.long) }}
      zoom={locationMapZoom}
      pinSrc={locationPinSrc}
      onDragEnd={handleOnDrag}
      label="Map of the chosen location"
    />
  );
}
