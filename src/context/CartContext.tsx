// The cart lines of the context, beside the stored cart: every writer sets both together.
import { createContext, useContext, useMemo, useState } from 'react';
import type { CartLine } from '../store/cart';
import { readStoredCart } from '../store/cartDrops';

export interface CartContextValue {
  cartItemsInContext: CartLine[];
  setCartItemsInContext: (lines: CartLine[]) => void;
}

export const CartContext = createContext<CartContextValue | null>(null);

export function useCartContext(): CartContextValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('useCartContext must be used inside AppContextProvider');
  return value;
}

export function useCartState(): CartContextValue {
  // The stored cart is the context's from the first render on.
  const [cartItemsInContext, setCartItemsInContext] = useState<CartLine[]>(readStoredCart);
  return useMemo(() => ({ cartItemsInContext, setCartItemsInContext }), [cartItemsInContext]);
}
