import type { FieldValues, FormState, Path } from 'react-hook-form';

/** A form field's error text once the field was left or a submit was tried; none before. */
export function shownError<Values extends FieldValues>(
  formState: FormState<Values>,
  name: Path<Values>,
): string | undefined {
  const message = (formState.errors as Record<string, { message?: unknown } | undefined>)[name]?.message;
  if (typeof message !== 'string' || message === '') return undefined;
  const touched = (formState.touchedFields as Record<string, unknown>)[name];
  return touched || formState.isSubmitted ? message : undefined;
}
