// The price of a catalogue entry as every list shows it: the price, the list price struck
// through with its "% OFF" tag when the list price is higher, and optionally the duration.
import { percentOff, toAmount } from '../rules/amount';
import './widgets.css';
import { ClockIcon, TagIcon } from './icons';

interface PriceRowProps {
  /** The entry's own `cost`. */
  price: number | string | null | undefined;
  /** The service type's `cost`, the list price. */
  listPrice: number | string | null | undefined;
  /** Minutes, shown with a clock and " mins" when given. */
  time?: number | string | null;
  /** The "% OFF" tag beside the struck price (on by default). */
  showTag?: boolean;
  /** Where the tag stands: after the struck price (default) or at the end, after the minutes. */
  tagPosition?: 'afterPrice' | 'end';
}

/** A list card's minutes on a line of their own, above its price row: a clock and " mins". */
export function ServiceTime({ time }: { time: number | string | null | undefined }) {
  if (time === undefined || time === null || time === '') return null;
  return (
    <p className="service-time">
      <ClockIcon /> {time} mins
    </p>
  );
}

export function PriceRow({
  price,
  listPrice,
  time,
  showTag = true,
  tagPosition = 'afterPrice',
}: PriceRowProps) {
  const sale = toAmount(price);
  const list = toAmount(listPrice);
  // Only a real saving is shown: never a struck price below the price or a negative percentage.
  const discounted = list > sale;
  const tag = discounted && showTag && (
    <span className="price-row__tag">
      {tagPosition === 'afterPrice' && '| '}
      <TagIcon /> {percentOff(sale, list)}% OFF
    </span>
  );
  return (
    <div className="price-row">
      <span className="price-row__price">₹{sale}</span>
      {discounted && (
        <s className="price-row__list">
          <span className="widget-visually-hidden">list price </span>₹{list}
        </s>
      )}
      {tagPosition === 'afterPrice' && tag}
      {time !== undefined && time !== null && time !== '' && (
        <span className="price-row__time">
          <ClockIcon /> {time} mins
        </span>
      )}
      {tagPosition === 'end' && tag}
    </div>
  );
}
