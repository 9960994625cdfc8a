// Push registration through the phone shell. The web build has no push: nothing is asked and no
// token ever arrives. The shell's push events carry the token and message contents, so none of
// them is written to the debugging output.
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { isNativeShell } from './shell';

type TokenListener = (token: string) => void;
const tokenListeners = new Set<TokenListener>();
let listening: Promise<PluginListenerHandle> | undefined;

// One shell listener for the whole run; screens come and go through `onPushToken`.
function listenOnce(): Promise<PluginListenerHandle> {
  listening ??= PushNotifications.addListener('registration', (token) => {
    const value = token?.value;
    if (typeof value !== 'string' || value === '') return;
    for (const listener of [...tokenListeners]) listener(value);
  }).catch((error: unknown) => {
    listening = undefined;
    throw error;
  });
  return listening;
}

/** Calls the listener with each push token the shell hands out; answers the function that stops it. */
export function onPushToken(listener: TokenListener): () => void {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
}

/**
 * Asks for push permission and, when granted, registers; the token then arrives through
 * `onPushToken`. Answers whether registration was asked for. Never throws.
 */
export async function registerForPush(): Promise<boolean> {
  if (!isNativeShell()) return false;
  try {
    await listenOnce();
    const { receive } = await PushNotifications.requestPermissions();
    if (receive !== 'granted') return false;
    await PushNotifications.register();
    return true;
  } catch {
    return false;
  }
}

/** Hands a token to the listeners as the shell would (tests, the web demo). */
export function firePushToken(token: string): void {
  for (const listener of [...tokenListeners]) listener(token);
}
