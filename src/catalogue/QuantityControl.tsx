// The control of a list card: "ADD+" while the entry is not in the cart, else "-", the count
// and "+".
import type { CartLine } from '../rules/cart';

export interface QuantityControlProps {
  /** The cart line of the entry's service type, if any. */
  line: CartLine | undefined;
  /** The entry's title, for the buttons' names. */
  title: string;
  onAdd: () => void;
  onMinus: () => void;
  onPlus: () => void;
}

export function QuantityControl({ line, title, onAdd, onMinus, onPlus }: QuantityControlProps) {
  if (!line) {
    return (
      <button type="button" className="quantity-control__add" aria-label={`Add ${title}`} onClick={onAdd}>
        ADD+
      </button>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset would draw a form group around two buttons.
    <div className="quantity-control" role="group" aria-label={`${title} in cart`}>
      <button
        type="button"
        className="quantity-control__step"
        aria-label={`One less ${title}`}
        onClick={onMinus}
      >
        -
      </button>
      <span className="quantity-control__count" aria-live="polite">
        {line.count}
      </span>
      <button
        type="button"
        className="quantity-control__step"
        aria-label={`One more ${title}`}
        onClick={onPlus}
      >
        +
      </button>
    </div>
  );
}

/** Service-type id to its cart line, built once per cart so each card finds its own line at once. */
export function linesByServiceType(lines: readonly CartLine[]): Map<unknown, CartLine> {
  const map = new Map<unknown, CartLine>();
  for (const line of lines) {
    const id = line?.serviceType?.id;
    // The first line of a service type, as a search of the cart would find it.
    if (id !== undefined && !map.has(id)) map.set(id, line);
  }
  return map;
}

/** Whether every entry of a list has the same cart line in both maps (a block need not redraw). */
export function sameLines(
  entries: readonly { serviceType: { id: unknown } }[],
  previous: ReadonlyMap<unknown, CartLine>,
  next: ReadonlyMap<unknown, CartLine>,
): boolean {
  if (previous === next) return true;
  return entries.every((entry) => previous.get(entry.serviceType.id) === next.get(entry.serviceType.id));
}
