/*
 * Exercises the dialog through the roles, names and focus a user meets. Most cases render the
 * frame directly with recording or empty handlers, so it stays mounted after a click. The focus
 * case needs a real opener and a real unmount, which a small stateful host supplies.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DialogFrame } from './DialogFrame';

/**
 * Keeps the opener mounted beside the dialog, so there is still an element to hand the focus back
 * to once `onNo` clears the state and the dialog unmounts.
 */
function Host() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Logout
      </button>
      {open ? (
        <DialogFrame noLabel="Cancel" yesLabel="Logout" onNo={() => setOpen(false)} onYes={() => {}}>
          Are you sure you want to Logout?
        </DialogFrame>
      ) : null}
    </>
  );
}

describe('DialogFrame', () => {
  it('is a modal dialog named by its message, with "No" before "Yes"', () => {
    render(
      <DialogFrame onNo={() => {}} onYes={() => {}}>
        Are you sure you want to delete this address?
      </DialogFrame>,
    );
    // With neither a title nor an `ariaLabel`, `aria-labelledby` points at the message, so the
    // message text is the name looked up here.
    const dialog = screen.getByRole('dialog', { name: 'Are you sure you want to delete this address?' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    const [no, yes] = screen.getAllByRole('button');
    expect(no).toHaveTextContent('No');
    expect(yes).toHaveTextContent('Yes');
  });

  it('takes the focus when it opens and gives it back when it closes', async () => {
    render(<Host />);
    const opener = screen.getByRole('button', { name: 'Logout' });
    await userEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Are you sure you want to Logout?' });
    // The box has `tabIndex` -1: it can hold the focus but is no tab stop, so the first Tab goes
    // on to Cancel.
    expect(dialog).toHaveFocus();

    // Tab stays inside the dialog.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await userEvent.tab();
    await userEvent.tab();
    // From Cancel, one Tab reaches Logout and the next wraps round to Cancel instead of leaving
    // for the opener.
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();

    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });

  it('runs each side with its own label, and the backdrop only when asked', async () => {
    const onNo = vi.fn();
    const onYes = vi.fn();
    const onBackdropClick = vi.fn();
    render(
      <DialogFrame noLabel="Cancel" yesLabel="Ok" onNo={onNo} onYes={onYes} onBackdropClick={onBackdropClick}>
        You cannot cancel this appointment.
      </DialogFrame>,
    );
    // This click bubbles up to the backdrop's handler, but its target is the message and not the
    // backdrop itself, so `onBackdropClick` is skipped.
    await userEvent.click(screen.getByText('You cannot cancel this appointment.'));
    expect(onBackdropClick).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    // The dialog role sits on the box, so its parent is the backdrop element.
    await userEvent.click(screen.getByRole('dialog').parentElement as HTMLElement);
    expect(onBackdropClick).toHaveBeenCalledTimes(1);
  });

  it('a tap anywhere closes a dialog that asks for it, after the button has done its work', async () => {
    const order: string[] = [];
    render(
      <DialogFrame
        onNo={() => order.push('no')}
        onYes={() => order.push('yes')}
        onClickAnywhere={() => order.push('close')}
      >
        Are you sure you want to delete this address?
      </DialogFrame>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await userEvent.click(screen.getByText('Are you sure you want to delete this address?'));
    // The Yes click records "yes" at the button and then "close" as it bubbles to the backdrop;
    // the click on the text adds only the second "close".
    expect(order).toEqual(['yes', 'close', 'close']);
  });

  it('a message with a single button shows only that one', () => {
    // Leaving out `onNo` is what drops the left button; its label still defaults to "No".
    render(<DialogFrame onYes={() => {}}>Applied coupon not applicable on weekend.</DialogFrame>);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeVisible();
  });
});
