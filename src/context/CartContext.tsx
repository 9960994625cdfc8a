// The cart lines of the context, beside the stored cart: every writer sets both together.
import { createContext, useMemo, useState } from 'react';
import type { CartLine } from '../store/cart';
import { readStoredCart } from '../store/cartDrops';
import { usePart } from './usePart';

export interface CartContextValue {
  cartItemsInContext: CartLine[];
  setCartItemsInContext: (lines: CartLine[]) => void;
}

export const CartContext = createContext<CartContextValue | null>(null);

export function useCartContext(): CartContextValue {
  return usePart(CartContext, 'useCartContext');
}

export function useCartState(): CartContextValue {
  // The stored cart is the context's from the first render on.
  const [cartItemsInContext, setCartItemsInContext] = useState<CartLine[]>(readStoredCart);
  return useMemo(() => ({ cartItemsInContext, setCartItemsInContext }), [cartItemsInContext]);
}
