// The membership plan as a cart line: found in the catalogue (service type 519), added by the
// adders' rule and removed with every line of its service type. The membership pages drop
// nothing else when they change the cart.

import { addToCart } from '../rules/addToCart';
import type { CartLine } from '../rules/cart';
import { readStoredCart, writeCart } from '../rules/cartDrops';
import {
  type CatalogueItem,
  catalogueLookup,
  membershipPlanId,
  serviceTypeIdOf,
  toServiceTypeId,
} from '../rules/catalogue';

/** The plan's catalogue entry, or undefined when the catalogue holds none. */
export function findMembershipPlan(find = catalogueLookup()): CatalogueItem | undefined {
  const entry = find(membershipPlanId);
  return entry.serviceType ? entry : undefined;
}

export function isMembershipPlanLine(line: CartLine): boolean {
  return toServiceTypeId(serviceTypeIdOf(line)) === membershipPlanId;
}

export function holdsMembershipPlan(lines: readonly CartLine[]): boolean {
  return lines.some(isMembershipPlanLine);
}

/** Appends the plan to the cart; nothing when the catalogue lacks it. */
export function addMembershipPlan(): void {
  const plan = findMembershipPlan();
  if (!plan) return;
  addToCart(plan, { kind: 'plain' });
}

/** Removes every plan line from the cart. */
export function removeMembershipPlan(): CartLine[] {
  const lines = readStoredCart().filter((line) => !isMembershipPlanLine(line));
  writeCart(lines);
  return lines;
}

/** The plan's short name: the second and third words of its service-type name. */
export function membershipPlanName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const words = name.split(' ');
  return words.slice(1, 3).join(' ');
}
