// The list of fixed packages: every option of a package comes with it, listed as bullets, and
// "ADD+" puts the whole package into the cart.
import { memo, type RefObject, type UIEvent, useCallback, useMemo } from 'react';
import { addToCart } from '../rules/addToCart';
import type { CartLine, QuantityOperation } from '../rules/cart';
import type { CatalogueItem } from '../rules/catalogue';
import { packageOptions, serviceTitle } from '../rules/serviceTexts';
import { Benefits, PackageCardFrame, RowControl } from './CardParts';
import { CatalogueList, type CatalogueRowProps, type RowLayout } from './CatalogueList';
import { allOptionsChosen } from './packageChoices';
import type { SubCategoryGroup } from './subCategoryGroups';

export interface PackageListProps {
  services: readonly SubCategoryGroup[];
  handleClickOnMinusPlus: (entry: CatalogueItem, operation: QuantityOperation) => void;
  handleScrolledServices: (event: UIEvent<HTMLDivElement>) => void;
  listRef: RefObject<HTMLDivElement | null>;
  /** The page's record of the entry last touched (and the history entry). */
  recordItemAddress: (entry: CatalogueItem) => void;
  /** An entry's item address, where sign-in returns to. */
  addressOf: (entry: CatalogueItem) => string;
  /** Signed out: to sign-in with the would-be cart. */
  navigateToLogin: (entry: CatalogueItem, cart: CartLine[]) => void;
}

/** Package cards are tall: two of them fill a phone screen. */
export const packageLayout: RowLayout = { eagerRows: 2, packages: true };

interface PackageActions {
  onAdd: (entry: CatalogueItem) => void;
  onMinusPlus: (entry: CatalogueItem, operation: QuantityOperation) => void;
}

const PackageCard = memo(function PackageCard({ entry, eager, actions }: CatalogueRowProps<PackageActions>) {
  const type = entry.serviceType;
  const title = serviceTitle(type.name);
  const options = packageOptions(type.name);
  return (
    <PackageCardFrame
      entry={entry}
      title={title}
      eager={eager}
      tag={typeof type.recommended === 'string' ? type.recommended : ''}
      popularityFirst={false}
      control={
        <RowControl entry={entry} title={title} onAdd={() => actions.onAdd(entry)} actions={actions} />
      }
    >
      {options.length > 0 && (
        <ul className="package-card__includes" aria-label={`${title} includes`}>
          {options.map((option, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an option may be listed twice.
            <li key={index}>{option}</li>
          ))}
        </ul>
      )}
      <Benefits benefit={type.benefit} label={`${title} benefits`} />
    </PackageCardFrame>
  );
});

export function PackageList({
  services,
  handleClickOnMinusPlus,
  handleScrolledServices,
  listRef,
  recordItemAddress,
  addressOf,
  navigateToLogin,
}: PackageListProps) {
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
  const actions = useMemo(
    () => ({ onAdd: handleClickOnAdd, onMinusPlus: handleClickOnMinusPlus }),
    [handleClickOnAdd, handleClickOnMinusPlus],
  );
  return (
    <CatalogueList
      groups={services}
      Row={PackageCard}
      actions={actions}
      layout={packageLayout}
      listRef={listRef}
      onScroll={handleScrolledServices}
    />
  );
}
