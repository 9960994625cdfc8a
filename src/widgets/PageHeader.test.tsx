/*
 * Checks the header with and without a label: the heading depends on it, the back button does not.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PageHeader } from './PageHeader';

describe('PageHeader', () => {
  it('shows its label as the heading and runs navigate from the back button', async () => {
    const navigate = vi.fn();
    render(<PageHeader label="Address Book" navigate={navigate} />);
    expect(screen.getByRole('heading', { name: 'Address Book' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigate).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: handing navigate straight to onClick would pass
    // it the click event and fail here.
    expect(navigate).toHaveBeenCalledWith();
  });

  it('without a label shows only the back button', () => {
    render(<PageHeader navigate={() => {}} />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  });
});
