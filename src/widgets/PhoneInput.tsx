import type { ChangeEvent, CSSProperties, FocusEvent, InputHTMLAttributes, Ref } from 'react';
import { CountryCodePrefix } from './CountryCodePrefix';
import { FormField } from './FormField';
import { fieldColours, ignoreChange } from './fieldStyle';
import './widgets.css';

export interface PhoneInputProps {
  id?: string;
  label?: string;
  placeholder?: string;
  name?: string;
  isDisabled?: boolean;
  state: string | undefined;
  setState?: (event: ChangeEvent<HTMLInputElement>) => void;
  width?: CSSProperties['width'];
  border?: CSSProperties['border'];
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  isReadOnly?: boolean;
  bgColor?: string;
  /** Largest number of characters. */
  max?: number;
  labelColor?: string;
  /** The field's error text, shown under it and announced with it. */
  error?: string;
  ref?: Ref<HTMLInputElement>;
  /** Further attributes of the input (e.g. the recording tag's mask); the props above win. */
  inputProps?: InputHTMLAttributes<HTMLInputElement> & { [attribute: `data-${string}`]: string | undefined };
}

export function PhoneInput({
  id,
  label,
  placeholder,
  name,
  isDisabled,
  state,
  setState,
  width,
  border,
  onBlur,
  isReadOnly,
  bgColor,
  max,
  labelColor = 'textColor1',
  error,
  ref,
  inputProps,
}: PhoneInputProps) {
  const colours = fieldColours(isDisabled, bgColor);

  return (
    <FormField
      id={id}
      label={label}
      placeholder={placeholder}
      labelClassName={labelColor ? `field-label ${labelColor}` : 'field-label'}
      error={error}
    >
      {(control) => (
        <div className="field-box" style={{ width, border, ...colours }}>
          <CountryCodePrefix />
          <input
            {...inputProps}
            {...control}
            ref={ref}
            className="field-input"
            type="tel"
            placeholder={placeholder ?? ''}
            name={name ?? ''}
            value={state ?? ''}
            maxLength={max}
            onChange={setState ?? ignoreChange}
            onBlur={onBlur}
            readOnly={isReadOnly}
            disabled={isDisabled}
            style={colours}
          />
        </div>
      )}
    </FormField>
  );
}
