// Pieces the catalogue list rows share: the cart control, the pictures, the popularity and
// benefit lines and "View Details".
import type { ReactNode } from 'react';
import { useCartLine } from '../context/CartContext';
import type { QuantityOperation } from '../rules/cart';
import { type CatalogueItem, toMediaUrl } from '../rules/catalogue';
import { plusSeparatedList } from '../rules/serviceTexts';
import { PriceRow, ServiceTime } from '../widgets/PriceRow';
import { servicePopularity } from './cardTexts';
import { QuantityControl } from './QuantityControl';
import { scrollTag } from './scrollTable';

/** The handlers of a row's count control. */
export interface CountActions {
  onMinusPlus: (entry: CatalogueItem, operation: QuantityOperation) => void;
}

/** "ADD+", or "-", the count and "+" once the cart holds the entry's service type. */
export function RowControl({
  entry,
  title,
  onAdd,
  actions,
}: {
  entry: CatalogueItem;
  title: string;
  onAdd: () => void;
  actions: CountActions;
}) {
  const line = useCartLine(entry.serviceType.id);
  return (
    <QuantityControl
      line={line}
      title={title}
      onAdd={onAdd}
      onMinus={() => actions.onMinusPlus(entry, '-')}
      onPlus={() => actions.onMinusPlus(entry, '+')}
    />
  );
}

/** A picture address of the entry through `toMediaUrl`, or none. */
export function pictureOf(value: unknown): string {
  return typeof value === 'string' && value !== '' ? String(toMediaUrl(value)) : '';
}

/** A card's picture, named by the card's title; none without an address. */
export function CardPicture({
  picture,
  title,
  eager,
  featured = false,
}: {
  picture: string;
  title: string;
  eager: boolean;
  /** The wide picture of a featured card, else the square one at the right of a compact row. */
  featured?: boolean;
}) {
  if (!picture) return null;
  return (
    <img
      className={featured ? 'service-card__media' : 'service-card__thumb'}
      src={picture}
      alt={title}
      width={featured ? 400 : 96}
      height={featured ? 225 : 96}
      loading={eager ? 'eager' : 'lazy'}
    />
  );
}

const pictureFields = ['image_1', 'image_2', 'image_3', 'image_4'] as const;

/** A package's pictures: `image_1` to `image_4`, each only when set. */
export function PackagePictures({
  entry,
  title,
  eager,
}: {
  entry: CatalogueItem;
  title: string;
  eager: boolean;
}) {
  const pictures = pictureFields.map((field) => pictureOf(entry.serviceType[field])).filter(Boolean);
  if (pictures.length === 0) return null;
  return (
    <div className="package-card__pictures">
      {pictures.map((picture, index) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be set twice.
          key={index}
          src={picture}
          alt={index === 0 ? title : ''}
          width={160}
          height={120}
          loading={eager && index === 0 ? 'eager' : 'lazy'}
        />
      ))}
    </div>
  );
}

export function Popularity({ text }: { text: string | null }) {
  return text ? <p className="service-card__popularity">{text}</p> : null;
}

/** The first two benefits: the pieces of `benefit` split at "+", trimmed. */
export function Benefits({ benefit, label }: { benefit: unknown; label?: string }) {
  const benefits = plusSeparatedList(benefit).slice(0, 2);
  if (benefits.length === 0) return null;
  return (
    <ul className="service-card__benefits" aria-label={label}>
      {benefits.map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ul>
  );
}

export function ViewDetails({ title, onClick }: { title: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className="service-card__details"
      aria-label={`View Details of ${title}`}
      onClick={onClick}
    >
      View Details
    </button>
  );
}

/**
 * The frame of a package card: the pictures, then the tag, title, minutes, price and popularity
 * beside the control, then what the kind lists below (its options, its benefits).
 */
export function PackageCardFrame({
  entry,
  title,
  eager,
  tag,
  popularityFirst,
  control,
  children,
}: {
  entry: CatalogueItem;
  title: string;
  eager: boolean;
  tag?: string;
  /** The choose-N card shows the popularity above the price, the fixed card below it. */
  popularityFirst: boolean;
  control: ReactNode;
  children: ReactNode;
}) {
  const type = entry.serviceType;
  const popularity = <Popularity text={servicePopularity(type.commission)} />;
  return (
    <article className="package-card" {...scrollTag('service', type.id)}>
      <PackagePictures entry={entry} title={title} eager={eager} />
      <div className="service-card__body">
        <div className="service-card__text">
          {tag && <span className="service-card__tag">{tag}</span>}
          <h3 className="service-card__title">{title}</h3>
          <ServiceTime time={type.time} />
          {popularityFirst && popularity}
          <PriceRow price={entry.cost} listPrice={type.cost} />
          {!popularityFirst && popularity}
        </div>
        <div className="service-card__control">{control}</div>
      </div>
      {children}
    </article>
  );
}
