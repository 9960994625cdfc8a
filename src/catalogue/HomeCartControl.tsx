// The price and the cart control of a home service card (the entry card rule): "ADD+", or
// "-", the count and "+" once the cart holds the entry's service type. An entry the catalogue
// does not know shows neither and can never touch the cart.
import type { FoundCatalogueItem } from '../rules/catalogue';
import { PriceRow } from '../widgets/PriceRow';
import { useHomeCart } from './useHomeCart';

export function HomeEntryPrice({ entry }: { entry: FoundCatalogueItem }) {
  if (!entry.serviceType) return null;
  return (
    <PriceRow
      price={entry.cost}
      listPrice={entry.serviceType.cost}
      time={entry.serviceType.time}
      showTag={false}
    />
  );
}

export interface HomeCartControlProps {
  entry: FoundCatalogueItem;
  /** The card's title, for the buttons' names. */
  title: string;
}

export function HomeCartControl({ entry, title }: HomeCartControlProps) {
  const { lineOf, addHomeItemToCart, changeQuantity } = useHomeCart();
  if (!entry.serviceType) return null;
  const line = lineOf(entry.serviceType.id);
  if (!line) {
    return (
      <button
        type="button"
        className="home-cart-add"
        aria-label={`ADD+ ${title}`}
        onClick={() => void addHomeItemToCart(entry)}
      >
        ADD+
      </button>
    );
  }
  return (
    <fieldset className="home-cart-count">
      <legend className="visually-hidden">{title} in the cart</legend>
      <button type="button" aria-label={`Remove one ${title}`} onClick={() => changeQuantity(entry, '-')}>
        -
      </button>
      <output aria-live="polite" aria-label={`${title} count`}>
        {line.count}
      </output>
      <button type="button" aria-label={`Add one more ${title}`} onClick={() => changeQuantity(entry, '+')}>
        +
      </button>
    </fieldset>
  );
}
