// The app-wide context: who is signed in, where, whether that place is served, the cached
// homepage data, the cart lines and the saved addresses, with the operations that load them.
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import type { ActivityRecord } from '../store/activity';
import type { CartLine } from '../store/cart';
import type { CatalogueObject, HomepageSection } from '../store/catalogue';
import type { SavedAddress, ServingState, UserProfile } from '../store/records';
import { readStored } from '../store/storage';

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
  const raw = readStored(key);
  if (raw === null || raw.trim() === '') return null;
  const value = Number(raw);
  return Number.isFinite(value) ? value : null;
}

// Placeholder provider: holds the values; the loaders arrive with the location resolution.
export function AppContextProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<UserProfile | null>(() => readStored('user'));
  const [token, setToken] = useState('');
  const [cartItemsInContext, setCartItemsInContext] = useState<CartLine[]>(
    () => readStored('cartItems') ?? [],
  );
  const [addresses] = useState<SavedAddress[]>([]);
  const [servingOnLocation] = useState<ServingState>(
    () => readStored('serving_on_location') ?? { isServing: true },
  );
  const [newURLAfterReplace, setNewURLAfterReplace] = useState('');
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
      getHomepageDataFn: async () => {},
      homepage_sections,
      homepage_categories,
      mainLoading: false,
      cartItemsInContext,
      setCartItemsInContext,
      addresses,
      getUserAddresses: async () => {},
      latitude,
      longitude,
      trackUserActivity: async () => {},
      getLocationId: async () => {},
      servingOnLocation,
      newURLAfterReplace,
      setNewURLAfterReplace,
      addressLoading: false,
      itemsPageLoading: false,
      updateUserData: async () => undefined,
    }),
    [
      user,
      token,
      homepage_sections,
      homepage_categories,
      cartItemsInContext,
      addresses,
      latitude,
      longitude,
      servingOnLocation,
      newURLAfterReplace,
    ],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
