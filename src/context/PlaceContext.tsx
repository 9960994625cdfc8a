// Where the customer is and whether that place is served. The place loads (the serviceability
// answer, then the homepage data of that place) also feed the catalogue context, and the
// network check and the announced app version gate the whole app.
import { createContext, useCallback, useEffect, useMemo, useState } from 'react';
import { useLocation } from 'react-router';
import { isRefusal, postCategoriesAll, postCategoriesMain, postLocationSlot } from '../api/startupRequests';
import { type CartLine, refreshCartFromCatalogue } from '../store/cart';
import type { CatalogueObject, HomepageSection } from '../store/catalogue';
import { currentStoredTime, isApiCacheStale, readStoredTime } from '../store/clock';
import type { ServingState, UserProfile } from '../store/records';
import { readStored, removeStored, writeStored } from '../store/storage';
import { useStored } from '../store/useStored';
import { isRecord, toNumber } from '../store/values';
import type { CatalogueContextValue } from './CatalogueContext';
import { reportServedPlace } from './funnel';
import {
  type Coordinate,
  checkNetWork,
  devicePosition,
  hasCachedHomepageData,
  isUpdateRequired,
  positionFromPageAddress,
  storedPosition,
  storePosition,
} from './resolution';
import { useLoadingFlag } from './useLoadingFlag';
import { useMountedRef } from './useMountedRef';
import { usePart } from './usePart';

export interface PlaceContextValue {
  latitude: number | null;
  longitude: number | null;
  servingOnLocation: ServingState;
  getLocationId: (lat: Coordinate, long: Coordinate) => Promise<void>;
  mainLoading: boolean;
}

export const PlaceContext = createContext<PlaceContextValue | null>(null);

export function usePlaceContext(): PlaceContextValue {
  return usePart(PlaceContext, 'usePlaceContext');
}

function storedNumber(raw: string | null): number | null {
  return toNumber(raw) ?? null;
}

/** The last serviceability answer as stored; anything else reads as served. */
function storedServingState(): ServingState {
  const stored = readStored('serving_on_location');
  if (!isRecord(stored) || typeof stored.isServing !== 'boolean') return { isServing: true };
  return isRecord(stored.data)
    ? { isServing: stored.isServing, data: stored.data }
    : { isServing: stored.isServing };
}

/** The area and city of a served answer; a field the answer lacks leaves no stale value behind. */
function storeServedPlace({ locationId, city }: { locationId?: string | number; city?: string }): void {
  if (locationId !== undefined) writeStored('area_id', String(locationId));
  else removeStored('area_id');
  if (city !== undefined) writeStored('city', city);
  else removeStored('city');
}

/** What the app shows: nothing before the first network answer, a whole-app screen, or the app. */
export type AppGate = 'waiting' | 'offline' | 'update' | 'open';

export interface PlaceDeps {
  /** The signed-in customer now, for the phone number of the serviceability request. */
  currentUser: () => UserProfile | null;
  setCartItemsInContext: (lines: CartLine[]) => void;
}

export interface PlaceState {
  place: PlaceContextValue;
  catalogue: CatalogueContextValue;
  gate: AppGate;
}

export function usePlaceState({ currentUser, setCartItemsInContext }: PlaceDeps): PlaceState {
  const { pathname, search, hash } = useLocation();
  const [servingOnLocation, setServingOnLocation] = useState<ServingState>(storedServingState);
  const [newURLAfterReplace, setNewURLAfterReplace] = useState('');
  const main = useLoadingFlag();
  const itemsFlag = useLoadingFlag();
  /** None before the first answer, then whether the device is connected. */
  const [connected, setConnected] = useState<boolean | null>(null);
  const [appVersion, setAppVersion] = useState<unknown>(undefined);
  const alive = useMountedRef();

  const { start: startMain, stop: stopMain } = main;
  const { start: startItems, stop: stopItems } = itemsFlag;

  const getHomepageDataFn = useCallback(
    async (lat: Coordinate, long: Coordinate) => {
      startMain();
      startItems();
      const sections = await postCategoriesMain(lat, long);
      if (!alive.current) return;
      if (sections) writeStored('homepage_sections', sections.data);
      stopMain();

      const catalogue = await postCategoriesAll(lat, long);
      if (!alive.current) return;
      if (!catalogue) {
        stopItems();
        return;
      }
      const body = catalogue.data;
      // A catalogue refusal is not kept, and the catalogue counts as still loading.
      if (isRefusal(body)) return;
      writeStored('homepage_categories', body);
      stopItems();
      if (isApiCacheStale()) {
        writeStored('api_cache_timestamp', currentStoredTime());
        const lines = refreshCartFromCatalogue();
        writeStored('cartItems', lines);
        setCartItemsInContext(lines);
      }
    },
    [startMain, stopMain, startItems, stopItems, setCartItemsInContext, alive],
  );

  const getLocationId = useCallback(
    async (lat: Coordinate, long: Coordinate) => {
      startMain();
      const phone = currentUser()?.phone;
      const reply = await postLocationSlot({ lat, long, phone: phone ? String(phone) : '' });
      if (!alive.current) return;
      if (!reply) {
        stopMain();
        return;
      }
      const answer = reply.data;
      setAppVersion(answer.version_android);

      if (isRefusal(answer)) {
        // Not served: the previous area, city and homepage data stay.
        const state: ServingState = { isServing: false, data: answer };
        writeStored('serving_on_location', state);
        setServingOnLocation(state);
        return;
      }

      storeServedPlace(answer);
      void getHomepageDataFn(lat, long);
      writeStored('serving_on_location', { isServing: true });
      setServingOnLocation({ isServing: true });
      void reportServedPlace();
    },
    [startMain, stopMain, getHomepageDataFn, currentUser, alive],
  );

  /** The device branch of the resolution: its position, the default one, or none yet. */
  const getCurrentLocationCoords = useCallback(async () => {
    startMain();
    const position = await devicePosition();
    if (!alive.current || position === null) return;
    storePosition(position);
    await getLocationId(position.lat, position.long);
  }, [startMain, getLocationId, alive]);

  // Once, on mount. A time that does not parse counts as none: the cache clock starts again.
  useEffect(() => {
    if (readStoredTime('api_cache_timestamp') === null)
      writeStored('api_cache_timestamp', currentStoredTime());
  }, []);

  // On mount and at every change of the full page address: the network first, then the position.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the address is what triggers it.
  useEffect(() => {
    void (async () => {
      const isConnected = await checkNetWork();
      if (!alive.current) return;
      setConnected(isConnected);
      if (!isConnected) return;

      const fromAddress = positionFromPageAddress(search);
      if (fromAddress) {
        storePosition(fromAddress);
        void getLocationId(fromAddress.lat, fromAddress.long);
        return;
      }
      const stored = storedPosition();
      if (stored) {
        if (!hasCachedHomepageData()) void getLocationId(stored.lat, stored.long);
        return;
      }
      void getCurrentLocationCoords();
    })();
  }, [pathname, search, hash]);

  // The store is the only source of these: a write re-renders the screens that read them.
  const latitude = storedNumber(useStored('latitude'));
  const longitude = storedNumber(useStored('longitude'));
  const homepage_sections = useStored('homepage_sections');
  const homepage_categories = useStored('homepage_categories');

  const place = useMemo<PlaceContextValue>(
    () => ({ latitude, longitude, servingOnLocation, getLocationId, mainLoading: main.on }),
    [latitude, longitude, servingOnLocation, getLocationId, main.on],
  );
  const catalogue = useMemo<CatalogueContextValue>(
    () => ({
      getHomepageDataFn,
      homepage_sections: homepage_sections as HomepageSection[] | null,
      homepage_categories: homepage_categories as CatalogueObject | null,
      itemsPageLoading: itemsFlag.on,
      newURLAfterReplace,
      setNewURLAfterReplace,
    }),
    [getHomepageDataFn, homepage_sections, homepage_categories, itemsFlag.on, newURLAfterReplace],
  );

  let gate: AppGate = 'waiting';
  if (connected === false) gate = 'offline';
  else if (connected === true) gate = isUpdateRequired(appVersion) ? 'update' : 'open';
  return { place, catalogue, gate };
}
