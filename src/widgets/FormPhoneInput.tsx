import type { FieldValues } from 'react-hook-form';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';
import { phoneChange } from './phoneField';
import { type BoundProps, useFormInput } from './useFormInput';

/** A `PhoneInput` bound to a form's field; a typed letter is refused by the phone rule. */
export function FormPhoneInput<Values extends FieldValues>(props: BoundProps<Values, PhoneInputProps>) {
  const { shown, bound, take } = useFormInput(props);
  return <PhoneInput {...shown} {...bound} setState={phoneChange(take)} />;
}
