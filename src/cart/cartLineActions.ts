// What the cart page does to its lines: remove one, count one up or down, remove the membership
// plan, and leave the cart. Each drops what the change makes stale (see cartDrops).

import { toAmount } from '../rules/amount';
import { type CartLine, changeCartQuantity, type QuantityOperation } from '../rules/cart';
import { cartDetailKeys, dropDerivedState, readStoredCart } from '../rules/cartDrops';
import { serviceTypeIdOf, toServiceTypeId } from '../rules/catalogue';
import { addOnParentIds } from '../rules/constants';
import { removeStored } from '../store/storage';
import { isMembershipPlanLine } from './membershipPlan';

const idOf = (line: { serviceType?: { id?: unknown } | null }) => toServiceTypeId(serviceTypeIdOf(line));
const sameId = (a: unknown, b: unknown) => {
  const left = toServiceTypeId(a);
  return left !== undefined && left === toServiceTypeId(b);
};

/**
 * The cart without a line, and without what only made sense beside it: the add-ons of a parent
 * stay as ordinary lines; an add-on leaves its parent's instructions; a line an upgrade put in
 * place gives the replaced line back; the hidden markers of the line's option upgrades go too.
 */
export function linesWithout(lines: readonly CartLine[], removed: CartLine): CartLine[] {
  const removedId = idOf(removed);
  const isMarkerOfRemoved = (line: CartLine) =>
    !line.added && Boolean(line.update) && sameId(line.previousServiceId, removedId);
  let next = lines.filter((line) => idOf(line) !== removedId && !isMarkerOfRemoved(line));

  if (removedId !== undefined && addOnParentIds.includes(removedId)) {
    next = next.map((line) => {
      if (!sameId(line.previousServiceId, removedId)) return line;
      const { previousServiceId: _parent, update: _update, ...ordinary } = line;
      return ordinary;
    });
  }

  const previousId = toServiceTypeId(removed.previousServiceId);
  if (previousId !== undefined && addOnParentIds.includes(previousId)) {
    next = next.map((line) =>
      idOf(line) === previousId && Array.isArray(line.special_instructions)
        ? {
            ...line,
            special_instructions: line.special_instructions.filter((entry) => !sameId(entry?.id, removedId)),
          }
        : line,
    );
  }

  // Removing an upgrade works like its "Undo": the line it replaced is in the cart again.
  if (removed.update && previousId !== undefined) {
    next = next.map((line) => (idOf(line) === previousId && !line.added ? { ...line, added: true } : line));
  }
  return next;
}

/** The remove icon of a line. */
export function removeCartItem(removed: CartLine): CartLine[] {
  return dropDerivedState('lineOperation', { lines: linesWithout(readStoredCart(), removed) });
}

/** "-" and "+" of a line; "-" at 1 removes the line as the remove icon does. */
export function changeQuantity(
  line: CartLine,
  operation: QuantityOperation,
  lines: readonly CartLine[],
): CartLine[] {
  if (operation === '-' && toAmount(line.count) <= 1) {
    return dropDerivedState('quantity', { lines: linesWithout(lines, line) });
  }
  return changeCartQuantity(line, operation, lines);
}

/** The remove icon of the membership line: every plan line goes, with the coupon and its free line. */
export function removeMembershipLine(): CartLine[] {
  return dropDerivedState('membershipLineRemoved', {
    lines: readStoredCart().filter((line) => !isMembershipPlanLine(line)),
  });
}

/** Leaving the cart (back arrow, "Get Membership"): the free line and the five cart-detail keys go. */
export function leaveCart(lines: readonly CartLine[]): CartLine[] {
  return dropDerivedState('cartLeft', { lines });
}

/** Removes the five cart-detail keys and nothing else. */
export function removeCartDetailsFromLocal(): void {
  for (const key of cartDetailKeys) removeStored(key);
}
