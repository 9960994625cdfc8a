import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement, type FunctionComponent } from 'react';
import { toast } from 'react-toastify';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../platform/notifier';
import { must } from '../test/must';

vi.mock('react-toastify', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-toastify')>();
  const spy = vi.fn() as unknown as typeof actual.toast;
  Object.assign(spy, { dismiss: vi.fn() });
  return { ...actual, toast: spy };
});

/** Draws the last toast the way the toaster would and answers its button. */
function renderLastToast() {
  const calls = vi.mocked(toast).mock.calls;
  const [content, options] = must(calls.at(-1), 'a toast');
  expect(typeof content).toBe('function');
  render(createElement(content as FunctionComponent<{ data: unknown }>, { data: options?.data }));
  return screen.getByRole('button');
}

describe('toasts', () => {
  beforeEach(() => {
    vi.mocked(toast).mockClear();
  });

  it('showToast fixes the duration, the position and the text style', async () => {
    await showToast('Coupon applied', 'success');
    expect(toast).toHaveBeenCalledWith(
      expect.any(Function),
      expect.objectContaining({
        type: 'success',
        autoClose: 3000,
        position: 'bottom-center',
        style: { fontSize: 12, fontWeight: 500 },
      }),
    );
  });

  it('a toast is one button with the icon in the fixed colours and the message; a tap dismisses all', async () => {
    await showToast('Something went wrong', 'error');
    const button = renderLastToast();
    expect(button).toHaveAccessibleName('Something went wrong');
    expect(button.querySelector('circle')).toHaveAttribute('fill', '#AF031A');
    expect(button.querySelector('path')).toHaveAttribute('stroke', '#ffffff');
    await userEvent.click(button);
    expect(toast.dismiss).toHaveBeenCalledWith();
  });
});
