import type { HTMLInputTypeAttribute } from 'react';
import { blurOnWheel } from './blurOnWheel';
import { InputBox, type InputFieldProps } from './InputBox';

export interface TextInputProps extends InputFieldProps {
  type?: HTMLInputTypeAttribute;
  state: string | number | undefined;
  /** Upper bound, such as the latest selectable date. */
  max?: string | number;
}

export function TextInput({ type = 'text', max, ...field }: TextInputProps) {
  return (
    <InputBox
      {...field}
      attributes={{
        type,
        max,
        // "new-…" keeps the browser from filling in remembered values.
        autoComplete: `new-${type}`,
        onWheel: type === 'number' ? blurOnWheel : undefined,
      }}
    />
  );
}
