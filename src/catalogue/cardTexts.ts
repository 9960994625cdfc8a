// Popularity lines of the list cards, from the service type's `commission`.
import { toAmount } from '../store/amount';

/** A service's popularity line: the figure / 10 in thousands (25 reads 2.5k+); none at 0 or below. */
export function servicePopularity(commission: unknown): string | null {
  const figure = toAmount(commission);
  if (figure <= 0) return null;
  return `${figure / 10}k+ women booked in last 7 days`;
}
