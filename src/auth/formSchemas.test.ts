/*
 * Pins the error text that the login and profile resolvers give for each kind of bad input, and
 * the shape of a passing result. The profile cases start from one valid record and change single
 * fields, so an unexpected error on another field fails them too.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  alternateInvalidMessage,
  birthdayInvalidMessage,
  emailInvalidMessage,
  emailRequiredMessage,
  loginSchema,
  mobileInvalidMessage,
  mobileRequiredMessage,
  nameRequiredMessage,
  profileSchema,
} from './formSchemas';

/**
 * Reduces each error record to its message, so the cases compare texts and ignore the error type.
 */
const errorsOf = (result: { errors: Record<string, { message?: string } | undefined> }) =>
  Object.fromEntries(Object.entries(result.errors).map(([key, error]) => [key, error?.message]));

describe('the login schema', () => {
  // The second and third texts are ten characters long but hold only nine digits; the last has ten
  // digits but starts with 1, outside the 6 to 9 that the pattern takes.
  it.each([
    ['', mobileRequiredMessage],
    ['98765 4321', mobileInvalidMessage],
    ['-987654321', mobileInvalidMessage],
    ['1234567890', mobileInvalidMessage],
  ])('%j is refused with %s', (phone, message) => {
    expect(errorsOf(loginSchema({ phone }))).toEqual({ phone: message });
  });

  it('a ten-digit mobile number passes', () => {
    expect(loginSchema({ phone: '9876543210' })).toEqual({ values: { phone: '9876543210' }, errors: {} });
  });
});

describe('the profile schema', () => {
  const valid = {
    name: 'Asha',
    email: 'asha@example.com',
    phone: '9123456780',
    birth_date: '',
    alternate_phone: '',
  };

  it('a filled profile with the optional fields empty passes', () => {
    expect(profileSchema(valid).errors).toEqual({});
  });

  it('the starred fields are required', () => {
    expect(errorsOf(profileSchema({ ...valid, name: '  ', email: '', phone: '' }))).toEqual({
      name: nameRequiredMessage,
      email: emailRequiredMessage,
      phone: mobileRequiredMessage,
    });
  });

  // "1995-02-30" has the right shape, but dayjs reads it back as "1995-03-02", so the comparison
  // with the typed text fails.
  it.each([
    ['a malformed e-mail', { email: 'asha@' }, { email: emailInvalidMessage }],
    [
      'a birthday today',
      { birth_date: dayjs().format('YYYY-MM-DD') },
      { birth_date: birthdayInvalidMessage },
    ],
    ['a day that does not exist', { birth_date: '1995-02-30' }, { birth_date: birthdayInvalidMessage }],
    ['a short alternate number', { alternate_phone: '98450' }, { alternate_phone: alternateInvalidMessage }],
  ])('%s is refused', (_case, change, errors) => {
    expect(errorsOf(profileSchema({ ...valid, ...change }))).toEqual(errors);
  });

  it('a birthday yesterday passes', () => {
    // Yesterday is the inclusive limit.
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    expect(profileSchema({ ...valid, birth_date: yesterday }).errors).toEqual({});
  });
});
