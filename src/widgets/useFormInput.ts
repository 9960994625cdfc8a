import { type Control, type FieldPathByValue, type FieldValues, useController } from 'react-hook-form';
import { shownError } from './shownError';

export interface FormInputProps<Values extends FieldValues> {
  control: Control<Values>;
  name: FieldPathByValue<Values, string>;
  /** Takes the typed value instead of the form (a screen that also tracks its changes). */
  onValue?: (value: string) => void;
}

/** One text field of a form: its value, its change, blur and focus wiring, and the error shown. */
export function useFormInput<Values extends FieldValues>({ control, name, onValue }: FormInputProps<Values>) {
  const { field, formState } = useController({ control, name });
  const value: unknown = field.value;
  return {
    name,
    state: typeof value === 'string' ? value : '',
    onValue: onValue ?? field.onChange,
    onBlur: field.onBlur,
    ref: field.ref,
    error: shownError(formState, name),
  };
}
