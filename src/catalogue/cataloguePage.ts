// Rules the services and products pages share, with the page as a parameter: the item
// addresses they record, the cart bar's totals and the Proceed rule (membership upsell or cart).
import { toAmount } from '../rules/amount';
import type { CartLine } from '../rules/cart';
import { membershipPlanId, serviceTypeIdOf, toServiceTypeId } from '../rules/catalogue';
import { isMembershipExpired } from '../rules/membership';
import type { NavigationState, UserProfile } from '../store/records';
import { writeStored } from '../store/storage';

/** The first path segment of a page's addresses. */
export type CataloguePage = 'services' | 'products';

/** An address segment from outside text (a route parameter, a catalogue id): never more than one segment. */
function segment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

/** "/services/<top category>" or "/products/<top category>". */
export function topCategoryAddress(page: CataloguePage, homepageCategory: string | number): string {
  return `/${page}/${segment(homepageCategory)}`;
}

/** The address of one sub-category of a top category. */
export function subCategoryAddress(
  page: CataloguePage,
  homepageCategory: string | number,
  subCategoryId: string | number,
): string {
  return `${topCategoryAddress(page, homepageCategory)}/${segment(subCategoryId)}`;
}

/** The address of a catalogue entry: its sub-category (its service type's category) and service type. */
export function itemAddress(
  page: CataloguePage,
  homepageCategory: string | number,
  entry: { serviceType?: { id?: unknown; category?: { id?: unknown } | null } | null },
): string {
  return `${subCategoryAddress(page, homepageCategory, String(entry.serviceType?.category?.id ?? ''))}/${segment(serviceTypeIdOf(entry))}`;
}

export interface CartBarTotals {
  /** What the added lines cost: price × count. */
  subTotal: number;
  /** What they would cost at list price, × count. */
  total: number;
}

/**
 * The cart bar's totals over the added lines. A list price below the price counts as the
 * price, so the bar never shows a negative saving (the bill treats it the same way).
 */
export function calculatePaymentDetails(lines: readonly CartLine[]): CartBarTotals {
  let subTotal = 0;
  let total = 0;
  for (const line of lines) {
    if (!line?.added) continue;
    const count = toAmount(line.count);
    const price = toAmount(line.cost);
    const listPrice = toAmount(line.serviceType?.cost);
    subTotal += price * count;
    total += Math.max(listPrice, price) * count;
  }
  return { subTotal, total };
}

/** Whether the cart holds the membership plan line, added or not. */
export function hasMembershipPlan(lines: readonly CartLine[]): boolean {
  return lines.some((line) => toServiceTypeId(serviceTypeIdOf(line)) === membershipPlanId);
}

function isCurrentMember(user: UserProfile | null | undefined): boolean {
  return (
    user?.isMember === true && !isMembershipExpired(user.membershipActivationDate, user.membershipDuration)
  );
}

export type ProceedTarget =
  { to: '/cart'; state: Pick<NavigationState, 'previousURL'> } | { to: '/membership'; state?: undefined };

export interface ProceedInputs {
  page: CataloguePage;
  user: UserProfile | null | undefined;
  cart: readonly CartLine[];
  /** Refreshes the membership fields from the server; nothing when the request failed. */
  updateUserData: () => Promise<UserProfile | undefined>;
  setUser: (user: UserProfile) => void;
}

/**
 * Where "Proceed" goes. A current member goes to the cart at once; anybody else is refreshed
 * first: a refreshed member whose membership has ended is stored with `isMember` false, and goes
 * on like a non-member (the cart with the plan line in it, else the upsell). A failed refresh
 * counts as not a member.
 */
export async function proceedTarget({
  page,
  user,
  cart,
  updateUserData,
  setUser,
}: ProceedInputs): Promise<ProceedTarget> {
  const toCart: ProceedTarget = { to: '/cart', state: { previousURL: `/${page}` } };
  const hasPlan = hasMembershipPlan(cart);
  if (isCurrentMember(user)) return toCart;

  const refreshed = await updateUserData();
  if (refreshed?.isMember === true) {
    if (!isCurrentMember(refreshed)) {
      // The refreshed record, so the dates the server just sent are kept.
      const ended: UserProfile = { ...refreshed, isMember: false };
      writeStored('user', ended);
      setUser(ended);
    } else {
      return toCart;
    }
  }
  return hasPlan ? toCart : { to: '/membership' };
}
