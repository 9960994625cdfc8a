// The app's one clock and the stored times read against it. Every "now" and "today" comes from
// here, so tests set the time with vi.setSystemTime and every rule follows.
import dayjs, { type Dayjs } from 'dayjs';

/** The current moment. */
export function now(): Dayjs {
  return dayjs();
}

/** The start of the current day. */
export function today(): Dayjs {
  return dayjs().startOf('day');
}

/** A time text as the date library reads it; null for anything that is not a time. */
export function parseTime(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const time = dayjs(value);
  return time.isValid() ? time : null;
}

export { currentStoredTime, isApiCacheStale, isTrackingCacheStale } from '../store/storedTimes';

/** Days as they travel: "YYYY-MM-DD". */
export const dayFormat = 'YYYY-MM-DD';

/** A day as "YYYY-MM-DD" (today when none is given). */
export function dayText(day: Dayjs = today()): string {
  return day.format(dayFormat);
}

/** Today as "YYYY-MM-DD". */
export function todayText(): string {
  return dayText(today());
}

/** A "YYYY-MM-DD" text as the start of that day, or null when it is no such day. */
export function parseDay(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text.trim())) return null;
  const day = dayjs(text.trim());
  return day.isValid() ? day.startOf('day') : null;
}

/** The English three-letter day name ("Mon" … "Sun") of a day, or "" when it is no day. */
export function weekdayOf(text: unknown): string {
  return parseDay(text)?.format('ddd') ?? '';
}

/** Friday, Saturday and Sunday count as the weekend for coupons and price-drop services. */
export const weekendDayNames: readonly string[] = ['Fri', 'Sat', 'Sun'];

/** Whether a "YYYY-MM-DD" day falls on a Friday, Saturday or Sunday. */
export function isWeekendDay(text: unknown): boolean {
  return weekendDayNames.includes(weekdayOf(text));
}
