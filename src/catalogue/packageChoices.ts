// The rules of the package lists without React: how many options a choose-N package takes, which
// options are ticked, what a tick or an untick does to the entry's choices and the cart, and the
// lines a package makes. Every line and choice list handed out is a new value: the cart in the
// store and the context is only ever replaced, never changed in place.
import { makeCartLine } from '../rules/addToCart';
import type { CartLine, ChosenOption } from '../rules/cart';
import { type CatalogueItem, type ServiceType, serviceTypeIdOf } from '../rules/catalogue';
import { packageOptions } from '../rules/serviceTexts';

/**
 * The N of a choose-N package: the character one place after the first "Any" of the name (which
 * reads "Any", a blank and a digit), as a number. "Any 10" reads 1; no "Any" or no digit there
 * gives none.
 */
export function chooseCount(name: unknown): number | undefined {
  if (typeof name !== 'string') return undefined;
  const at = name.indexOf('Any');
  if (at < 0) return undefined;
  const digit = name.charAt(at + 4);
  return /^\d$/.test(digit) ? Number(digit) : undefined;
}

/** A package's option as a cart line's choice: the package's id, the option text, no header. */
export function chosenOption(serviceType: Pick<ServiceType, 'id'>, label: string): ChosenOption {
  return { id: serviceType.id, label, header: null };
}

/** Whether the choices hold this option of this package (the package's own id and the label). */
export function checkServiceChoosedOrNot(
  serviceType: Pick<ServiceType, 'id'>,
  option: string,
  choices: readonly ChosenOption[] | null | undefined,
): boolean {
  return (choices ?? []).some((choice) => choice?.id === serviceType.id && choice.label === option);
}

function sameServiceType(line: CartLine, entry: CatalogueItem): boolean {
  const id = serviceTypeIdOf(entry);
  return id !== undefined && serviceTypeIdOf(line) === id;
}

/** A copy of a line with other choices. */
function withChoices(line: CartLine, choices: ChosenOption[]): CartLine {
  return { ...line, serviceType: { ...line.serviceType, chosenService: choices } };
}

export interface TickInput {
  entry: CatalogueItem;
  option: string;
  /** The box's new state. */
  checked: boolean;
  /** The package's N (none: ticks without limit, never into the cart). */
  count: number | undefined;
  /** The entry's current choices (none counts as empty). */
  choices: readonly ChosenOption[] | null | undefined;
  /** The stored cart (none counts as empty). */
  cart: readonly CartLine[] | null | undefined;
}

export interface TickOutcome {
  /** The entry's choices after the change. */
  choices: ChosenOption[];
  /** The cart to write, when one is written (the package reached its N, or left the cart). */
  cart?: CartLine[];
  /** The refusal to show, when the tick was refused. */
  refusal?: string;
}

/**
 * A tick or an untick of one option. A tick beyond N is refused. A tick below N adds the option;
 * the package's cart line, or a new would-be line, takes the choices in tick order. An untick
 * takes the option out and the package's line out of the cart. The cart is written only when
 * the choices held N or more (after a tick, before an untick).
 */
export function handleOnChangeServiceCheckBox({
  entry,
  option,
  checked,
  count,
  choices,
  cart,
}: TickInput): TickOutcome {
  const before = [...(choices ?? [])];
  const lines = [...(cart ?? [])];
  const hasLine = lines.some((line) => sameServiceType(line, entry));
  const reaches = (held: number) => count !== undefined && held >= count;

  if (checked) {
    // The box stays unticked; the cart is as it was, so nothing is written.
    if (reaches(before.length)) return { choices: before, refusal: `You can select max ${count} services` };
    const after = [...before, chosenOption(entry.serviceType, option)];
    const next = hasLine
      ? lines.map((line) => (sameServiceType(line, entry) ? withChoices(line, after) : line))
      : [...lines, makeCartLine(entry, 'choosePackage', { chosenService: after })];
    return reaches(after.length) ? { choices: after, cart: next } : { choices: after };
  }

  const after = before.filter((choice) => !(choice?.id === entry.serviceType.id && choice.label === option));
  const next = lines.filter((line) => !sameServiceType(line, entry));
  return reaches(before.length) ? { choices: after, cart: next } : { choices: after };
}

/** The warning of a choose-N card's "ADD+": nothing chosen, or how many more; none once N are in. */
export function choosePackageAddWarning(count: number | undefined, chosen: number): string | undefined {
  if (chosen === 0) return 'Please select a service first';
  if (count !== undefined && chosen < count) return `Please add ${count - chosen} more services`;
  return undefined;
}

/** Every option of a fixed package, in the name's order, as the line's choices. */
export function allOptionsChosen(entry: CatalogueItem): ChosenOption[] {
  return packageOptions(entry.serviceType.name).map((option) => chosenOption(entry.serviceType, option));
}
