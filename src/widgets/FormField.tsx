import { type ReactNode, useId } from 'react';
import { FormErrorText } from './FormErrorText';
import './widgets.css';

/** What a field's control needs to name its error for assistive technology. */
export interface FieldControl {
  id: string;
  'aria-invalid': true | undefined;
  'aria-describedby': string | undefined;
}

export interface FormFieldProps {
  id?: string;
  label?: ReactNode;
  /** Read out as the field's name when the design shows only the placeholder. */
  placeholder?: string;
  labelClassName?: string;
  /** The error shown under the field (the screen decides when: touched, or a submit tried). */
  error?: string;
  /** The input box, given the id and the error wiring of its control. */
  children: (control: FieldControl) => ReactNode;
}

/** One form field: its label, its control, and its error text, which the control points at. */
export function FormField({
  id,
  label,
  placeholder,
  labelClassName = 'field-label',
  error,
  children,
}: FormFieldProps) {
  const generatedId = useId();
  const controlId = id ?? generatedId;
  const errorId = `${controlId}-error`;
  const control: FieldControl = {
    id: controlId,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
  };
  return (
    <div>
      {label ? (
        <label htmlFor={controlId} className={labelClassName}>
          {label}
        </label>
      ) : placeholder ? (
        <label htmlFor={controlId} className="widget-visually-hidden">
          {placeholder}
        </label>
      ) : null}
      {children(control)}
      {error ? <FormErrorText id={errorId} error={error} /> : null}
    </div>
  );
}
