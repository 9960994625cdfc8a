/*
 * Drives push registration through a mocked plugin and a faked platform answer. Each test sets the
 * platform and, where it is needed, the permission reply, imports a new copy of the module, then
 * calls registerForPush. The mocked addListener hands the module's own callback to `registration`,
 * which the tests call to play the shell delivering a token.
 */
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// clearAllMocks wipes recorded calls but not implementations, so register keeps resolving.
// requestPermissions has no default answer; a test that gets past the platform check has to set
// one.
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: vi.fn(),
    requestPermissions: vi.fn(),
    register: vi.fn().mockResolvedValue(undefined),
  },
}));

type RegistrationListener = (token: { value: string }) => void;
let registration: RegistrationListener | undefined;

/**
 * push.ts keeps its shell listener and its token listeners at module level. With the copy from the
 * test before, addListener would not run again and the denied test would count 0 calls instead of
 * 1.
 */
async function freshModule() {
  vi.resetModules();
  return import('./push');
}

function asNative(native: boolean) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
}

beforeEach(() => {
  vi.clearAllMocks();
  registration = undefined;
  vi.mocked(PushNotifications.addListener).mockImplementation((async (
    _event: string,
    listener: RegistrationListener,
  ) => {
    // Stays undefined until registerForPush has passed the platform check, hence the optional
    // calls below.
    registration = listener;
    return { remove: vi.fn() };
  }) as never);
});

describe('push registration', () => {
  it('in the browser nothing is asked and nothing registers', async () => {
    asNative(false);
    const { registerForPush } = await freshModule();
    expect(await registerForPush()).toBe(false);
    expect(PushNotifications.requestPermissions).not.toHaveBeenCalled();
    expect(PushNotifications.register).not.toHaveBeenCalled();
  });

  it('in the shell a granted permission registers and the token reaches the listeners', async () => {
    asNative(true);
    vi.mocked(PushNotifications.requestPermissions).mockResolvedValue({ receive: 'granted' });
    const { onPushToken, registerForPush } = await freshModule();
    const tokens: string[] = [];
    const stop = onPushToken((token) => tokens.push(token));
    expect(await registerForPush()).toBe(true);
    expect(PushNotifications.register).toHaveBeenCalledTimes(1);
    registration?.({ value: 'push-token-1' });
    stop();
    registration?.({ value: 'push-token-2' });
    expect(tokens).toEqual(['push-token-1']);
  });

  it('a denied permission does not register; the shell listener is added once for the run', async () => {
    asNative(true);
    vi.mocked(PushNotifications.requestPermissions).mockResolvedValue({ receive: 'denied' });
    const { registerForPush } = await freshModule();
    expect(await registerForPush()).toBe(false);
    expect(await registerForPush()).toBe(false);
    expect(PushNotifications.register).not.toHaveBeenCalled();
    // The second call reuses the promise kept from the first, even though permission was refused.
    expect(PushNotifications.addListener).toHaveBeenCalledTimes(1);
  });

  it('a failing shell is answered with false, and the token is never written to the console', async () => {
    asNative(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.mocked(PushNotifications.requestPermissions).mockRejectedValue(new Error('no plugin'));
    const { onPushToken, registerForPush } = await freshModule();
    onPushToken(() => {});
    expect(await registerForPush()).toBe(false);
    // The listener is added before permission is asked, so the rejected request leaves a working
    // callback and this token really passes through the module.
    registration?.({ value: 'secret-push-token' });
    expect([...log.mock.calls, ...debug.mock.calls].flat().join(' ')).not.toContain('secret-push-token');
  });
});
