// The list of choose-N packages: the customer ticks N of a package's options, and the package
// enters the cart by itself with the N-th tick (the choices in the order ticked).
import { memo, type RefObject, type UIEvent, useCallback, useMemo, useState } from 'react';
import { useCartContext } from '../context/CartContext';
import { showToast } from '../platform/notifier';
import { commitCartLines } from '../rules/addToCart';
import type { CartLine, ChosenOption, QuantityOperation } from '../rules/cart';
import { readStoredCart } from '../rules/cartDrops';
import type { CatalogueItem } from '../rules/catalogue';
import { singleItemCategoryIds } from '../rules/constants';
import { packageOptions, serviceTitle } from '../rules/serviceTexts';
import type { SpecialOfferEntry } from '../rules/specialOffers';
import { PriceRow, ServiceTime } from '../widgets/PriceRow';
import { PackagePictures, PackagePopularity } from './PackageCardParts';
import {
  checkServiceChoosedOrNot,
  chooseCount,
  choosePackageAddWarning,
  handleOnChangeServiceCheckBox,
} from './packageChoices';
import { linesByServiceType, QuantityControl } from './QuantityControl';
import { scrollTag } from './scrollTable';
import type { SubCategoryGroup } from './subCategoryGroups';

export interface PackageListProps {
  services: readonly SubCategoryGroup[];
  handleClickOnMinusPlus: (entry: CatalogueItem, operation: QuantityOperation) => void;
  handleScrolledServices: (event: UIEvent<HTMLDivElement>) => void;
  showServicePageSpecialOffers: boolean;
  specialOffers: readonly SpecialOfferEntry[];
  listRef: RefObject<HTMLDivElement | null>;
  /** The page's record of the entry last touched (and the history entry). */
  recordItemAddress: (entry: CatalogueItem) => void;
  /** An entry's item address, where sign-in returns to. */
  addressOf: (entry: CatalogueItem) => string;
  /** Signed out: to sign-in with the would-be cart. */
  navigateToLogin: (entry: CatalogueItem, cart: CartLine[]) => void;
}

/** Choices ticked below N, per service type, until the cart next changes. */
interface Ticks {
  cart: readonly CartLine[];
  groups: readonly SubCategoryGroup[];
  byId: ReadonlyMap<unknown, ChosenOption[]>;
}

function isSingleItemCategory(entry: CatalogueItem): boolean {
  return singleItemCategoryIds.includes(Number(entry.serviceType.category?.id));
}

interface CardProps {
  entry: CatalogueItem;
  line: CartLine | undefined;
  choices: readonly ChosenOption[];
  eager: boolean;
  onTick: (entry: CatalogueItem, option: string, checked: boolean, choices: readonly ChosenOption[]) => void;
  onAdd: (entry: CatalogueItem, choices: readonly ChosenOption[]) => void;
  onMinusPlus: (entry: CatalogueItem, operation: QuantityOperation) => void;
}

const ChoosePackageCard = memo(function ChoosePackageCard({
  entry,
  line,
  choices,
  eager,
  onTick,
  onAdd,
  onMinusPlus,
}: CardProps) {
  const type = entry.serviceType;
  const title = serviceTitle(type.name);
  const options = packageOptions(type.name);
  const control =
    line && isSingleItemCategory(entry) ? (
      <span className="package-card__added">Added</span>
    ) : (
      <QuantityControl
        line={line}
        title={title}
        onAdd={() => onAdd(entry, choices)}
        onMinus={() => onMinusPlus(entry, '-')}
        onPlus={() => onMinusPlus(entry, '+')}
      />
    );
  return (
    <article className="package-card" {...scrollTag('service', type.id)}>
      <PackagePictures entry={entry} title={title} eager={eager} />
      <div className="service-card__body">
        <div className="service-card__text">
          <h3 className="service-card__title">{title}</h3>
          <ServiceTime time={type.time} />
          <PackagePopularity commission={type.commission} />
          <PriceRow price={entry.cost} listPrice={type.cost} />
        </div>
        <div className="service-card__control">{control}</div>
      </div>
      {options.length > 0 && (
        <fieldset className="package-card__options">
          <legend className="widget-visually-hidden">Options of {title}</legend>
          {options.map((option, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an option may be listed twice.
            <label key={index} className="package-card__option">
              <input
                type="checkbox"
                checked={checkServiceChoosedOrNot(type, option, choices)}
                onChange={(event) => onTick(entry, option, event.currentTarget.checked, choices)}
              />
              <span>{option}</span>
            </label>
          ))}
        </fieldset>
      )}
    </article>
  );
});

interface BlockProps {
  group: SubCategoryGroup;
  lines: ReadonlyMap<unknown, CartLine>;
  ticks: ReadonlyMap<unknown, ChosenOption[]>;
  before: number;
  onTick: CardProps['onTick'];
  onAdd: CardProps['onAdd'];
  onMinusPlus: CardProps['onMinusPlus'];
}

const noChoices: readonly ChosenOption[] = [];

/** The choices an entry shows: its ticks below N, else those of its cart line, else none. */
function choicesOf(entry: CatalogueItem, lines: BlockProps['lines'], ticks: BlockProps['ticks']) {
  const id = entry.serviceType.id;
  return ticks.get(id) ?? lines.get(id)?.serviceType.chosenService ?? noChoices;
}

export function ChoosePackageBlock({ group, lines, ticks, before, onTick, onAdd, onMinusPlus }: BlockProps) {
  return (
    <section className="catalogue-block" {...scrollTag('category', group.subCategoryId)}>
      <h2 className="catalogue-block__heading">{group.subCategoryName}</h2>
      {group.services.map((entry, index) => (
        <div key={entry.serviceType.id} className="catalogue-item catalogue-item--package">
          <ChoosePackageCard
            entry={entry}
            line={lines.get(entry.serviceType.id)}
            choices={choicesOf(entry, lines, ticks)}
            eager={before + index < 2}
            onTick={onTick}
            onAdd={onAdd}
            onMinusPlus={onMinusPlus}
          />
        </div>
      ))}
    </section>
  );
}

export function ChoosePackageList({
  services,
  handleClickOnMinusPlus,
  handleScrolledServices,
  showServicePageSpecialOffers,
  specialOffers,
  listRef,
  recordItemAddress,
  addressOf,
  navigateToLogin,
}: PackageListProps) {
  const { cartItemsInContext } = useCartContext();
  const lines = useMemo(() => linesByServiceType(cartItemsInContext), [cartItemsInContext]);

  // Choices follow the cart: whenever it (or the groups) change, ticks below N are forgotten and
  // every entry shows the choices of its cart line.
  const [ticks, setTicks] = useState<Ticks>({ cart: cartItemsInContext, groups: services, byId: new Map() });
  let current = ticks;
  if (ticks.cart !== cartItemsInContext || ticks.groups !== services) {
    current = { cart: cartItemsInContext, groups: services, byId: new Map() };
    setTicks(current);
  }

  const handleOnTick = useCallback(
    (entry: CatalogueItem, option: string, checked: boolean, choices: readonly ChosenOption[]) => {
      const outcome = handleOnChangeServiceCheckBox({
        entry,
        option,
        checked,
        count: chooseCount(entry.serviceType.name),
        choices,
        cart: readStoredCart(),
      });
      if (outcome.refusal) showToast(outcome.refusal, 'error');
      setTicks((previous) => {
        const byId = new Map(previous.byId);
        byId.set(entry.serviceType.id, outcome.choices);
        return { ...previous, byId };
      });
      if (!outcome.cart) return;
      const result = commitCartLines(outcome.cart, {
        previousURL: addressOf(entry),
        navigateToLogin: (handOff) => navigateToLogin(entry, handOff.serviceTobeAdded),
      });
      if (result.outcome === 'added') recordItemAddress(entry);
    },
    [addressOf, navigateToLogin, recordItemAddress],
  );

  // "ADD+" only says what is missing; the package goes in with its N-th tick.
  const handleClickOnAdd = useCallback((entry: CatalogueItem, choices: readonly ChosenOption[]) => {
    const warning = choosePackageAddWarning(chooseCount(entry.serviceType.name), choices.length);
    if (warning) showToast(warning, 'error');
  }, []);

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
          <ChoosePackageBlock
            // biome-ignore lint/suspicious/noArrayIndexKey: a sub-category may be listed twice.
            key={`${group.subCategoryId}-${groupIndex}`}
            group={group}
            lines={lines}
            ticks={current.byId}
            before={before}
            onTick={handleOnTick}
            onAdd={handleClickOnAdd}
            onMinusPlus={handleClickOnMinusPlus}
          />
        );
        before += group.services.length;
        return block;
      })}
    </div>
  );
}
