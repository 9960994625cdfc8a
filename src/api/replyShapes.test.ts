/*
 * Checks which reply bodies count as an answer to an action and how they are read. A body must
 * first pass `acceptanceSchema`; `refusalOf` then gives null for done or the text of the refusal,
 * and `acceptedMessage` gives the text to show for a done action.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { acceptedMessage, refusalOf } from '../rules/acceptance';
import { acceptanceSchema, refusedSchema } from './replyShapes';

const fallback = 'Not done';

describe('the answer to an action', () => {
  // The last column is the refusal: null means done. Reasons come out trimmed, and a missing or
  // empty one gives way to the fallback.
  it.each<[string, unknown, string | null]>([
    ['done', { success: true }, null],
    ['done, with its message', { success: true, msg: 'Your order is cancelled.' }, null],
    ['refused with its reason', { success: false, msg: ' Too late to cancel. ' }, 'Too late to cancel.'],
    ['refused without one', { success: false }, fallback],
    ['refused with an empty reason', { success: false, msg: '' }, fallback],
    ['a reason alone is a refusal', { msg: 'Order already rated' }, 'Order already rated'],
  ])('%s', (_case, body, refusal) => {
    const answer = v.parse(acceptanceSchema, body);
    expect(refusalOf(answer, fallback)).toBe(refusal);
  });

  // A blank reason counts only beside a real `success` flag; alone it says nothing.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['an empty reason alone', { msg: ' ' }],
    ['success as text', { success: 'true' }],
    ['a reason that is no text', { success: false, msg: ['late'] }],
    ['a list', [{ success: true }]],
    ['no body (HTML or empty)', null],
  ])('%s says nothing and is malformed', (_case, body) => {
    expect(v.is(acceptanceSchema, body)).toBe(false);
  });

  it('the message of a done action is shown; a refusal has none to show as done', () => {
    expect(acceptedMessage(v.parse(acceptanceSchema, { success: true, msg: 'Added' }))).toBe('Added');
    expect(acceptedMessage(v.parse(acceptanceSchema, { success: false, msg: 'Gone' }))).toBeUndefined();
  });

  // `success: true` outweighs a message, so 'Applied' is no refusal.
  it.each<[unknown, boolean]>([
    [{ success: false }, true],
    [{ msg: 'Invalid coupon code' }, true],
    [{ success: true, msg: 'Applied' }, false],
    [{}, false],
  ])('a refusal alone: %j is one: %s', (body, refusal) => {
    expect(v.is(refusedSchema, body)).toBe(refusal);
  });
});
