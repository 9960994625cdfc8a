// The services page's list for every top category that is not a package category: one block
// per sub-category, a featured card for a tagged entry and a compact row for any other.
import { memo, type RefObject, type UIEvent, useCallback, useMemo, useState } from 'react';
import type { CartLine, QuantityOperation } from '../rules/cart';
import { type CatalogueItem, toMediaUrl } from '../rules/catalogue';
import { plusSeparatedList, serviceTitle } from '../rules/serviceTexts';
import type { SpecialOfferEntry } from '../rules/specialOffers';
import { MenuSeparator } from '../widgets/MenuSeparator';
import { PriceRow, ServiceTime } from '../widgets/PriceRow';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { servicePopularity } from './cardTexts';
import { linesByServiceType, QuantityControl, sameLines } from './QuantityControl';
import { openServiceDetails, ServiceDetailsSheet, viewDetailsCheck } from './ServiceDetailsSheet';
import { scrollTag } from './scrollTable';
import type { ServiceDetailsSheets } from './serviceDetailsOpening';
import type { SubCategoryGroup } from './subCategoryGroups';

export interface ServiceListProps {
  services: readonly SubCategoryGroup[];
  cartItemsInContext: readonly CartLine[];
  handleClickOnAdd: (entry: CatalogueItem) => void;
  handleClickOnMinusPlus: (entry: CatalogueItem, operation: QuantityOperation) => void;
  handleScrolledServices: (event: UIEvent<HTMLDivElement>) => void;
  showServicePageSpecialOffers: boolean;
  specialOffers: readonly SpecialOfferEntry[];
  /** The scroll container ("all_sub_category"), for the page's scroll table. */
  listRef: RefObject<HTMLDivElement | null>;
}

interface CardProps {
  entry: CatalogueItem;
  line: CartLine | undefined;
  /** Only the first pictures of the page load at once. */
  eager: boolean;
  onAdd: (entry: CatalogueItem) => void;
  onMinusPlus: (entry: CatalogueItem, operation: QuantityOperation) => void;
  onViewDetails: (entry: CatalogueItem) => void;
}

function Popularity({ commission }: { commission: unknown }) {
  const text = servicePopularity(commission);
  return text ? <p className="service-card__popularity">{text}</p> : null;
}

function ViewDetails({ title, onClick }: { title: string; onClick: () => void }) {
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

const ServiceCard = memo(function ServiceCard({
  entry,
  line,
  eager,
  onAdd,
  onMinusPlus,
  onViewDetails,
}: CardProps) {
  const type = entry.serviceType;
  const title = serviceTitle(type.name);
  const control = (
    <QuantityControl
      line={line}
      title={title}
      onAdd={() => onAdd(entry)}
      onMinus={() => onMinusPlus(entry, '-')}
      onPlus={() => onMinusPlus(entry, '+')}
    />
  );
  const picture = type.image_1 ? String(toMediaUrl(type.image_1)) : '';
  const loading = eager ? 'eager' : 'lazy';
  const details = <ViewDetails title={title} onClick={() => onViewDetails(entry)} />;
  const featured = typeof type.recommended === 'string' && type.recommended !== '';

  if (featured) {
    const video =
      typeof type.items_required === 'string' && type.items_required !== '' ? type.items_required : '';
    const benefits = plusSeparatedList(type.benefit).slice(0, 2);
    return (
      <article className="service-card service-card--featured" {...scrollTag('service', type.id)}>
        {video ? (
          <video
            className="service-card__media"
            src={video}
            poster={type.image_4 || undefined}
            muted
            autoPlay
            controls
            playsInline
            width={400}
            height={225}
          />
        ) : (
          picture && (
            <img
              className="service-card__media"
              src={picture}
              alt={title}
              width={400}
              height={225}
              loading={loading}
            />
          )
        )}
        <div className="service-card__body">
          <div className="service-card__text">
            <span className="service-card__tag">{type.recommended}</span>
            <h3 className="service-card__title">{title}</h3>
            <ServiceTime time={type.time} />
            <PriceRow price={entry.cost} listPrice={type.cost} />
            <Popularity commission={type.commission} />
          </div>
          <div className="service-card__control">{control}</div>
        </div>
        {benefits.length > 0 && (
          <ul className="service-card__benefits">
            {benefits.map((benefit) => (
              <li key={benefit}>{benefit}</li>
            ))}
          </ul>
        )}
        {details}
      </article>
    );
  }

  return (
    <article className="service-card service-card--row" {...scrollTag('service', type.id)}>
      <div className="service-card__text">
        <h3 className="service-card__title">{title}</h3>
        <ServiceTime time={type.time} />
        <PriceRow price={entry.cost} listPrice={type.cost} />
        <Popularity commission={type.commission} />
        {details}
      </div>
      <div className="service-card__aside">
        {picture && (
          <img
            className="service-card__thumb"
            src={picture}
            alt={title}
            width={96}
            height={96}
            loading={loading}
          />
        )}
        <div className="service-card__control">{control}</div>
      </div>
    </article>
  );
});

/** How many cards load their pictures at once: about a phone screen's worth. */
const eagerCards = 3;

interface BlockProps {
  group: SubCategoryGroup;
  lines: ReadonlyMap<unknown, CartLine>;
  /** How many cards come before this block on the page. */
  before: number;
  onAdd: (entry: CatalogueItem) => void;
  onMinusPlus: (entry: CatalogueItem, operation: QuantityOperation) => void;
  onViewDetails: (entry: CatalogueItem) => void;
}

/** One sub-category block; drawn again only when a line of its own entries changed. */
const ServiceBlock = memo(
  function ServiceBlock({ group, lines, before, onAdd, onMinusPlus, onViewDetails }: BlockProps) {
    return (
      <section className="catalogue-block" {...scrollTag('category', group.subCategoryId)}>
        <h2 className="catalogue-block__heading">{group.subCategoryName}</h2>
        {group.services.map((entry, index) => (
          <div key={entry.serviceType.id} className="catalogue-item">
            <ServiceCard
              entry={entry}
              line={lines.get(entry.serviceType.id)}
              eager={before + index < eagerCards}
              onAdd={onAdd}
              onMinusPlus={onMinusPlus}
              onViewDetails={onViewDetails}
            />
            <MenuSeparator />
          </div>
        ))}
      </section>
    );
  },
  (previous, next) =>
    previous.group === next.group &&
    previous.before === next.before &&
    previous.onAdd === next.onAdd &&
    previous.onMinusPlus === next.onMinusPlus &&
    previous.onViewDetails === next.onViewDetails &&
    sameLines(next.group.services, previous.lines, next.lines),
);

export function ServiceList({
  services,
  cartItemsInContext,
  handleClickOnAdd,
  handleClickOnMinusPlus,
  handleScrolledServices,
  showServicePageSpecialOffers,
  specialOffers,
  listRef,
}: ServiceListProps) {
  const [sheet, setSheet] = useState<SheetState<ServiceDetailsSheets<CatalogueItem>>>(closedSheet);
  const lines = useMemo(() => linesByServiceType(cartItemsInContext), [cartItemsInContext]);
  const openDetails = useCallback((entry: CatalogueItem) => openServiceDetails(setSheet, entry), []);
  const roomForOffers = showServicePageSpecialOffers && specialOffers.length > 0;
  let before = 0;

  return (
    <div
      className={`catalogue-list${roomForOffers ? ' catalogue-list--offers' : ''}`}
      id="all_sub_category"
      ref={listRef}
      onScroll={handleScrolledServices}
    >
      {services.map((group, groupIndex) => {
        const block = (
          <ServiceBlock
            // A sub-category may be listed twice; each listing is its own block.
            // biome-ignore lint/suspicious/noArrayIndexKey: the position tells the listings apart.
            key={`${group.subCategoryId}-${groupIndex}`}
            group={group}
            lines={lines}
            before={before}
            onAdd={handleClickOnAdd}
            onMinusPlus={handleClickOnMinusPlus}
            onViewDetails={openDetails}
          />
        );
        before += group.services.length;
        return block;
      })}
      {sheet.modal && sheet.check === viewDetailsCheck && (
        <ServiceDetailsSheet item={sheet.data} onClose={() => setSheet(closedSheet)} />
      )}
    </div>
  );
}
