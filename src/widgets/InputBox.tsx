import type { ChangeEvent, CSSProperties, FocusEvent, InputHTMLAttributes, ReactNode, Ref } from 'react';
import { FormField } from './FormField';
import { fieldColours, ignoreChange } from './fieldStyle';
import './widgets.css';

/** What every one-line field takes, whatever its kind. */
export interface InputFieldProps {
  id?: string;
  label?: string;
  placeholder?: string;
  name?: string;
  isDisabled?: boolean;
  setState?: (event: ChangeEvent<HTMLInputElement>) => void;
  width?: CSSProperties['width'];
  border?: CSSProperties['border'];
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  isReadOnly?: boolean;
  bgColor?: string;
  labelColor?: string;
  /** The field's error text, shown under it and announced with it. */
  error?: string;
  ref?: Ref<HTMLInputElement>;
}

export type InputAttributes = InputHTMLAttributes<HTMLInputElement> & {
  [attribute: `data-${string}`]: string | undefined;
};

interface InputBoxProps extends InputFieldProps {
  state: string | number | undefined;
  /** Drawn in the box before the input, such as the country code. */
  prefix?: ReactNode;
  /** The kind's own attributes (type, bounds, autocomplete); the common props above win. */
  attributes?: InputAttributes;
}

/** The label, the box of the given width, border and colours, the input, and its error. */
export function InputBox({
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
  labelColor,
  error,
  ref,
  prefix,
  attributes,
}: InputBoxProps) {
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
          {prefix}
          <input
            {...attributes}
            {...control}
            ref={ref}
            className="field-input"
            placeholder={placeholder}
            name={name ?? ''}
            value={state ?? ''}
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
