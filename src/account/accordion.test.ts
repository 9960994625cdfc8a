/*
 * Replays tap sequences through the accordion's pure functions and checks which single answer is
 * open at the end, with null standing for none.
 */
import { describe, expect, it } from 'vitest';
import { closedAccordion, isAnswerOpen, toggleAccordion } from './accordion';

describe('one answer open at a time', () => {
  it.each([
    { taps: [3], open: 3 },
    { taps: [3, 5], open: 5 },
    { taps: [3, 5, 5], open: null },
    { taps: [3, 5, 5, 5], open: 5 },
    { taps: [], open: null },
  ])('taps $taps leave $open open', ({ taps, open }) => {
    // Starting closed, [3, 5, 5] opens 3, moves to 5, then closes with 5 still selected, so the
    // next tap on 5 reopens it.
    const state = taps.reduce(toggleAccordion, closedAccordion);
    for (const id of [3, 5]) expect(isAnswerOpen(state, id)).toBe(id === open);
  });
});
