// The list of choose-N packages: the customer ticks N of a package's options, and the package
// enters the cart by itself with the N-th tick (the choices in the order ticked).
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useCartLine } from '../context/CartContext';
import { showToast } from '../platform/notifier';
import { commitCartLines } from '../rules/addToCart';
import type { CartLine, ChosenOption, QuantityOperation } from '../rules/cart';
import { readStoredCart } from '../rules/cartDrops';
import type { CatalogueItem } from '../rules/catalogue';
import { singleItemCategoryIds } from '../rules/constants';
import { packageOptions, serviceTitle } from '../rules/serviceTexts';
import { useStored } from '../store/useStored';
import { PackageCardFrame } from './CardParts';
import { CatalogueList, type CatalogueRowProps } from './CatalogueList';
import { type PackageListProps, packageLayout } from './PackageList';
import {
  checkServiceChoosedOrNot,
  chooseCount,
  choosePackageAddWarning,
  handleOnChangeServiceCheckBox,
} from './packageChoices';
import { QuantityControl } from './QuantityControl';
import type { SubCategoryGroup } from './subCategoryGroups';

/** Choices ticked below N, per service type, until the cart or the groups next change. */
interface Ticks {
  cart: readonly CartLine[] | null;
  groups: readonly SubCategoryGroup[];
  byId: ReadonlyMap<unknown, readonly ChosenOption[]>;
}

const noTicks: Ticks['byId'] = new Map();

function isSingleItemCategory(entry: CatalogueItem): boolean {
  return singleItemCategoryIds.includes(Number(entry.serviceType.category?.id));
}

interface ChooseActions {
  ticks: Ticks['byId'];
  onTick: (entry: CatalogueItem, option: string, checked: boolean, choices: readonly ChosenOption[]) => void;
  onAdd: (entry: CatalogueItem, choices: readonly ChosenOption[]) => void;
  onMinusPlus: (entry: CatalogueItem, operation: QuantityOperation) => void;
}

const noChoices: readonly ChosenOption[] = [];

const ChoosePackageCard = memo(function ChoosePackageCard({
  entry,
  eager,
  actions,
}: CatalogueRowProps<ChooseActions>) {
  const type = entry.serviceType;
  const line = useCartLine(type.id);
  // Its ticks below N, else those of its cart line, else none.
  const choices = actions.ticks.get(type.id) ?? line?.serviceType.chosenService ?? noChoices;
  const title = serviceTitle(type.name);
  const options = packageOptions(type.name);
  const control =
    line && isSingleItemCategory(entry) ? (
      <span className="package-card__added">Added</span>
    ) : (
      <QuantityControl
        line={line}
        title={title}
        onAdd={() => actions.onAdd(entry, choices)}
        onMinus={() => actions.onMinusPlus(entry, '-')}
        onPlus={() => actions.onMinusPlus(entry, '+')}
      />
    );
  return (
    <PackageCardFrame entry={entry} title={title} eager={eager} popularityFirst control={control}>
      {options.length > 0 && (
        <fieldset className="package-card__options">
          <legend className="widget-visually-hidden">Options of {title}</legend>
          {options.map((option, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an option may be listed twice.
            <label key={index} className="package-card__option">
              <input
                type="checkbox"
                checked={checkServiceChoosedOrNot(type, option, choices)}
                onChange={(event) => actions.onTick(entry, option, event.currentTarget.checked, choices)}
              />
              <span>{option}</span>
            </label>
          ))}
        </fieldset>
      )}
    </PackageCardFrame>
  );
});

export function ChoosePackageList(props: PackageListProps) {
  const { services, handleClickOnMinusPlus, recordItemAddress, addressOf, navigateToLogin } = props;
  const cart = useStored('cartItems');
  // Choices follow the cart: whenever it (or the groups) change, ticks below N are forgotten and
  // every entry shows the choices of its cart line.
  const [ticks, setTicks] = useState<Ticks>({ cart, groups: services, byId: noTicks });
  let current = ticks;
  if (ticks.byId.size > 0 && (ticks.cart !== cart || ticks.groups !== services)) {
    current = { cart, groups: services, byId: noTicks };
    setTicks(current);
  }
  // What the ticks were made under, as last drawn; the handler stays the same function.
  const drawn = useRef({ cart, groups: services });
  drawn.current = { cart, groups: services };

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
      // The ticks belong to the cart as last drawn: a cart the tick itself writes forgets them.
      const madeUnder = drawn.current;
      setTicks((previous) => {
        const byId = new Map(previous.byId);
        byId.set(entry.serviceType.id, outcome.choices);
        return { ...madeUnder, byId };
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

  const actions = useMemo(
    () => ({
      ticks: current.byId,
      onTick: handleOnTick,
      onAdd: handleClickOnAdd,
      onMinusPlus: handleClickOnMinusPlus,
    }),
    [current.byId, handleOnTick, handleClickOnAdd, handleClickOnMinusPlus],
  );
  return (
    <CatalogueList
      groups={services}
      Row={ChoosePackageCard}
      actions={actions}
      layout={packageLayout}
      listRef={props.listRef}
      onScroll={props.handleScrolledServices}
    />
  );
}
