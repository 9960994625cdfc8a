// Where the customer is and whether that place is served. The place loads (the serviceability
// answer, then the homepage data of that place) also feed the catalogue context, and the
// network check and the announced app version gate the whole app.
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { isRefusal, postCategoriesAll, postCategoriesMain, postLocationSlot } from '../api/startupRequests';
import { useNewestGuard } from '../api/useNewestGuard';
import { refreshCartFromCatalogue } from '../rules/cart';
import { writeCart } from '../rules/cartDrops';
import type { CatalogueObject, HomepageSection } from '../rules/catalogue';
import type { ServingState, UserProfile } from '../store/records';
import { removeStored, writeStored } from '../store/storage';
import { currentStoredTime, isApiCacheStale, storedTimeMs } from '../store/storedTimes';
import { useStored } from '../store/useStored';
import type { CatalogueContextValue } from './CatalogueContext';
import { reportServedPlace } from './funnel';
import {
  type Coordinate,
  checkNetWork,
  devicePosition,
  hasCachedHomepageData,
  isUpdateRequired,
  positionFromPageAddress,
  positionNumbers,
  readPosition,
  storedPosition,
  storePosition,
} from './resolution';
import { useSharedLoadingFlag } from './useLoadingFlag';
import { usePart } from './usePart';

export interface PlaceContextValue {
  latitude: number | null;
  longitude: number | null;
  servingOnLocation: ServingState;
  getLocationId: (lat: Coordinate, long: Coordinate) => Promise<void>;
  mainLoading: boolean;
  /**
   * No position is stored and the device was not asked for one yet ("prompt"): nothing will
   * resolve until the customer picks a place.
   */
  awaitingPlace: boolean;
}

export const PlaceContext = createContext<PlaceContextValue | null>(null);

export function usePlaceContext(): PlaceContextValue {
  return usePart(PlaceContext, 'usePlaceContext');
}

/** The last serviceability answer as stored; none reads as served. */
function servingState(stored: ServingState | null): ServingState {
  return stored ?? { isServing: true };
}

/** The area and city of a served answer; a field the answer lacks leaves no stale value behind. */
function storeServedPlace({ locationId, city }: { locationId?: string | number; city?: string }): void {
  if (locationId !== undefined) writeStored('area_id', String(locationId));
  else removeStored('area_id');
  if (city !== undefined) writeStored('city', city);
  else removeStored('city');
}

interface HomepageData {
  sections: HomepageSection[];
  catalogue: CatalogueObject;
}

/**
 * The answers of the load in flight that the screens see before the store does: the served
 * state and the sections, shown as they arrive while the catalogue is still on its way. The
 * store gets them together with the rest once every answer is in; a load that fails or is
 * overtaken drops them, and the screens are back on what is stored.
 */
interface HeldAnswers {
  ticket: number;
  serving?: ServingState;
  sections?: HomepageSection[];
}

/** What the app shows: nothing before the first network answer, a whole-app screen, or the app. */
export type AppGate = 'waiting' | 'offline' | 'update' | 'open';

export interface PlaceDeps {
  /** The signed-in customer now, for the phone number of the serviceability request. */
  currentUser: () => UserProfile | null;
}

export interface PlaceState {
  place: PlaceContextValue;
  catalogue: CatalogueContextValue;
  gate: AppGate;
}

export function usePlaceState({ currentUser }: PlaceDeps): PlaceState {
  const { pathname, search, hash } = useLocation();
  const [newURLAfterReplace, setNewURLAfterReplace] = useState('');
  const main = useSharedLoadingFlag();
  const itemsFlag = useSharedLoadingFlag();
  /** None before the first answer, then whether the device is connected. */
  const [connected, setConnected] = useState<boolean | null>(null);
  const [appVersion, setAppVersion] = useState<unknown>(undefined);
  // One guard over every place load (a change of place, a homepage refresh): only the newest
  // may write, so two quick changes never end with the older answer in force.
  const guard = useNewestGuard();
  /** The ticket of the change of place in flight, if any. */
  const placeInFlight = useRef<number | null>(null);
  /** The newest place load ended on a request that got no usable answer. */
  const [loadFailed, setLoadFailed] = useState(false);
  const [devicePrompts, setDevicePrompts] = useState(false);
  const [held, setHeld] = useState<HeldAnswers | null>(null);
  const hold = useCallback((ticket: number, answers: Omit<HeldAnswers, 'ticket'>) => {
    setHeld((previous) => ({ ...(previous?.ticket === ticket ? previous : null), ...answers, ticket }));
  }, []);
  const dropHeld = useCallback((ticket: number) => {
    // Tickets only grow: a later load that ends also ends what an overtaken one held.
    setHeld((previous) => (previous && previous.ticket > ticket ? previous : null));
  }, []);

  const { start: startMain, stop: stopMain } = main;
  const { start: startItems, stop: stopItems } = itemsFlag;

  const settle = useCallback((ticket: number) => {
    if (placeInFlight.current === ticket) placeInFlight.current = null;
  }, []);

  const failed = useCallback(
    (ticket: number) => {
      if (guard.isCurrent(ticket)) setLoadFailed(true);
    },
    [guard],
  );

  /** The sections and the catalogue of a position; none when either failed or was refused. */
  const loadHomepage = useCallback(
    async (ticket: number, lat: Coordinate, long: Coordinate): Promise<HomepageData | null> => {
      startMain(ticket);
      startItems(ticket);
      setLoadFailed(false);
      const sections = await postCategoriesMain(lat, long);
      if (sections && guard.isCurrent(ticket)) hold(ticket, { sections: sections.data });
      stopMain(ticket);
      if (!guard.isCurrent(ticket)) {
        stopItems(ticket);
        return null;
      }
      const reply = await postCategoriesAll(lat, long);
      if (!reply) {
        stopItems(ticket);
        failed(ticket);
        return null;
      }
      const catalogue = reply.data;
      if (isRefusal(catalogue)) {
        // A refusal is not kept, and the catalogue counts as still loading (unless a newer load
        // has taken over, which then owns the flag).
        if (!guard.isCurrent(ticket)) stopItems(ticket);
        return null;
      }
      stopItems(ticket);
      if (!sections) failed(ticket);
      if (!sections || !guard.isCurrent(ticket)) return null;
      return { sections: sections.data, catalogue };
    },
    [guard, startMain, stopMain, startItems, stopItems, hold, failed],
  );

  /** Writes the homepage data; on a stale cache also the new cache time and the refreshed cart. */
  const storeHomepage = useCallback(({ sections, catalogue }: HomepageData) => {
    writeStored('homepage_sections', sections);
    writeStored('homepage_categories', catalogue);
    if (isApiCacheStale()) {
      writeStored('api_cache_timestamp', currentStoredTime());
      writeCart(refreshCartFromCatalogue());
    }
  }, []);

  /**
   * A change of place: asked whether it is served and, when it is, for its homepage data. The
   * position, area, city, served answer and homepage data are written together once every answer
   * is in, and only by the newest change; a failure writes nothing, so the previous place stays
   * whole and the next load asks again.
   */
  const changePlace = useCallback(
    async (ticket: number, lat: Coordinate, long: Coordinate) => {
      placeInFlight.current = ticket;
      startMain(ticket);
      setLoadFailed(false);
      const position = readPosition(lat, long);
      if (!position) {
        stopMain(ticket);
        settle(ticket);
        return;
      }
      const phone = currentUser()?.phone;
      const reply = await postLocationSlot({ lat, long, phone: phone ? String(phone) : '' });
      if (!guard.isCurrent(ticket)) return;
      if (!reply) {
        stopMain(ticket);
        settle(ticket);
        failed(ticket);
        return;
      }
      const answer = reply.data;
      setAppVersion(answer.version_android);

      if (isRefusal(answer)) {
        // Not served: the previous area, city and homepage data stay.
        storePosition(position);
        writeStored('serving_on_location', { isServing: false, data: answer });
        settle(ticket);
        return;
      }

      hold(ticket, { serving: { isServing: true } });
      const homepage = await loadHomepage(ticket, lat, long);
      if (!guard.isCurrent(ticket)) return;
      settle(ticket);
      if (homepage) {
        storePosition(position);
        storeServedPlace(answer);
        storeHomepage(homepage);
        writeStored('serving_on_location', { isServing: true });
        void reportServedPlace();
      }
      dropHeld(ticket);
    },
    [guard, startMain, stopMain, settle, failed, currentUser, loadHomepage, storeHomepage, hold, dropHeld],
  );

  // A position that does not read as one changes nothing (and does not stop a load in flight).
  const getLocationId = useCallback(
    async (lat: Coordinate, long: Coordinate) => {
      if (readPosition(lat, long)) await changePlace(guard.next(), lat, long);
    },
    [guard, changePlace],
  );

  // Also asked by the home page for a stale cache. A change of place in flight brings fresh data
  // of the place the customer is moving to, so the refresh of the old one is left out.
  const getHomepageDataFn = useCallback(
    async (lat: Coordinate, long: Coordinate) => {
      if (placeInFlight.current !== null) return;
      const ticket = guard.next();
      const homepage = await loadHomepage(ticket, lat, long);
      if (!guard.isCurrent(ticket)) return;
      if (homepage) storeHomepage(homepage);
      dropHeld(ticket);
    },
    [guard, loadHomepage, storeHomepage, dropHeld],
  );

  /** The device branch of the resolution: its position, the default one, or none yet. */
  const getCurrentLocationCoords = useCallback(async () => {
    const ticket = guard.next();
    placeInFlight.current = ticket;
    startMain(ticket);
    const position = await devicePosition();
    if (!guard.isCurrent(ticket)) return;
    // None yet ("prompt"): the app stays loading until the customer picks a place.
    if (position === null) {
      settle(ticket);
      setDevicePrompts(true);
    } else await changePlace(ticket, position.lat, position.long);
  }, [guard, startMain, settle, changePlace]);

  /** "Try again" after a failed load: the place is resolved again as on opening. */
  const reloadCatalogue = useCallback(async () => {
    if (placeInFlight.current !== null) return;
    const known = positionFromPageAddress(search) ?? storedPosition();
    if (known) await getLocationId(known.lat, known.long);
    else await getCurrentLocationCoords();
  }, [search, getLocationId, getCurrentLocationCoords]);

  // Once, on mount. A time that does not parse counts as none: the cache clock starts again.
  useEffect(() => {
    if (storedTimeMs('api_cache_timestamp') === null) writeStored('api_cache_timestamp', currentStoredTime());
  }, []);

  // On mount and at every change of the full page address: the network first, then the position.
  // The operations are read as they are then; strict mode's rehearsed remount in development
  // keeps the address, and the resolution already begun for it stands.
  const pageAddress = `${pathname}${search}${hash}`;
  const resolveWith = useRef({ search, getLocationId, getCurrentLocationCoords });
  resolveWith.current = { search, getLocationId, getCurrentLocationCoords };
  const resolvedFor = useRef<string | null>(null);
  useEffect(() => {
    if (resolvedFor.current === pageAddress) return;
    resolvedFor.current = pageAddress;
    const { search, getLocationId, getCurrentLocationCoords } = resolveWith.current;
    void (async () => {
      const isConnected = await checkNetWork();
      if (!guard.mounted()) return;
      setConnected(isConnected);
      if (!isConnected) return;

      const fromAddress = positionFromPageAddress(search);
      if (fromAddress) {
        void getLocationId(fromAddress.lat, fromAddress.long);
        return;
      }
      // A change of place in flight decides the place.
      if (placeInFlight.current !== null) return;
      const stored = storedPosition();
      if (stored) {
        if (!hasCachedHomepageData()) void getLocationId(stored.lat, stored.long);
        return;
      }
      void getCurrentLocationCoords();
    })();
  }, [pageAddress, guard]);

  // The store is the only source of these: a write re-renders the screens that read them.
  const position = positionNumbers(useStored('latitude'), useStored('longitude'));
  const latitude = position?.lat ?? null;
  const longitude = position?.long ?? null;
  const awaitingPlace = devicePrompts && position === null;
  // The answers of a load in flight first, then what is stored.
  const storedServing = useStored('serving_on_location');
  const storedServingState = useMemo(() => servingState(storedServing), [storedServing]);
  const servingOnLocation = held?.serving ?? storedServingState;
  const storedSections = useStored('homepage_sections');
  const homepage_sections = held?.sections ?? storedSections;
  const homepage_categories = useStored('homepage_categories');
  const catalogueFailed = loadFailed && homepage_categories === null;

  const place = useMemo<PlaceContextValue>(
    () => ({ latitude, longitude, servingOnLocation, getLocationId, mainLoading: main.on, awaitingPlace }),
    [latitude, longitude, servingOnLocation, getLocationId, main.on, awaitingPlace],
  );
  const catalogue = useMemo<CatalogueContextValue>(
    () => ({
      getHomepageDataFn,
      homepage_sections,
      homepage_categories,
      itemsPageLoading: itemsFlag.on,
      catalogueFailed,
      reloadCatalogue,
      newURLAfterReplace,
      setNewURLAfterReplace,
    }),
    [
      getHomepageDataFn,
      homepage_sections,
      homepage_categories,
      itemsFlag.on,
      catalogueFailed,
      reloadCatalogue,
      newURLAfterReplace,
    ],
  );

  let gate: AppGate = 'waiting';
  if (connected === false) gate = 'offline';
  else if (connected === true) gate = isUpdateRequired(appVersion) ? 'update' : 'open';
  return { place, catalogue, gate };
}
