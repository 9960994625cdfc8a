// The map of the address picker: the confirm sheet's map widget, handing the caller the map's
// centre as a point at the end of each drag.
import type { GeoPoint } from '../store/records';
import { LocationPickerMap } from './LocationPickerMap';

export interface AddressMapProps {
  latLng: GeoPoint;
  setLatLng: (point: GeoPoint) => void;
}

export function AddressMap({ latLng, setLatLng }: AddressMapProps) {
  function handleOnDrag(centre: { lat: number; long: number }) {
    setLatLng({ lat: centre.lat, long: centre.long });
  }
  return <LocationPickerMap latLng={latLng} handleOnDrag={handleOnDrag} />;
}
