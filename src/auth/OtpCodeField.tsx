/*
 * Shows the code its parent holds and reports each change as text through `onText`, keeping no
 * state itself. Typing and pasting both end in that callback, so the parent decides what is
 * accepted, and text it does not store never stays in the field.
 */
import type { ClipboardEvent } from 'react';
import { recordingMaskProps } from '../platform/clarity';
import { FormField } from '../widgets/FormField';
import { pastedCode } from './otpCode';

/**
 * An empty `error` means there is none.
 */
export interface OtpCodeFieldProps {
  code: string;
  length: number;
  error: string;
  /** The text the customer typed or pasted, before any check. */
  onText: (text: string) => void;
}

/** The one-time password's field, named by its placeholder, masked from the recording tag. */
export function OtpCodeField({ code, length, error, onText }: OtpCodeFieldProps) {
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // The browser's own paste would be cut at `maxLength`: with a length of 6, "123 456" would
    // arrive as "123 45" and lose a digit.
    event.preventDefault();
    const end = input.value.length;
    // Without a known selection the paste goes at the end of the text.
    const from = input.selectionStart ?? end;
    const to = input.selectionEnd ?? end;
    onText(pastedCode(input.value, event.clipboardData.getData('text'), from, to, length));
  };
  return (
    <FormField id="otp" placeholder={`Enter ${length} digit OTP`} error={error || undefined}>
      {(field) => (
        <div className="auth-code-box">
          <input
            {...recordingMaskProps}
            {...field}
            className="auth-code-input"
            type="tel"
            name="otp"
            placeholder={`Enter ${length} digit OTP`}
            autoComplete="one-time-code"
            inputMode="numeric"
            maxLength={length}
            value={code}
            onChange={(event) => onText(event.target.value)}
            onPaste={onPaste}
          />
        </div>
      )}
    </FormField>
  );
}
