// The cart's bill as React state: computed again, in the same render, whenever one of the
// stored values it is made of changes, and otherwise handed out unchanged.
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { readStored, subscribeStored } from '../store/storage';
import type { StoreKey } from '../store/storeKeys';
import { computeCartBill, type PaymentDetails } from './bill';

/** Every stored value the bill reads. */
export const billInputKeys = [
  'cartItems',
  'coupon_applied',
  'slotInfo',
  'conveyanceCharge',
  'walletDiscount',
  'previousDues',
  'user',
  'homepage_categories',
] as const satisfies readonly StoreKey[];

/** The bill of the stored cart as shown on `path` (wallet money comes off only on "/checkout"). */
export function useCartBill(path: string): PaymentDetails {
  const cache = useRef<{ inputs: unknown[]; bill: PaymentDetails } | null>(null);

  const subscribe = useCallback((listener: () => void) => {
    const unsubscribers = billInputKeys.map((key) => subscribeStored(key, listener));
    return () => {
      for (const unsubscribe of unsubscribers) unsubscribe();
    };
  }, []);

  const read = useCallback(() => {
    // Parsed values are kept per stored text, so an unchanged key reads as the same value.
    const inputs = billInputKeys.map((key) => readStored(key));
    const cached = cache.current;
    if (cached?.inputs.every((value, index) => Object.is(value, inputs[index]))) return cached.bill;
    const bill = computeCartBill(path);
    cache.current = { inputs, bill };
    return bill;
  }, [path]);

  return useSyncExternalStore(subscribe, read, read);
}
