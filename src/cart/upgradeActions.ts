// Applying and undoing upgrades and add-ons in the cart. Every change that goes through drops
// the coupon with its free line, the chosen slot, the travelling charge and the previous dues;
// a refusal (with its toast) changes nothing.
import { showToast } from '../platform/notifier';
import { type LineKind, makeCartLine } from '../rules/addToCart';
import type { CartLine, ChosenOption, SpecialInstruction } from '../rules/cart';
import { dropDerivedState, readStoredCart } from '../rules/cartDrops';
import { serviceTypeIdOf, toServiceTypeId } from '../rules/catalogue';
import { addOnParentIds } from '../rules/constants';
import { classifyItemKind, type ItemKindFlag, offeredEntry, type UpgradeSuggestion } from '../rules/upgrades';

export const upgradeNotPossibleMessage =
  'This upgradation is not possible. Please add service related to it first';
export const alreadyInCartMessage = 'This service is already present in the cart';
export const unknownAddOnMessage = 'Unknown Add On';

const lineKinds: Record<ItemKindFlag, LineKind> = {
  isProduct: 'product',
  isService: 'service',
  isPackage: 'package',
  '': 'plain',
};

const idOf = (line: CartLine) => toServiceTypeId(serviceTypeIdOf(line));
const sameId = (a: unknown, b: unknown) => {
  const left = toServiceTypeId(a);
  return left !== undefined && left === toServiceTypeId(b);
};

/** A whole-service upgrade replaces the carrier line; any other upgrade replaces an option of a package. */
export function isWholeServiceUpgrade(suggestion: UpgradeSuggestion): boolean {
  return suggestion.serviceType.description === '';
}

function isAddOnParent(id: unknown): boolean {
  const parent = toServiceTypeId(id);
  return parent !== undefined && addOnParentIds.includes(parent);
}

function finish(lines: CartLine[]): CartLine[] {
  return dropDerivedState('lineOperation', { lines });
}

function withInstructions(
  line: CartLine,
  change: (list: SpecialInstruction[]) => SpecialInstruction[],
): CartLine {
  const list = Array.isArray(line.special_instructions) ? line.special_instructions : [];
  return { ...line, special_instructions: change(list) };
}

function withOptions(line: CartLine, change: (option: ChosenOption) => ChosenOption): CartLine {
  const options = line.serviceType?.chosenService;
  if (!Array.isArray(options)) return line;
  return { ...line, serviceType: { ...line.serviceType, chosenService: options.map(change) } };
}

/** A line of the offered service made from its catalogue entry, on the carrier. */
function offerLine(suggestion: UpgradeSuggestion, announceUnknownKind: boolean): CartLine | undefined {
  const entry = offeredEntry(suggestion.serviceType);
  // An offer whose service left the catalogue could only make a line nobody can bill or book.
  if (!entry) return undefined;
  const kind = classifyItemKind(entry, suggestion);
  if (kind === '' && announceUnknownKind) showToast(unknownAddOnMessage, 'error');
  return makeCartLine({ ...entry, serviceType: { ...entry.serviceType } }, lineKinds[kind], {
    extra: { update: true, previousServiceId: suggestion.previousServiceId },
  });
}

/** Refuses an offer whose service already is a line of the cart (added or not), with its toast. */
function alreadyInCart(lines: readonly CartLine[], suggestion: UpgradeSuggestion): boolean {
  if (!lines.some((line) => sameId(idOf(line), suggestion.serviceType.id))) return false;
  showToast(alreadyInCartMessage, 'error');
  return true;
}

/** Puts an upgrade in force; returns the new cart, or undefined when it was refused. */
export function applyUpgrade(suggestion: UpgradeSuggestion): CartLine[] | undefined {
  const offer = suggestion.serviceType;
  const lines = readStoredCart();
  if (!offeredEntry(offer)) return undefined;
  // Undo removes the offered service's line, so it must never be the customer's own.
  if (alreadyInCart(lines, suggestion)) return undefined;

  if (isWholeServiceUpgrade(suggestion)) {
    const added = offerLine(suggestion, false);
    if (!added) return undefined;
    const kept = lines.map((line) =>
      sameId(idOf(line), suggestion.previousServiceId) ? { ...line, added: false } : line,
    );
    return finish([...kept, added]);
  }

  const carrierIndex = lines.findIndex((line) => sameId(idOf(line), suggestion.previousServiceId));
  const carrier = lines[carrierIndex];
  const options = carrier?.serviceType?.chosenService;
  const matches = (option: ChosenOption) =>
    typeof option?.label === 'string' && option.label.trim() === offer.description;
  if (!carrier || !Array.isArray(options) || !options.some(matches)) {
    showToast(upgradeNotPossibleMessage, 'error');
    return undefined;
  }
  const instruction: SpecialInstruction = {
    id: offer.id,
    previousServiceId: offer.id_p,
    header: offer.header,
    name: offer.name,
  };
  const upgraded = lines.map((line, index) => {
    if (!sameId(idOf(line), suggestion.previousServiceId)) return line;
    const withOption =
      index === carrierIndex
        ? withOptions(line, (option) =>
            matches(option) ? { ...option, newLabel: offer.name, header: offer.header } : option,
          )
        : line;
    return withInstructions(withOption, (list) => [...list, instruction]);
  });
  // The marker tells the card that the upgrade is in force; it is never shown or billed.
  const marker: CartLine = { ...suggestion, added: false, update: true };
  return finish([...upgraded, marker]);
}

/** Takes an upgrade back: the replaced line or option returns. */
export function undoUpgrade(suggestion: UpgradeSuggestion): CartLine[] {
  const offer = suggestion.serviceType;
  const lines = readStoredCart().filter((line) => !sameId(idOf(line), offer.id));

  if (isWholeServiceUpgrade(suggestion)) {
    const restored = lines.map((line) =>
      sameId(idOf(line), suggestion.previousServiceId) ? { ...line, added: true } : line,
    );
    return finish(restored);
  }

  const restored = lines.map((line) => {
    if (!sameId(idOf(line), suggestion.previousServiceId)) return line;
    const withOption = withOptions(line, (option) => {
      if (typeof option?.newLabel !== 'string' || option.newLabel.trim() !== offer.name) return option;
      const { newLabel: _upgraded, ...rest } = option;
      return { ...rest, header: null };
    });
    return withInstructions(withOption, (list) => list.filter((entry) => !sameId(entry?.id, offer.id)));
  });
  return finish(restored);
}

/** Adds an add-on to the cart; returns the new cart, or undefined when it was refused. */
export function addAddOn(suggestion: UpgradeSuggestion): CartLine[] | undefined {
  const offer = suggestion.serviceType;
  const lines = readStoredCart();
  if (alreadyInCart(lines, suggestion)) return undefined;
  const added = offerLine(suggestion, true);
  if (!added) return undefined;
  let next = [...lines, added];
  if (isAddOnParent(suggestion.previousServiceId)) {
    const instruction: SpecialInstruction = { id: offer.id, header: offer.header, name: offer.name };
    next = next.map((line) =>
      sameId(idOf(line), suggestion.previousServiceId)
        ? withInstructions(line, (list) => [...list, instruction])
        : line,
    );
  }
  return finish(next);
}

/** Takes an add-on back out of the cart (and off its parent's instructions). */
export function undoAddOn(suggestion: UpgradeSuggestion): CartLine[] {
  const offer = suggestion.serviceType;
  let lines = readStoredCart().filter((line) => !sameId(idOf(line), offer.id));
  if (isAddOnParent(suggestion.previousServiceId)) {
    lines = lines.map((line) =>
      sameId(idOf(line), suggestion.previousServiceId)
        ? withInstructions(line, (list) => list.filter((entry) => !sameId(entry?.id, offer.id)))
        : line,
    );
  }
  return finish(lines);
}
