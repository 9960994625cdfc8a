import type { FieldValues, ResolverSuccess } from 'react-hook-form';

/** A form resolver without rules: every submit goes through with the values as typed. */
export function emptyFormSchema<T extends FieldValues>(values: T): ResolverSuccess<T> {
  return { values, errors: {} };
}
