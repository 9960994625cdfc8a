/*
 * Follows a profile edit from start to finish with plain values: form defaults are taken from a
 * stored user, compared with it, turned into a request body, and merged with the server's reply
 * into the user to keep. The first two groups share one stored user and spread its defaults into
 * new objects, so no case changes it for the next. The reply reader is checked apart, on reply
 * bodies alone.
 */
import { describe, expect, it } from 'vitest';
import type { UserProfile } from '../store/records';
import {
  buildProfileEditBody,
  checkFieldsEditedOrNot,
  profileEditDefaults,
  readProfileReply,
  savedProfile,
} from './profileEdit';

/**
 * `isMember` has no form field; it is here to show that such a field travels through the body into
 * the saved user.
 */
const stored = {
  first_name: 'Riya',
  email: 'riya@example.in',
  phone: '9876543210',
  birth_date: '1994-08-12',
  alternate_phone: '9123400000',
  isMember: true,
} as UserProfile;

describe('the change test', () => {
  const form = profileEditDefaults(stored);
  it.each([
    { name: 'nothing changed', values: form, changed: false },
    { name: 'the name', values: { ...form, name: 'Riya S' }, changed: true },
    { name: 'only the birthday', values: { ...form, birth_date: '1994-08-13' }, changed: true },
  ])('$name → $changed', ({ values, changed }) => {
    expect(checkFieldsEditedOrNot(values, stored)).toBe(changed);
  });

  it('a number equals its text; empty text differs from a missing value', () => {
    // The stored number 9123400000 and the typed text "9123400000" give the same string, so they
    // count as equal.
    const user = {
      first_name: 'A',
      email: 'a@x.in',
      birth_date: '',
      alternate_phone: 9123400000,
    } as unknown as UserProfile;
    expect(
      checkFieldsEditedOrNot(
        { name: 'A', email: 'a@x.in', birth_date: '', alternate_phone: '9123400000' },
        user,
      ),
    ).toBe(false);
    // Here just one side is missing: `''` is a value and `undefined` is not, so the comparison
    // fails before any text is compared.
    const noAlternate = { first_name: 'A', email: 'a@x.in', birth_date: '' } as UserProfile;
    expect(
      checkFieldsEditedOrNot(
        { name: 'A', email: 'a@x.in', birth_date: '', alternate_phone: '' },
        noAlternate,
      ),
    ).toBe(true);
  });
});

describe('the save', () => {
  it('an unchanged e-mail is not sent; the user keeps it and loses `type`', () => {
    const values = { ...profileEditDefaults(stored), birth_date: '1995-01-01' };
    const body = buildProfileEditBody(stored, values);
    expect(body).not.toHaveProperty('email');
    expect(body).toMatchObject({
      type: 'profileUpdate',
      first_name: 'Riya',
      birth_date: '1995-01-01',
      phone: '9876543210',
    });
    // The body holds no e-mail in this case, so the address in the saved user comes from the third
    // argument alone.
    const user = savedProfile(body, { success: true, birth_date: '1995-01-01' }, values.email);
    expect(user).toMatchObject({ birth_date: '1995-01-01', email: 'riya@example.in', isMember: true });
    expect(user).not.toHaveProperty('type');
    expect(user).not.toHaveProperty('success');
  });

  it('a changed e-mail is sent and kept even when the reply names another; other reply fields win', () => {
    const values = { ...profileEditDefaults(stored), email: 'riya.s@example.in', name: 'Riya ' };
    const body = buildProfileEditBody(stored, values);
    expect(body.email).toBe('riya.s@example.in');
    // The trailing blank goes out as typed; the body builder does not trim.
    expect(body.first_name).toBe('Riya ');
    // Merge order decides the outcome: body, then reply, then typed e-mail. The reply's "Riya"
    // replaces "Riya ", but its old address is itself replaced.
    const user = savedProfile(
      body,
      { success: true, email: 'old@example.in', first_name: 'Riya' },
      values.email,
    );
    expect(user.email).toBe('riya.s@example.in');
    expect(user.first_name).toBe('Riya');
  });

  // `data` may be a record or bare text, and just `success: true` accepts. A record without a
  // message and a blank text both end in the fixed refusal.
  it.each([
    { body: { data: { success: true, first_name: 'Riya' } }, accepted: true },
    {
      body: {
        data: { success: false, msg: 'This email address is already registered with another account.' },
      },
      refusal: 'This email address is already registered with another account.',
    },
    { body: { data: 'Customer not found' }, refusal: 'Customer not found' },
    { body: { data: { first_name: 'Riya' } }, refusal: 'Your profile could not be updated.' },
    { body: { data: '  ' }, refusal: 'Your profile could not be updated.' },
  ])('reply $body', ({ body, accepted, refusal }) => {
    const read = readProfileReply(body);
    if (accepted) expect(read).toHaveProperty('accepted');
    else expect(read).toEqual({ refusal });
  });
});
