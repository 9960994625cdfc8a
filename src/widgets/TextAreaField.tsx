import { type ChangeEvent, type CSSProperties, type FocusEvent, type Ref, useId } from 'react';
import { fieldColours, ignoreChange } from './fieldStyle';
import './widgets.css';

export interface TextAreaFieldProps {
  id?: string;
  label?: string;
  state: string | undefined;
  isDisabled?: boolean;
  setState?: (event: ChangeEvent<HTMLTextAreaElement>) => void;
  onBlur?: (event: FocusEvent<HTMLTextAreaElement>) => void;
  bgColor?: string;
  placeholder?: string;
  border?: CSSProperties['border'];
  ref?: Ref<HTMLTextAreaElement>;
}

export function TextAreaField({
  id,
  label,
  state,
  isDisabled,
  setState,
  onBlur,
  bgColor,
  placeholder,
  border,
  ref,
}: TextAreaFieldProps) {
  const generatedId = useId();
  const fieldId = id ?? generatedId;
  const colours = fieldColours(isDisabled, bgColor);

  return (
    <div>
      {label ? (
        <label htmlFor={fieldId} className="textarea-label">
          {label}
        </label>
      ) : placeholder ? (
        <label htmlFor={fieldId} className="widget-visually-hidden">
          {placeholder}
        </label>
      ) : null}
      <div className="textarea-box" style={{ border, ...colours }}>
        <textarea
          ref={ref}
          className="field-textarea"
          id={fieldId}
          rows={4}
          value={state ?? ''}
          placeholder={placeholder}
          onChange={setState ?? ignoreChange}
          onBlur={onBlur}
          disabled={isDisabled}
          style={colours}
        />
      </div>
    </div>
  );
}
