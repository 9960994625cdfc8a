// The rules of the slot step that the reschedule screen does not share: the beautician kind,
// the weekend rules of coupons and price-drop services, and the stored choice.
import type { SlotPlace } from '../api/useDaySlots';
import type { ServiceabilityQuery } from '../api/wrappers';
import { toAmount } from '../rules/amount';
import type { CartLine } from '../rules/cart';
import {
  type CatalogueLookup,
  catalogueLookup,
  premiumChargeId,
  priceDropPackageCode,
  toServiceTypeId,
} from '../rules/catalogue';
import { isWeekendDay } from '../rules/clock';
import { openSlot, type SlotEntry } from '../rules/slots';
import type { AppliedCoupon, SavedAddress, SlotInfo } from '../store/records';

export type BeauticianKind = '' | 'regular' | 'premium';

/** Where the slots of the chosen address are asked for. */
export function slotPlaceOf(address: SavedAddress): SlotPlace {
  return {
    lat: address.latitude ?? '',
    long: address.longitude ?? '',
    city: String(address.area?.city ?? ''),
  };
}

/** The serviceability query of an address: its position and the customer's phone, or "". */
export function serviceabilityQueryOf(address: SavedAddress, phone: unknown): ServiceabilityQuery {
  return { lat: address.latitude ?? '', long: address.longitude ?? '', phone: phone ? String(phone) : '' };
}

/** The choice of the screen, stored as `slotInfo` once it passes. */
export interface SlotStepChoice {
  date: string;
  time: string;
  beautician: BeauticianKind;
  premiumBeauticianCharge: number;
  surge: number;
  slotNumber: number;
}

export const chooseBeauticianMessage = 'Please select Regular/Premium Beautician';
export const chooseTimeMessage = 'Please select time';
export const removeCouponMessage =
  'Applied coupon not applicable on weekend. Do you want to remove the coupon?';
export const halfCouponMessage =
  'You will get only 50% of coupon value on weekends. Do you want to continue?';
export const pricesUpdatedMessage = 'All price drop services price updated';
export const priceUpdateFailedMessage = 'Something went wrong';

/** The premium beautician's charge: the catalogue price of entry 620. */
export function premiumCharge(find: CatalogueLookup = catalogueLookup()): number {
  return toAmount(find(premiumChargeId).cost);
}

/** A weekday price-drop line with a weekend twin, in the cart. */
export function isPriceDropLine(line: CartLine): boolean {
  return (
    line.added === true &&
    toAmount(line.serviceType?.isPackage) === priceDropPackageCode &&
    toServiceTypeId(line.serviceType?.cost_promotion) !== undefined
  );
}

export type ProceedOutcome =
  | { kind: 'chooseBeautician' }
  | { kind: 'chooseTime' }
  /** A coupon not valid on the weekend: only "Yes" (remove it) is offered. */
  | { kind: 'removeCoupon' }
  /** A coupon worth half on the weekend: continue or not. */
  | { kind: 'halfCoupon' }
  | { kind: 'priceDrop' }
  | { kind: 'store'; slotInfo: SlotInfo };

/** What the stored choice holds: the open slot of the shown day, with that day's surge and number. */
export function slotInfoOf(choice: SlotStepChoice, slot: SlotEntry): SlotInfo {
  return {
    date: choice.date,
    time: slot.label,
    beautician: choice.beautician === 'premium' ? 'premium' : 'regular',
    premiumBeauticianCharge: choice.premiumBeauticianCharge,
    surge: slot.surge,
    slotNumber: slot.slotNumber,
  };
}

export interface ProceedInputs {
  choice: SlotStepChoice;
  /** The slots shown for `shownDay`. */
  entries: readonly SlotEntry[];
  shownDay: string;
  coupon: AppliedCoupon | null;
  cart: readonly CartLine[];
}

/**
 * The checks of "Proceed", in order. The chosen time must be an open slot of the day shown
 * for the chosen date, so a slot that is full, has started or belongs to another day never
 * reaches checkout.
 */
export function proceedOutcome({ choice, entries, shownDay, coupon, cart }: ProceedInputs): ProceedOutcome {
  if (choice.beautician === '') return { kind: 'chooseBeautician' };
  const slot = shownDay === choice.date ? openSlot(entries, choice.time) : undefined;
  if (!slot) return { kind: 'chooseTime' };
  if (isWeekendDay(choice.date)) {
    if (coupon && toAmount(coupon.weekend) === 0) return { kind: 'removeCoupon' };
    if (coupon && toAmount(coupon.weekend) === 1) return { kind: 'halfCoupon' };
    if (cart.some(isPriceDropLine)) return { kind: 'priceDrop' };
  }
  return { kind: 'store', slotInfo: slotInfoOf(choice, slot) };
}

/** One row of the price-drop sheet: the service, its weekday and its weekend price. */
export interface PriceDropRow {
  id: number | undefined;
  name: string;
  weekday: number;
  weekend: number | undefined;
}

export function priceDropRows(
  cart: readonly CartLine[],
  find: CatalogueLookup = catalogueLookup(),
): PriceDropRow[] {
  return cart.filter(isPriceDropLine).map((line) => {
    const twin = find(toServiceTypeId(line.serviceType.cost_promotion));
    return {
      id: toServiceTypeId(line.serviceType.id),
      name: String(line.serviceType.name ?? ''),
      weekday: toAmount(line.cost),
      weekend: twin.serviceType ? toAmount(twin.cost) : undefined,
    };
  });
}

/**
 * The cart with its weekend prices: the other lines in their order, then each price-drop line's
 * weekend twin with the same count. None when a twin is missing from the catalogue (a line
 * without a service type may never enter the cart), so nothing changes then.
 */
export function swapPriceDropLines(
  cart: readonly CartLine[],
  find: CatalogueLookup = catalogueLookup(),
): CartLine[] | null {
  const kept: CartLine[] = [];
  const twins: CartLine[] = [];
  for (const line of cart) {
    if (!isPriceDropLine(line)) {
      kept.push(line);
      continue;
    }
    const twin = find(toServiceTypeId(line.serviceType.cost_promotion));
    if (!twin.serviceType) return null;
    twins.push({ ...twin, count: line.count, added: true, isService: true });
  }
  return [...kept, ...twins];
}
