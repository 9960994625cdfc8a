import { type ChangeEvent, useId } from 'react';
import { ignoreChange } from './fieldStyle';
import './widgets.css';

export interface RadioButtonProps {
  label?: string;
  value?: string | number;
  /** Checked exactly when this is true-like. */
  state: unknown;
  setState?: (event: ChangeEvent<HTMLInputElement>) => void;
  id?: string;
  name?: string;
  /** Name for a radio whose visible text is not its label (a row of address details). */
  ariaLabel?: string;
}

export function RadioButton({ label, value, state, setState, id, name, ariaLabel }: RadioButtonProps) {
  const generatedId = useId();
  const inputId = id ?? generatedId;
  return (
    <span className="radio-button">
      <input
        type="radio"
        id={inputId}
        name={name}
        value={value}
        checked={Boolean(state)}
        onChange={setState ?? ignoreChange}
        aria-label={label ? undefined : ariaLabel}
      />
      {label ? (
        <label htmlFor={inputId} className="radio-button-label">
          {label}
        </label>
      ) : null}
    </span>
  );
}
