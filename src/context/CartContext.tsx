// The cart as the screens read it. The stored `cartItems` is its only copy: the context reads it
// through `useStored`, so a write anywhere (this tab or another) reaches every reader, and its
// one writer is `writeCart`.
import { createContext, useMemo } from 'react';
import type { CartLine } from '../rules/cart';
import { cartLinesOf, writeCart } from '../rules/cartDrops';
import { useStored } from '../store/useStored';
import { usePart } from './usePart';

export interface CartContextValue {
  /** The stored lines; read-only. */
  cartItemsInContext: readonly CartLine[];
  /** Writes the cart (the store's one cart writer). */
  setCartItemsInContext: (lines: readonly CartLine[]) => void;
}

export const CartContext = createContext<CartContextValue | null>(null);

export function useCartContext(): CartContextValue {
  return usePart(CartContext, 'useCartContext');
}

export function useCartState(): CartContextValue {
  const stored = useStored('cartItems');
  return useMemo(
    () => ({ cartItemsInContext: cartLinesOf(stored), setCartItemsInContext: writeCart }),
    [stored],
  );
}
