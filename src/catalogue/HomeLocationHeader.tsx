// The top row of the home page: the place the app works for (tap: choose another one), the
// support chat and the profile link.
import { lazy, Suspense, useEffect, useState } from 'react';
import { Link } from 'react-router';
import { useCatalogueContext } from '../context/CatalogueContext';
import { usePlaceContext } from '../context/PlaceContext';
import { useSessionContext } from '../context/SessionContext';
import { addressLineOf, reverseGeocode } from '../location/geocode';
import { type LocationPairSheets, searchLocationCheck } from '../location/locationChecks';
import { settings } from '../settings';
import type { GeoPoint } from '../store/records';
import { useStored } from '../store/useStored';
import { InitialsBadge } from '../widgets/InitialsBadge';
import { ChevronIcon, DefaultAvatarIcon } from '../widgets/icons';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { chatLinkFor, chatPhoneFrom, type HeaderPlace, placeFromAnswer } from './homeRules';

// The sheets bring the maps layer with them: fetched when the customer first opens them.
const loadSheets = () => import('../location/LocationSheets');
const LocationSheets = lazy(() => loadSheets().then((module) => ({ default: module.LocationSheets })));

const addressLineLength = 30;

export function HomeLocationHeader() {
  const { homepage_sections } = useCatalogueContext();
  const { user } = useSessionContext();
  const { latitude, longitude, awaitingPlace } = usePlaceContext();
  const token = useStored('token');
  const [place, setPlace] = useState<HeaderPlace | null>(null);
  const [sheet, setSheet] = useState<SheetState<LocationPairSheets>>(closedSheet);
  const [chatPhone, setChatPhone] = useState('');
  // The position as it was when the header was first drawn; the search sheet moves it.
  const [position] = useState<GeoPoint>(() => ({ lat: latitude ?? '', long: longitude ?? '' }));

  useEffect(() => {
    if (latitude === null || longitude === null) return;
    let current = true;
    void reverseGeocode({ lat: latitude, long: longitude }).then((answer) => {
      // A newer position may have been asked meanwhile; its answer is the one shown.
      const found = current ? placeFromAnswer(answer) : null;
      if (found) setPlace(found);
    });
    return () => {
      current = false;
    };
  }, [latitude, longitude]);

  useEffect(() => {
    const phone = chatPhoneFrom(homepage_sections);
    if (phone !== undefined) setChatPhone(phone);
  }, [homepage_sections]);

  function openSearchSheet() {
    setSheet({ modal: true, check: searchLocationCheck });
  }

  // A new visitor whose browser was not asked for the position has no place: the search sheet
  // opens by itself, and its back arrow keeps it open until a place is chosen.
  useEffect(() => {
    if (awaitingPlace) setSheet({ modal: true, check: searchLocationCheck });
  }, [awaitingPlace]);

  const signedIn = token !== null && token !== '';
  const photo = user?.profile_image;
  const showsAvatar = !signedIn || (typeof photo === 'string' && photo !== '');
  const firstName = typeof user?.first_name === 'string' ? user.first_name.trim() : '';

  return (
    <div className="home-header">
      <button
        type="button"
        className="home-header__place"
        onClick={openSearchSheet}
        onPointerDown={() => void loadSheets()}
        onFocus={() => void loadSheets()}
      >
        <img src="/static/svg/location.svg" alt="" width={24} height={24} />
        <span className="home-header__place-text">
          <span className="visually-hidden">Change location: </span>
          <span className="home-header__city">
            {place?.city ?? ''}
            <ChevronIcon direction="down" size={12} />
          </span>
          <span className="home-header__address">{addressLineOf(place?.address, addressLineLength)}</span>
        </span>
      </button>
      <a
        className="home-header__chat"
        href={chatLinkFor(chatPhone, settings.whatsAppUrl)}
        target="_blank"
        rel="noopener noreferrer"
        aria-label="Chat with us on WhatsApp"
      >
        <img src="/static/svg/whatsapp-menu.svg" alt="" width={36} height={36} />
      </a>
      <Link className="home-header__profile" to="/profile" aria-label="Profile">
        {showsAvatar ? (
          <DefaultAvatarIcon />
        ) : (
          <InitialsBadge data={firstName} width={36} height={36} fontSize={18} />
        )}
      </Link>
      {sheet.modal && (
        <Suspense fallback={null}>
          <LocationSheets state={sheet} setState={setSheet} initialPoint={position} />
        </Suspense>
      )}
    </div>
  );
}
