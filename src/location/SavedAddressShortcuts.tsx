// The saved addresses as shortcuts in the location search sheet: a tap makes that address's
// position the current location at once.
import { useNavigate } from 'react-router';
import { usePlaceContext } from '../context/PlaceContext';
import { isSetFlag } from '../context/savedAddresses';
import { showToast } from '../platform/notifier';
import { text } from '../rules/values';
import type { SavedAddress } from '../store/records';
import { isKnownPoint, makeCurrentLocation } from './newLocation';
import { SeeMoreButton, useFoldedList } from './SeeMoreButton';
import './location.css';
import { PinIcon } from '../widgets/icons';

export interface SavedAddressShortcutsProps {
  /**
   * Shown in this order, so the first five are the ones visible while folded. Ids must differ,
   * since each row's key is its id as text.
   */
  addresses: SavedAddress[];
  /** Closes the sheet that shows the shortcuts. */
  setPositionToBody: () => void;
}

/** Addresses shown before "See more". */
export const shortcutsFolded = 5;
/**
 * Exported so that the test looks for the same wording the toast shows.
 */
export const addressWithoutPositionMessage = 'This address has no location on the map. Please edit it first.';

/**
 * Seven addresses are drawn as the first five until "See more" is pressed; five or fewer are drawn
 * whole and without the button.
 */
export function SavedAddressShortcuts({ addresses, setPositionToBody }: SavedAddressShortcutsProps) {
  const { getLocationId } = usePlaceContext();
  const navigate = useNavigate();
  const fold = useFoldedList(addresses, shortcutsFolded);

  // Checks the point before anything else, so a refused address leaves the sheet open and the page
  // where it was. Closing, place lookup and navigation are handed on as callbacks.
  function changeLocation(address: SavedAddress) {
    // Only the field names change here. The values stay as the address holds them, possibly text
    // or undefined, which is why the check below comes first.
    const point = { lat: address.latitude, long: address.longitude };
    // Storing a missing coordinate would leave the app with no readable position at all.
    if (!isKnownPoint(point)) {
      showToast(addressWithoutPositionMessage, 'error');
      return;
    }
    // The click handler does not wait for the outcome.
    void makeCurrentLocation(point, {
      close: setPositionToBody,
      getLocationId,
      // Adds a history entry instead of replacing the current one.
      goHome: () => navigate('/home'),
    });
  }

  // The landmark line is drawn even when empty, while the area line needs an area.
  return (
    <section className="saved-shortcuts" aria-labelledby="saved-shortcuts-heading">
      <h2 id="saved-shortcuts-heading" className="saved-shortcuts-heading">
        Saved addresses
      </h2>
      <ul className="saved-shortcuts-list">
        {fold.shown.map((address) => (
          <li key={text(address.id)}>
            <button type="button" className="saved-shortcut" onClick={() => changeLocation(address)}>
              <PinIcon className="location-icon" />
              <span className="saved-shortcut-text">
                <span className="saved-shortcut-title">
                  {text(address.title)}
                  {isSetFlag(address.isDefault) ? ' (Default)' : ''}
                </span>
                <span className="saved-shortcut-line">{text(address.address)}</span>
                <span className="saved-shortcut-line">Landmark :- {text(address.landmark)}</span>
                {address.area ? (
                  <span className="saved-shortcut-line">
                    {text(address.area.name)}, {text(address.area.city)}
                  </span>
                ) : null}
              </span>
            </button>
          </li>
        ))}
      </ul>
      <SeeMoreButton fold={fold} />
    </section>
  );
}
