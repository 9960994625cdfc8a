/*
 * Checks the initials drawn for several names, along with the badge's size and font styles.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InitialsBadge } from './InitialsBadge';

describe('InitialsBadge', () => {
  // Three words give the first and last initials, so "Anna Maria Rao" becomes "AR"; a missing name
  // counts as empty.
  it.each([
    ['Riya', 'R'],
    ['riya sharma', 'RS'],
    ['Anna Maria Rao', 'AR'],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (name, initials) => {
    const { container } = render(<InitialsBadge data={name} width={36} height={36} fontSize={18} />);
    const badge = container.firstElementChild as HTMLElement;
    expect(badge.textContent).toBe(initials);
    expect(badge.style.width).toBe('36px');
    expect(badge.style.fontSize).toBe('18px');
  });
});
