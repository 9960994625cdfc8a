// The products page's list: one block per sub-category, one row per product with its volume in
// millilitres, the add or count control and "View Details".
import { memo, type RefObject } from 'react';
import type { QuantityOperation } from '../rules/cart';
import type { CatalogueItem } from '../rules/catalogue';
import { serviceTitle } from '../rules/serviceTexts';
import { PriceRow } from '../widgets/PriceRow';
import { Benefits, CardPicture, Popularity, pictureOf, RowControl, ViewDetails } from './CardParts';
import {
  type CardActions,
  CatalogueList,
  type CatalogueRowProps,
  type RowLayout,
  useCardActions,
} from './CatalogueList';
import { productPopularity } from './cardTexts';
import { scrollTag } from './scrollTable';
import type { SubCategoryGroup } from './subCategoryGroups';

/**
 * The page owns the cart changes; the list reports which entry was touched and, for a count
 * change, the operation.
 */
export interface ProductListProps {
  services: readonly SubCategoryGroup[];
  handleClickOnMinusPlus: (entry: CatalogueItem, operation: QuantityOperation) => void;
  handleClickOnAdd: (entry: CatalogueItem) => void;
  /** The scroll container ("all_sub_category"), for the page's scroll table. */
  listRef: RefObject<HTMLDivElement | null>;
}

/**
 * Memoised, so a row is drawn again when its entry, its eager flag or the actions object changes.
 * Handlers that are new on each render would undo that for the whole list.
 */
const ProductRow = memo(function ProductRow({ entry, eager, actions }: CatalogueRowProps<CardActions>) {
  const type = entry.serviceType;
  const title = serviceTitle(type.name);
  // Anything but a string becomes an empty tag, and an empty tag draws no badge.
  const tag = typeof type.recommended === 'string' ? type.recommended : '';
  // A missing, null or empty value hides the volume line, while 100 gives "100 ml". The test is
  // explicit rather than by truthiness, so a numeric 0 would still show as "0 ml".
  const volume = type.time === undefined || type.time === null || type.time === '' ? null : `${type.time} ml`;
  return (
    <article className="service-card service-card--row" {...scrollTag('service', type.id)}>
      <div className="service-card__text">
        {tag && <span className="service-card__tag">{tag}</span>}
        <h3 className="service-card__title">{title}</h3>
        {volume && <p className="product-row__volume">{volume}</p>}
        <Popularity text={productPopularity(type.commission)} />
        <PriceRow price={entry.cost} listPrice={type.cost} />
        <Benefits benefit={type.benefit} label={`${title} benefits`} />
        <ViewDetails title={title} onClick={() => actions.onViewDetails(entry)} />
      </div>
      <div className="service-card__aside">
        <CardPicture picture={pictureOf(type.image_1)} title={title} eager={eager} />
        <div className="service-card__control">
          <RowControl entry={entry} title={title} onAdd={() => actions.onAdd(entry)} actions={actions} />
        </div>
      </div>
    </article>
  );
});

/**
 * Kept outside the component so that the list receives the same layout object on each render.
 */
const layout: RowLayout = { eagerRows: 3 };

/**
 * Joins the shared list to the product row, so grouping and layout stay with the list and this
 * component supplies handlers and the row.
 */
export function ProductList({
  services,
  handleClickOnMinusPlus,
  handleClickOnAdd,
  listRef,
}: ProductListProps) {
  // Wraps the two page handlers into the actions the rows use, including the one behind "View
  // Details". The sheet that comes back has to be rendered inside the list below, or the details
  // would have nowhere to appear.
  const { actions, sheet } = useCardActions(handleClickOnAdd, handleClickOnMinusPlus);
  return (
    <CatalogueList groups={services} Row={ProductRow} actions={actions} layout={layout} listRef={listRef}>
      {sheet}
    </CatalogueList>
  );
}
