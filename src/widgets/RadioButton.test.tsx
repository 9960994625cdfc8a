/*
 * Checks that the radio follows the truthiness of its state and reports a tap through setState.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    [undefined, false],
    [null, false],
  ])('with a state of %j it is checked: %s', (state, checked) => {
    // No setState is passed here, so the component falls back to its own change handler.
    render(<RadioButton id="cash" name="method" label="Cash" value="cash" state={state} />);
    const radio = screen.getByRole('radio', { name: 'Cash' });
    if (checked) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
  });

  it('a tap on its label sends the change to setState', async () => {
    const setState = vi.fn();
    render(
      <RadioButton
        id="online"
        name="method"
        label="Pay online"
        value="online"
        state={0}
        setState={setState}
      />,
    );
    // The tap goes to the text, so it reaches the input only if the label's htmlFor matches the
    // input's id.
    await userEvent.click(screen.getByText('Pay online'));
    expect(setState).toHaveBeenCalledTimes(1);
    // The handler gets the change event itself, and the chosen option is read from its target.
    expect(setState.mock.calls[0]?.[0].target.value).toBe('online');
  });
});
