import type { FieldValues } from 'react-hook-form';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';
import { phoneChange } from './phoneField';
import { type FormInputProps, useFormInput } from './useFormInput';

type Props<Values extends FieldValues> = FormInputProps<Values> &
  Omit<PhoneInputProps, 'name' | 'state' | 'setState' | 'onBlur' | 'ref' | 'error'>;

/** A `PhoneInput` bound to a form's field; a typed letter is refused by the phone rule. */
export function FormPhoneInput<Values extends FieldValues>({
  control,
  name,
  onValue,
  ...shown
}: Props<Values>) {
  const { onValue: take, ...field } = useFormInput({ control, name, onValue });
  return <PhoneInput {...shown} {...field} setState={phoneChange(take)} />;
}
