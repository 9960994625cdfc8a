import { describe, expect, it } from 'vitest';
import { clearPersistentStore, readStored, removeStored, writeStored } from './storage';

describe('stored values', () => {
  it('a corrupt JSON value reads as none', () => {
    localStorage.setItem('cartItems', '{not json');
    expect(readStored('cartItems')).toBeNull();
  });
  it('round-trips', () => {
    writeStored('city', 'Bengaluru');
    expect(localStorage.getItem('city')).toBe('"Bengaluru"');
    expect(readStored('city')).toBe('Bengaluru');
    removeStored('city');
    expect(readStored('city')).toBeNull();
    writeStored('token', 'abc');
    sessionStorage.setItem('phone', '98');
    clearPersistentStore();
    expect(readStored('token')).toBeNull();
    expect(readStored('phone')).toBe('98');
  });
});
