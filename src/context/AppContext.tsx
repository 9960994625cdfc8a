// The app-wide context: who is signed in, where, whether that place is served, the cached
// homepage data, the cart lines and the saved addresses, with the operations that load them.
// The provider is the only place that resolves the position for the whole app, and it gates
// the app on the network and on the app version the server announces.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useLocation } from 'react-router';
import { unreadableReplyMessage } from '../api/client';
import {
  fetchSavedAddresses,
  isRefusal,
  postCategoriesAll,
  postCategoriesMain,
  postCustomer,
  postLocationSlot,
} from '../api/startupRequests';
import { showToast } from '../platform/notifier';
import type { ActivityRecord } from '../store/activity';
import { type CartLine, refreshCartFromCatalogue } from '../store/cart';
import { readStoredCart } from '../store/cartDrops';
import type { CatalogueObject, HomepageSection } from '../store/catalogue';
import { currentStoredTime, isApiCacheStale, readStoredTime } from '../store/clock';
import type { SavedAddress, ServingState, UserProfile } from '../store/records';
import { isLoggedIn } from '../store/session';
import { readStored, removeStored, writeStored } from '../store/storage';
import { isRecord, toNumber } from '../store/values';
import { reportServedPlace, trackUserActivity } from './funnel';
import {
  checkNetWork,
  devicePosition,
  hasCachedHomepageData,
  isUpdateRequired,
  positionFromPageAddress,
  storedPosition,
  storePosition,
} from './resolution';
import { orderAddresses, preselectedAddress } from './savedAddresses';
import { useLoadingFlag } from './useLoadingFlag';

export type Coordinate = string | number;

export interface AppContextValue {
  user: UserProfile | null;
  setUser: (user: UserProfile | null) => void;
  /** A token held before it is stored (new customer between code check and profile set-up). */
  token: string;
  setToken: (token: string) => void;
  getHomepageDataFn: (lat: Coordinate, long: Coordinate) => Promise<void>;
  homepage_sections: HomepageSection[] | null;
  homepage_categories: CatalogueObject | null;
  mainLoading: boolean;
  cartItemsInContext: CartLine[];
  setCartItemsInContext: (lines: CartLine[]) => void;
  addresses: SavedAddress[];
  getUserAddresses: () => Promise<void>;
  latitude: number | null;
  longitude: number | null;
  trackUserActivity: (record: ActivityRecord) => Promise<void>;
  getLocationId: (lat: Coordinate, long: Coordinate) => Promise<void>;
  servingOnLocation: ServingState;
  newURLAfterReplace: string;
  setNewURLAfterReplace: (url: string) => void;
  addressLoading: boolean;
  itemsPageLoading: boolean;
  updateUserData: () => Promise<UserProfile | undefined>;
}

export const AppContext = createContext<AppContextValue | null>(null);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used inside AppContextProvider');
  return value;
}

function storedNumber(key: 'latitude' | 'longitude'): number | null {
  return toNumber(readStored(key)) ?? null;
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

interface AppContextProviderProps {
  children: ReactNode;
  /** Drawn instead of the app while the device has no connection. */
  noNetworkScreen: ReactNode;
  /** Drawn instead of the app when the server announces a newer app version. */
  updateRequiredScreen: ReactNode;
}

export function AppContextProvider({
  children,
  noNetworkScreen,
  updateRequiredScreen,
}: AppContextProviderProps) {
  const { pathname, search, hash } = useLocation();

  const [user, setUserState] = useState<UserProfile | null>(() => {
    const stored = readStored('user');
    return isRecord(stored) ? stored : null;
  });
  const [token, setTokenState] = useState('');
  // The stored cart and the last served state are the context's from the first render on.
  const [cartItemsInContext, setCartItemsInContext] = useState<CartLine[]>(readStoredCart);
  const [servingOnLocation, setServingOnLocation] = useState<ServingState>(storedServingState);
  const [addresses, setAddresses] = useState<SavedAddress[]>([]);
  const [newURLAfterReplace, setNewURLAfterReplace] = useState('');
  const main = useLoadingFlag();
  const addressFlag = useLoadingFlag();
  const itemsFlag = useLoadingFlag();
  /** None before the first answer, then whether the device is connected. */
  const [connected, setConnected] = useState<boolean | null>(null);
  const [appVersion, setAppVersion] = useState<unknown>(undefined);

  // The operations read the latest values through these, so they stay the same functions.
  const userRef = useRef(user);
  const tokenRef = useRef(token);
  const pathRef = useRef(pathname);
  const alive = useRef(true);

  useEffect(() => {
    pathRef.current = pathname;
  }, [pathname]);

  useEffect(() => {
    alive.current = true;
    return () => {
      // Answers that arrive after the app is gone change nothing.
      alive.current = false;
    };
  }, []);

  const setUser = useCallback((next: UserProfile | null) => {
    userRef.current = next;
    setUserState(next);
  }, []);

  const setToken = useCallback((next: string) => {
    tokenRef.current = next;
    setTokenState(next);
  }, []);

  const { start: startMain, stop: stopMain } = main;
  const { start: startAddress, stop: stopAddress } = addressFlag;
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
    [startMain, stopMain, startItems, stopItems],
  );

  const getLocationId = useCallback(
    async (lat: Coordinate, long: Coordinate) => {
      startMain();
      const phone = userRef.current?.phone;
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
    [startMain, stopMain, getHomepageDataFn],
  );

  const getUserAddresses = useCallback(async () => {
    startAddress();
    const reply = await fetchSavedAddresses(tokenRef.current);
    if (!alive.current) return;
    if (reply) {
      const ordered = orderAddresses(reply.data);
      if (pathRef.current === '/select-address') {
        const chosen = preselectedAddress(ordered);
        if (chosen) writeStored('userAddress', chosen);
      }
      setAddresses([...ordered.defaults, ...ordered.others]);
    }
    stopAddress();
  }, [startAddress, stopAddress]);

  const updateUserData = useCallback(async (): Promise<UserProfile | undefined> => {
    const current = userRef.current;
    if (!current) return undefined;
    const { email, ...sent } = current;
    const reply = await postCustomer({ ...sent, type: 'profileUpdate' });
    if (!reply || !alive.current) return undefined;
    const fields = reply.data.data;
    // A refusal must not wipe the membership fields of the stored user.
    if (typeof fields === 'string' || fields.success === false) {
      const msg = typeof fields === 'string' ? fields : fields.msg;
      showToast(msg?.trim() ? msg : unreadableReplyMessage, 'error');
      return undefined;
    }
    const updated: UserProfile = {
      ...current,
      type: 'profileUpdate',
      email,
      isMember: fields.isMember,
      membershipActivationDate: fields.membershipActivationDate,
      membershipDuration: fields.membershipDuration,
      membershipStartDate: fields.membershipStartDate,
    };
    writeStored('user', updated);
    setUser(updated);
    return updated;
  }, [setUser]);

  /** The device branch of the resolution: its position, the default one, or none yet. */
  const getCurrentLocationCoords = useCallback(async () => {
    startMain();
    const position = await devicePosition();
    if (!alive.current || position === null) return;
    storePosition(position);
    await getLocationId(position.lat, position.long);
  }, [startMain, getLocationId]);

  // Once, on mount.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once; the operations are stable.
  useEffect(() => {
    if (isLoggedIn()) void getUserAddresses();
    // A time that does not parse counts as none: the cache clock starts again.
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

  // Read from the store at every render: the store is their only source.
  const homepage_sections = readStored('homepage_sections');
  const homepage_categories = readStored('homepage_categories');
  const latitude = storedNumber('latitude');
  const longitude = storedNumber('longitude');

  const value = useMemo<AppContextValue>(
    () => ({
      user,
      setUser,
      token,
      setToken,
      getHomepageDataFn,
      homepage_sections,
      homepage_categories,
      mainLoading: main.on,
      cartItemsInContext,
      setCartItemsInContext,
      addresses,
      getUserAddresses,
      latitude,
      longitude,
      trackUserActivity,
      getLocationId,
      servingOnLocation,
      newURLAfterReplace,
      setNewURLAfterReplace,
      addressLoading: addressFlag.on,
      itemsPageLoading: itemsFlag.on,
      updateUserData,
    }),
    [
      user,
      setUser,
      token,
      setToken,
      getHomepageDataFn,
      homepage_sections,
      homepage_categories,
      main.on,
      cartItemsInContext,
      addresses,
      getUserAddresses,
      latitude,
      longitude,
      getLocationId,
      servingOnLocation,
      newURLAfterReplace,
      addressFlag.on,
      itemsFlag.on,
      updateUserData,
    ],
  );

  let content: ReactNode = null;
  if (connected === false) content = noNetworkScreen;
  else if (connected === true) content = isUpdateRequired(appVersion) ? updateRequiredScreen : children;

  return <AppContext.Provider value={value}>{content}</AppContext.Provider>;
}
