import type { FormEvent, ReactNode } from 'react';
import { SubmitButton } from '../widgets/SubmitButton';

export interface AuthFormProps {
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  /** The submit button's text. */
  submitLabel: string;
  busy: boolean;
  /** The field holds what can be sent; until then the button is disabled. */
  ready: boolean;
  /** The one field. */
  children: ReactNode;
}

/** A sign-in step's form: its one field and the button that sends it. */
export function AuthForm({ onSubmit, submitLabel, busy, ready, children }: AuthFormProps) {
  return (
    <form className="auth-form" onSubmit={onSubmit} noValidate>
      <div className="auth-field">{children}</div>
      <SubmitButton
        label={submitLabel}
        busy={busy}
        className="btn btn-primary auth-button"
        disabled={!ready}
      />
    </form>
  );
}
