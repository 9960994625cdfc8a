/*
 * Pins how the server's answer to a review becomes a done flag and a toast, and how repeated chip
 * taps build the list of titles.
 */
import { describe, expect, it } from 'vitest';
import type { ActionAnswer } from './acceptance';
import { reviewedMessage, reviewOutcome, reviewRefusedMessage, updateReviewTitles } from './reviews';

describe('the answer to a review', () => {
  // Success alone decides: a msg beside success true is ignored, and a msg without success is a
  // refusal. The reason is shown trimmed, so " " gives way to the default text.
  it.each<[string, ActionAnswer, boolean, string]>([
    ['kept', { success: true }, true, reviewedMessage],
    ['kept, with a message of its own', { success: true, msg: 'Thanks!' }, true, reviewedMessage],
    [
      'refused with its reason',
      { success: false, msg: ' Order already rated ' },
      false,
      'Order already rated',
    ],
    ['refused without one', { success: false }, false, reviewRefusedMessage],
    ['refused with a blank reason', { success: false, msg: ' ' }, false, reviewRefusedMessage],
    ['a reason without success is a refusal', { msg: 'Order already rated' }, false, 'Order already rated'],
    ['a reason of null without success', { msg: null }, false, reviewRefusedMessage],
    ['neither says done', {}, false, reviewRefusedMessage],
  ])('%s', (_case, answer, done, toast) => {
    expect(reviewOutcome(answer)).toEqual({ done, toast });
  });
});

describe('the chips', () => {
  it('a chip chosen again goes; any other joins at the end, in the order chosen', () => {
    let titles: string[] = [];
    // Each tap works on the previous result: [Hygiene], [Hygiene, Products], [Products], then
    // [Products, Punctual].
    for (const chip of ['Hygiene', 'Products', 'Hygiene', 'Punctual'])
      titles = updateReviewTitles(titles, chip);
    expect(titles).toEqual(['Products', 'Punctual']);
  });
});
