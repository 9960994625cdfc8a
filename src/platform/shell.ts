// The phone shell: status bar, hardware back button, app exit. Every call is guarded so the
// plain browser works: the status bar plugin rejects on the web, which has no back button
// and cannot exit itself.
import type { PluginListenerHandle } from '@capacitor/core';
import { isNativeShell } from './nativeShell';

export { isNativeShell };

// The shell's plugins load only inside the shell. A plugin object answers any property, `then`
// included, so it is never handed through a promise: the module is.
const shellApp = () => import('@capacitor/app');

/** Whether the status bar lies over the web view; the app asks for false. */
export async function setStatusBarOverlay(overlay: boolean): Promise<void> {
  if (!isNativeShell()) return;
  try {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay });
  } catch {
    // An older shell without the plugin keeps its own status bar.
  }
}

type BackButtonHandler = () => void;
const backButtonHandlers = new Set<BackButtonHandler>();

/**
 * Listens for the hardware back button; answers the function that stops listening. In the
 * browser nothing presses it, so tests and the demo press it with `fireBackButton`.
 */
export function onBackButton(handler: BackButtonHandler): () => void {
  backButtonHandlers.add(handler);
  let handle: Promise<PluginListenerHandle | undefined> | undefined;
  if (isNativeShell()) {
    handle = shellApp()
      .then(({ App }) => App.addListener('backButton', () => handler()))
      .catch(() => undefined);
  }
  return () => {
    backButtonHandlers.delete(handler);
    void handle?.then((h) => h?.remove()).catch(() => undefined);
  };
}

/** Presses the back button in the web build (tests, the demo). */
export function fireBackButton(): void {
  for (const handler of [...backButtonHandlers]) handler();
}

/** Closes the app in the phone shell; a browser tab is closed only when the app opened it. */
export async function exitApp(): Promise<void> {
  if (isNativeShell()) {
    try {
      const { App } = await shellApp();
      await App.exitApp();
      return;
    } catch {
      // fall through to the browser's attempt
    }
  }
  try {
    window.close();
  } catch {
    // the browser keeps the tab open
  }
}

/** Loads the app again from its start (the no-network screen's retry once a connection is back). */
export function reloadApp(): void {
  try {
    window.location.reload();
  } catch {
    // nothing to do: the page stays as it is
  }
}
