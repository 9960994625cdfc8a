// Placed orders and wallet entries as the server sends them, with the small readings of an
// order that several screens share (status texts and badges, stars, the stylist window and
// the package options written into the booking's instruction text).
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type * as v from 'valibot';
import type {
  appointmentItemSchema,
  appointmentSchema,
  orderServiceTypeSchema,
  walletTransactionSchema,
} from './orderShapes';
import { toNumber } from './values';

dayjs.extend(customParseFormat);

/** The order status codes the server uses. */
export type OrderStatus = -1 | 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 10 | 11 | 12 | 13;

/**
 * -2: not rated yet; -1, 0, 1 and 7: rated (1, 3, 4 and 5 stars).
 * @public
 */
export type RatingCode = -2 | -1 | 0 | 1 | 7;

export type OrderServiceType = v.InferOutput<typeof orderServiceTypeSchema>;
export type AppointmentItem = v.InferOutput<typeof appointmentItemSchema>;
/** One entry of the orders answer. */
export type Appointment = v.InferOutput<typeof appointmentSchema>;

/** The body of a change to a placed order. Keys whose value is absent are left out. */
export type OrderActionRequest =
  | { create_type: 'cancel'; status: -1; id: number; reason: string; fee?: true }
  | {
      create_type: 'reschedule';
      id: number;
      slot: number;
      date: string;
      timing: string;
      fee?: 1;
      surge?: number;
    }
  | { create_type: 'modify'; id: number; service: Record<string, unknown> };

export interface ReviewRequest {
  id: number;
  /** Chosen rating aspects joined by ",". */
  title: string;
  description: string;
  /** Stars 1 to 5 (0 when none was chosen). */
  rating: number;
  stylist_username?: string;
  source: string;
}

/** One entry of the wallet answer. */
export type WalletTransaction = v.InferOutput<typeof walletTransactionSchema>;

export interface StatusBadge {
  label: string;
  background: string;
  color: string;
}

const booked: [string, StatusBadge] = ['Pending', { label: 'BOOKED', background: '#F7B948', color: 'white' }];

const statusTable: Record<OrderStatus, [string, StatusBadge]> = {
  [-1]: ['Cancelled', { label: 'CANCELLED', background: '#434343', color: 'white' }],
  0: booked,
  1: ['Confirmed', { label: 'CONFIRMED', background: '#13BF6D', color: 'white' }],
  2: ['Ended', { label: 'SERVICE COMPLETED', background: 'black', color: 'white' }],
  // The badge label is spelled as the server's other clients show it.
  3: ['Accepted', { label: 'ACCEPETED', background: 'black', color: 'white' }],
  4: ['Start', { label: 'START', background: '#90cbaa', color: 'white' }],
  5: ['Ended', { label: 'SERVICE COMPLETED', background: '#c5f5c5', color: 'green' }],
  6: booked,
  7: booked,
  10: booked,
  11: ['Cancellation Requested', { label: 'CANCELLATION REQUESTED', background: 'black', color: 'white' }],
  12: ['Not able to Connect', { label: 'NOT ABLE TO CONNECT', background: 'black', color: 'white' }],
  13: ['On the way', { label: 'ON THE WAY', background: '#cbaacb', color: 'white' }],
};

function statusEntry(status: unknown): [string, StatusBadge] | undefined {
  const code = toNumber(status);
  if (code === undefined || !Object.hasOwn(statusTable, code)) return undefined;
  return statusTable[code as OrderStatus];
}

/** The status text of the order screens; none for a code the table does not know. */
export function orderStatusText(status: unknown): string | undefined {
  return statusEntry(status)?.[0];
}

/** The status badge; none for a code the table does not know. */
export function orderStatusBadge(status: unknown): StatusBadge | undefined {
  return statusEntry(status)?.[1];
}

// A 12-hour start as the date library reads "h:mm A": also with a leading zero or a small "am".
const slotTimeForms = ['h:mm A', 'hh:mm A', 'h:mm a', 'hh:mm a'];

/**
 * Whether the slot's start on that day lies more than `seconds` after now. A date or label
 * that cannot be read as a time answers false.
 */
export function startsLaterThan(date: string, slotLabel: string, seconds: number): boolean {
  if (typeof date !== 'string' || typeof slotLabel !== 'string') return false;
  const startText = (slotLabel.split(' - ')[0] ?? '').trim();
  const startTime = dayjs(startText, slotTimeForms, true);
  if (!startTime.isValid()) return false;
  const start = dayjs(`${date.trim()} ${startTime.format('HH:mm')}`, 'YYYY-MM-DD HH:mm', true);
  if (!start.isValid()) return false;
  return start.diff(dayjs(), 'second') > seconds;
}

const revealedStatuses = new Set([1, 13, 4, 3, 2, 5]);

/** The beautician is shown from two hours before the start, once the order is taken on. */
export function isStylistRevealed(order: Pick<Appointment, 'date' | 'timing' | 'status'>): boolean {
  const status = toNumber(order.status);
  return (
    status !== undefined && revealedStatuses.has(status) && !startsLaterThan(order.date, order.timing, 7200)
  );
}

const starsByRating = new Map([
  [-1, 1],
  [0, 3],
  [1, 4],
  [7, 5],
]);

/** Stars of a rated order; -1 for any other code (not rated yet, or unknown). */
export function ratingToStars(rating: unknown): number {
  const code = toNumber(rating);
  return code === undefined ? -1 : (starsByRating.get(code) ?? -1);
}

/**
 * The chosen options of a package as the booking wrote them into the instruction text:
 * "... - <service-type id> - <option>,<option>-<group>...". The id matches only as a whole
 * number, so 52 never matches inside 525 or inside a word.
 */
export function parseInstructionsFor(
  instructions: string | null | undefined,
  serviceTypeId: number | string,
): string[] {
  if (typeof instructions !== 'string' || instructions === '') return [];
  const digits = String(serviceTypeId).trim();
  if (!/^\d+$/.test(digits)) return [];
  const parts = instructions.split(new RegExp(`(?<![0-9A-Za-z_])${digits}(?![0-9A-Za-z_])`));
  const pieces = parts[1]?.split('-') ?? [];
  return pieces[1]?.split(',') ?? [];
}
