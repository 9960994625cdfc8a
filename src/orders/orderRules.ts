// How the order screens read one placed order: which actions its status and start allow,
// whether it is premium, which picture stands for its beautician and how it was paid. Plain
// functions of the order and the clock, so the list, the details and the cancel screen agree.
import { toAmount } from '../rules/amount';
import { premiumChargeId, toMediaUrl, toServiceTypeId } from '../rules/catalogue';
import { orderLineServiceTypeId } from '../rules/orderBill';
import { type Appointment, startsLaterThan } from '../rules/orderRecords';

/** The status code by value (numeric text counts), or none. */
export function statusCode(status: unknown): number | undefined {
  return toServiceTypeId(status);
}

/** Whether the status equals one of the codes by value. */
export function statusIn(status: unknown, codes: readonly number[]): boolean {
  const code = statusCode(status);
  return code !== undefined && codes.includes(code);
}

/** Booked and waiting for confirmation. */
export const bookedStatuses = [0, 6, 7, 10] as const;
const closedStatuses = [4, 13, 2, 5, -1, 11] as const;
/** Statuses whose cards and details show no beautician block. */
export const noStylistStatuses = [0, 6, 7, 10, -1, 11] as const;

export const oneHour = 3600;
export const oneDay = 86_400;

/** Whether "Cancel" (and, by the same rule, "Reschedule") shows for the order. */
export function cancelOrderChecks(order: Appointment): { isShowButton: boolean } {
  if (statusIn(order.status, bookedStatuses)) return { isShowButton: true };
  if (statusIn(order.status, closedStatuses)) return { isShowButton: false };
  return { isShowButton: startsLaterThan(order.date, order.timing, oneHour) };
}

export const rescheduleOrderChecks = cancelOrderChecks;

/** The order starts more than one hour and at most a day from now. */
export function isInFeeWindow(order: Appointment): boolean {
  return (
    startsLaterThan(order.date, order.timing, oneHour) && !startsLaterThan(order.date, order.timing, oneDay)
  );
}

// The names the order rules are known by; the screens call the window test itself.
/** @public */
export const cancelOrderFeeModalChecks = isInFeeWindow;
/** @public */
export const rescheduleOrderFeeModalChecks = isInFeeWindow;

/** Completed, cancelled or cancellation requested: the list may ask for a rating. */
export function reviewOrderChecks(order: Appointment): boolean {
  return statusIn(order.status, [2, 5, 11, -1]);
}

export const notRatedCode = -2;
const ratedCodes = [-1, 0, 1, 7] as const;

export function isNotRated(order: Appointment): boolean {
  return toServiceTypeId(order.rating) === notRatedCode;
}

/** "Rate your Experience" on the list. */
export function showsRateButton(order: Appointment): boolean {
  return isNotRated(order) && reviewOrderChecks(order);
}

/** The details screen's rating form: a completed order that holds no rating code. */
export function showsRatingForm(order: Appointment): boolean {
  return statusIn(order.status, [2, 5]) && !statusIn(order.rating, ratedCodes);
}

/** The details screen's thanks line. */
export function showsRatingThanks(order: Appointment): boolean {
  return statusIn(order.status, [2, 5, -1]) && statusIn(order.rating, ratedCodes);
}

export type FeeStep<F> = { dialog: true; fee: F } | { dialog: false };

/**
 * Pressing "Cancel" or "Reschedule": the fee dialog for a confirmed order (the number 1, not
 * its text) inside the fee window, else straight to the screen without a fee.
 */
export function feeStep<F>(order: Appointment, fee: F): FeeStep<F> {
  return order.status === 1 && isInFeeWindow(order) ? { dialog: true, fee } : { dialog: false };
}

/** The five steps of the tracker, each lit for its statuses. */
export const trackerSteps = [
  { label: 'Booked', lit: [0, 1, 13, 4, 5] },
  { label: 'Confirmed', lit: [1, 13, 4, 5] },
  { label: 'On the Way', lit: [13, 4, 5] },
  { label: 'Start', lit: [4, 5] },
  { label: 'Completed', lit: [5] },
] as const;

function lines(order: Appointment) {
  return Array.isArray(order.appointmentitem_set) ? order.appointmentitem_set : [];
}

function stylistOf(order: Appointment) {
  const stylist = order.stylist;
  return stylist !== null && typeof stylist === 'object' ? stylist : undefined;
}

const premiumExperience = 100;

/** A premium-beautician line, or a premium beautician assigned. */
export function isPremiumOrder(order: Appointment): boolean {
  return (
    lines(order).some((line) => orderLineServiceTypeId(line) === premiumChargeId) ||
    toAmount(stylistOf(order)?.work_experience) === premiumExperience
  );
}

export const premiumStylistPicture = '/static/img/premium_stylist.png';
export const regularStylistPicture = '/static/img/regular_stylist.png';
export const starBadgePicture = '/static/svg/yellowstar.svg';

export interface StylistPicture {
  src: string;
  /** Whether it is the stylist's own photo (it can be opened larger). */
  isPhoto: boolean;
}

/** The stylist's photo as a public address, else the placeholder of their kind. */
export function stylistPicture(order: Appointment): StylistPicture {
  const stylist = stylistOf(order);
  const photo = stylist?.profile_picture;
  if (typeof photo === 'string' && photo.trim() !== '') {
    return { src: String(toMediaUrl(photo.trim())), isPhoto: true };
  }
  const premium = toAmount(stylist?.work_experience) === premiumExperience;
  return { src: premium ? premiumStylistPicture : regularStylistPicture, isPhoto: false };
}

/** The stylist's first name trimmed of blanks; empty without a stylist. */
export function stylistName(order: Appointment): string {
  const name = stylistOf(order)?.user?.first_name;
  return typeof name === 'string' ? name.trim() : '';
}

/** The stylist's user name for a rating; empty without a stylist. */
export function stylistUsername(order: Appointment): string {
  const name = stylistOf(order)?.user?.username;
  return typeof name === 'string' ? name : '';
}

/** Below 10 the order was paid online; otherwise it is a cash order ("CASH", or "COD" on the cancel screen). */
export function paymentModeText(order: Appointment, cashText: 'CASH' | 'COD' = 'CASH'): string {
  return toAmount(order.customer_discount) < 10 ? 'Online' : cashText;
}

/** A cash order that is still open may be paid online. */
export function canPayOnline(order: Appointment): boolean {
  return toAmount(order.customer_discount) > 10 && statusIn(order.status, [0, 6, 7, 10, 1, 4, 13]);
}

/** The orders of a reply: those with a usable id; none without a reply. */
export function readOrders(list: readonly Appointment[] | null | undefined): Appointment[] {
  return (list ?? []).filter((entry) => toServiceTypeId(entry.id) !== undefined);
}

/** The order with that id (by value) in a reply, or none. */
export function findOrder(
  body: readonly Appointment[] | null | undefined,
  orderId: unknown,
): Appointment | undefined {
  const wanted = toServiceTypeId(orderId);
  if (wanted === undefined) return undefined;
  return readOrders(body).find((order) => toServiceTypeId(order.id) === wanted);
}
