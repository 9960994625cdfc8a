// Popularity lines of the list cards, from the service type's `commission`.
import { toAmount } from '../rules/amount';

/** A service's popularity line: the figure / 10 in thousands (25 reads 2.5k+); none at 0 or below. */
export function servicePopularity(commission: unknown): string | null {
  const figure = toAmount(commission);
  if (figure <= 0) return null;
  return `${figure / 10}k+ women booked in last 7 days`;
}

/** A product's popularity line: the figure as it stands (0 reads 0k+); none for -1. */
export function productPopularity(commission: unknown): string | null {
  if (commission === -1 || commission === '-1') return null;
  return `${toAmount(commission)}k+ women purchased in last 7 days`;
}
