/*
 * Checks the shared readings of a placed order: whether its start is far enough off, whether the
 * stylist is shown, its status text and badge, its stars, and the package options held in its
 * instruction text. The timing cases run with the date frozen at `now`, because the start is
 * compared with the current time. The other groups depend on their arguments alone and need no
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  isStylistRevealed,
  orderStatusBadge,
  orderStatusText,
  parseInstructionsFor,
  ratingToStars,
  startsLaterThan,
} from './orderRecords';

// Wednesday 14 May 2025, 10:00 local time.
const now = new Date(2025, 4, 14, 10, 0, 0);
const today = '2025-05-14';

describe('order timing', () => {
  beforeEach(() => {
    // Only `Date` is replaced, which is enough for the time comparison; timers keep running
    // normally.
    vi.useFakeTimers({ now, toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a slot starting in 90 minutes is not more than two hours away but is more than one', () => {
    // 90 minutes are 5400 seconds, between the two limits.
    expect(startsLaterThan(today, '11:30 AM - 1:30 PM', 7200)).toBe(false);
    expect(startsLaterThan(today, '11:30 AM - 1:30 PM', 3600)).toBe(true);
  });

  it('a start exactly the given seconds away does not count as later', () => {
    // The comparison is strict: 3600 > 3600 fails, while a start one minute later gives 3660 and
    // passes.
    expect(startsLaterThan(today, '11:00 AM - 12:00 PM', 3600)).toBe(false);
    expect(startsLaterThan(today, '11:01 AM - 12:00 PM', 3600)).toBe(true);
  });

  it('reads afternoon starts and other days', () => {
    expect(startsLaterThan(today, '1:00 PM - 2:00 PM', 10_000)).toBe(true);
    // Nine o'clock tomorrow is 23 hours off, 82,800 seconds, short of a full day; 10:30 gives
    // 88,200.
    expect(startsLaterThan('2025-05-15', '9:00 AM - 10:00 AM', 86_400)).toBe(false);
    expect(startsLaterThan('2025-05-15', '10:30 AM - 11:30 AM', 86_400)).toBe(true);
    expect(startsLaterThan('2025-05-13', '6:00 PM - 7:00 PM', 0)).toBe(false);
  });

  it.each(['09:00 AM - 10:00 AM', '9:00 am - 10:00 am', '09:00 am - 10:00 am'])(
    'a start written %s still reads as nine in the morning',
    (label) => {
      // The limits 82,000 and 83,000 enclose the true 82,800 seconds, so a start misread by an
      // hour would fail one of the two checks.
      expect(startsLaterThan('2025-05-15', label, 82_000)).toBe(true);
      expect(startsLaterThan('2025-05-15', label, 83_000)).toBe(false);
    },
  );

  it.each([
    ['an empty date', '', '11:00 AM - 12:00 PM'],
    ['a date in another form', '14/05/2025', '11:00 AM - 12:00 PM'],
    ['an empty slot label', today, ''],
    ['a label without a time', today, 'Morning'],
  ])('%s is never later', (_case, date, label) => {
    // With so low a limit, a readable start on this day would answer true, so false shows that the
    // unreadable input was rejected before any comparison.
    expect(startsLaterThan(date, label, -1_000_000)).toBe(false);
  });

  it.each([
    [0, 30, false],
    [1, 30, true],
    [13, 60, true],
    ['4', 60, true],
    [1, 180, false],
    [6, 30, false],
    [-1, 30, false],
    [null, 30, false],
  ])('status %s starting in %i minutes reveals the stylist: %s', (status, minutes, revealed) => {
    const start = new Date(now.getTime() + minutes * 60_000);
    // Hours 0 and 12 leave remainder 0, which a 12-hour label writes as 12.
    const hh = start.getHours() % 12 || 12;
    const mm = String(start.getMinutes()).padStart(2, '0');
    const timing = `${hh}:${mm} ${start.getHours() < 12 ? 'AM' : 'PM'} - 11:59 PM`;
    // Both conditions must hold: status 1 at 180 minutes fails because 10,800 seconds exceed 7200,
    // and status 6 at 30 minutes fails because that status does not reveal.
    expect(isStylistRevealed({ date: today, timing, status: status as number })).toBe(revealed);
  });
});

describe('order status table', () => {
  it.each([
    [-1, 'Cancelled', 'CANCELLED', '#434343', 'white'],
    [0, 'Pending', 'BOOKED', '#F7B948', 'white'],
    [1, 'Confirmed', 'CONFIRMED', '#13BF6D', 'white'],
    [2, 'Ended', 'SERVICE COMPLETED', 'black', 'white'],
    [3, 'Accepted', 'ACCEPETED', 'black', 'white'],
    [4, 'Start', 'START', '#90cbaa', 'white'],
    [5, 'Ended', 'SERVICE COMPLETED', '#c5f5c5', 'green'],
    [6, 'Pending', 'BOOKED', '#F7B948', 'white'],
    [7, 'Pending', 'BOOKED', '#F7B948', 'white'],
    [10, 'Pending', 'BOOKED', '#F7B948', 'white'],
    [11, 'Cancellation Requested', 'CANCELLATION REQUESTED', 'black', 'white'],
    [12, 'Not able to Connect', 'NOT ABLE TO CONNECT', 'black', 'white'],
    [13, 'On the way', 'ON THE WAY', '#cbaacb', 'white'],
  ])('status %i reads "%s" with the badge %s', (status, text, label, background, color) => {
    expect(orderStatusText(status)).toBe(text);
    expect(orderStatusBadge(status)).toEqual({ label, background, color });
  });

  it('a status given as numeric text reads like the number', () => {
    expect(orderStatusText('13')).toBe('On the way');
  });

  it.each([8, 9, 14, -2, null, undefined, '', 'confirmed', '__proto__'])(
    'status %s outside the table has no text and no badge',
    (status) => {
      // Null and the empty string must not be read as 0, since 0 is a real code and would show the
      // order as pending. Codes 8 and 9 are gaps inside the table.
      expect(orderStatusText(status)).toBeUndefined();
      expect(orderStatusBadge(status)).toBeUndefined();
    },
  );
});

describe('ratingToStars', () => {
  it.each([
    [-1, 1],
    [0, 3],
    [1, 4],
    [7, 5],
    ['7', 5],
    [-2, -1],
    [3, -1],
    [null, -1],
    [undefined, -1],
    ['', -1],
  ])('rating %s shows %i stars', (rating, stars) => {
    // Codes are looked up, not calculated: 0 means three stars, so an absent rating has to give −1
    // instead of being taken for 0.
    expect(ratingToStars(rating)).toBe(stars);
  });
});

describe('parseInstructionsFor', () => {
  const booked = 'Ring the bell twice | - 525 - Fruit Cleanup,Face Bleach-Add Ons:Neck Massage';

  it('returns the chosen options of the package, the first with its leading blank', () => {
    // Splitting at 525 leaves " - Fruit Cleanup,Face Bleach-Add Ons:Neck Massage". The piece
    // between its first two hyphens holds the options, so the add-ons drop out and the blank
    // before "Fruit" stays.
    expect(parseInstructionsFor(booked, 525)).toEqual([' Fruit Cleanup', 'Face Bleach']);
    expect(parseInstructionsFor(booked, '525')).toEqual([' Fruit Cleanup', 'Face Bleach']);
  });

  it('reads the options of a second package after the first', () => {
    const two = ' - 525 - Fruit Cleanup,Face Bleach - 526 - Rica Full Arms,Rica Underarms';
    expect(parseInstructionsFor(two, 526)).toEqual([' Rica Full Arms', 'Rica Underarms']);
  });

  it('matches the id only as a whole number', () => {
    expect(parseInstructionsFor(booked, 52)).toEqual([]);
    expect(parseInstructionsFor(booked, 25)).toEqual([]);
    // A split inside 5250 would make the text up to the real 525 the part that is read, and the
    // options would be lost. The letter in B525 blocks a match in the same way.
    expect(parseInstructionsFor('Room 5250 | - 525 - Threading,Bleach', 525)).toEqual([
      ' Threading',
      'Bleach',
    ]);
    expect(parseInstructionsFor('Gate B525 | - 525 - Threading,Bleach', 525)).toEqual([
      ' Threading',
      'Bleach',
    ]);
  });

  it.each([
    ['no text', undefined],
    ['a null text', null],
    ['an empty text', ''],
    ['a text without the id', 'Ring the bell twice |'],
    ['the id with nothing after it', 'Floor 2 | - 525'],
  ])('%s gives no options', (_case, text) => {
    // When the id ends the text, the part after it is empty and has no second piece, so the result
    // falls back to an empty list.
    expect(parseInstructionsFor(text, 525)).toEqual([]);
  });
});
