/*
 * Runs the same two checks over several field widgets, so each keeps the shared contract: an error
 * is shown, described and flagged on the input, and without one no trace of it remains. Each row
 * supplies a function that draws its widget with or without an error.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { PhoneInput } from './PhoneInput';
import { TextAreaField } from './TextAreaField';
import { TextInput } from './TextInput';

/**
 * Every row ends up with the accessible name "Name*", which lets one query serve them all. The
 * placeholder row passes no label and no id, so its name and error link cannot depend on either.
 */
const fields: Array<[string, (error?: string) => ReactElement]> = [
  ['TextInput', (error) => <TextInput id="name" label="Name*" state="" error={error} />],
  ['PhoneInput', (error) => <PhoneInput id="mobile" label="Name*" state="" error={error} />],
  [
    'PhoneInput named by its placeholder',
    (error) => <PhoneInput placeholder="Name*" state="" error={error} />,
  ],
  ['TextAreaField', (error) => <TextAreaField id="note" label="Name*" state="" error={error} />],
];

describe.each(fields)('%s', (_name, draw) => {
  it('announces its error text with the field and marks the field invalid', () => {
    render(draw('Please enter the name'));
    const field = screen.getByRole('textbox', { name: 'Name*' });
    expect(field).toHaveAccessibleDescription('Please enter the name');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('Please enter the name')).toHaveClass('errorDanger');
  });

  it('without an error shows no error line and is not marked invalid', () => {
    const { container } = render(draw());
    const field = screen.getByRole('textbox', { name: 'Name*' });
    // The attributes must be absent altogether, since a description id would point at an error
    // line that is not drawn.
    expect(field).not.toHaveAttribute('aria-invalid');
    expect(field).not.toHaveAttribute('aria-describedby');
    expect(container.querySelector('.errorDanger')).toBeNull();
  });
});
