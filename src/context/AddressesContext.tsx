// The customer's saved addresses: active defaults first, loaded on mount for a signed-in
// customer and again whenever a screen asks.
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { fetchSavedAddresses } from '../api/startupRequests';
import { useOnOpen } from '../api/useOnOpen';
import type { SavedAddress } from '../store/records';
import { isLoggedIn } from '../store/session';
import { writeStored } from '../store/storage';
import { orderAddresses, preselectedAddress } from './savedAddresses';
import { useLoadingFlag } from './useLoadingFlag';
import { useMountedRef } from './useMountedRef';
import { usePart } from './usePart';

export interface AddressesContextValue {
  addresses: SavedAddress[];
  getUserAddresses: () => Promise<void>;
  addressLoading: boolean;
}

export const AddressesContext = createContext<AddressesContextValue | null>(null);

export function useAddressesContext(): AddressesContextValue {
  return usePart(AddressesContext, 'useAddressesContext');
}

/** `currentToken`: the token held by the session while none is stored. */
export function useAddressesState(currentToken: () => string): AddressesContextValue {
  const { pathname } = useLocation();
  const [addresses, setAddresses] = useState<SavedAddress[]>([]);
  const { on: addressLoading, start, stop } = useLoadingFlag();
  const alive = useMountedRef();
  const pathRef = useRef(pathname);

  useEffect(() => {
    pathRef.current = pathname;
  }, [pathname]);

  const getUserAddresses = useCallback(async () => {
    start();
    const reply = await fetchSavedAddresses(currentToken());
    if (!alive.current) return;
    if (reply) {
      const ordered = orderAddresses(reply.data);
      if (pathRef.current === '/select-address') {
        const chosen = preselectedAddress(ordered);
        if (chosen) writeStored('userAddress', chosen);
      }
      setAddresses([...ordered.defaults, ...ordered.others]);
    }
    stop();
  }, [start, stop, currentToken, alive]);

  useOnOpen(() => {
    if (isLoggedIn()) void getUserAddresses();
  });

  return useMemo(
    () => ({ addresses, getUserAddresses, addressLoading }),
    [addresses, getUserAddresses, addressLoading],
  );
}
