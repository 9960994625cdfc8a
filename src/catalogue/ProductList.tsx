// The products page's list: one block per sub-category, one row per product with its volume in
// millilitres, the add or count control and "View Details".
import { memo, type RefObject, useCallback, useMemo, useState } from 'react';
import type { CartLine, QuantityOperation } from '../rules/cart';
import { type CatalogueItem, toMediaUrl } from '../rules/catalogue';
import { plusSeparatedList, serviceTitle } from '../rules/serviceTexts';
import { PriceRow } from '../widgets/PriceRow';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { productPopularity } from './cardTexts';
import { linesByServiceType, QuantityControl, sameLines } from './QuantityControl';
import { openServiceDetails, ServiceDetailsSheet, viewDetailsCheck } from './ServiceDetailsSheet';
import { scrollTag } from './scrollTable';
import type { ServiceDetailsSheets } from './serviceDetailsOpening';
import type { SubCategoryGroup } from './subCategoryGroups';

export interface ProductListProps {
  services: readonly SubCategoryGroup[];
  cartItemsInContext: readonly CartLine[];
  handleClickOnMinusPlus: (entry: CatalogueItem, operation: QuantityOperation) => void;
  handleClickOnAdd: (entry: CatalogueItem) => void;
  /** The scroll container ("all_sub_category"), for the page's scroll table. */
  listRef: RefObject<HTMLDivElement | null>;
}

interface RowProps {
  entry: CatalogueItem;
  line: CartLine | undefined;
  eager: boolean;
  onAdd: (entry: CatalogueItem) => void;
  onMinusPlus: (entry: CatalogueItem, operation: QuantityOperation) => void;
  onViewDetails: (entry: CatalogueItem) => void;
}

const ProductRow = memo(function ProductRow({
  entry,
  line,
  eager,
  onAdd,
  onMinusPlus,
  onViewDetails,
}: RowProps) {
  const type = entry.serviceType;
  const title = serviceTitle(type.name);
  const tag = typeof type.recommended === 'string' ? type.recommended : '';
  const popularity = productPopularity(type.commission);
  const benefits = plusSeparatedList(type.benefit).slice(0, 2);
  const picture = type.image_1 ? String(toMediaUrl(type.image_1)) : '';
  const volume = type.time === undefined || type.time === null || type.time === '' ? null : `${type.time} ml`;
  return (
    <article className="service-card service-card--row" {...scrollTag('service', type.id)}>
      <div className="service-card__text">
        {tag && <span className="service-card__tag">{tag}</span>}
        <h3 className="service-card__title">{title}</h3>
        {volume && <p className="product-row__volume">{volume}</p>}
        {popularity && <p className="service-card__popularity">{popularity}</p>}
        <PriceRow price={entry.cost} listPrice={type.cost} />
        {benefits.length > 0 && (
          <ul className="service-card__benefits" aria-label={`${title} benefits`}>
            {benefits.map((benefit) => (
              <li key={benefit}>{benefit}</li>
            ))}
          </ul>
        )}
        <button
          type="button"
          className="service-card__details"
          aria-label={`View Details of ${title}`}
          onClick={() => onViewDetails(entry)}
        >
          View Details
        </button>
      </div>
      <div className="service-card__aside">
        {picture && (
          <img
            className="service-card__thumb"
            src={picture}
            alt={title}
            width={96}
            height={96}
            loading={eager ? 'eager' : 'lazy'}
          />
        )}
        <div className="service-card__control">
          <QuantityControl
            line={line}
            title={title}
            onAdd={() => onAdd(entry)}
            onMinus={() => onMinusPlus(entry, '-')}
            onPlus={() => onMinusPlus(entry, '+')}
          />
        </div>
      </div>
    </article>
  );
});

interface BlockProps {
  group: SubCategoryGroup;
  lines: ReadonlyMap<unknown, CartLine>;
  before: number;
  onAdd: RowProps['onAdd'];
  onMinusPlus: RowProps['onMinusPlus'];
  onViewDetails: RowProps['onViewDetails'];
}

const ProductBlock = memo(
  function ProductBlock({ group, lines, before, onAdd, onMinusPlus, onViewDetails }: BlockProps) {
    return (
      <section className="catalogue-block" {...scrollTag('category', group.subCategoryId)}>
        <h2 className="catalogue-block__heading">{group.subCategoryName}</h2>
        {group.services.map((entry, index) => (
          <div key={entry.serviceType.id} className="catalogue-item">
            <ProductRow
              entry={entry}
              line={lines.get(entry.serviceType.id)}
              eager={before + index < 3}
              onAdd={onAdd}
              onMinusPlus={onMinusPlus}
              onViewDetails={onViewDetails}
            />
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

export function ProductList({
  services,
  cartItemsInContext,
  handleClickOnMinusPlus,
  handleClickOnAdd,
  listRef,
}: ProductListProps) {
  const [sheet, setSheet] = useState<SheetState<ServiceDetailsSheets<CatalogueItem>>>(closedSheet);
  const lines = useMemo(() => linesByServiceType(cartItemsInContext), [cartItemsInContext]);
  const openDetails = useCallback((entry: CatalogueItem) => openServiceDetails(setSheet, entry), []);
  let before = 0;
  return (
    <div className="catalogue-list" id="all_sub_category" ref={listRef}>
      {services.map((group, groupIndex) => {
        const block = (
          <ProductBlock
            // biome-ignore lint/suspicious/noArrayIndexKey: a sub-category may be listed twice.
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
