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
