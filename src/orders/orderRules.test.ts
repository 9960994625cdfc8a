/*
 * Checks the order rules against orders built around a fixed clock: which buttons a card shows,
 * when the fee dialog appears, who may rate, and how premium, payment and ids are read. The card
 * tests freeze the date at testNow and let orderAt place each start a number of minutes from it,
 * so limits such as exactly one hour can be hit to the second. The later groups depend on no clock
 * and build small orders by hand. Many rows give codes as text, because the rules compare by value
 * except where the fee dialog asks for the number 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Appointment } from '../rules/orderRecords';
import {
  cancelOrderChecks,
  canPayOnline,
  feeStep,
  findOrder,
  isPremiumOrder,
  paymentModeText,
  readOrders,
  rescheduleOrderChecks,
  showsRateButton,
  showsRatingForm,
  showsRatingThanks,
  stylistPicture,
} from './orderRules';
import { orderAt, testNow } from './orderTestKit';

const now = testNow;

describe('the buttons of a card', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running. The date must equal the one orderAt counts
    // from, or the minutes in the table would no longer be the distance to the start.
    vi.useFakeTimers({ now, toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Both limits are strict "later than" tests: at 60 minutes the button is already gone, while at
  // 24 * 60 the order is not yet later than a day and still gets the dialog. Booked codes show the
  // button without looking at the start, hence -300 passes. Text "1" falls through to the same
  // time check as 1, but feeStep compares with ===, so it gets no dialog.
  it.each<[string, unknown, number, boolean, boolean]>([
    // name, status, start in minutes, Cancel/Reschedule shown, fee dialog
    ['confirmed in two hours', 1, 120, true, true],
    ['confirmed in 30 minutes', 1, 30, false, false],
    ['confirmed in 25 hours', 1, 25 * 60, true, false],
    ['confirmed in exactly 24 hours', 1, 24 * 60, true, true],
    ['confirmed in exactly one hour', 1, 60, false, false],
    ['booked in 10 minutes', 0, 10, true, false],
    ['booked and already past', 0, -300, true, false],
    ['accepted in two hours', 3, 120, true, false],
    ['booked (6) in 10 minutes', 6, 10, true, false],
    ['booked (7) in 10 minutes', 7, 10, true, false],
    ['booked (10) in 10 minutes', 10, 10, true, false],
    ['not able to connect in two hours', 12, 120, true, false],
    ['not able to connect in 30 minutes', 12, 30, false, false],
    ['started', 4, -10, false, false],
    ['on the way', 13, 120, false, false],
    ['ended', 2, -600, false, false],
    ['completed', 5, -600, false, false],
    ['cancelled', -1, 600, false, false],
    ['cancellation requested', 11, 600, false, false],
    ['confirmed as text "1" in two hours', '1', 120, true, false],
    ['booked as text "0" in 10 minutes', '0', 10, true, false],
  ])('%s', (_name, status, minutes, shown, dialog) => {
    const order = orderAt(status, minutes);
    expect(cancelOrderChecks(order).isShowButton).toBe(shown);
    expect(rescheduleOrderChecks(order).isShowButton).toBe(shown);
    expect(feeStep(order, true).dialog).toBe(dialog);
    // The fee comes back exactly as it was passed in, and is left out altogether when there is no
    // dialog.
    expect(feeStep(order, 1)).toEqual(dialog ? { dialog: true, fee: 1 } : { dialog: false });
  });

  it('an unreadable start hides the buttons of a confirmed order but not of a booked one', () => {
    // A confirmed order is decided by its start, so one that can't be read counts as not later
    // than an hour. A booked order returns before its date is looked at.
    expect(cancelOrderChecks(orderAt(1, 120, { timing: 'soon' })).isShowButton).toBe(false);
    expect(cancelOrderChecks(orderAt(0, 120, { date: '' })).isShowButton).toBe(true);
  });
});

describe('rating rules', () => {
  // The list button needs the rating -2 itself, while the form accepts whatever is not a rated
  // code (-1, 0, 1, 7). Rating 3 on a completed order therefore gives the form but neither the
  // button nor the thanks line. A cancelled order (-1) can show the thanks line but not the form.
  it.each<[unknown, unknown, boolean, boolean, boolean]>([
    // status, rating, list button, details form, thanks line
    [5, -2, true, true, false],
    [2, -2, true, true, false],
    ['5', '-2', true, true, false],
    [-1, -2, true, false, false],
    [11, -2, true, false, false],
    [1, -2, false, false, false],
    [5, 7, false, false, true],
    [-1, 7, false, false, true],
    [2, 0, false, false, true],
    [5, -1, false, false, true],
    [1, 7, false, false, false],
    [5, 3, false, true, false],
  ])('status %s with rating %s', (status, rating, button, form, thanks) => {
    // Date and timing may stay empty because the rating rules read only status and rating.
    const order = { id: 1, status, rating, date: '', timing: '' } as Appointment;
    expect(showsRateButton(order)).toBe(button);
    expect(showsRatingForm(order)).toBe(form);
    expect(showsRatingThanks(order)).toBe(thanks);
  });
});

describe('reading an order', () => {
  // Lines, stylist and discount are left out on purpose: the rules must cope with their absence,
  // and each row adds just the field it is about.
  const base = { id: 7, status: 1, date: '', timing: '' } as Appointment;

  // One premium sign is enough, either a line or the stylist. The id and the experience are given
  // as text in the premium rows, so a strict comparison without conversion would fail here.
  it.each<[string, Partial<Appointment>, boolean]>([
    [
      'a premium line',
      { appointmentitem_set: [{ name: 'P', cost: 199, count: 1, service: { serviceType: { id: '620' } } }] },
      true,
    ],
    ['a premium beautician', { stylist: { work_experience: '100' } }, true],
    ['a regular beautician', { stylist: { work_experience: 4 } }, false],
    ['no stylist and no lines', { stylist: null }, false],
  ])('premium: %s', (_name, extra, premium) => {
    expect(isPremiumOrder({ ...base, ...extra })).toBe(premium);
  });

  it('stands a placeholder in for a missing photo, by the stylist kind', () => {
    expect(stylistPicture(base).src).toBe('/static/img/regular_stylist.png');
    // A null photo is not text, so the placeholder is chosen by experience: 100 gives the premium
    // picture, and a missing stylist the regular one.
    expect(stylistPicture({ ...base, stylist: { work_experience: 100, profile_picture: null } }).src).toBe(
      '/static/img/premium_stylist.png',
    );
    expect(stylistPicture({ ...base, stylist: { profile_picture: 'https://cdn.test/p.png' } })).toEqual({
      src: 'https://cdn.test/p.png',
      isPhoto: true,
    });
  });

  // Ten is the edge of both rules: 10 is not below 10, so the order counts as cash, yet it is not
  // above 10, so it can't be paid online. From there 20 allows it, but only while the status is
  // open; 5 and -1 are not.
  it.each<[unknown, unknown, string, string, boolean]>([
    // customer_discount, status, mode, cancel-screen mode, "Pay Online"
    [0, 1, 'Online', 'Online', false],
    [10, 1, 'CASH', 'COD', false],
    [20, 1, 'CASH', 'COD', true],
    ['20', 0, 'CASH', 'COD', true],
    [20, 5, 'CASH', 'COD', false],
    [20, -1, 'CASH', 'COD', false],
    [undefined, 1, 'Online', 'Online', false],
  ])('customer_discount %s, status %s', (discount, status, mode, codMode, pay) => {
    const order = { ...base, status, customer_discount: discount } as Appointment;
    expect(paymentModeText(order)).toBe(mode);
    // The second argument replaces the cash word only; an online order reads "Online" on either
    // screen.
    expect(paymentModeText(order, 'COD')).toBe(codMode);
    expect(canPayOnline(order)).toBe(pay);
  });

  it('keeps only orders with a usable id, and finds an order by the value of its id', () => {
    // The blank id is dropped, which leaves two of the three. The other two ids differ in type so
    // that each can be looked up below by the opposite type.
    const body = [
      { ...base, id: ' ' },
      { ...base, id: '50230', status: 1 },
      { ...base, id: 50231 },
    ] as Appointment[];
    expect(readOrders(body)).toHaveLength(2);
    expect(readOrders(undefined)).toEqual([]);
    expect(findOrder(body, '50231')?.id).toBe(50231);
    expect(findOrder(body, 50230)?.id).toBe('50230');
    expect(findOrder(body, '9')).toBeUndefined();
    expect(findOrder(body, 'abc')).toBeUndefined();
  });
});
