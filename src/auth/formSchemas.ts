// Validation of the sign-in and profile forms, as resolvers of the form library: each rule
// answers the field's error text, or nothing when the value is fine. The profile editor shares
// the profile rules.
import dayjs from 'dayjs';
import type { FieldErrors, FieldValues, ResolverResult } from 'react-hook-form';
import type { ProfileFormValues } from './signInRules';

type Rule = (value: string) => string | undefined;
type Rules<T> = { [K in keyof T]?: Rule };

function resolverOf<T extends FieldValues>(rules: Rules<T>) {
  return (values: T): ResolverResult<T> => {
    const errors: FieldErrors<T> = {};
    for (const key of Object.keys(rules) as Array<keyof T & string>) {
      const raw: unknown = values[key];
      const message = rules[key]?.(typeof raw === 'string' ? raw : raw == null ? '' : String(raw));
      if (message) (errors as Record<string, unknown>)[key] = { type: 'validate', message };
    }
    return Object.keys(errors).length === 0 ? { values, errors: {} } : { values: {}, errors };
  };
}

const indianMobile = /^[6-9]\d{9}$/;
const tenDigits = /^\d{10}$/;
const emailAddress = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const isoDate = /^\d{4}-\d{2}-\d{2}$/;

export const mobileRequiredMessage = 'Please enter your mobile number';
export const mobileInvalidMessage = 'Please enter a valid 10 digit mobile number';
export const nameRequiredMessage = 'Please enter your name';
export const emailRequiredMessage = 'Please enter your email id';
export const emailInvalidMessage = 'Please enter a valid email id';
export const birthdayInvalidMessage = 'Please choose a date before today';
export const alternateInvalidMessage = 'Please enter a valid 10 digit alternate number';

const mobileNumber: Rule = (value) => {
  if (value.trim() === '') return mobileRequiredMessage;
  return indianMobile.test(value) ? undefined : mobileInvalidMessage;
};

/** The latest birthday the form takes: yesterday, as "YYYY-MM-DD". */
export function latestBirthday(): string {
  return dayjs().subtract(1, 'day').format('YYYY-MM-DD');
}

export const loginSchema = resolverOf<{ phone: string }>({ phone: mobileNumber });

export const profileSchema = resolverOf<ProfileFormValues>({
  name: (value) => (value.trim() === '' ? nameRequiredMessage : undefined),
  email: (value) => {
    if (value.trim() === '') return emailRequiredMessage;
    return emailAddress.test(value.trim()) ? undefined : emailInvalidMessage;
  },
  phone: mobileNumber,
  birth_date: (value) => {
    if (value === '') return undefined;
    // A real calendar day ("2024-02-30" reads back as another day); ISO texts compare like dates.
    const real = isoDate.test(value) && dayjs(value).format('YYYY-MM-DD') === value;
    return real && value <= latestBirthday() ? undefined : birthdayInvalidMessage;
  },
  alternate_phone: (value) => (value === '' || tenDigits.test(value) ? undefined : alternateInvalidMessage),
});
