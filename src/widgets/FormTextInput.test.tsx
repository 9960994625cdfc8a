import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ResolverResult, useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { showToast } from '../platform/notifier';
import { FormPhoneInput } from './FormPhoneInput';
import { FormTextInput } from './FormTextInput';

vi.mock('../platform/notifier', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/notifier')>()),
  showToast: vi.fn(),
}));

interface Values {
  name: string;
  phone: string;
}

function nameRequired(values: Values): ResolverResult<Values> {
  if (values.name.trim() !== '') return { values, errors: {} };
  return { values: {}, errors: { name: { type: 'validate', message: 'Please enter the name' } } };
}

function Form({ onSend, onPhone }: { onSend: (values: Values) => void; onPhone?: (value: string) => void }) {
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { name: '', phone: '98' },
    mode: 'onTouched',
    resolver: nameRequired,
  });
  return (
    <form onSubmit={handleSubmit(onSend)} noValidate>
      <FormTextInput control={control} name="name" id="name" label="Name*" />
      <FormPhoneInput control={control} name="phone" id="phone" label="Mobile*" max={10} onValue={onPhone} />
      <button type="submit">Send</button>
    </form>
  );
}

describe('the form-bound fields', () => {
  it('show an error only once the field was left or a submit tried, tied to the input', async () => {
    const onSend = vi.fn();
    const user = userEvent.setup();
    render(<Form onSend={onSend} />);
    const name = screen.getByRole('textbox', { name: 'Name*' });
    await user.click(name);
    expect(screen.queryByText('Please enter the name')).toBeNull();
    await user.tab();
    expect(name).toHaveAttribute('aria-invalid', 'true');
    expect(name).toHaveAccessibleDescription('Please enter the name');

    await user.type(name, 'Riya');
    expect(name).not.toHaveAttribute('aria-invalid');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledWith({ name: 'Riya', phone: '98' }, expect.anything());
  });

  it('a submit shows the error of a field never visited', async () => {
    const user = userEvent.setup();
    render(<Form onSend={vi.fn()} />);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('textbox', { name: 'Name*' })).toHaveAccessibleDescription(
      'Please enter the name',
    );
  });

  it('the phone field keeps to the phone rule; a screen taking the value gets what was typed', async () => {
    const onSend = vi.fn();
    const onPhone = vi.fn();
    const user = userEvent.setup();
    const { unmount } = render(<Form onSend={onSend} />);
    const phone = screen.getByRole('textbox', { name: 'Mobile*' });
    await user.type(phone, '7x');
    expect(phone).toHaveValue('987');
    expect(showToast).toHaveBeenCalledWith('Only number is allowed', 'error');
    unmount();

    render(<Form onSend={onSend} onPhone={onPhone} />);
    await user.type(screen.getByRole('textbox', { name: 'Mobile*' }), '7');
    expect(onPhone).toHaveBeenCalledWith('987');
    // The screen took the value, so the form still holds the old one.
    expect(screen.getByRole('textbox', { name: 'Mobile*' })).toHaveValue('98');
  });
});
