/*
 * Drives the star input by tap and by keyboard and reads the outcome in three places: the reported
 * values, the checked radio and the number of filled stars. The input keeps no rating of its own,
 * so tests that need it to change go through a small stateful host.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StarRating } from './StarRating';

/**
 * Holds the rating as a form would: without setValue the value would stay 0 and neither the fill
 * nor the checked radio would move.
 */
function Harness({ onChange }: { onChange: (stars: number) => void }) {
  const [value, setValue] = useState(0);
  return (
    <StarRating
      value={value}
      onChange={(stars) => {
        setValue(stars);
        onChange(stars);
      }}
    />
  );
}

/**
 * Counts the paths whose fill is anything but "none", which relies on an empty star being drawn
 * with that value.
 */
const filledStars = (container: HTMLElement) =>
  [...container.querySelectorAll('path')].filter((path) => path.getAttribute('fill') !== 'none').length;

describe('StarRating', () => {
  it('a tap on star n makes the rating n and fills the first n stars', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { container } = render(<Harness onChange={onChange} />);
    expect(filledStars(container)).toBe(0);

    await user.click(screen.getByRole('radio', { name: '4 stars' }));
    expect(filledStars(container)).toBe(4);
    await user.click(screen.getByRole('radio', { name: '2 stars' }));
    // Just the first argument of each call is compared, in the order of the taps; going from 4
    // down to 2 also proves that stars are emptied again.
    expect(onChange.mock.calls.map(([stars]) => stars)).toEqual([4, 2]);
    expect(filledStars(container)).toBe(2);
    expect(screen.getByRole('radio', { name: '2 stars' })).toBeChecked();
  });

  it('arrow keys move the rating like any choice of one', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    await user.click(screen.getByRole('radio', { name: '1 star' }));
    await user.keyboard('{ArrowRight}');
    // The click reported 1 and the arrow key moved on to the next radio of the same name, so the
    // last call carries 2.
    expect(onChange).toHaveBeenLastCalledWith(2);
  });

  it('a disabled group takes no taps', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<StarRating value={3} onChange={onChange} disabled label="Rate the beautician" />);
    // The fieldset supplies the group role and the disabled state, its legend the name.
    expect(screen.getByRole('group', { name: 'Rate the beautician' })).toBeDisabled();
    await user.click(screen.getByRole('radio', { name: '5 stars' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
