// The app-wide context: who is signed in, where, whether that place is served, the cached
// homepage data, the cart lines and the saved addresses, with the operations that load them.
// It is built from one context per concern, each with its own hook, so a screen re-renders only
// when the part it reads changes; `useAppContext()` composes them for code that wants it all.
import { type ReactNode, useMemo } from 'react';
import {
  AddressesContext,
  type AddressesContextValue,
  useAddressesContext,
  useAddressesState,
} from './AddressesContext';
import {
  CartContext,
  type CartContextValue,
  type CartSource,
  cartSource,
  useCartContext,
} from './CartContext';
import { CatalogueContext, type CatalogueContextValue, useCatalogueContext } from './CatalogueContext';
import { PlaceContext, type PlaceContextValue, usePlaceContext, usePlaceState } from './PlaceContext';
import {
  SessionContext,
  type SessionContextValue,
  useSessionContext,
  useSessionState,
} from './SessionContext';

export type AppContextValue = SessionContextValue &
  PlaceContextValue &
  CatalogueContextValue &
  CartContextValue &
  AddressesContextValue;

/** The whole context; a screen that needs one part reads that part's hook instead. */
export function useAppContext(): AppContextValue {
  const session = useSessionContext();
  const place = usePlaceContext();
  const catalogue = useCatalogueContext();
  const cart = useCartContext();
  const addresses = useAddressesContext();
  return useMemo(
    () => ({ ...session, ...place, ...catalogue, ...cart, ...addresses }),
    [session, place, catalogue, cart, addresses],
  );
}

interface ConcernValues {
  session: SessionContextValue;
  place: PlaceContextValue;
  catalogue: CatalogueContextValue;
  cart: CartSource;
  addresses: AddressesContextValue;
  children: ReactNode;
}

function ConcernProviders({ session, place, catalogue, cart, addresses, children }: ConcernValues) {
  return (
    <SessionContext.Provider value={session}>
      <PlaceContext.Provider value={place}>
        <CatalogueContext.Provider value={catalogue}>
          <CartContext.Provider value={cart}>
            <AddressesContext.Provider value={addresses}>{children}</AddressesContext.Provider>
          </CartContext.Provider>
        </CatalogueContext.Provider>
      </PlaceContext.Provider>
    </SessionContext.Provider>
  );
}

/** A whole context value but the cart, which only the store holds. */
export type AppContextValueWithoutCart = Omit<AppContextValue, keyof CartContextValue>;

/**
 * Feeds every part's hook from one whole value (test screens drawn inside a fake context); the
 * cart part reads the store, as in the app.
 */
export function AppContextValueProvider({
  value,
  children,
}: {
  value: AppContextValueWithoutCart;
  children: ReactNode;
}) {
  const parts = useMemo(() => {
    const { user, setUser, token, setToken, updateUserData, trackUserActivity } = value;
    const { latitude, longitude, servingOnLocation, getLocationId, mainLoading, awaitingPlace } = value;
    const { getHomepageDataFn, homepage_sections, homepage_categories, itemsPageLoading } = value;
    const { newURLAfterReplace, setNewURLAfterReplace, catalogueFailed, reloadCatalogue } = value;
    const { addresses, getUserAddresses, addressLoading } = value;
    return {
      session: { user, setUser, token, setToken, updateUserData, trackUserActivity },
      place: { latitude, longitude, servingOnLocation, getLocationId, mainLoading, awaitingPlace },
      catalogue: {
        getHomepageDataFn,
        homepage_sections,
        homepage_categories,
        itemsPageLoading,
        catalogueFailed,
        reloadCatalogue,
        newURLAfterReplace,
        setNewURLAfterReplace,
      },
      addresses: { addresses, getUserAddresses, addressLoading },
    };
  }, [value]);
  return (
    <ConcernProviders {...parts} cart={cartSource}>
      {children}
    </ConcernProviders>
  );
}

interface AppContextProviderProps {
  children: ReactNode;
  /** Drawn instead of the app while the device has no connection. */
  noNetworkScreen: ReactNode;
  /** Drawn instead of the app when the server announces a newer app version. */
  updateRequiredScreen: ReactNode;
}

/**
 * Mounted once around every screen. Each part's value is memoised, so a change of one part
 * re-renders only the screens that read it (the children element itself stays the same).
 */
export function AppContextProvider({
  children,
  noNetworkScreen,
  updateRequiredScreen,
}: AppContextProviderProps) {
  const { value: session, currentUser, currentToken } = useSessionState();
  const addresses = useAddressesState(currentToken);
  const { place, catalogue, gate } = usePlaceState({ currentUser });

  let content: ReactNode = null;
  if (gate === 'offline') content = noNetworkScreen;
  else if (gate === 'update') content = updateRequiredScreen;
  else if (gate === 'open') content = children;

  return (
    <ConcernProviders
      session={session}
      place={place}
      catalogue={catalogue}
      cart={cartSource}
      addresses={addresses}
    >
      {content}
    </ConcernProviders>
  );
}
