/*
 * Runs copyToClipboard against a stubbed navigator.clipboard and checks both the boolean it
 * resolves to and the toasts gathered in one shared array.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard } from './clipboard';
import { connectToaster, type ToastMessage } from './notifier';

const shown: ToastMessage[] = [];

function stubClipboard(writeText: (text: string) => Promise<void>) {
  // Being configurable lets afterEach delete the stub; otherwise it would stay for the next test.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
}

beforeEach(() => {
  shown.length = 0;
  connectToaster((toast) => {
    shown.push(toast);
  });
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('copyToClipboard', () => {
  it('writes the text and says "Copied"', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    stubClipboard(writeText);
    await expect(copyToClipboard('BRIVANA50')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('BRIVANA50');
    expect(shown).toEqual([{ message: 'Copied', kind: 'success' }]);
  });

  it('a copy that fails is not reported as copied', async () => {
    // The rejection leads on to the textarea fallback, so false also needs that to fail, as it
    // does where document.execCommand is missing.
    stubClipboard(vi.fn().mockRejectedValue(new Error('denied')));
    await expect(copyToClipboard('BRIVANA50')).resolves.toBe(false);
    expect(shown).toEqual([{ message: 'Could not copy. Please try again.', kind: 'error' }]);
  });
});
