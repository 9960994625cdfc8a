// A spy on the writes of one store key: called with the value read back after every write or
// removal, for tests of operations whose only outcome is what they store.
import { onTestFinished, vi } from 'vitest';
import { readStored, subscribeStored } from '../store/storage';
import type { StoredValue, StoreKey } from '../store/storeKeys';

export function watchStored<K extends StoreKey>(key: K) {
  const spy = vi.fn<(value: StoredValue<K> | null) => void>();
  const stop = subscribeStored(key, () => spy(readStored(key)));
  onTestFinished(stop);
  return spy;
}
