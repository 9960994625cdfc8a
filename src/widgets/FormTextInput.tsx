import type { FieldValues } from 'react-hook-form';
import { TextInput, type TextInputProps } from './TextInput';
import { type BoundProps, useFormInput } from './useFormInput';

/** A `TextInput` bound to a form's field: value, touched state and error come from the form. */
export function FormTextInput<Values extends FieldValues>(props: BoundProps<Values, TextInputProps>) {
  const { shown, bound, take } = useFormInput(props);
  return <TextInput {...shown} {...bound} setState={(event) => take(event.target.value)} />;
}
