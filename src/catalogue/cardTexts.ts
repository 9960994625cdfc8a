// Texts of the list cards, from the service type's fields as the server sends them.
import { toAmount } from '../store/amount';

/** The title: the name up to its first ":" (what follows are a package's options). */
export function entryTitle(name: unknown): string {
  return typeof name === 'string' ? (name.split(':')[0] ?? '') : '';
}

/** The first `count` pieces of a "+"-separated benefit text, trimmed; empty pieces are left out. */
export function firstBenefits(benefit: unknown, count = 2): string[] {
  if (typeof benefit !== 'string') return [];
  return benefit
    .split('+')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .slice(0, count);
}

/** A service's popularity line: the figure / 10 in thousands (25 reads 2.5k+); none at 0 or below. */
export function servicePopularity(commission: unknown): string | null {
  const figure = toAmount(commission);
  if (figure <= 0) return null;
  return `${figure / 10}k+ women booked in last 7 days`;
}
