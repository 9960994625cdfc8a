// A stored value as React state: the screen re-renders when the key is written or removed
// (through the store module, or by another tab).
import { useCallback, useSyncExternalStore } from 'react';
import { readStored, subscribeStored } from './storage';
import type { StoredValue, StoreKey } from './storeKeys';

/** The value under `key`, or null; read-only. Parsed once per stored text. */
export function useStored<K extends StoreKey>(key: K): StoredValue<K> | null {
  const subscribe = useCallback((listener: () => void) => subscribeStored(key, listener), [key]);
  const read = useCallback(() => readStored(key), [key]);
  return useSyncExternalStore(subscribe, read, read);
}
