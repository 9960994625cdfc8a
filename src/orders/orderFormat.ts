// Dates and amounts of the order screens, written one way everywhere. A date the library
// cannot read prints as nothing rather than "Invalid Date".
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

function formatDay(date: unknown, pattern: string): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const day = dayjs(date.trim(), 'YYYY-MM-DD', true);
  return day.isValid() ? day.format(pattern) : '';
}

/** The service day on the list and the details: "Thu, May 15". */
export function formatAppointmentDay(date: unknown): string {
  return formatDay(date, 'ddd, MMM D');
}

/** The service day on the cancel screen: "Thu, 15 May". */
export function formatCancelDay(date: unknown): string {
  return formatDay(date, 'ddd, D MMM');
}

/** When the order was placed: "Wed, May 14, 9.05 AM". */
export function formatPlacedAt(timestamp: unknown): string {
  if (typeof timestamp !== 'string' && typeof timestamp !== 'number') return '';
  const time = dayjs(timestamp);
  return time.isValid() ? time.format('ddd, MMM D, h.mm A') : '';
}

/** The slot text: the day, ",", a blank and the timing. */
export function formatSlot(date: unknown, timing: unknown): string {
  const day = formatAppointmentDay(date);
  const slot = typeof timing === 'string' ? timing : '';
  return day && slot ? `${day}, ${slot}` : day || slot;
}

/** An amount as computed, fractions included. */
export function rupees(amount: number): string {
  return `₹${amount}`;
}
