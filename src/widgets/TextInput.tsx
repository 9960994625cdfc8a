import type { ChangeEvent, CSSProperties, FocusEvent, HTMLInputTypeAttribute, Ref } from 'react';
import { blurOnWheel } from './blurOnWheel';
import { FormField } from './FormField';
import { fieldColours, ignoreChange } from './fieldStyle';
import './widgets.css';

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
  /** The field's error text, shown under it and announced with it. */
  error?: string;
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
  error,
  ref,
}: TextInputProps) {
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
          <input
            {...control}
            ref={ref}
            className="field-input"
            type={type}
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
      )}
    </FormField>
  );
}
