import { describe, expect, it } from 'vitest';
import { must } from '../test/must';
import {
  clearPersistentStore,
  readStored,
  readStoredNumber,
  readStoredText,
  removeStored,
  writeStored,
} from './storage';
import { type StoreKey, storeKeys } from './storeKeys';

const jsonKeys = (Object.keys(storeKeys) as StoreKey[]).filter((key) => storeKeys[key].form === 'json');
const textKeys = (Object.keys(storeKeys) as StoreKey[]).filter((key) => storeKeys[key].form === 'text');

describe('stored values', () => {
  it.each(jsonKeys)('%s round-trips as JSON text', (key) => {
    const value = { probe: [1, 'two'] } as never;
    writeStored(key, value);
    expect(localStorage.getItem(key)).toBe('{"probe":[1,"two"]}');
    expect(readStored(key)).toEqual(value);
  });

  it.each(jsonKeys)('a corrupt value under %s reads as none', (key) => {
    localStorage.setItem(key, '{not json');
    expect(readStored(key)).toBeNull();
  });

  it.each(textKeys)('%s is stored and read as its raw text', (key) => {
    writeStored(key, '12.9716');
    const store = storeKeys[key].store === 'persistent' ? localStorage : sessionStorage;
    expect(store.getItem(key)).toBe('12.9716');
    expect(readStored(key)).toBe('12.9716');
  });

  it('city keeps its JSON quotes in the store and reads without them', () => {
    writeStored('city', 'Bengaluru');
    expect(localStorage.getItem('city')).toBe('"Bengaluru"');
    expect(readStored('city')).toBe('Bengaluru');
    removeStored('city');
    expect(readStored('city')).toBeNull();
  });

  it('a value handed out is read-only: changing it in place fails, and the next reader sees what is stored', () => {
    const stored = [{ id: 1601, cost: 420, count: 1, added: true, serviceType: { id: 601, name: 'Facial' } }];
    writeStored('cartItems', stored as never);
    const lines = readStored('cartItems') ?? [];
    const first = must(lines[0]);
    expect(() => {
      first.count = 2;
    }).toThrow(TypeError);
    expect(() => {
      first.serviceType.name = 'Changed';
    }).toThrow(TypeError);
    expect(() => lines.push(first)).toThrow(TypeError);
    expect(readStored('cartItems')).toEqual(stored);
  });

  it('a stored text is parsed once, and again only when the text changes', () => {
    localStorage.setItem('user', '{"first_name":"Asha"}');
    const first = readStored('user');
    expect(readStored('user')).toBe(first);
    localStorage.setItem('user', '{"first_name":"Meera"}');
    expect(readStored('user')).toEqual({ first_name: 'Meera' });
  });

  it.each([
    [null, 0],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    ['99', 99],
    ['12.5', 12.5],
  ])('the amount text %j reads as %d', (raw, expected) => {
    if (raw !== null) localStorage.setItem('conveyanceCharge', raw);
    expect(readStoredNumber('conveyanceCharge')).toBe(expected);
  });

  it('signing out clears everything but the temporary store (the number typed at sign-in, the home video flag, the sign-out message)', () => {
    for (const key of Object.keys(storeKeys) as StoreKey[]) {
      writeStored(key, (storeKeys[key].form === 'text' ? 'kept' : { kept: true }) as never);
    }
    clearPersistentStore();
    const left = (Object.keys(storeKeys) as StoreKey[]).filter((key) => readStoredText(key) !== null);
    expect(left.sort()).toEqual(['phone', 'showVideoPopButton', 'signOutMessage']);
    expect(localStorage).toHaveLength(0);
  });
});
