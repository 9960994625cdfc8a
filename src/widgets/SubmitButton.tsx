import { LoadingSpinner } from './LoadingSpinner';

export interface SubmitButtonProps {
  /** The button's text, and its name while the spinner stands in for the text. */
  label: string;
  /** The request is on its way: the spinner replaces the text. */
  busy: boolean;
  className: string;
  disabled?: boolean;
}

/** A form's submit button; while busy it shows the spinner and is marked busy. */
export function SubmitButton({ label, busy, className, disabled }: SubmitButtonProps) {
  return (
    <button
      type="submit"
      className={className}
      disabled={disabled}
      aria-label={label}
      aria-busy={busy || undefined}
    >
      {busy ? <LoadingSpinner height={22} width={22} color="#ffffff" /> : label}
    </button>
  );
}
