// The saved-address list as the provider keeps it: active defaults first, then the other active
// ones, each in answer order. The server's flags come as booleans, numbers or texts, so each is
// read tolerantly: no active address may drop out of the list.

import { isRecord } from '../rules/values';
import type { SavedAddress } from '../store/records';

/** A flag of the server's that is set: true, 1, "1" or "true". */
export function isSetFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export interface OrderedAddresses {
  defaults: SavedAddress[];
  others: SavedAddress[];
}

/** Splits an address answer into its active defaults and its other active entries. */
export function orderAddresses(answer: readonly SavedAddress[]): OrderedAddresses {
  const defaults: SavedAddress[] = [];
  const others: SavedAddress[] = [];
  for (const address of answer) {
    if (!isRecord(address) || !isSetFlag(address.active)) continue;
    (isSetFlag(address.isDefault) ? defaults : others).push(address);
  }
  return { defaults, others };
}

/**
 * The address the address step starts with: the first default, else the only other address
 * when there is exactly one; none when the choice is the customer's.
 */
export function preselectedAddress({ defaults, others }: OrderedAddresses): SavedAddress | null {
  return defaults[0] ?? (others.length === 1 ? (others[0] ?? null) : null);
}
