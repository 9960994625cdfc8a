// The steps that end a sign-in and the device registration for push messages. Screens call
// these with what they hold (router state, context operations, the push token).
import type { NavigateFunction } from 'react-router';
import { postDeviceRegistration } from '../api/wrappers';
import type { AppContextValue } from '../context/AppContext';
import { getDeviceIdentifier } from '../platform/device';
import { commitCartLines } from '../rules/addToCart';
import { returnPathAfterSignIn } from '../rules/returnPath';
import { readStored, writeStored } from '../store/storage';
import { pendingCart, type SignInState } from './signInRules';

export type SignInContext = Pick<AppContextValue, 'getUserAddresses'>;

/**
 * The end of every sign-in: the saved addresses load in the background, the pending cart of a
 * catalogue screen becomes the cart, and the customer goes where sign-in was asked from. The
 * promise settles once that screen is there.
 */
export async function finishSignIn(
  state: SignInState,
  context: SignInContext,
  navigate: NavigateFunction,
): Promise<void> {
  void Promise.resolve()
    .then(() => context.getUserAddresses())
    .catch(() => undefined);
  const cart = pendingCart(state);
  if (cart) commitCartLines(cart, { signedIn: true });
  await navigate(returnPathAfterSignIn(state.previousURL), { replace: true });
}

/**
 * Registers the device for push messages, once: nothing is sent while an `androidId` is stored.
 * The id is stored only after the server took the registration, so a failed one is tried again
 * at the next sign-in.
 */
export async function getDeviceInfo(pushToken: string): Promise<void> {
  if (!pushToken) return;
  const stored = readStored('androidId');
  if (stored !== null && stored !== '') return;
  const identifier = await getDeviceIdentifier();
  if (!identifier) return;
  const email = readStored('user')?.email;
  const reply = await postDeviceRegistration({ androidId: identifier, registrationId: pushToken, email });
  if (reply) writeStored('androidId', identifier);
}
