// Checkout's upsell takes back only what it added: its own lines ("checkout_service") are counted
// up and down, the lines that came from the cart are never touched, and the order never falls
// below the value the address step checked against the place's minimum order.
import { orderValueOfLines } from '../rules/bill';
import { type CartLine, changeLineCount, type QuantityOperation } from '../rules/cart';
import { type CatalogueItem, serviceTypeIdOf, toServiceTypeId } from '../rules/catalogue';
import { toNumber } from '../rules/values';
import { readStoredText } from '../store/storage';

export const upsellLineType = 'checkout_service';

/** A line the upsell put in for this entry's service. */
export function isUpsellLineOf(line: CartLine, entry: CatalogueItem): boolean {
  return (
    line?.added === true &&
    line.update === true &&
    line.type === upsellLineType &&
    toServiceTypeId(serviceTypeIdOf(line)) === toServiceTypeId(entry.serviceType.id)
  );
}

export function upsellLineOf(lines: readonly CartLine[], entry: CatalogueItem): CartLine | undefined {
  return lines.find((line) => isUpsellLineOf(line, entry));
}

/** "Add": the upsell's own line of the entry, beside whatever the cart already holds. */
export function addUpsellLine(lines: readonly CartLine[], entry: CatalogueItem): CartLine[] {
  return [...lines, { ...entry, count: 1, added: true, update: true, type: upsellLineType }];
}

/**
 * "+" or "-" on the upsell's own line of the entry; none when that "-" would take the order
 * value below `floor`.
 */
export function changeUpsellCount(
  lines: readonly CartLine[],
  entry: CatalogueItem,
  operation: QuantityOperation,
  floor: number,
): CartLine[] | null {
  const next = changeLineCount(lines, entry, operation, (line) => isUpsellLineOf(line, entry));
  if (operation === '-' && orderValueOfLines(next) < floor) return null;
  return next;
}

/**
 * The lowest order value checkout may reach: the one the address step checked. With none stored
 * only the upsell's own lines can go, so the cart's lines still hold what was checked.
 */
export function checkedOrderFloor(): number {
  return toNumber(readStoredText('checkedOrderValue')) ?? 0;
}
