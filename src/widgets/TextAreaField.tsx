/*
 * Draws a multi-line text field whose value is held by the screen using it. FormField supplies the
 * label and error around it and passes the control's attributes to the render function, which
 * spreads them on the textarea.
 */
import type { ChangeEvent, CSSProperties, FocusEvent, Ref } from 'react';
import { FormField } from './FormField';
import { fieldColours, ignoreChange } from './fieldStyle';
import './widgets.css';

export interface TextAreaFieldProps {
  id?: string;
  label?: string;
  /**
   * Undefined is shown as empty text, which keeps the textarea controlled from the first render.
   */
  state: string | undefined;
  isDisabled?: boolean;
  /**
   * Receives the change event, not the text; without it typing leaves the value as it is.
   */
  setState?: (event: ChangeEvent<HTMLTextAreaElement>) => void;
  onBlur?: (event: FocusEvent<HTMLTextAreaElement>) => void;
  /**
   * Ignored while the field is disabled, since fieldColours then picks white.
   */
  bgColor?: string;
  placeholder?: string;
  /**
   * Drawn on the box around the textarea, not on the textarea.
   */
  border?: CSSProperties['border'];
  /** The field's error text, shown under it and announced with it. */
  error?: string;
  /** Visible lines of text (4 by default). */
  rows?: number;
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
  error,
  rows = 4,
  ref,
}: TextAreaFieldProps) {
  // Used on both the box and the textarea, so the two always match.
  const colours = fieldColours(isDisabled, bgColor);

  return (
    <FormField id={id} label={label} placeholder={placeholder} labelClassName="textarea-label" error={error}>
      {(control) => (
        <div className="textarea-box" style={{ border, ...colours }}>
          <textarea
            {...control}
            ref={ref}
            className="field-textarea"
            rows={rows}
            value={state ?? ''}
            placeholder={placeholder}
            onChange={setState ?? ignoreChange}
            onBlur={onBlur}
            disabled={isDisabled}
            style={colours}
          />
        </div>
      )}
    </FormField>
  );
}
