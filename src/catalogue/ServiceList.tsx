// The services page's list for every top category that is not a package category: one block
// per sub-category, a featured card for a tagged entry and a compact row for any other.
import { memo, type RefObject, type UIEvent } from 'react';
import type { QuantityOperation } from '../rules/cart';
import type { CatalogueItem } from '../rules/catalogue';
import { serviceTitle } from '../rules/serviceTexts';
import { PriceRow, ServiceTime } from '../widgets/PriceRow';
import { Benefits, CardPicture, Popularity, pictureOf, RowControl, ViewDetails } from './CardParts';
import {
  type CardActions,
  CatalogueList,
  type CatalogueRowProps,
  type RowLayout,
  useCardActions,
} from './CatalogueList';
import { servicePopularity } from './cardTexts';
import { scrollTag } from './scrollTable';
import type { SubCategoryGroup } from './subCategoryGroups';

/**
 * The groups arrive already built and sorted out by the page; this list only draws them. Both
 * handlers receive the whole catalogue entry, not just its service type, because the cart line is
 * made from the entry.
 */
export interface ServiceListProps {
  services: readonly SubCategoryGroup[];
  handleClickOnAdd: (entry: CatalogueItem) => void;
  handleClickOnMinusPlus: (entry: CatalogueItem, operation: QuantityOperation) => void;
  handleScrolledServices: (event: UIEvent<HTMLDivElement>) => void;
  /** The scroll container ("all_sub_category"), for the page's scroll table. */
  listRef: RefObject<HTMLDivElement | null>;
}

/**
 * Being memoised, a row is drawn again only when `entry`, `eager` or `actions` changes identity. A
 * fresh `actions` object on each render of the list would redraw every row on every tap.
 */
const ServiceCard = memo(function ServiceCard({ entry, eager, actions }: CatalogueRowProps<CardActions>) {
  const type = entry.serviceType;
  const title = serviceTitle(type.name);
  // The control, picture, details link and popularity are built before the layout is chosen, so
  // both card shapes behave alike and differ only in arrangement.
  const control = (
    <RowControl entry={entry} title={title} onAdd={() => actions.onAdd(entry)} actions={actions} />
  );
  const picture = pictureOf(type.image_1);
  const details = <ViewDetails title={title} onClick={() => actions.onViewDetails(entry)} />;
  const popularity = <Popularity text={servicePopularity(type.commission)} />;
  // The type check matters because the field may hold something other than text. A tag such as
  // "Popular" gives the featured card; null or empty text gives the compact row.
  const featured = typeof type.recommended === 'string' && type.recommended !== '';

  if (featured) {
    // On a featured card `items_required` is used as the address of a video. Without usable text
    // there, the card falls back to its picture.
    const video =
      typeof type.items_required === 'string' && type.items_required !== '' ? type.items_required : '';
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
          <CardPicture picture={picture} title={title} eager={eager} featured />
        )}
        <div className="service-card__body">
          <div className="service-card__text">
            <span className="service-card__tag">{type.recommended}</span>
            <h3 className="service-card__title">{title}</h3>
            <ServiceTime time={type.time} />
            <PriceRow price={entry.cost} listPrice={type.cost} />
            {popularity}
          </div>
          <div className="service-card__control">{control}</div>
        </div>
        <Benefits benefit={type.benefit} />
        {details}
      </article>
    );
  }

  // The compact row shows no tag, video or benefits, and its picture and control share the
  // right-hand column.
  return (
    <article className="service-card service-card--row" {...scrollTag('service', type.id)}>
      <div className="service-card__text">
        <h3 className="service-card__title">{title}</h3>
        <ServiceTime time={type.time} />
        <PriceRow price={entry.cost} listPrice={type.cost} />
        {popularity}
        {details}
      </div>
      <div className="service-card__aside">
        <CardPicture picture={picture} title={title} eager={eager} />
        <div className="service-card__control">{control}</div>
      </div>
    </article>
  );
});

/**
 * Held outside the component so that every render passes the same object.
 */
const layout: RowLayout = { eagerRows: 3, separated: true };

export function ServiceList({
  services,
  handleClickOnAdd,
  handleClickOnMinusPlus,
  handleScrolledServices,
  listRef,
}: ServiceListProps) {
  // The hook wraps both page handlers into the `actions` the rows take, and `sheet` is drawn
  // inside the list as its child.
  const { actions, sheet } = useCardActions(handleClickOnAdd, handleClickOnMinusPlus);
  return (
    <CatalogueList
      groups={services}
      Row={ServiceCard}
      actions={actions}
      layout={layout}
      listRef={listRef}
      onScroll={handleScrolledServices}
    >
      {sheet}
    </CatalogueList>
  );
}
