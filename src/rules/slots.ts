// The slot rules shared by the booking's slot step and the reschedule screen: the seven days
// shown, which slots can be taken, the slot number of a position, the surge badge, and what
// happens when a day has no slot left. No React and no requests here.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { toAmount } from './amount';
import { dayText, now, parseDay, today } from './clock';

dayjs.extend(customParseFormat);

/** The body of the slot query. */
export interface SlotRequest {
  lat: string | number;
  long: string | number;
  city: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** The signed-in user's phone, or "". */
  phone: string;
  /** The grand total of the current cart's bill. */
  total: number;
}

/** [availability (0: full), surge in rupees (negative: a discount)]. */
export type SlotPair = readonly [availability: number | string, surge: number | string, ...rest: unknown[]];

/** The answer: slot labels ("h:mm A - h:mm A") in the order shown, each with its pair. */
export type SlotAvailability = Readonly<Record<string, SlotPair>>;

/** One slot of a day as the grid shows it. */
export interface SlotEntry {
  label: string;
  /** Its place in the answer, from 0. */
  position: number;
  surge: number;
  slotNumber: number;
  /** Full, already started (today), or a label whose start cannot be read. */
  blocked: boolean;
}

/** The chosen time of a day, with what the time brings. */
export interface SlotChoice {
  /** The slot label; "" until one is chosen. */
  time: string;
  surge: number;
  slotNumber: number;
}

export const noSlotChoice: SlotChoice = { time: '', surge: 0, slotNumber: 0 };

/** Today and the next six days. */
export const slotDayCount = 7;

export const noSlotsLeftMessage = 'There is no slots avalable';

/** Today and the following days, "YYYY-MM-DD" each. */
export function slotDays(count: number = slotDayCount, from: Dayjs = today()): string[] {
  return Array.from({ length: count }, (_, index) => dayText(from.add(index, 'day')));
}

/** 1 for the first two slots of the list, 2 for the next two, 3 for the two after; 0 later. */
export function slotNumberAt(position: number): number {
  if (!Number.isInteger(position) || position < 0 || position > 5) return 0;
  return Math.floor(position / 2) + 1;
}

// The server writes "h:mm A"; a leading zero or a small "am" reads the same.
const startForms = ['h:mm A', 'hh:mm A', 'h:mm a', 'hh:mm a'];

/** The start of a slot on a day: the label's text before its first "-", read as "h:mm A". */
export function slotStart(label: string, day: string): Dayjs | null {
  const date = parseDay(day);
  if (!date || typeof label !== 'string') return null;
  const time = dayjs((label.split('-')[0] ?? '').trim(), startForms, true);
  if (!time.isValid()) return null;
  return date.hour(time.hour()).minute(time.minute());
}

/**
 * Whether a slot cannot be taken: it is full, or the day is today and it has started. A label
 * whose start cannot be read cannot be booked either.
 */
export function isSlotBlocked(label: string, pair: unknown, day: string, at: Dayjs = now()): boolean {
  if (!Array.isArray(pair) || toAmount(pair[0]) === 0) return true;
  const start = slotStart(label, day);
  if (!start) return true;
  return start.isSame(at, 'day') && start.isBefore(at);
}

/** The slots of an answer in its order; no answer has none. */
export function slotEntries(
  answer: SlotAvailability | null | undefined,
  day: string,
  at: Dayjs = now(),
): SlotEntry[] {
  if (!answer) return [];
  return Object.entries(answer).map(([label, pair], position) => ({
    label,
    position,
    surge: Array.isArray(pair) ? toAmount(pair[1]) : 0,
    slotNumber: slotNumberAt(position),
    blocked: isSlotBlocked(label, pair, day, at),
  }));
}

/** The slot of that label when it can be taken, else none. */
export function openSlot(entries: readonly SlotEntry[], time: string): SlotEntry | undefined {
  if (time === '') return undefined;
  return entries.find((entry) => entry.label === time && !entry.blocked);
}

/** The choice made by tapping a slot. */
export function chooseSlot(entry: SlotEntry): SlotChoice {
  return { time: entry.label, surge: entry.surge, slotNumber: entry.slotNumber };
}

/**
 * The choice once another day's slots are shown: the same label, when that day offers it and
 * it can be taken, with that day's surge and number; otherwise nothing chosen. So a full,
 * started or absent slot is never carried over.
 */
export function choiceOnDay(choice: SlotChoice, entries: readonly SlotEntry[]): SlotChoice {
  const same = openSlot(entries, choice.time);
  return same ? chooseSlot(same) : noSlotChoice;
}

/** What a day's answer leads to: a slot can be taken, move on to the next day, or none is left. */
export type DayOutcome = { kind: 'open' } | { kind: 'nextDay'; day: string } | { kind: 'noneLeft' };

/**
 * The blocked-day rule: a day whose slots are all blocked (or that has none) moves on to the
 * next day of the strip; on the last day of the strip nothing is left.
 */
export function blockedDayOutcome(
  entries: readonly SlotEntry[],
  day: string,
  days: readonly string[],
): DayOutcome {
  if (entries.some((entry) => !entry.blocked)) return { kind: 'open' };
  const index = days.indexOf(day);
  if (index === days.length - 1) return { kind: 'noneLeft' };
  const next = index < 0 ? undefined : days[index + 1];
  return next === undefined ? { kind: 'open' } : { kind: 'nextDay', day: next };
}

/** The badge of a slot's surge: "+₹30", "-₹50", or none. */
export function surgeBadge(surge: number): string | null {
  if (!Number.isFinite(surge) || surge === 0) return null;
  return surge > 0 ? `+₹${surge}` : `-₹${Math.abs(surge)}`;
}
