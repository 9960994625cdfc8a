import { type Control, type FieldPathByValue, type FieldValues, useController } from 'react-hook-form';
import { shownError } from './shownError';

export interface FormInputProps<Values extends FieldValues> {
  control: Control<Values>;
  name: FieldPathByValue<Values, string>;
  /** Takes the typed value instead of the form (a screen that also tracks its changes). */
  onValue?: (value: string) => void;
}

/** A field widget's props with what the form supplies replaced by the form's control and name. */
export type BoundProps<Values extends FieldValues, Shown> = FormInputProps<Values> &
  Omit<Shown, 'name' | 'state' | 'setState' | 'onBlur' | 'ref' | 'error'>;

/**
 * One text field of a form: what the widget shows as given, and from the form its value, its
 * blur and focus wiring, the error shown (once left or a submit was tried) and the change.
 */
export function useFormInput<Values extends FieldValues, Shown>({
  control,
  name,
  onValue,
  ...shown
}: BoundProps<Values, Shown>) {
  const { field, formState } = useController({ control, name });
  const value: unknown = field.value;
  return {
    shown,
    bound: {
      name,
      state: typeof value === 'string' ? value : '',
      onBlur: field.onBlur,
      ref: field.ref,
      error: shownError(formState, name),
    },
    take: onValue ?? field.onChange,
  };
}
