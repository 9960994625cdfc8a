// The list of fixed packages: every option of a package comes with it, listed as bullets, and
// "ADD+" puts the whole package into the cart.
import { memo, useCallback, useMemo } from 'react';
import { useCartContext } from '../context/CartContext';
import { addToCart } from '../rules/addToCart';
import type { CartLine, QuantityOperation } from '../rules/cart';
import type { CatalogueItem } from '../rules/catalogue';
import { packageOptions, plusSeparatedList, serviceTitle } from '../rules/serviceTexts';
import { PriceRow, ServiceTime } from '../widgets/PriceRow';
import type { PackageListProps } from './ChoosePackageList';
import { PackagePictures, PackagePopularity } from './PackageCardParts';
import { allOptionsChosen } from './packageChoices';
import { linesByServiceType, QuantityControl, sameLines } from './QuantityControl';
import { scrollTag } from './scrollTable';
import type { SubCategoryGroup } from './subCategoryGroups';

interface CardProps {
  entry: CatalogueItem;
  line: CartLine | undefined;
  eager: boolean;
  onAdd: (entry: CatalogueItem) => void;
  onMinusPlus: (entry: CatalogueItem, operation: QuantityOperation) => void;
}

const PackageCard = memo(function PackageCard({ entry, line, eager, onAdd, onMinusPlus }: CardProps) {
  const type = entry.serviceType;
  const title = serviceTitle(type.name);
  const options = packageOptions(type.name);
  const benefits = plusSeparatedList(type.benefit).slice(0, 2);
  const tag = typeof type.recommended === 'string' ? type.recommended : '';
  return (
    <article className="package-card" {...scrollTag('service', type.id)}>
      <PackagePictures entry={entry} title={title} eager={eager} />
      <div className="service-card__body">
        <div className="service-card__text">
          {tag && <span className="service-card__tag">{tag}</span>}
          <h3 className="service-card__title">{title}</h3>
          <ServiceTime time={type.time} />
          <PriceRow price={entry.cost} listPrice={type.cost} />
          <PackagePopularity commission={type.commission} />
        </div>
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
      {options.length > 0 && (
        <ul className="package-card__includes" aria-label={`${title} includes`}>
          {options.map((option, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an option may be listed twice.
            <li key={index}>{option}</li>
          ))}
        </ul>
      )}
      {benefits.length > 0 && (
        <ul className="service-card__benefits" aria-label={`${title} benefits`}>
          {benefits.map((benefit) => (
            <li key={benefit}>{benefit}</li>
          ))}
        </ul>
      )}
    </article>
  );
});

interface BlockProps {
  group: SubCategoryGroup;
  lines: ReadonlyMap<unknown, CartLine>;
  before: number;
  onAdd: CardProps['onAdd'];
  onMinusPlus: CardProps['onMinusPlus'];
}

export const PackageBlock = memo(
  function PackageBlock({ group, lines, before, onAdd, onMinusPlus }: BlockProps) {
    return (
      <section className="catalogue-block" {...scrollTag('category', group.subCategoryId)}>
        <h2 className="catalogue-block__heading">{group.subCategoryName}</h2>
        {group.services.map((entry, index) => (
          <div key={entry.serviceType.id} className="catalogue-item catalogue-item--package">
            <PackageCard
              entry={entry}
              line={lines.get(entry.serviceType.id)}
              eager={before + index < 2}
              onAdd={onAdd}
              onMinusPlus={onMinusPlus}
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
    sameLines(next.group.services, previous.lines, next.lines),
);

export function PackageList({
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

  const handleClickOnAdd = useCallback(
    (entry: CatalogueItem) => {
      const result = addToCart(entry, {
        kind: 'package',
        chosenService: allOptionsChosen(entry),
        previousURL: addressOf(entry),
        navigateToLogin: (handOff) => navigateToLogin(entry, handOff.serviceTobeAdded),
      });
      if (result.outcome === 'added') recordItemAddress(entry);
    },
    [addressOf, navigateToLogin, recordItemAddress],
  );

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
          <PackageBlock
            // biome-ignore lint/suspicious/noArrayIndexKey: a sub-category may be listed twice.
            key={`${group.subCategoryId}-${groupIndex}`}
            group={group}
            lines={lines}
            before={before}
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
