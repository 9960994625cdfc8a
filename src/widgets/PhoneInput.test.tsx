import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { showToast } from '../platform/notifier';
import { mainText, mutedText } from './fieldStyle';
import { PhoneInput } from './PhoneInput';
import { acceptPhoneInput } from './phoneField';

vi.mock('../platform/notifier', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/notifier')>()),
  showToast: vi.fn(),
}));

function GuardedPhone() {
  const [phone, setPhone] = useState('');
  return (
    <PhoneInput
      id="phone"
      placeholder="Mobile Number"
      state={phone}
      max={10}
      setState={(event) => {
        if (acceptPhoneInput(event.target.value)) setPhone(event.target.value);
      }}
    />
  );
}

describe('PhoneInput', () => {
  it('a disabled field keeps its value and "+91", muted on white, and ignores typing', async () => {
    const setState = vi.fn();
    render(
      <PhoneInput
        id="phone"
        label="Mobile No.*"
        state="9876543210"
        setState={setState}
        isDisabled
        bgColor="#f5f5f5"
      />,
    );
    const input = screen.getByLabelText('Mobile No.*');
    expect(input).toBeDisabled();
    expect(input).toHaveValue('9876543210');
    expect(screen.getByText('+91')).toBeVisible();
    expect(input).toHaveStyle({ color: mutedText, backgroundColor: '#ffffff', cursor: 'no-drop' });

    await userEvent.type(input, '1');
    expect(setState).not.toHaveBeenCalled();
    expect(input).toHaveValue('9876543210');
  });

  it('an enabled field is a telephone field in its own background colour', () => {
    render(<PhoneInput id="alt" label="Alternate No." state="" bgColor="#f5f5f5" max={10} />);
    const input = screen.getByLabelText('Alternate No.');
    expect(input).toHaveAttribute('type', 'tel');
    expect(input).toHaveAttribute('maxlength', '10');
    expect(input.style.backgroundColor).toBe('rgb(245, 245, 245)');
    expect(input.style.color).toBe(mainText);
  });

  it('a field shown with only a placeholder is still named by it', () => {
    render(<PhoneInput placeholder="Mobile Number" state="" />);
    expect(screen.getByLabelText('Mobile Number')).toHaveAttribute('placeholder', 'Mobile Number');
  });

  it('with the phone rule, a letter after digits is refused and the digits stay; "+91" is never in the value', async () => {
    render(<GuardedPhone />);
    const input = screen.getByLabelText('Mobile Number');
    await userEvent.type(input, '98765x');
    expect(input).toHaveValue('98765');
    expect(showToast).toHaveBeenCalledWith('Only number is allowed', 'error');

    await userEvent.type(input, '43210999');
    expect(input).toHaveValue('9876543210');
  });
});
