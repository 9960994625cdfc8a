/*
 * Exercises the rules of checkout by writing the stored values they read and comparing what comes
 * back, with no screen rendered. Cases about a missing cart or order leave that key unwritten, so
 * they depend on the store being empty when they start. In the pay button's cases the order of the
 * checks matters, since the first one that fails decides the answer.
 */
import { describe, expect, it } from 'vitest';
import type { WalletTransaction } from '../rules/orderRecords';
import type { SlotInfo } from '../store/records';
import { readStored, writeStored } from '../store/storage';
import { type StoredValues, storeValues } from '../test/renderScreen';
import type { CheckoutBill } from './bookingRequest';
import { delhiHotel, line, whitefieldHome } from './bookingTestKit';
import {
  freshBill,
  openingRedirect,
  type PayInputs,
  payCheck,
  previousDuesOf,
  storePlacedBooking,
} from './checkout';

const slot: SlotInfo = {
  date: '2030-01-08',
  time: '10:00 AM - 11:00 AM',
  beautician: 'regular',
  premiumBeauticianCharge: 0,
  surge: 0,
  slotNumber: 2,
};

describe('previousDuesOf', () => {
  const record = (balance: unknown) => ({ customer: { wallet_balance: balance } }) as WalletTransaction;
  // The sign decides: '-75.5' becomes -75.5, is below 0 and comes back as 75.5, while the 10 in a
  // first record ends in null without a look at the -50 behind it.
  it.each<[string, WalletTransaction[], number | null]>([
    ['a negative balance is owed, as a positive amount', [record(-120)], 120],
    ['a negative balance sent as text counts the same', [record('-75.5')], 75.5],
    ['a balance of 0 owes nothing', [record(0)], null],
    ['a credit owes nothing', [record(300)], null],
    ['only the first record counts', [record(10), record(-50)], null],
    ['no records, no dues', [], null],
  ])('%s', (_case, transactions, dues) => {
    expect(previousDuesOf(transactions)).toBe(dues);
  });
});

describe('openingRedirect', () => {
  // Cart and address are present, so only the slot check can still redirect. In the last case `[]`
  // replaces the cart; it is not null, so it passes the first check.
  const ready = { cartItems: [line(1104)], userAddress: whitefieldHome() };
  it.each<[string, StoredValues, string | null]>([
    ['no cart and no order: home', {}, '/home'],
    [
      'no cart after a booking: that order’s payment-failed page',
      { orderId: '9001' },
      '/payment-failed?order_id=9001',
    ],
    ['a cart without an address: the address step', { cartItems: [line(1104)] }, '/select-address'],
    ['an address without a slot: the slot step', ready, '/slot'],
    ['a stored empty cart counts as a cart', { ...ready, cartItems: [], slotInfo: slot }, null],
  ])('%s', (_case, stored, path) => {
    storeValues(stored);
    expect(openingRedirect()).toBe(path);
  });
});

describe('payCheck', () => {
  // These defaults pass payCheck once a cart and the city are stored, so a case fails only through
  // what it changes. `bill` is spread after 'Cash', which lets an explicit undefined clear the
  // method.
  function inputs(fields: Partial<PayInputs> = {}, bill: Partial<CheckoutBill> = {}): PayInputs {
    return {
      booked: false,
      user: null,
      address: whitefieldHome(),
      slot,
      coupon: null,
      bill: { ...freshBill(), paymentMethod: 'Cash', ...bill },
      ...fields,
    };
  }

  it.each<[string, Partial<PayInputs>, Partial<CheckoutBill>, string]>([
    ['booked already', { booked: true }, {}, 'nothing'],
    ['no address', { address: null }, {}, 'nothing'],
    ['no slot', { slot: null }, {}, 'nothing'],
    [
      'the city before the payment method',
      { address: delhiHotel() },
      { paymentMethod: undefined },
      'outsideCity',
    ],
    ['no payment method', {}, { paymentMethod: undefined }, 'choosePayment'],
  ])('%s', (_case, fields, bill, kind) => {
    // Without a stored cart each row would end in 'nothing', and the rows that expect just that
    // would prove little.
    writeStored('cartItems', [line(1104)]);
    writeStored('city', 'Bengaluru');
    expect(payCheck(inputs(fields, bill)).kind).toBe(kind);
  });

  it('no cart left: nothing to book', () => {
    writeStored('city', 'Bengaluru');
    expect(payCheck(inputs()).kind).toBe('nothing');
  });

  it('an unconfirmed earlier booking sends to the orders first', () => {
    writeStored('cartItems', [line(1104)]);
    writeStored('city', 'Bengaluru');
    // payCheck asks only whether this key is null, and asks it last, so the cart, city and method
    // must all be in order to get here.
    writeStored('bookingUnconfirmed', '"2030-01-01T10:00:00.000Z"');
    expect(payCheck(inputs()).kind).toBe('checkOrdersFirst');
  });

  it('lets the booking through with its method and the stored cart and instruction in the body', () => {
    writeStored('cartItems', [line(1104)]);
    writeStored('city', 'Bengaluru');
    writeStored('extra_instruction', 'Ring twice');
    const check = payCheck(inputs({}, { paymentMethod: 'Online' }));
    if (check.kind !== 'book') throw new Error(`not booked: ${check.kind}`);
    expect(check.method).toBe('Online');
    expect(check.body).toMatchObject({ comment: 'Online', timing: slot.time, ins: 'Ring twice |' });
  });
});

describe('storePlacedBooking', () => {
  it('keeps the order id and drops the cart, the slot, the address and the wallet amount', () => {
    writeStored('cartItems', [line(1104)]);
    writeStored('slotInfo', slot);
    writeStored('userAddress', whitefieldHome());
    writeStored('walletDiscount', '50');
    storePlacedBooking('9001', 'Bengaluru');
    expect(readStored('orderId')).toBe('9001');
    expect([readStored('cartItems'), readStored('slotInfo'), readStored('userAddress')]).toEqual([
      null,
      null,
      null,
    ]);
    expect(readStored('walletDiscount')).toBeNull();
    expect(readStored('itemsForOrderSuccessForPixel')).not.toBeNull();
  });
});
