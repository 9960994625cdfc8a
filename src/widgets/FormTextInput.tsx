import type { FieldValues } from 'react-hook-form';
import { TextInput, type TextInputProps } from './TextInput';
import { type FormInputProps, useFormInput } from './useFormInput';

type Props<Values extends FieldValues> = FormInputProps<Values> &
  Omit<TextInputProps, 'name' | 'state' | 'setState' | 'onBlur' | 'ref' | 'error'>;

/** A `TextInput` bound to a form's field: value, touched state and error come from the form. */
export function FormTextInput<Values extends FieldValues>({
  control,
  name,
  onValue,
  ...shown
}: Props<Values>) {
  const { onValue: take, ...field } = useFormInput({ control, name, onValue });
  return <TextInput {...shown} {...field} setState={(event) => take(event.target.value)} />;
}
