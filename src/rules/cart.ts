// The cart: its lines and the shared cart functions. The cart lives in the store (`cartItems`)
// only; the cart context reads it from there, so one write reaches every reader.
import type * as v from 'valibot';
import type { cartLineSchema, chosenOptionSchema, specialInstructionSchema } from '../store/storeShapes';
import { toAmount } from './amount';
import { dropDerivedState, readStoredCart } from './cartDrops';
import { catalogueLookup, serviceTypeIdOf, toServiceTypeId } from './catalogue';

/** An upgrade or add-on attached to a line. */
export type SpecialInstruction = v.InferOutput<typeof specialInstructionSchema>;
/** One option of a package line (inside its service type's `chosenService`). */
export type ChosenOption = v.InferOutput<typeof chosenOptionSchema>;
/** A catalogue entry copied into the cart. One line per service type. */
export type CartLine = v.InferOutput<typeof cartLineSchema>;

export type QuantityOperation = '+' | '-';

/**
 * Every line of the given line's service type (of those `only` accepts) gains or loses one; a
 * line at 1 (or less) leaves on "-". Nothing is stored or dropped: the checkout upsell counts its
 * own lines this way and keeps the coupon.
 */
export function changeLineCount(
  lines: readonly CartLine[],
  line: { serviceType?: { id?: unknown } | null },
  operation: QuantityOperation,
  only: (line: CartLine) => boolean = () => true,
): CartLine[] {
  const id = serviceTypeIdOf(line);
  const next: CartLine[] = [];
  for (const current of lines) {
    if (id === undefined || serviceTypeIdOf(current) !== id || !only(current)) {
      next.push(current);
      continue;
    }
    const count = toAmount(current.count);
    if (operation === '+') next.push({ ...current, count: count + 1 });
    else if (count > 1) next.push({ ...current, count: count - 1 });
  }
  return next;
}

/**
 * "+" or "-" on a line of the cart (callers pass the context's lines). Drops the coupon with its
 * free line, the travelling charge and the slot, stores the new cart and returns it.
 */
export function changeCartQuantity(
  line: { serviceType?: { id?: unknown } | null },
  operation: QuantityOperation,
  lines: readonly CartLine[] | null | undefined,
): CartLine[] {
  return dropDerivedState('quantity', { lines: changeLineCount(lines ?? [], line, operation) });
}

/**
 * A key per line by its own identity: its service type and what put it in (a coupon's free line,
 * a special offer, the checkout upsell, an upgrade or add-on of its carrier, or the customer).
 * Lines alike in all of that are told apart by their place among themselves.
 */
export function cartLineKeys(lines: readonly CartLine[]): string[] {
  const seen = new Map<string, number>();
  return lines.map((line) => {
    let origin = 'cart';
    if (line?.isCouponFreeLine === true) origin = 'free';
    else if (typeof line?.type === 'string' && line.type !== '') origin = line.type;
    else if (line?.update === true) origin = `update-${String(line.previousServiceId ?? '')}`;
    const base = `${String(serviceTypeIdOf(line) ?? '')}:${origin}`;
    const earlier = seen.get(base) ?? 0;
    seen.set(base, earlier + 1);
    return earlier === 0 ? base : `${base}#${earlier}`;
  });
}

/**
 * The stored cart after a catalogue refresh: added lines whose entry still exists and is active,
 * merged with that entry. Does not store; the caller writes it.
 */
export function refreshCartFromCatalogue(): CartLine[] {
  const find = catalogueLookup();
  const refreshed: CartLine[] = [];
  for (const line of readStoredCart()) {
    if (!line.added) continue;
    const entry = find(toServiceTypeId(serviceTypeIdOf(line)));
    if (!entry.serviceType?.active) continue;
    const copy = structuredClone(entry);
    const serviceType = { ...line.serviceType, ...copy.serviceType };
    // The chosen options belong to the line, never to the catalogue.
    if (line.serviceType?.chosenService !== undefined)
      serviceType.chosenService = line.serviceType.chosenService;
    refreshed.push({ ...line, ...copy, serviceType });
  }
  return refreshed;
}

/** The stored lines that are in the cart, in order. */
export function addedCartItems(): CartLine[] {
  return readStoredCart().filter((line) => line.added);
}

/**
 * Service-type id of every added line, repeated `count` times, joined by ",". A line without a
 * service-type id has nothing to send and is skipped.
 */
export function cartServiceIdList(): string {
  const ids: string[] = [];
  for (const line of addedCartItems()) {
    const id = serviceTypeIdOf(line);
    const usable =
      (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
    if (!usable) continue;
    const times = Math.max(0, Math.floor(toAmount(line.count)));
    for (let i = 0; i < times; i += 1) ids.push(String(id));
  }
  return ids.join(',');
}
