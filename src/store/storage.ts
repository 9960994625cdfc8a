// Reading and writing the two stores. A value that does not parse, or does not pass its key's
// schema, reads as none, and each stored text is parsed and checked once: the checked value is
// kept with the raw text it came from.
import * as v from 'valibot';
import { toNumber } from '../rules/values';
import { type StoredValue, type StoreKey, storeKeys } from './storeKeys';

const parsed = new Map<StoreKey, { raw: string; value: unknown }>();

// Handed-out values are shared by every reader: in development and tests they are frozen, so a
// caller that changes one in place fails at once instead of changing what the others see.
const freezeValues = import.meta.env.DEV || import.meta.env.MODE === 'test';

function deepFreeze(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const inner of Object.values(value)) deepFreeze(inner);
}
const listeners = new Map<StoreKey, Set<() => void>>();

function notify(key: StoreKey): void {
  for (const listener of listeners.get(key) ?? []) listener();
}

function notifyAll(): void {
  for (const key of listeners.keys()) notify(key);
}

/** Calls `listener` after every write or removal of the key, here or in another tab. */
export function subscribeStored(key: StoreKey, listener: () => void): () => void {
  let set = listeners.get(key);
  if (!set) {
    set = new Set();
    listeners.set(key, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

// Another tab wrote the store: a null key means it was cleared.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('storage', (event) => {
    if (event.key === null) notifyAll();
    else if (event.key in storeKeys) notify(event.key as StoreKey);
  });
}

// Each store is looked up once: the browser checks access at every read of the window's
// property, and a screen's drawing reads the store many times over.
const backends: { persistent?: Storage; temporary?: Storage } = {};

function backend(key: StoreKey): Storage | undefined {
  const kind = storeKeys[key].store;
  try {
    backends[kind] ??= kind === 'persistent' ? globalThis.localStorage : globalThis.sessionStorage;
    return backends[kind];
  } catch {
    return undefined;
  }
}

/** The raw text under a key, or null. */
export function readStoredText(key: StoreKey): string | null {
  try {
    return backend(key)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** The checked value of a stored text, or null when it does not parse or does not pass. */
function checkedValue<K extends StoreKey>(key: K, raw: string): StoredValue<K> | null {
  const def = storeKeys[key];
  if (def.form === 'text') return null;
  let parsedValue: unknown;
  try {
    parsedValue = JSON.parse(raw);
  } catch {
    return null;
  }
  const checked = v.safeParse(def.schema, parsedValue);
  return checked.success ? (checked.output as StoredValue<K>) : null;
}

/** The value under a key, or null when absent, unreadable or of another shape. Treat it as read-only. */
export function readStored<K extends StoreKey>(key: K): StoredValue<K> | null {
  const raw = readStoredText(key);
  if (raw === null) return null;
  if (storeKeys[key].form === 'text') return raw as StoredValue<K>;
  const cached = parsed.get(key);
  if (cached && cached.raw === raw) return cached.value as StoredValue<K> | null;
  const value = checkedValue(key, raw);
  if (freezeValues) deepFreeze(value);
  parsed.set(key, { raw, value });
  return value;
}

export function writeStored<K extends StoreKey>(key: K, value: StoredValue<K>): void {
  const raw = storeKeys[key].form === 'text' ? String(value) : JSON.stringify(value);
  try {
    backend(key)?.setItem(key, raw);
  } catch {
    // A full or blocked store keeps its old value; nothing else to do here.
  }
  notify(key);
}

export function removeStored(key: StoreKey): void {
  parsed.delete(key);
  try {
    backend(key)?.removeItem(key);
  } catch {
    // ignore: nothing stored means nothing to remove
  }
  notify(key);
}

/** A text key holding a number, read as that number; absent, empty or not numeric is 0. */
export function readStoredNumber(key: StoreKey): number {
  return toNumber(readStoredText(key)) ?? 0;
}

/** Sign-out: the whole persistent store goes, the temporary store stays. */
export function clearPersistentStore(): void {
  parsed.clear();
  try {
    globalThis.localStorage?.clear();
  } catch {
    // ignore
  }
  notifyAll();
}
