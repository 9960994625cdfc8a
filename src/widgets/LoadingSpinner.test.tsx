/*
 * Checks that the spinner is found by its label, takes the size and colour given, and leaves a
 * surrounding button as pressable as it was.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it('is found by its label at the size and colour given', () => {
    render(<LoadingSpinner height={60} width={60} color="#AF031A" />);
    const spinner = screen.getByLabelText('tail-spin-loading');
    const drawing = spinner.querySelector('svg');
    expect(drawing).toHaveAttribute('width', '60');
    expect(drawing).toHaveAttribute('height', '60');
    // The colour is a fill only on the dot at the head; the arcs carry it as their stroke.
    expect(drawing?.querySelector('circle')).toHaveAttribute('fill', '#AF031A');
  });

  it.each([
    [true, 'disabled'],
    [false, 'enabled'],
  ])('inside a button it replaces the label and the button stays %s', async (disabled) => {
    const onClick = vi.fn();
    render(
      <button type="button" disabled={disabled} onClick={onClick}>
        <LoadingSpinner height={22} width={22} color="white" />
      </button>,
    );
    const button = screen.getByRole('button');
    expect(button).toContainElement(screen.getByLabelText('tail-spin-loading'));
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    // The click lands on the spinner and bubbles to the button, so an enabled button counts 1 call
    // and a disabled one 0.
    await userEvent.click(screen.getByLabelText('tail-spin-loading'));
    expect(onClick).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
