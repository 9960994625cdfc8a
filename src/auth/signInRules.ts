// The rules of the sign-in screens that need no React: who must set up a profile, the user
// record kept after the code check, the router state carried between the screens, the body of
// the profile save and the text of a refused save.
import * as v from 'valibot';
import type { CartLine } from '../rules/cart';
import { isMembershipExpired } from '../rules/membership';
import { isRecord, text } from '../rules/values';
import { settings } from '../settings';
import { readNavigationState } from '../store/navigationState';
import type { UserProfile } from '../store/records';
import { storeKeys } from '../store/storeKeys';
import { looseRecord, maybe, userProfileSchema } from '../store/storeShapes';

export type Fields = Record<string, unknown>;

// The send-code reply's other fields travel on unchanged; the pending cart is checked where it is taken.
const signInStateSchema = looseRecord({
  previousURL: maybe(v.string()),
  serviceTobeAdded: v.optional(v.unknown()),
  /** The send-code reply's `data`; holds the number the code was sent to. */
  data: maybe(looseRecord({ phone: maybe(v.union([v.string(), v.number()])) })),
  /** The user as the code check answered it (profile set-up only). */
  user: maybe(userProfileSchema),
});

/** Router state of the sign-in screens. */
export type SignInState = v.InferOutput<typeof signInStateSchema>;

/** The router state as the sign-in screens read it; anything but a record (none, a text) counts as empty. */
export function toSignInState(state: unknown): SignInState {
  return readNavigationState(signInStateSchema, state) ?? {};
}

/** The number to fill the number field with: the one sent last, only when it is ten digits. */
export function phonePrefill(stored: string | null): string {
  return stored !== null && /^\d{10}$/.test(stored) ? stored : '';
}

/** The number the code was sent to, from the state's `data`. */
export function sentPhone(state: SignInState): string {
  return text(state.data?.phone);
}

/**
 * The state of the code screen: the received state with every field of the send-code reply's
 * body written over it. A body that is not a record adds nothing, and `data` always holds the
 * number that was sent, so the code screen can show and check it.
 */
export function stateAfterCodeSent(received: unknown, body: unknown, phone: string): SignInState {
  const state = toSignInState(received);
  const reply = isRecord(body) ? body : {};
  const data = isRecord(reply.data) ? reply.data : {};
  return { ...state, ...reply, data: { phone, ...data } };
}

/**
 * An account the server made before the customer gave a name or an e-mail address: no first
 * name, or an e-mail at the placeholder domain.
 */
export function isPlaceholderAccount(
  user: UserProfile | null | undefined,
  placeholderDomain: string = settings.placeholderEmailDomain,
): boolean {
  if (!user) return true;
  const firstName = user.first_name;
  if (typeof firstName !== 'string' || firstName === '') return true;
  const email = user.email;
  return placeholderDomain !== '' && typeof email === 'string' && email.includes(placeholderDomain);
}

/**
 * The user kept after a right code: the code check's user, with `isMember` false for a
 * membership that has ended (judged only when both dates are there), then the send-code
 * reply's `data` written over it.
 */
export function signedInUserRecord(verified: UserProfile, sendCodeData: Fields | undefined): UserProfile {
  const user: UserProfile = { ...verified };
  if (
    user.isMember === true &&
    user.membershipActivationDate &&
    user.membershipStartDate &&
    isMembershipExpired(user.membershipActivationDate, user.membershipDuration)
  ) {
    user.isMember = false;
  }
  return { ...user, ...(sendCodeData ?? {}) };
}

/** The pending cart handed over by a catalogue screen, or undefined when none (or not a list). */
export function pendingCart(state: SignInState): CartLine[] | undefined {
  // Lines as the cart reads them: a list of anything else hands over nothing.
  const checked = v.safeParse(storeKeys.cartItems.schema, state.serviceTobeAdded);
  return checked.success ? checked.output : undefined;
}

/** Whole minutes and seconds, each with two digits: 100 shows "01:40". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

// Decimal numbers only: a code field takes no hexadecimal, exponent or "Infinity" texts.
const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** Whether the code field's text reads as a number; the empty text counts as one. */
export function readsAsNumber(text: string): boolean {
  return text === '' || decimalNumber.test(text);
}

export interface ProfileFormValues {
  name: string;
  email: string;
  phone: string;
  birth_date: string;
  alternate_phone: string;
}

/** The form's starting values from the code check's user; the e-mail is never prefilled. */
export function profileFormDefaults(user: UserProfile | undefined): ProfileFormValues {
  return {
    name: text(user?.first_name).trim(),
    email: '',
    phone: text(user?.phone),
    birth_date: text(user?.birth_date),
    alternate_phone: text(user?.alternate_phone),
  };
}

export interface ProfileSaveBody {
  first_name: string;
  email?: string;
  /** The account's number as the user record holds it. */
  phone: string | number | undefined;
  birth_date: string;
  alternate_phone: string;
}

/** The save's body: the typed fields, the number of the account, no e-mail when it is unchanged. */
export function profileSaveBody(values: ProfileFormValues, user: UserProfile | undefined): ProfileSaveBody {
  const body: ProfileSaveBody = {
    first_name: values.name,
    email: values.email,
    phone: user?.phone,
    birth_date: values.birth_date,
    alternate_phone: values.alternate_phone,
  };
  if (values.email === user?.email) delete body.email;
  return body;
}

export const refusedSaveFallback = 'Unable to update your profile. Please try again.';

/** The server's text of a refused save: the `data` text itself, or its `msg` or `message`. */
export function refusalMessage(data: unknown): string {
  if (typeof data === 'string' && data.trim() !== '') return data;
  if (isRecord(data)) {
    for (const key of ['msg', 'message'] as const) {
      const text = data[key];
      if (typeof text === 'string' && text.trim() !== '') return text;
    }
  }
  return refusedSaveFallback;
}
