import { CountryCodePrefix } from './CountryCodePrefix';
import { type InputAttributes, InputBox, type InputFieldProps } from './InputBox';

export interface PhoneInputProps extends InputFieldProps {
  state: string | undefined;
  /** Largest number of characters. */
  max?: number;
  /** Further attributes of the input (e.g. the recording tag's mask); the props above win. */
  inputProps?: InputAttributes;
}

export function PhoneInput({
  placeholder,
  max,
  labelColor = 'textColor1',
  inputProps,
  ...field
}: PhoneInputProps) {
  return (
    <InputBox
      {...field}
      placeholder={placeholder ?? ''}
      labelColor={labelColor}
      prefix={<CountryCodePrefix />}
      attributes={{ ...inputProps, type: 'tel', maxLength: max }}
    />
  );
}
