/*
 * Checks the page scroll lock through the body's inline `overflow` style, which both functions set
 * on the shared document.
 */
import { describe, expect, it } from 'vitest';
import { lockBodyScroll, unlockBodyScroll } from './scrollLock';

describe('page scroll', () => {
  it('locking hides the overflow and unlocking sets it to unset', () => {
    lockBodyScroll();
    expect(document.body.style.overflow).toBe('hidden');
    unlockBodyScroll();
    expect(document.body.style.overflow).toBe('unset');
  });
});
