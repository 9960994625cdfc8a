/*
 * Checks the home page's rules as plain functions of their arguments, with small records cast to
 * the full types where a rule reads only a few fields. Time is passed in and the typing
 * animation's state is handed from step to step, so no clock or timer is involved. Only the last
 * group goes through the store, to cover the stored answer's reading together with the rule.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { HomepageSection } from '../rules/catalogue';
import type { Appointment } from '../rules/orderRecords';
import { readStored } from '../store/storage';
import {
  asksForRating,
  chatLinkFor,
  chatPhoneFrom,
  minimumOrderLine,
  minimumOrderRecord,
  notServedInfo,
  placeholderStart,
  placeholderStep,
  reviewRequest,
  supportChatLink,
  walletBannerAmount,
  walletSummary,
} from './homeRules';

/**
 * A fixed moment keeps the whole-day counts below the same on every run.
 */
const now = dayjs('2027-03-10T10:00:00');

describe('walletSummary', () => {
  const credit = (expiry: string, extra: object = {}) => ({
    amount: 100,
    trxn_type: 1,
    isUsed: false,
    expiry_date: expiry,
    customer: { wallet_balance: 150 },
    ...extra,
  });

  it('an empty answer has the balance "0.00" and no expiring credit', () => {
    // An empty list is still an answer and gives a summary; only null and undefined give none.
    expect(walletSummary([], now)).toEqual({ balance: '0.00' });
  });

  it("the balance is the first entry's, as the server sent it", () => {
    expect(walletSummary([credit('', { customer: { wallet_balance: '150.00' } })], now)?.balance).toBe(
      '150.00',
    );
  });

  it('of two credits with the same whole-day count, the later one in the answer is chosen', () => {
    // From 10 March 10:00 these lie 3 days 2 hours and 3 days 4 hours ahead, so both count as 3
    // whole days although the first expires earlier.
    const first = credit('2027-03-13T12:00:00', { amount: 10 });
    const second = credit('2027-03-13T14:00:00', { amount: 20 });
    expect(walletSummary([first, second], now)?.expiresData?.amount).toBe(20);
  });

  it.each([null, undefined])('no answer (%j) gives none', (answer) => {
    expect(walletSummary(answer, now)).toBeNull();
  });

  // The cap applies strictly above 200, and a balance below it keeps its type: '150.00' stays
  // text.
  it.each([
    [250, 200],
    ['150.00', '150.00'],
    [200, 200],
  ])('the banner offers %j as %j', (balance, shown) => {
    expect(walletBannerAmount(balance)).toBe(shown);
  });
});

describe('the minimum order record', () => {
  // The coupon shares the id 157 and has the lowest order, so it would be found first if the brand
  // were not filtered; offer 160 is ruled out by its id.
  const sections: HomepageSection[] = [
    { id: 160, brand: 'offers', category_order: 2, items_required: '999' },
    { id: 157, brand: 'offers', category_order: 1, items_required: '1499' },
    { id: 157, brand: 'coupon', category_order: 0, items_required: '10' },
  ];

  it('is the "offers" record 157', () => {
    expect(minimumOrderLine(minimumOrderRecord(sections))).toBe('On your next order above ₹1499');
  });

  // Each row is an array of arguments, so a list needs its own brackets inside it. An empty amount
  // counts as no amount.
  it.each([[[]], [null], [[{ id: 157, brand: 'offers', items_required: '' }]]])(
    'without an amount the line reads "On your next order" (%j)',
    (list) => {
      expect(minimumOrderLine(minimumOrderRecord(list as HomepageSection[] | null))).toBe(
        'On your next order',
      );
    },
  );
});

describe('the rating question', () => {
  const order = (rating: number, status: number) => ({ id: 1, rating, status }) as Appointment;

  // Both values must match: the second row fails on the status, the last two on the rating.
  it.each([
    [-2, 5, true],
    [-2, 2, false],
    [7, 5, false],
    [-1, 5, false],
  ])('rating %d with status %d asks: %s', (rating, status, asks) => {
    expect(asksForRating(order(rating, status))).toBe(asks);
  });

  it('no order asks nothing', () => {
    expect(asksForRating(undefined)).toBe(false);
  });

  it('the review request carries the order, the chips joined by "," and the stylist', () => {
    const latest = { id: 50305, stylist: { user: { username: 'farah.khan' } } } as Appointment;
    expect(
      reviewRequest(latest, { rating: 4, description: 'Lovely', title: ['Hygiene', 'Products'] }, 'mobile'),
    ).toEqual({
      id: 50305,
      title: 'Hygiene,Products',
      description: 'Lovely',
      rating: 4,
      stylist_username: 'farah.khan',
      source: 'mobile',
    });
    expect(
      reviewRequest({ id: 2 } as Appointment, { rating: 5, description: '', title: [] }, 'web'),
    ).toMatchObject({
      title: '',
      stylist_username: undefined,
    });
  });
});

describe('the search placeholder', () => {
  it('types a word letter by letter, erases it and goes on with the next one', () => {
    const words = ['Wax', 'Up'];
    let state = placeholderStart;
    const frames: [string, number][] = [];
    // "Wax" takes 3 steps to type and 3 to erase, "Up" 2 and 2; the last two of the 12 show the
    // return to the first word.
    for (let i = 0; i < 12; i += 1) {
      const step = placeholderStep(state, words);
      state = step.state;
      frames.push([step.text, step.delay]);
    }
    // The wait belongs to the new state: "Wax" is followed by 300, the first erased letter by 200.
    // After the empty text comes "U" directly, with no second empty frame.
    expect(frames).toEqual([
      ['W', 300],
      ['Wa', 300],
      ['Wax', 300],
      ['Wa', 200],
      ['W', 200],
      ['', 200],
      ['U', 300],
      ['Up', 300],
      ['U', 200],
      ['', 200],
      ['W', 300],
      ['Wa', 300],
    ]);
  });
});

describe('chat links', () => {
  // Dropping all but digits also removes "&text=hi", so the number cannot add a query value of its
  // own.
  it('the header link carries the settings number with digits only, as a query value', () => {
    expect(chatLinkFor('+91 98765-01234&text=hi', 'https://api.whatsapp.com/')).toBe(
      'https://api.whatsapp.com/send/?phone=919876501234&text=&type=phone_number&app_absent=0',
    );
    expect(chatLinkFor('', 'https://api.whatsapp.com/')).toContain('?phone=&text=');
  });

  it('the chat number is the record 63 of whatever kind; none without it', () => {
    expect(chatPhoneFrom([{ id: 63, brand: 'settings', items_required: '9876501234' }])).toBe('9876501234');
    expect(chatPhoneFrom([{ id: 64, items_required: '1' }])).toBeUndefined();
    expect(chatPhoneFrom(null)).toBeUndefined();
  });

  it('the support link is the short chat link of the number', () => {
    // Here 91 is put in front by the function, so the number comes without it, whereas chatLinkFor
    // expects the country code in its input.
    expect(supportChatLink('9876501234', 'https://wa.me/')).toBe('https://wa.me/919876501234');
  });
});

describe('notServedInfo', () => {
  it('reads the message and the served cities of the stored answer', () => {
    localStorage.setItem(
      'serving_on_location',
      JSON.stringify({ isServing: false, data: { msg: 'Not here', city: ['Pune', 7, 'Delhi'] } }),
    );
    // The 7 among the cities is dropped by this read; notServedInfo passes the list on as it gets
    // it.
    const stored = readStored('serving_on_location');
    expect(stored && notServedInfo(stored)).toEqual({ msg: 'Not here', cities: ['Pune', 'Delhi'] });
    expect(notServedInfo({ isServing: false })).toEqual({ msg: '', cities: [] });
  });
});
