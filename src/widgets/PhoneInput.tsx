import {
  type ChangeEvent,
  type CSSProperties,
  type FocusEvent,
  type InputHTMLAttributes,
  type Ref,
  useId,
} from 'react';
import { CountryCodePrefix } from './CountryCodePrefix';
import { fieldColours, ignoreChange } from './fieldStyle';
import './widgets.css';
import { FieldLabel } from './FieldLabel';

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
  ref,
  inputProps,
}: PhoneInputProps) {
  const generatedId = useId();
  const inputId = id ?? generatedId;
  const colours = fieldColours(isDisabled, bgColor);

  return (
    <div>
      <FieldLabel htmlFor={inputId} label={label} placeholder={placeholder} labelColor={labelColor} />
      <div className="field-box" style={{ width, border, ...colours }}>
        <CountryCodePrefix />
        <input
          {...inputProps}
          ref={ref}
          className="field-input"
          type="tel"
          id={inputId}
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
    </div>
  );
}
