// What the cart page does whenever it opens or its lines change.
import { toAmount } from '../rules/amount';
import { specialOfferBaseTotal } from '../rules/bill';
import type { CartLine } from '../rules/cart';
import { dropDerivedState, writeCart } from '../rules/cartDrops';

/**
 * The slot, travelling charge, previous dues and wallet money go (they were chosen for another
 * cart), and a special-offer line whose threshold the rest of the cart no longer reaches leaves.
 */
export function onCartItemsChanged(lines: readonly CartLine[]): void {
  dropDerivedState('cartOpened');
  if (lines.length === 0) return;
  const base = specialOfferBaseTotal();
  const kept = lines.filter((line) => line.type !== 'special_offer' || toAmount(line.worthPrice) <= base);
  if (kept.length !== lines.length) writeCart(kept);
}
