/*
 * Tests the slot rules against a clock frozen at 2:10 PM on the Tuesday above, so "already
 * started" has a fixed meaning. Cases build an answer of labels and pairs, turn it into entries
 * with slotEntries, and pass those to the rules for blocked days and carried-over choices. Tests
 * that need another moment move the clock themselves, and the last group checks the weekday
 * helpers on that same clock.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { must } from '../test/must';
import { isWeekendDay, todayText, weekdayOf } from './clock';
import {
  blockedDayOutcome,
  choiceOnDay,
  chooseSlot,
  isSlotBlocked,
  noSlotChoice,
  openSlot,
  slotDays,
  slotEntries,
  slotNumberAt,
  surgeBadge,
} from './slots';

// A Tuesday, 2:10 PM.
const tuesday = '2025-06-10';
// Months count from 0 in Date, so 5 is June. The clock is set again before each test, so a test
// that moves it does not affect the next.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 5, 10, 14, 10));
});
afterEach(() => vi.useRealTimers());

/**
 * Returns its argument unchanged; it only gives the literals the type of label-to-pair records.
 */
const day = (labels: Record<string, [number, number]>) => labels;
/**
 * A function, so the days are worked out inside a test, once the clock is frozen; a constant here
 * would be computed from the real date.
 */
const sevenDays = () => slotDays();

describe('slot numbers by position', () => {
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
    [5, 3],
    [6, 0],
    [11, 0],
    [-1, 0],
  ])('position %i (slot %#) has number %i', (position, number) => {
    expect(slotNumberAt(position)).toBe(number);
  });

  it('entries carry the number of their place in the answer', () => {
    // Later labels such as "13:00 AM - 14:00 AM" are no real times, which does not matter: the
    // number comes from the position alone.
    const labels = Object.fromEntries(
      Array.from({ length: 7 }, (_, hour) => [`${hour + 8}:00 AM - ${hour + 9}:00 AM`, [1, 0] as const]),
    );
    expect(slotEntries(labels, '2025-06-11').map((entry) => entry.slotNumber)).toEqual([1, 1, 2, 2, 3, 3, 0]);
  });
});

describe('blocked slots', () => {
  // The start is compared strictly, so at 2:10 PM the 2:10 slot is still open while the 2:00 one
  // is blocked. Tomorrow's 8:00 AM slot stays open because the started check applies only to
  // today.
  it.each([
    ['a full slot tomorrow', '10:00 AM - 11:00 AM', [0, 0], '2025-06-11', true],
    ['an open slot tomorrow morning', '8:00 AM - 9:00 AM', [1, 0], '2025-06-11', false],
    ['an open slot of today that started at 2 PM', '2:00 PM - 3:00 PM', [1, 0], tuesday, true],
    ['an open slot of today that started at 9 AM', '9:00 AM - 10:00 AM', [2, 0], tuesday, true],
    ['an open slot of today at 3 PM', '3:00 PM - 4:00 PM', [1, 0], tuesday, false],
    ['an open slot of today starting now', '2:10 PM - 3:10 PM', [1, 0], tuesday, false],
    ['a slot of today whose label has a leading zero', '09:00 PM - 10:00 PM', [1, 0], tuesday, false],
    ['availability given as text "0"', '6:00 PM - 7:00 PM', ['0', 0], tuesday, true],
    ['a label whose start cannot be read', 'evening', [1, 0], '2025-06-11', true],
    ['a value that is no pair', '6:00 PM - 7:00 PM', 'open', '2025-06-11', true],
  ])('%s: blocked %s', (_case, label, pair, date, blocked) => {
    expect(isSlotBlocked(label, pair, date)).toBe(blocked);
  });

  it('follows the clock: at 8 PM every slot of today has started', () => {
    vi.setSystemTime(new Date(2025, 5, 10, 20, 0));
    const entries = slotEntries(day({ '6:00 PM - 7:00 PM': [1, 0], '7:00 PM - 8:00 PM': [1, 0] }), tuesday);
    expect(entries.every((entry) => entry.blocked)).toBe(true);
  });
});

describe('the blocked-day rule', () => {
  const full = day({ '10:00 AM - 11:00 AM': [0, 0], '11:00 AM - 12:00 PM': [0, 0] });

  // The index picks the shown day from the strip: 0 is today, where a 9:00 AM slot has started by
  // 2:10 PM, and 6 is the last, which has no next day to move to.
  it.each([
    [
      'a day with an open slot',
      day({ '10:00 AM - 11:00 AM': [0, 0], '4:00 PM - 5:00 PM': [1, 0] }),
      0,
      'open',
    ],
    ['a full day', full, 1, 'nextDay'],
    ['an empty answer {}', {}, 2, 'nextDay'],
    ['today with every slot started', day({ '9:00 AM - 10:00 AM': [1, 0] }), 0, 'nextDay'],
    ['the seventh day, full', full, 6, 'noneLeft'],
    ['the seventh day, empty', {}, 6, 'noneLeft'],
  ])('%s leads to %s', (_case, answer, index, kind) => {
    const days = sevenDays();
    const outcome = blockedDayOutcome(slotEntries(answer, must(days[index])), must(days[index]), days);
    expect(outcome.kind).toBe(kind);
    // The check on kind also narrows the type, since only a nextDay outcome has a day.
    if (outcome.kind === 'nextDay') expect(outcome.day).toBe(days[index + 1]);
  });

  it('walks through a run of full days to the first day with a free slot', () => {
    const days = sevenDays();
    const answers = [full, {}, full, day({ '10:00 AM - 11:00 AM': [1, 0] })];
    let shown = days[0];
    // Days 0, 1 and 2 each move on by one, the empty answer included; day 3 has a free slot, so
    // the loop stops with shown at days[3].
    for (const answer of answers) {
      const outcome = blockedDayOutcome(slotEntries(answer, must(shown)), must(shown), days);
      if (outcome.kind !== 'nextDay') break;
      shown = outcome.day;
    }
    expect(shown).toBe(days[3]);
  });
});

describe('the seven days', () => {
  it('start today and run six days on, across a month end', () => {
    vi.setSystemTime(new Date(2025, 5, 28, 23, 30));
    expect(slotDays()).toEqual([
      '2025-06-28',
      '2025-06-29',
      '2025-06-30',
      '2025-07-01',
      '2025-07-02',
      '2025-07-03',
      '2025-07-04',
    ]);
  });
});

describe('a choice on another day', () => {
  const monday = day({ '10:00 AM - 11:00 AM': [1, 0], '11:00 AM - 12:00 PM': [1, 30] });
  // Runs while the tests are being collected, before the clock is frozen. The result does not
  // depend on the time, because chooseSlot copies label, surge and number but not blocked.
  const chosen = chooseSlot(must(slotEntries(monday, '2025-06-11')[1]));

  it('tapping a slot takes its label, surge and number', () => {
    expect(chosen).toEqual({ time: '11:00 AM - 12:00 PM', surge: 30, slotNumber: 1 });
  });

  // In the first case the label sits at position 2 on the new day, so its number becomes 2 and its
  // surge -50, replacing the 1 and 30 of the earlier choice.
  it.each([
    [
      'offered there, open: that day’s surge and number',
      day({ '8:00 AM - 9:00 AM': [1, 0], '9:00 AM - 10:00 AM': [1, 0], '11:00 AM - 12:00 PM': [1, -50] }),
      { time: '11:00 AM - 12:00 PM', surge: -50, slotNumber: 2 },
    ],
    ['offered there but full', day({ '11:00 AM - 12:00 PM': [0, 0] }), noSlotChoice],
    ['not offered there', day({ '4:00 PM - 5:00 PM': [1, 0] }), noSlotChoice],
    ['a day without slots', {}, noSlotChoice],
  ])('%s', (_case, answer, expected) => {
    expect(choiceOnDay(chosen, slotEntries(answer, '2025-06-12'))).toEqual(expected);
  });

  // The entries are built again after the clock moves to 3:05 PM, because blocked is fixed when
  // slotEntries runs; the old entries would still show the slot as open.
  it('a slot of today that has started since it was chosen is no longer open', () => {
    const entries = slotEntries(day({ '3:00 PM - 4:00 PM': [1, 0] }), tuesday);
    expect(openSlot(entries, '3:00 PM - 4:00 PM')).toBeDefined();
    vi.setSystemTime(new Date(2025, 5, 10, 15, 5));
    expect(openSlot(slotEntries(day({ '3:00 PM - 4:00 PM': [1, 0] }), tuesday), '3:00 PM - 4:00 PM')).toBe(
      undefined,
    );
  });
});

describe('the surge badge', () => {
  // The sign stands before the rupee mark, so -50 is shown through its absolute value; 0 and NaN
  // give no badge.
  it.each([
    [30, '+₹30'],
    [-50, '-₹50'],
    [0, null],
    [Number.NaN, null],
  ])('%d shows %s', (surge, badge) => {
    expect(surgeBadge(surge)).toBe(badge);
  });
});

it('no answer has no slots', () => {
  expect(slotEntries(null, tuesday)).toEqual([]);
  expect(slotEntries(undefined, tuesday)).toEqual([]);
  // Confirms that the date the other cases treat as today really is a Tuesday.
  expect(dayjs(tuesday).format('ddd')).toBe('Tue');
});

// Friday counts as weekend here along with Saturday and Sunday. A text that is no date gives an
// empty weekday name and is no weekend day.
describe('the weekend of the one clock', () => {
  it.each([
    ['2025-06-10', 'Tue', false],
    ['2025-06-12', 'Thu', false],
    ['2025-06-13', 'Fri', true],
    ['2025-06-14', 'Sat', true],
    ['2025-06-15', 'Sun', true],
    ['2025-06-16', 'Mon', false],
    ['', '', false],
    ['tomorrow', '', false],
  ])('%s is a %s: weekend %s', (date, name, weekend) => {
    expect(weekdayOf(date)).toBe(name);
    expect(isWeekendDay(date)).toBe(weekend);
  });

  it('today follows the system time tests set', () => {
    vi.setSystemTime(new Date(2025, 5, 14, 9, 0));
    expect(todayText()).toBe('2025-06-14');
    expect(isWeekendDay(todayText())).toBe(true);
  });
});
