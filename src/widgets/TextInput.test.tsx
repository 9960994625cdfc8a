/*
 * Checks the attributes and the wheel behaviour of the single-line input, and the defaults of the
 * text area. The wheel tests depend on timing: the handler drops the focus at once and gives it
 * back through a zero-delay timer, so fake timers hold that moment open for checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextAreaField } from './TextAreaField';
import { TextInput } from './TextInput';

/**
 * Keeps the number in state and listens for the wheel on the parent, which shows whether the event
 * travels further up.
 */
function NumberField({ onParentWheel }: { onParentWheel: () => void }) {
  const [value, setValue] = useState('5');
  return (
    <div onWheel={onParentWheel}>
      <TextInput
        id="count"
        label="Count"
        type="number"
        state={value}
        setState={(e) => setValue(e.target.value)}
      />
    </div>
  );
}

describe('TextInput', () => {
  // Runs after a failed test as well, so a fake clock does not reach the next one.
  afterEach(() => vi.useRealTimers());

  it('a date field gets autocomplete new-date and keeps its latest day', () => {
    render(<TextInput id="birth_date" label="Your Birthday" type="date" state="" max="2024-05-31" />);
    const input = screen.getByLabelText('Your Birthday');
    expect(input).toHaveAttribute('type', 'date');
    // The value is "new-" followed by the type, here date.
    expect(input).toHaveAttribute('autocomplete', 'new-date');
    expect(input).toHaveAttribute('max', '2024-05-31');
  });

  it('a mouse wheel over a focused number field leaves the number unchanged and keeps the focus', () => {
    vi.useFakeTimers();
    const parentWheel = vi.fn();
    render(<NumberField onParentWheel={parentWheel} />);
    const input = screen.getByLabelText('Count');
    input.focus();

    fireEvent.wheel(input, { deltaY: -100 });
    // The browser steps a number only while it has focus: during the wheel it has none.
    expect(input).not.toHaveFocus();
    // The handler stops propagation, so the parent hears nothing of the wheel.
    expect(parentWheel).not.toHaveBeenCalled();
    // Runs the waiting timer, which puts the focus back on the input.
    act(() => vi.runAllTimers());
    expect(input).toHaveFocus();
    // State holds the string "5", but the matcher reads a number input's value as a number.
    expect(input).toHaveValue(5);
  });

  it('a text field leaves the wheel alone', () => {
    render(<TextInput id="name" label="Name*" state="Asha" />);
    const input = screen.getByLabelText('Name*');
    input.focus();
    // Only the number type gets the wheel handler, so the focus stays here.
    fireEvent.wheel(input, { deltaY: -100 });
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('autocomplete', 'new-text');
  });
});

describe('TextAreaField', () => {
  it('is a four-row field named by its placeholder when it has no label', () => {
    render(<TextAreaField id="extra_ins" state="" placeholder="enter your reason here..." />);
    expect(screen.getByRole('textbox', { name: 'enter your reason here...' })).toHaveAttribute('rows', '4');
  });
});
