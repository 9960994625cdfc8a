/*
 * Checks the bodies built for cancelling, rescheduling and modifying an order as plain objects,
 * with no server or screen involved. Each row builds its body up front, and one shared test then
 * compares the keys, the values and the keys left after JSON.
 */
import { describe, expect, it } from 'vitest';
import type { UpgradeOffer } from '../rules/upgrades';
import { cancelRequest, modifyRequest, rescheduleRequest } from './orderActions';

const order = { id: 50230 };
/**
 * Has no surge on purpose; each reschedule row adds its own.
 */
const slot = { date: '2025-05-15', time: '11:00 AM - 12:00 PM', slotNumber: 2 };

describe('the bodies of a change to a placed order', () => {
  // A row holds a name, the built body, its keys in order and the values to compare. The fee marks
  // differ by kind: cancelling takes only true and rescheduling only 1, so the rows with the marks
  // swapped must lose the key. The string id '50230' must come out as a number.
  it.each<[string, object, string[], object]>([
    [
      'cancel without the fee',
      cancelRequest(order, 'Booked by mistake'),
      ['create_type', 'status', 'id', 'reason'],
      { create_type: 'cancel', status: -1, id: 50230, reason: 'Booked by mistake' },
    ],
    [
      'cancel with the fee',
      cancelRequest({ id: '50230' }, 'Price too high', true),
      ['create_type', 'status', 'id', 'reason', 'fee'],
      { create_type: 'cancel', status: -1, id: 50230, reason: 'Price too high', fee: true },
    ],
    [
      'cancel with a fee mark that is not true',
      cancelRequest(order, 'Other plans', 1),
      ['create_type', 'status', 'id', 'reason'],
      { reason: 'Other plans' },
    ],
    [
      'reschedule without fee or surge',
      rescheduleRequest(order, { ...slot, surge: 0 }),
      ['create_type', 'id', 'slot', 'date', 'timing'],
      { create_type: 'reschedule', id: 50230, slot: 2, date: '2025-05-15', timing: '11:00 AM - 12:00 PM' },
    ],
    [
      'reschedule with the fee and a surge',
      rescheduleRequest(order, { ...slot, surge: 100 }, 1),
      ['create_type', 'id', 'slot', 'date', 'timing', 'fee', 'surge'],
      { fee: 1, surge: 100 },
    ],
    [
      'reschedule with a surge discount',
      rescheduleRequest(order, { ...slot, surge: -50 }),
      ['create_type', 'id', 'slot', 'date', 'timing', 'surge'],
      { surge: -50 },
    ],
    [
      'reschedule with a fee mark that is not 1',
      rescheduleRequest(order, { ...slot, surge: 0 }, true),
      ['create_type', 'id', 'slot', 'date', 'timing'],
      {},
    ],
    [
      'modify',
      modifyRequest(order, {
        id: '5103',
        id_p: 0,
        header: 'Add Head Massage',
        name: 'Head Massage',
        extra: 'kept',
      } as UpgradeOffer),
      ['create_type', 'id', 'service'],
      {
        create_type: 'modify',
        id: 50230,
        service: { id: '5103', id_p: 0, header: 'Add Head Massage', name: 'Head Massage', extra: 'kept' },
      },
    ],
  ])('%s', (_name, body, keys, values) => {
    // Compares order as well as presence, so an optional key that is present but undefined would
    // fail too.
    expect(Object.keys(body)).toEqual(keys);
    // A partial match: a row may name just the values it is about, and with {} the key list does
    // the checking.
    expect(body).toMatchObject(values);
    // What goes over the wire: absent keys are not written at all.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual(keys);
  });
});
