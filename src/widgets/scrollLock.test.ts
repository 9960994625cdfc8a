/*
 * Runs the page rule and the counted holds in different orders and reads the outcome from the
 * body's inline overflow. Both are module state that outlives a case, so each case must give back
 * its own holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdBodyScroll, lockBodyScroll, unlockBodyScroll } from './scrollLock';

const overflow = () => document.body.style.overflow;

afterEach(() => {
  // Ends the page rule only; a hold left over would keep the next case's page hidden.
  unlockBodyScroll();
});

describe('page scroll', () => {
  it('the page rule hides the overflow and its end sets it to unset', () => {
    lockBodyScroll();
    expect(overflow()).toBe('hidden');
    unlockBodyScroll();
    expect(overflow()).toBe('unset');
  });

  it('nested holds keep the page locked until the last one is given back, in any order', () => {
    const outer = holdBodyScroll();
    const inner = holdBodyScroll();
    outer();
    expect(overflow()).toBe('hidden');
    inner();
    expect(overflow()).toBe('unset');
  });

  it('a hold given back twice counts once', () => {
    const outer = holdBodyScroll();
    const inner = holdBodyScroll();
    inner();
    inner();
    // The second `inner()` is ignored: holds went 2 to 1, not 0.
    expect(overflow()).toBe('hidden');
    outer();
    expect(overflow()).toBe('unset');
  });

  it.each([
    ['the page rule outlives a hold', [lockBodyScroll, 'hold', 'release'], 'hidden'],
    ['a hold outlives the end of the page rule', ['hold', unlockBodyScroll], 'hidden'],
    ['both ended', [lockBodyScroll, 'hold', unlockBodyScroll, 'release'], 'unset'],
  ] as const)('%s', (_case, steps, expected) => {
    let release = () => {};
    for (const step of steps) {
      if (step === 'hold') release = holdBodyScroll();
      else if (step === 'release') release();
      else step();
    }
    expect(overflow()).toBe(expected);
    // Gives back the hold still out in the second case; after the others it does nothing.
    release();
  });
});
