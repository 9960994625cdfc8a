// The frame of the catalogue lists (services, products, fixed and choose-N packages): the scroll
// container, one block per sub-category and one row per entry, the row drawn by its kind. A row
// reads its own cart line from the store, so a tap redraws the row it changed and nothing else.
import {
  type ComponentType,
  memo,
  type ReactNode,
  type RefObject,
  type UIEvent,
  useCallback,
  useMemo,
  useState,
} from 'react';
import type { QuantityOperation } from '../rules/cart';
import type { CatalogueItem } from '../rules/catalogue';
import { MenuSeparator } from '../widgets/MenuSeparator';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { openServiceDetails, ServiceDetailsSheet, viewDetailsCheck } from './ServiceDetailsSheet';
import { ServiceRowSkeleton } from './ServiceRowSkeleton';
import { scrollTag } from './scrollTable';
import type { ServiceDetailsSheets } from './serviceDetailsOpening';
import type { SubCategoryGroup } from './subCategoryGroups';

export interface CatalogueRowProps<Actions> {
  entry: CatalogueItem;
  /** Only the first pictures of the page load at once. */
  eager: boolean;
  /** The list's handlers: the same functions from drawing to drawing. */
  actions: Actions;
}

/** How each kind of list lays out its rows. */
export interface RowLayout {
  /** How many rows load their pictures at once: about a phone screen's worth. */
  eagerRows: number;
  /** Package cards are taller: the browser's size estimate of an unseen row follows. */
  packages?: boolean;
  /** A separator line after each row. */
  separated?: boolean;
}

interface BlockProps<Actions> {
  group: SubCategoryGroup;
  /** How many rows come before this block on the page. */
  before: number;
  Row: ComponentType<CatalogueRowProps<Actions>>;
  actions: Actions;
  layout: RowLayout;
}

function BlockOf<Actions>({ group, before, Row, actions, layout }: BlockProps<Actions>) {
  const itemClass = layout.packages ? 'catalogue-item catalogue-item--package' : 'catalogue-item';
  return (
    <section className="catalogue-block" {...scrollTag('category', group.subCategoryId)}>
      <h2 className="catalogue-block__heading">{group.subCategoryName}</h2>
      {group.services.map((entry, index) => (
        <div key={entry.serviceType.id} className={itemClass}>
          <Row entry={entry} eager={before + index < layout.eagerRows} actions={actions} />
          {layout.separated && <MenuSeparator />}
        </div>
      ))}
    </section>
  );
}

/** A block is drawn again only when its group, its place or the list's handlers change. */
const Block = memo(BlockOf) as typeof BlockOf;

export interface CatalogueListProps<Actions> {
  groups: readonly SubCategoryGroup[];
  Row: ComponentType<CatalogueRowProps<Actions>>;
  actions: Actions;
  layout: RowLayout;
  /** The scroll container ("all_sub_category"), for the page's scroll table. */
  listRef: RefObject<HTMLDivElement | null>;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /** Drawn after the blocks (the details sheet). */
  children?: ReactNode;
}

export function CatalogueList<Actions>({
  groups,
  Row,
  actions,
  layout,
  listRef,
  onScroll,
  children,
}: CatalogueListProps<Actions>) {
  let before = 0;
  return (
    <div className="catalogue-list" id="all_sub_category" ref={listRef} onScroll={onScroll}>
      {groups.map((group, groupIndex) => {
        const block = (
          <Block
            // A sub-category may be listed twice; each listing is its own block.
            // biome-ignore lint/suspicious/noArrayIndexKey: the position tells the listings apart.
            key={`${group.subCategoryId}-${groupIndex}`}
            group={group}
            before={before}
            Row={Row}
            actions={actions}
            layout={layout}
          />
        );
        before += group.services.length;
        return block;
      })}
      {children}
    </div>
  );
}

const skeletonRows = [0, 1, 2];

/** Three placeholder rows while the catalogue loads. */
export function CatalogueListSkeleton() {
  return (
    <div className="catalogue-list" aria-busy="true">
      {skeletonRows.map((row) => (
        <ServiceRowSkeleton key={row} />
      ))}
    </div>
  );
}

/** The handlers of a services or products row: the page's adder and count change, and the details. */
export interface CardActions {
  onAdd: (entry: CatalogueItem) => void;
  onMinusPlus: (entry: CatalogueItem, operation: QuantityOperation) => void;
  onViewDetails: (entry: CatalogueItem) => void;
}

/**
 * The rows' handlers of the services and products lists, the same object while the page's are
 * the same, with the details sheet that "View Details" opens (drawn while open).
 */
export function useCardActions(
  onAdd: CardActions['onAdd'],
  onMinusPlus: CardActions['onMinusPlus'],
): { actions: CardActions; sheet: ReactNode } {
  const [state, setState] = useState<SheetState<ServiceDetailsSheets<CatalogueItem>>>(closedSheet);
  const onViewDetails = useCallback((entry: CatalogueItem) => openServiceDetails(setState, entry), []);
  const actions = useMemo(() => ({ onAdd, onMinusPlus, onViewDetails }), [onAdd, onMinusPlus, onViewDetails]);
  const sheet =
    state.modal && state.check === viewDetailsCheck ? (
      <ServiceDetailsSheet item={state.data} onClose={() => setState(closedSheet)} />
    ) : null;
  return { actions, sheet };
}
