import { readStored } from './storage';

export function isLoggedIn(): boolean {
  const token = readStored('token');
  return token !== null && token !== '';
}

export function hasItemsAndAddress(list: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(list) && list.length > 0 && readStored('userAddress') !== null;
}
