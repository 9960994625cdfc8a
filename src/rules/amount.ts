// Money as the server and the store hand it over: numbers, numeric texts, empty texts or nothing.
import { toNumber } from './values';

/** A rupee amount as a number: numeric text by its value; absent, empty or not numeric is 0. Never NaN. */
export function toAmount(value: unknown): number {
  return toNumber(value) ?? 0;
}

/** To the nearest whole rupee, halves toward plus infinity (2.5 → 3, −2.5 → −2); never −0. */
export function roundRupees(value: number): number {
  return Math.round(value) + 0;
}

/** Whole percent the price lies below the list price; 0 when the list price is not a positive number. */
export function percentOff(price: number | string, listPrice: number | string): number {
  const sale = Number(price);
  const list = Number(listPrice);
  if (!Number.isFinite(sale) || !Number.isFinite(list) || list <= 0) return 0;
  // Multiply before dividing so whole-rupee prices give exact percentages (29, not 28.999…).
  return Math.floor(((list - sale) * 100) / list + 1e-9);
}
