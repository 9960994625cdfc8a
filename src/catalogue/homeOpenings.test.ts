/*
 * Exercises the mount count with the real storage and fake timers, since the flag is written in a
 * zero-delay timer, and checks the limit where the header turns solid.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readStoredText } from '../store/storage';
import { headerIsSolid, homePageMounted } from './homeOpenings';

afterEach(() => {
  vi.useRealTimers();
});

describe('leaving the home page', () => {
  it('ends the floating video once no home page is left, not at a remount in the same turn', () => {
    vi.useFakeTimers();
    const first = homePageMounted();
    first();
    // Raises the count back to 1 before the queued check runs, so nothing is written.
    const again = homePageMounted();
    vi.runAllTimers();
    expect(readStoredText('showVideoPopButton')).toBeNull();
    again();
    vi.runAllTimers();
    expect(readStoredText('showVideoPopButton')).toBe('true');
  });
});

describe('the header over the hero', () => {
  // The limit is 400 / 2 - 137 = 63 and must be exceeded; a hero of 0 gives -137, which 0 already
  // exceeds.
  it.each([
    { scrollY: 0, heroHeight: 400, solid: false },
    { scrollY: 63, heroHeight: 400, solid: false },
    { scrollY: 64, heroHeight: 400, solid: true },
    { scrollY: 0, heroHeight: 0, solid: true },
  ])('at $scrollY px over a hero of $heroHeight px is solid: $solid', ({ scrollY, heroHeight, solid }) => {
    expect(headerIsSolid(scrollY, heroHeight)).toBe(solid);
  });
});
