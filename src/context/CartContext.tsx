// The cart as the screens read it. The stored `cartItems` is its only copy: the context reads it
// through `useStored`, so a write anywhere (this tab or another) reaches every reader, and its
// one writer is `writeCart`.
import { createContext, useCallback, useMemo } from 'react';
import type { CartLine } from '../rules/cart';
import { cartLinesOf, writeCart } from '../rules/cartDrops';
import { useStored, useStoredSelector } from '../store/useStored';
import { usePart } from './usePart';

export interface CartContextValue {
  /** The stored lines; read-only. */
  cartItemsInContext: readonly CartLine[];
  /** Writes the cart (the store's one cart writer). */
  setCartItemsInContext: (lines: readonly CartLine[]) => void;
}

/**
 * What the provider hands down. The cart itself is not in the context: each reader subscribes
 * to the store, so a cart write redraws its readers and not the provider's whole tree.
 */
export type CartSource = 'store';
export const cartSource: CartSource = 'store';

export const CartContext = createContext<CartSource | null>(null);

export function useCartContext(): CartContextValue {
  usePart(CartContext, 'useCartContext');
  return useCartState();
}

function useCartState(): CartContextValue {
  const stored = useStored('cartItems');
  return useMemo(
    () => ({ cartItemsInContext: cartLinesOf(stored), setCartItemsInContext: writeCart }),
    [stored],
  );
}

/** Service-type id to its first cart line (as a search of the cart finds it), built once per stored cart. */
const indexes = new WeakMap<readonly CartLine[], Map<unknown, CartLine>>();

function lineIndex(lines: readonly CartLine[]): Map<unknown, CartLine> {
  let index = indexes.get(lines);
  if (!index) {
    index = new Map();
    for (const line of lines) {
      const id = line?.serviceType?.id;
      if (id !== undefined && !index.has(id)) index.set(id, line);
    }
    indexes.set(lines, index);
  }
  return index;
}

const noLines: readonly CartLine[] = [];

// Each write parses the cart afresh: a line is the same when its contents are.
function sameLine(previous: CartLine | undefined, next: CartLine | undefined): boolean {
  if (previous === next) return true;
  if (previous === undefined || next === undefined) return false;
  return JSON.stringify(previous) === JSON.stringify(next);
}

/**
 * The cart line of one service type. A list card reads its own line through this, so a tap
 * redraws the card it changed and no other.
 */
export function useCartLine(serviceTypeId: unknown): CartLine | undefined {
  const select = useCallback(
    (stored: readonly CartLine[] | null) => lineIndex(stored ?? noLines).get(serviceTypeId),
    [serviceTypeId],
  );
  return useStoredSelector('cartItems', select, sameLine);
}
