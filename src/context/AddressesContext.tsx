// The customer's saved addresses: active defaults first, loaded on mount for a signed-in
// customer and again whenever a screen asks.
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { fetchSavedAddresses } from '../api/startupRequests';
import { useNewestGuard } from '../api/useNewestGuard';
import { useOnOpen } from '../api/useOnOpen';
import type { SavedAddress } from '../store/records';
import { isLoggedIn } from '../store/session';
import { writeStored } from '../store/storage';
import { orderAddresses, preselectedAddress } from './savedAddresses';
import { useSharedLoadingFlag } from './useLoadingFlag';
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
  const { on: addressLoading, start, stop } = useSharedLoadingFlag();
  const guard = useNewestGuard();
  const pathRef = useRef(pathname);

  useEffect(() => {
    pathRef.current = pathname;
  }, [pathname]);

  // Only the newest list may land: an older answer arriving last would drop an address just saved.
  const getUserAddresses = useCallback(async () => {
    const ticket = guard.next();
    start(ticket);
    const reply = await fetchSavedAddresses(currentToken());
    if (!guard.isCurrent(ticket)) return;
    if (reply) {
      const ordered = orderAddresses(reply.data);
      if (pathRef.current === '/select-address') {
        const chosen = preselectedAddress(ordered);
        if (chosen) writeStored('userAddress', chosen);
      }
      setAddresses([...ordered.defaults, ...ordered.others]);
    }
    stop(ticket);
  }, [start, stop, currentToken, guard]);

  useOnOpen(() => {
    if (isLoggedIn()) void getUserAddresses();
  });

  return useMemo(
    () => ({ addresses, getUserAddresses, addressLoading }),
    [addresses, getUserAddresses, addressLoading],
  );
}
