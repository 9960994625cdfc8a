/*
 * Holds one load open with a promise the test settles by hand, so taps during the load and after
 * it can be counted apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadFailed } from './LoadFailed';

describe('LoadFailed', () => {
  it('two taps in one task load once, and a later tap loads again', async () => {
    let finish: () => void = () => {};
    const onRetry = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(<LoadFailed onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: 'Try again' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
    finish();
    // The component unlocks a moment after the promise settles, so a click may still be ignored;
    // waitFor clicks again until one counts.
    await vi.waitFor(() => {
      fireEvent.click(button);
      expect(onRetry).toHaveBeenCalledTimes(2);
    });
  });
});
