// The profile editor's rules: the form taken from the user, the change test, the request body
// and the user kept after an accepted save.
import * as v from 'valibot';
import type { CustomerAnswer } from '../api/wrappers';
import type { ProfileFormValues } from '../auth/signInRules';
import { text } from '../rules/values';
import type { UserProfile } from '../store/records';
import { userProfileSchema } from '../store/storeShapes';

/** The form's values, taken once from the user; a missing value is empty text. */
export function profileEditDefaults(user: UserProfile | null): ProfileFormValues {
  return {
    name: text(user?.first_name),
    phone: text(user?.phone),
    email: text(user?.email),
    birth_date: text(user?.birth_date),
    alternate_phone: text(user?.alternate_phone),
  };
}

/** Equal as the server's values compare: a number equals its text, missing only missing. */
function sameValue(typed: unknown, stored: unknown): boolean {
  const missing = (value: unknown) => value === undefined || value === null;
  if (missing(typed) || missing(stored)) return missing(typed) && missing(stored);
  return String(typed) === String(stored);
}

export type EditedFields = Pick<ProfileFormValues, 'name' | 'email' | 'birth_date' | 'alternate_phone'>;

/** True when any of the four editable fields differs from the stored user. */
export function checkFieldsEditedOrNot(values: EditedFields, user: UserProfile | null): boolean {
  return (
    !sameValue(values.name, user?.first_name) ||
    !sameValue(values.email, user?.email) ||
    !sameValue(values.birth_date, user?.birth_date) ||
    !sameValue(values.alternate_phone, user?.alternate_phone)
  );
}

export type ProfileEditBody = Record<string, unknown> & { type: 'profileUpdate' };

/** Every field of the user, then the form's; `email` only when it was changed. */
export function buildProfileEditBody(user: UserProfile | null, values: ProfileFormValues): ProfileEditBody {
  const { email: storedEmail, ...rest } = user ?? {};
  const body: ProfileEditBody = {
    ...rest,
    type: 'profileUpdate',
    first_name: values.name,
    birth_date: values.birth_date,
    alternate_phone: values.alternate_phone,
  };
  if (values.email !== text(storedEmail)) body.email = values.email;
  else if (storedEmail !== undefined) delete body.email;
  return body;
}

/** The reply's inner record when the server accepted the change; otherwise its refusal text. */
export function readProfileReply(
  body: CustomerAnswer,
): { accepted: Record<string, unknown> } | { refusal: string } {
  const { data } = body;
  if (typeof data !== 'string' && data.success === true) return { accepted: data };
  if (typeof data === 'string' && data.trim() !== '') return { refusal: data };
  const message = typeof data === 'string' ? undefined : (data.msg ?? data.message);
  return {
    refusal: typeof message === 'string' && message !== '' ? message : 'Your profile could not be updated.',
  };
}

/** The user after an accepted save: the body without `type`, the reply's fields over it, the typed e-mail last. */
export function savedProfile(
  body: ProfileEditBody,
  accepted: Record<string, unknown>,
  email: string,
): UserProfile {
  const { type: _type, ...fields } = body;
  const { success: _success, msg: _msg, ...server } = accepted;
  // Read as the store reads a user: a field of another type than the profile's is left out.
  return v.parse(userProfileSchema, { ...fields, ...server, email });
}
