import {
  type ChangeEvent,
  type CSSProperties,
  type FocusEvent,
  type HTMLInputTypeAttribute,
  type Ref,
  useId,
} from 'react';
import { blurOnWheel } from './blurOnWheel';
import { fieldColours, ignoreChange } from './fieldStyle';
import './widgets.css';
import { FieldLabel } from './FieldLabel';

export interface TextInputProps {
  id?: string;
  label?: string;
  type?: HTMLInputTypeAttribute;
  placeholder?: string;
  name?: string;
  isDisabled?: boolean;
  state: string | number | undefined;
  setState?: (event: ChangeEvent<HTMLInputElement>) => void;
  width?: CSSProperties['width'];
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  isReadOnly?: boolean;
  bgColor?: string;
  border?: CSSProperties['border'];
  labelColor?: string;
  /** Upper bound, such as the latest selectable date. */
  max?: string | number;
  ref?: Ref<HTMLInputElement>;
}

export function TextInput({
  id,
  label,
  type = 'text',
  placeholder,
  name,
  isDisabled,
  state,
  setState,
  width,
  onBlur,
  isReadOnly,
  bgColor,
  border,
  labelColor,
  max,
  ref,
}: TextInputProps) {
  const generatedId = useId();
  const inputId = id ?? generatedId;
  const colours = fieldColours(isDisabled, bgColor);

  return (
    <div>
      <FieldLabel htmlFor={inputId} label={label} placeholder={placeholder} labelColor={labelColor} />
      <div className="field-box" style={{ width, border, ...colours }}>
        <input
          ref={ref}
          className="field-input"
          type={type}
          id={inputId}
          placeholder={placeholder}
          name={name ?? ''}
          value={state ?? ''}
          max={max}
          // "new-…" keeps the browser from filling in remembered values.
          autoComplete={`new-${type}`}
          onChange={setState ?? ignoreChange}
          onBlur={onBlur}
          onWheel={type === 'number' ? blurOnWheel : undefined}
          readOnly={isReadOnly}
          disabled={isDisabled}
          style={colours}
        />
      </div>
    </div>
  );
}
