/*
 * Pins the pure rules behind the sign-in screens: which accounts still need a profile, what user
 * record is kept, how router state is built and read back, and how codes, countdowns and profile
 * saves are handled. Much of the input is deliberately malformed, since router state and server
 * replies can hold anything at run time; the casts to never let such values past the type checker.
 * Dates are counted from today so that the membership cases do not age.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  formatCountdown,
  isPlaceholderAccount,
  pendingCart,
  profileFormDefaults,
  profileSaveBody,
  readsAsNumber,
  refusalMessage,
  refusedSaveFallback,
  signedInUserRecord,
  stateAfterCodeSent,
  toSignInState,
} from './signInRules';

const daysAgo = (days: number) => dayjs().subtract(days, 'day').format('YYYY-MM-DD');

describe('placeholder accounts', () => {
  // Either sign is enough: a first name that is empty, null or absent, or an e-mail at the
  // placeholder domain. A missing e-mail alone is not a sign.
  it.each([
    ['an empty first name', { first_name: '', email: 'riya@example.com' }, true],
    ['no first name at all', { email: 'riya@example.com' }, true],
    ['a first name of null', { first_name: null, email: 'riya@example.com' }, true],
    ['an e-mail at the placeholder domain', { first_name: 'Riya', email: '9123456780@brivana.in' }, true],
    ['a finished profile', { first_name: 'Riya', email: 'riya@example.com' }, false],
    ['a name and no e-mail', { first_name: 'Riya' }, false],
  ])('%s: %s', (_case, user, expected) => {
    expect(isPlaceholderAccount(user as never, '@brivana.in')).toBe(expected);
  });

  // Every text ends with the empty text, so a plain suffix check would send all customers to
  // profile set-up.
  it('an empty placeholder domain does not make every account a placeholder', () => {
    expect(isPlaceholderAccount({ first_name: 'Riya', email: 'riya@example.com' }, '')).toBe(false);
  });
});

describe('the user kept after a right code', () => {
  // A membership of 180 days; the argument sets how long ago it began, and extra overrides single
  // fields.
  const member = (activatedDaysAgo: number, extra: Record<string, unknown> = {}) => ({
    first_name: 'Kavya',
    isMember: true,
    membershipActivationDate: daysAgo(activatedDaysAgo),
    membershipStartDate: daysAgo(activatedDaysAgo),
    membershipDuration: 180,
    ...extra,
  });

  // 200 days is past the 180 of the duration. The phone comes from the second argument, which
  // shows that the merge and the membership check both take effect.
  it('an ended membership is kept with isMember false', () => {
    expect(signedInUserRecord(member(200), { phone: '9988776655' })).toMatchObject({
      isMember: false,
      phone: '9988776655',
    });
  });

  it('a running membership stays, the last day included', () => {
    expect(signedInUserRecord(member(40), undefined).isMember).toBe(true);
    // Exactly 180 days after the start still counts as running, so the limit is inclusive.
    expect(signedInUserRecord(member(180), undefined).isMember).toBe(true);
  });

  it('a member record without a start date is kept as the server sent it', () => {
    // Activated 200 days ago, yet isMember stays true: without a start date the end is not worked
    // out, and the activation date does not step in for it.
    const sent = member(200, { membershipStartDate: '' });
    expect(signedInUserRecord(sent, undefined)).toEqual(sent);
  });

  // Only the keys present in the second record are replaced, so first_name survives while the old
  // phone does not.
  it("the send-code reply's data is written over the code check's user", () => {
    expect(signedInUserRecord({ phone: 'old', first_name: 'Riya' }, { phone: '9876543210' })).toEqual({
      phone: '9876543210',
      first_name: 'Riya',
    });
  });
});

describe('the state of the code screen', () => {
  it("keeps the received state and writes the reply's fields over it", () => {
    const line = { id: 1, count: 1, added: true };
    // The return path and pending cart come from the old state, the other three keys from the
    // reply.
    const state = stateAfterCodeSent(
      { previousURL: '/cart', serviceTobeAdded: [line] },
      { success: true, msg: 'OTP sent successfully', data: { phone: '9876543210' } },
      '9876543210',
    );
    expect(state).toEqual({
      previousURL: '/cart',
      serviceTobeAdded: [line],
      success: true,
      msg: 'OTP sent successfully',
      data: { phone: '9876543210' },
    });
  });

  it('a reply that is not a record still carries the number that was sent', () => {
    // With no state and a text as reply there is nothing to merge, so data is built from the
    // number alone. Without it the code screen would not know which number to check.
    expect(stateAfterCodeSent(null, 'sent', '9876543210')).toEqual({ data: { phone: '9876543210' } });
  });

  // Known keys of the wrong kind are dropped one by one, while unknown keys such as msg pass
  // through untouched. A value that is not a plain record, a list included, gives an empty state.
  // The numeric phone inside data is kept as a number, so readers of data cannot count on text.
  it.each([
    ['no state', null, {}],
    ['a text', '/cart', {}],
    ['a list', [{ previousURL: '/cart' }], {}],
    [
      'keys of the wrong kind, which read as none, beside the reply fields, which travel on',
      { previousURL: 5, data: 'sent', user: 'Riya', msg: 'OTP sent successfully' },
      { previousURL: undefined, data: undefined, user: undefined, msg: 'OTP sent successfully' },
    ],
    [
      'a whole state',
      {
        previousURL: '/cart',
        data: { phone: 9876543210, otp_id: 3 },
        user: { first_name: 'Riya', phone: '9876543210' },
      },
      {
        previousURL: '/cart',
        data: { phone: 9876543210, otp_id: 3 },
        user: { first_name: 'Riya', phone: '9876543210' },
      },
    ],
  ])('the screens read %s as they can', (_case, received, expected) => {
    expect(toSignInState(received)).toEqual(expected);
  });

  it('a pending cart that is not a list is none, and entries that are not lines are dropped', () => {
    expect(pendingCart({ serviceTobeAdded: 'lines' as never })).toBeUndefined();
    const line = { id: 3, count: 1, added: true, serviceType: { id: 603 } };
    // Bad entries are filtered out without giving up the whole cart: null and the bare id go, the
    // full line stays.
    expect(pendingCart({ serviceTobeAdded: [null, { id: 4 }, line] as never })).toEqual([line]);
  });
});

describe('the countdown display', () => {
  // 100 seconds are one minute and 40 seconds; both parts are padded to two digits.
  it.each([
    [100, '01:40'],
    [60, '01:00'],
    [59, '00:59'],
    [1, '00:01'],
    [0, '00:00'],
  ])('%i seconds show %s', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});

describe('the code field reading', () => {
  // Empty text has to pass, or the last digit could not be deleted from the field. Leading zeros
  // pass because the code stays a text.
  it.each(['', '1', '1234', '0012', '1.23', '-12'])('%j reads as a number', (text) => {
    expect(readsAsNumber(text)).toBe(true);
  });

  // Number() would take "0x1f" as 31 and "1e2" as 100, so the rule is stricter than a plain
  // conversion.
  it.each(['12a', 'a', '0x1f', '1e2', 'Infi', '1..2', '.'])('%j does not', (text) => {
    expect(readsAsNumber(text)).toBe(false);
  });
});

describe('the profile save', () => {
  // An unfinished account: a padded name and an e-mail at the placeholder domain, which the form
  // must not offer as the customer's own.
  const user = { first_name: '  Asha ', email: '9123456780@brivana.in', phone: '9123456780', birth_date: '' };

  it('the form starts with the trimmed name, an empty e-mail and the account number', () => {
    expect(profileFormDefaults(user)).toEqual({
      name: 'Asha',
      email: '',
      phone: '9123456780',
      birth_date: '',
      alternate_phone: '',
    });
  });

  // The form's phone differs from the account's on purpose, to show that the typed one is ignored.
  // The name is sent as first_name, and an empty alternate number is still sent.
  it("sends the account's number and the typed fields", () => {
    const body = profileSaveBody(
      {
        name: 'Asha',
        email: 'asha@example.com',
        phone: '0000000000',
        birth_date: '1995-05-01',
        alternate_phone: '',
      },
      user,
    );
    expect(body).toEqual({
      first_name: 'Asha',
      email: 'asha@example.com',
      phone: '9123456780',
      birth_date: '1995-05-01',
      alternate_phone: '',
    });
  });

  it('leaves the e-mail out when it is the one the account has', () => {
    const body = profileSaveBody(
      { name: 'Asha', email: user.email, phone: '', birth_date: '', alternate_phone: '' },
      user,
    );
    // The key must be absent altogether; an email key holding undefined would fail here.
    expect(body).not.toHaveProperty('email');
  });

  // The refusal can be a bare text or a record with its text under msg or message; whatever has
  // none of these gets the fallback.
  it.each([
    ['a text', 'This email address is already registered.', 'This email address is already registered.'],
    [
      'a record with msg',
      { success: false, msg: 'Please enter a valid email address.' },
      'Please enter a valid email address.',
    ],
    ['a record with message', { success: false, message: 'Email in use' }, 'Email in use'],
    ['a record without a text', { success: false }, refusedSaveFallback],
    ['nothing', undefined, refusedSaveFallback],
  ])('a refusal with %s shows its text, never "[object Object]"', (_case, data, shown) => {
    expect(refusalMessage(data)).toBe(shown);
  });
});
