// A stored value as React state: the screen re-renders when the key is written or removed
// (through the store module, or by another tab).
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { readStored, subscribeStored } from './storage';
import type { StoredValue, StoreKey } from './storeKeys';

/** The value under `key`, or null; read-only. Parsed once per stored text. */
export function useStored<K extends StoreKey>(key: K): StoredValue<K> | null {
  const subscribe = useCallback((listener: () => void) => subscribeStored(key, listener), [key]);
  const read = useCallback(() => readStored(key), [key]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A part of a stored value: the screen re-renders only when the part changes (by `same`), not at
 * every write of the key. Each write parses the whole value afresh, so a part that is an object
 * wants a `same` that compares its contents.
 */
export function useStoredSelector<K extends StoreKey, T>(
  key: K,
  select: (value: StoredValue<K> | null) => T,
  same: (previous: T, next: T) => boolean = Object.is,
): T {
  const subscribe = useCallback((listener: () => void) => subscribeStored(key, listener), [key]);
  const last = useRef<{ value: T } | null>(null);
  // The same function from drawing to drawing: React reads a new one again after every commit.
  const read = useCallback(() => {
    const next = select(readStored(key));
    const previous = last.current;
    if (previous && same(previous.value, next)) return previous.value;
    last.current = { value: next };
    return next;
  }, [key, select, same]);
  return useSyncExternalStore(subscribe, read, read);
}
