// The records that leave the app when a booking is placed: the booking request, the service-id
// list it carries (booked services, then the charge and discount lines in a fixed order) and the
// instruction text (the extra instruction and the package options, upgrades and add-ons).
import { toAmount } from '../rules/amount';
import type { PaymentDetails } from '../rules/bill';
import type { CartLine, SpecialInstruction } from '../rules/cart';
import {
  conveyanceChargeId,
  couponDiscountId,
  handlingFeeId,
  membershipDiscountId,
  membershipPlanId,
  premiumChargeId,
  previousDuesId,
  safetyHygieneId,
  serviceTypeIdOf,
  surgeFeeId,
  toServiceTypeId,
  upgradeChargeId,
  walletDiscountId,
} from '../rules/catalogue';
import { isWeekendDay } from '../rules/clock';
import { trackingSource } from '../rules/constants';
import { text } from '../rules/values';
import {
  type AppliedCoupon,
  landmarkOf,
  type SavedAddress,
  type SlotInfo,
  type UserProfile,
} from '../store/records';

export type PaymentMethod = 'Cash' | 'Pay Online After Service' | 'Online';

/** Checkout's bill: the cart's, with the chosen method and its handling fee. */
export interface CheckoutBill extends PaymentDetails {
  paymentMethod?: PaymentMethod;
  handlingFee: number;
}

export interface BookingRequest {
  phone: string;
  locationId: number;
  city: string;
  name: string;
  date: string;
  mail: string;
  services: string;
  total: number;
  ins: string;
  serviceIds: string;
  coupon: string;
  slot: number;
  source: string;
  address1: string;
  address: string;
  lat: string | number;
  long: string | number;
  surge_fee: number;
  handling_fee: number;
  membership_discount: number;
  coupon_discount: number;
  wallet_discount: number;
  timing: string;
  brivana_safety_cost: number;
  conveyanceCharges: number;
  beautician_premium: number;
  upgradeServiceCost: number;
  previous_dues: number;
  comment: string;
}

function isPlanLine(line: CartLine): boolean {
  return toServiceTypeId(serviceTypeIdOf(line)) === membershipPlanId;
}

export interface ServiceIdInputs {
  cart: readonly CartLine[];
  bill: Pick<
    CheckoutBill,
    | 'conveyanceCharge'
    | 'upgradedServiceCharge'
    | 'couponDiscount'
    | 'walletDiscount'
    | 'previousDues'
    | 'handlingFee'
  >;
  slot: Pick<SlotInfo, 'surge' | 'beautician'>;
  user: Pick<UserProfile, 'isMember'> | null;
}

/** The service ids of the booking, in the twelve steps of their fixed order. */
export function serviceIdList({ cart, bill, slot, user }: ServiceIdInputs): number[] {
  const ids: number[] = [];
  for (const line of cart) {
    if (!line.added || isPlanLine(line)) continue;
    const id = toServiceTypeId(serviceTypeIdOf(line));
    if (id === undefined) continue;
    const times = Math.max(0, Math.floor(toAmount(line.count)));
    for (let i = 0; i < times; i += 1) ids.push(id);
  }
  if (toAmount(slot.surge) !== 0) ids.push(surgeFeeId);
  ids.push(safetyHygieneId);
  if (toAmount(bill.conveyanceCharge) > 0) ids.push(conveyanceChargeId);
  const plan = cart.some(isPlanLine);
  if (user?.isMember === true && !plan) ids.push(membershipDiscountId);
  if (plan) {
    ids.push(membershipPlanId);
    if (cart.length > 1) ids.push(membershipDiscountId);
  }
  if (slot.beautician === 'premium') ids.push(premiumChargeId);
  if (toAmount(bill.upgradedServiceCharge) > 0) ids.push(upgradeChargeId);
  if (toAmount(bill.couponDiscount) > 0) ids.push(couponDiscountId);
  if (toAmount(bill.walletDiscount) > 0) ids.push(walletDiscountId);
  if (toAmount(bill.previousDues) > 0) ids.push(previousDuesId);
  if (toAmount(bill.handlingFee) > 0) ids.push(handlingFeeId);
  return ids;
}

function hasWord(instruction: SpecialInstruction, word: string): boolean {
  return typeof instruction?.header === 'string' && instruction.header.includes(word);
}

/**
 * One group of a line's instructions: "-", the header of its last member, ":", and every
 * member's name, each followed by "," unless it is the last entry of the line's whole list.
 */
function instructionGroup(
  all: readonly SpecialInstruction[],
  members: readonly SpecialInstruction[],
): string {
  if (members.length === 0) return '';
  const last = all[all.length - 1];
  const names = members.map((member) => `${text(member.name)}${member === last ? '' : ','}`).join('');
  return `-${text(members.at(-1)?.header)}:${names}`;
}

function optionLabels(line: CartLine): string {
  const options = Array.isArray(line.serviceType?.chosenService) ? line.serviceType.chosenService : [];
  return options
    .map((option) =>
      typeof option?.newLabel === 'string' && option.newLabel !== '' ? option.newLabel : text(option?.label),
    )
    .join(',');
}

/**
 * The instruction text of the booking: the extra instruction and " |", then for each added line
 * that is a choose-N package or carries upgrades or add-ons, " - ", its id, " - ", its options
 * and its add-on and upgrade groups. Every line's instructions are written, so what is charged
 * (an option upgrade of a fixed package too) is what the beautician is told.
 */
export function instructionText(
  cart: readonly CartLine[],
  extraInstruction: string | null | undefined,
): string {
  let result = typeof extraInstruction === 'string' && extraInstruction !== '' ? `${extraInstruction} |` : '';
  for (const line of cart) {
    if (!line.added) continue;
    const instructions = Array.isArray(line.special_instructions)
      ? line.special_instructions.filter((entry) => entry !== null && typeof entry === 'object')
      : [];
    if (!line.isChoosePackage && instructions.length === 0) continue;
    if (result !== '') result += ' - ';
    result += `${text(serviceTypeIdOf(line))} - ${optionLabels(line)}`;
    const addOns = instructions.filter((entry) => hasWord(entry, 'Add'));
    const upgrades = instructions.filter((entry) => hasWord(entry, 'Upgrade') && !hasWord(entry, 'Add'));
    result += instructionGroup(instructions, addOns) + instructionGroup(instructions, upgrades);
  }
  return result;
}

/** The coupon amount the booking names: half of it on a weekend for a weekend-1 coupon; none for a free service. */
export function couponDiscountFor(coupon: AppliedCoupon | null, slotDate: string): number {
  if (!coupon || coupon.type === 'Service') return 0;
  const amount = toAmount(coupon.discountAmount);
  if (toAmount(coupon.weekend) === 1 && isWeekendDay(slotDate)) return amount / 2;
  return amount;
}

export interface BookingInputs {
  user: UserProfile | null;
  address: SavedAddress;
  slot: SlotInfo;
  coupon: AppliedCoupon | null;
  bill: CheckoutBill;
  cart: readonly CartLine[];
  extraInstruction: string | null;
}

/** The booking request, field by field in its order. */
export function buildBookingRequest({
  user,
  address,
  slot,
  coupon,
  bill,
  cart,
  extraInstruction,
}: BookingInputs): BookingRequest {
  const firstName = text(user?.first_name).trim();
  const landmark = landmarkOf(address);
  return {
    phone: text(user?.phone),
    locationId: toAmount(address.area?.id),
    city: text(address.area?.city),
    name: firstName !== '' ? firstName : text(user?.last_name),
    date: slot.date,
    mail: text(user?.email),
    services: cart
      .filter((line) => line.added)
      .map((line) => text(line.serviceType?.name))
      .join(','),
    total: bill.grandTotal,
    ins: instructionText(cart, extraInstruction),
    serviceIds: serviceIdList({ cart, bill, slot, user }).join(','),
    coupon: typeof coupon?.couponCode === 'string' ? coupon.couponCode : '',
    slot: toAmount(slot.slotNumber),
    source: trackingSource,
    address1: text(address.address1),
    address: landmark !== null ? `${text(address.address)}, ${landmark}` : text(address.address),
    lat: address.latitude ?? '',
    long: address.longitude ?? '',
    surge_fee: bill.surgeFee,
    handling_fee: bill.handlingFee,
    membership_discount: bill.membershipDiscount,
    coupon_discount: couponDiscountFor(coupon, slot.date),
    wallet_discount: bill.walletDiscount,
    timing: slot.time,
    brivana_safety_cost: bill.safetyAndHygieneCharge,
    conveyanceCharges: bill.conveyanceCharge,
    beautician_premium: bill.premiumCharge,
    upgradeServiceCost: bill.upgradedServiceCharge,
    previous_dues: bill.previousDues,
    comment: bill.paymentMethod ?? '',
  };
}

export const bookingRefusedMessage = 'We could not place your booking. Please try again.';

export type BookingOutcome = { placed: true; orderId: string } | { placed: false; message: string };

/**
 * A booking is placed only when the answer names the new order and refuses nothing; otherwise
 * the refusal's text (or a general one) is what the customer is told.
 */
export function bookingOutcome(answer: {
  appointmentId?: unknown;
  success?: unknown;
  msg?: unknown;
}): BookingOutcome {
  const msg = typeof answer.msg === 'string' ? answer.msg.trim() : '';
  const id =
    typeof answer.appointmentId === 'number' || typeof answer.appointmentId === 'string'
      ? String(answer.appointmentId).trim()
      : '';
  if (answer.success === false || msg !== '' || id === '') {
    return { placed: false, message: msg !== '' ? msg : bookingRefusedMessage };
  }
  return { placed: true, orderId: id };
}
