// The one rule every cart adder follows, and the new line it makes. A module of its own: only
// screens add lines, so none of this travels in the first script with the cart functions.

import type { NavigationState } from '../store/records';
import { isLoggedIn } from '../store/session';
import type { CartLine, ChosenOption } from './cart';
import { readStoredCart, writeCart } from './cartDrops';
import type { CatalogueItem } from './catalogue';

/** Own ids of entries that stand for charges and discounts: the catalogue and membership adders refuse them. */
export const chargeEntryIds: readonly string[] = ['620', '546', '547', '548', '538', '521', '605', '497'];

/** Whether an entry's own id (not its service type's), as text, is a charge id. */
export function isChargeEntry(entry: { id?: unknown } | null | undefined): boolean {
  return chargeEntryIds.includes(String(entry?.id));
}

/**
 * The kind flag a new line carries. "plain" has none: the membership plan, special-offer and
 * checkout-upsell lines.
 */
export type LineKind = 'service' | 'package' | 'choosePackage' | 'product' | 'plain';

const kindFlags: Record<LineKind, Partial<CartLine>> = {
  service: { isService: true },
  package: { isPackage: true },
  choosePackage: { isPackage: true, isChoosePackage: true },
  product: { isProduct: true },
  plain: {},
};

export interface NewLineFields {
  /** Package lines: the options (every option of a fixed package, the ticked ones of a choose-N). */
  chosenService?: ChosenOption[];
  /** Fields of the adder's own (`update`, `type`, `worthPrice`, `previousServiceId`, …). */
  extra?: Partial<CartLine>;
}

/**
 * A new line from a catalogue entry: a copy with `count` 1, `added` true and the kind's flags.
 * The entry is copied whole, so no later write to the line reaches the cached catalogue.
 */
export function makeCartLine(entry: CatalogueItem, kind: LineKind, fields: NewLineFields = {}): CartLine {
  const copy = structuredClone(entry);
  const line: CartLine = { ...copy, ...kindFlags[kind], ...fields.extra, count: 1, added: true };
  if (kind === 'package' || kind === 'choosePackage') line.special_instructions = [];
  if (fields.chosenService !== undefined) {
    line.serviceType = { ...copy.serviceType, chosenService: fields.chosenService };
  }
  return line;
}

/** What a signed-out adder hands to sign-in: the whole would-be cart and where to come back to. */
export type SignInHandOff = Pick<NavigationState, 'previousURL'> & { serviceTobeAdded: CartLine[] };

export interface CommitOptions {
  /** Signed-out users: called with the hand-off (a screen pushes "/otp-login" with it as state). */
  navigateToLogin?: (state: SignInHandOff) => void;
  /** Where sign-in returns to (an app path of the adder's own). */
  previousURL?: string;
  /** Defaults to whether a token is stored. */
  signedIn?: boolean;
}

export type AddToCartResult =
  | { outcome: 'refused' }
  | { outcome: 'added'; lines: CartLine[] }
  | { outcome: 'signInNeeded'; state: SignInHandOff };

/**
 * Writes a would-be cart: signed in, it becomes the cart; signed out, nothing is written and the
 * cart goes to sign-in instead. Drops nothing.
 */
export function commitCartLines(lines: CartLine[], options: CommitOptions = {}): AddToCartResult {
  const signedIn = options.signedIn ?? isLoggedIn();
  if (!signedIn) {
    const state: SignInHandOff = { serviceTobeAdded: lines };
    if (options.previousURL !== undefined) state.previousURL = options.previousURL;
    options.navigateToLogin?.(state);
    return { outcome: 'signInNeeded', state };
  }
  writeCart(lines);
  return { outcome: 'added', lines };
}

export interface AddToCartOptions extends CommitOptions, NewLineFields {
  kind: LineKind;
  /**
   * Only the catalogue and membership adders refuse charge entries; the free-service coupon,
   * the checkout upsell, upgrades and the weekend swap add what they are given.
   */
  allowChargeEntry?: boolean;
}

/**
 * The adders' rule: refuse a charge entry, append the new line to the stored cart, then write it
 * (signed in) or hand it to sign-in (signed out). An entry without a service type is refused too:
 * a line without one could never be found, billed or removed.
 */
export function addToCart(
  entry: CatalogueItem | { serviceType?: undefined } | null | undefined,
  options: AddToCartOptions,
): AddToCartResult {
  if (!entry?.serviceType || typeof entry.serviceType !== 'object') return { outcome: 'refused' };
  if (!options.allowChargeEntry && isChargeEntry(entry)) return { outcome: 'refused' };
  const line = makeCartLine(entry, options.kind, options);
  return commitCartLines([...readStoredCart(), line], options);
}
