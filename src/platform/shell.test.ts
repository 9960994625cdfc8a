/*
 * Checks the shell wrappers in both surroundings, with the plugins mocked and the platform answer
 * faked by asNative. shell.ts is imported once for all these tests, so its set of back button
 * handlers is shared: a test that adds a handler has to stop it, or a later fireBackButton would
 * still reach it.
 */
import { App as ShellApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { exitApp, fireBackButton, onBackButton, setStatusBarOverlay } from './shell';

vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setOverlaysWebView: vi.fn().mockResolvedValue(undefined) },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn().mockResolvedValue({ remove: vi.fn() }),
    exitApp: vi.fn().mockResolvedValue(undefined),
  },
}));

function asNative(native: boolean) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe('the phone shell', () => {
  it('in the browser the status bar plugin is not called', async () => {
    asNative(false);
    await setStatusBarOverlay(false);
    expect(StatusBar.setOverlaysWebView).not.toHaveBeenCalled();
  });

  it('in the shell the status bar is told not to overlay, and a refusal is swallowed', async () => {
    asNative(true);
    // The rejection lasts for one call; after it the mock resolves again, so later tests do not
    // inherit the refusal.
    vi.mocked(StatusBar.setOverlaysWebView).mockRejectedValueOnce(new Error('not implemented'));
    await expect(setStatusBarOverlay(false)).resolves.toBeUndefined();
    expect(StatusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: false });
  });

  // Three presses with a stop after each of the first two: the first handler hears press 1, the
  // second hears presses 1 and 2, and press 3 reaches neither.
  it('fireBackButton reaches every listener until it stops listening', () => {
    asNative(false);
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = onBackButton(first);
    const stopSecond = onBackButton(second);
    fireBackButton();
    stopFirst();
    fireBackButton();
    stopSecond();
    fireBackButton();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(ShellApp.addListener).not.toHaveBeenCalled();
  });

  it('in the shell the hardware button is heard through the app plugin and released again', async () => {
    asNative(true);
    const remove = vi.fn();
    // Does nothing until addListener runs and replaces it with the callback that onBackButton gave
    // the plugin.
    let pressed: () => void = () => {};
    vi.mocked(ShellApp.addListener).mockImplementationOnce(async (_event, listener) => {
      pressed = listener as () => void;
      return { remove };
    });
    const handler = vi.fn();
    const stop = onBackButton(handler);
    // The app plugin loads inside the shell only, so it is asked for after a moment.
    await vi.waitFor(() =>
      expect(ShellApp.addListener).toHaveBeenCalledWith('backButton', expect.any(Function)),
    );
    await Promise.resolve();
    pressed();
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    // stop returns at once while the removal waits on the promise of the plugin's handle, so it
    // has to be polled for.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });

  it('exit asks the shell to exit; in the browser it only tries to close the window', async () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    asNative(true);
    await exitApp();
    expect(ShellApp.exitApp).toHaveBeenCalledTimes(1);
    // exitApp falls through to window.close when the plugin fails, so no close here shows that the
    // plugin call was enough.
    expect(close).not.toHaveBeenCalled();
    asNative(false);
    await expect(exitApp()).resolves.toBeUndefined();
    expect(close).toHaveBeenCalledTimes(1);
    // Still one, from the shell half of the test: the browser half went straight to window.close.
    expect(ShellApp.exitApp).toHaveBeenCalledTimes(1);
  });
});
