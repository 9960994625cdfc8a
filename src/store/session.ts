import { readStored } from './storage';

/** Whether a stored token value signs the customer in (any text but the empty one). */
export function isSignedInToken(token: string | null): boolean {
  return token !== null && token !== '';
}

export function isLoggedIn(): boolean {
  return isSignedInToken(readStored('token'));
}

export function hasItemsAndAddress(list: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(list) && list.length > 0 && readStored('userAddress') !== null;
}
