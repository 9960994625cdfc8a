import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../platform/notifier';
import { acceptPhoneInput } from './phoneField';

vi.mock('../platform/notifier', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/notifier')>()),
  showToast: vi.fn(),
}));

describe('the phone-field rule', () => {
  beforeEach(() => vi.mocked(showToast).mockClear());

  it.each([
    ['98765a', false],
    ['A', false],
    ['z', false],
    ['98765[', false],
    ['98765`', false],
    ['987_65', false],
    ['98\\76', false],
    ['^', false],
    ['9876543210', true],
    ['', true],
    ['+9198765', true],
    ['98765 43210', true],
    ['98-76', true],
    ['98.76', true],
    // The neighbours of the range pass: "@" is just below "A", "{" just above "z".
    ['98@76', true],
    ['98{76', true],
  ])('%j is taken: %s', (value, taken) => {
    expect(acceptPhoneInput(value)).toBe(taken);
    if (taken) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith('Only number is allowed', 'error');
  });
});
