// Network status through the shell's network plugin. In the browser the plugin reads
// navigator.onLine, so a browser set offline reports not connected.
import { isNativeShell } from './nativeShell';

export interface NetworkStatus {
  connected: boolean;
}

/** How long the plugin may take before the browser's own flag answers instead. */
export const networkStatusTimeoutMs = 4000;

// When the plugin cannot answer we fall back to the browser's flag, and without one count the
// device as connected: a broken status check must not lock the customer out of the app; a
// request that then fails ends in its own error toast.
function fallbackStatus(): NetworkStatus {
  const online = typeof navigator === 'undefined' ? undefined : navigator.onLine;
  return { connected: online !== false };
}

/** Whether the device is connected. Never throws. */
export async function getNetworkStatus(): Promise<NetworkStatus> {
  // Outside the shell the plugin only reads navigator.onLine, after loading its web code as a
  // chunk of its own: a round trip the first screen would wait for.
  if (!isNativeShell()) return fallbackStatus();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<NetworkStatus>((resolve) => {
    timer = setTimeout(() => resolve(fallbackStatus()), networkStatusTimeoutMs);
  });
  try {
    const status = import('@capacitor/network')
      .then(({ Network }) => Network.getStatus())
      .then(
        (answer) =>
          typeof answer?.connected === 'boolean' ? { connected: answer.connected } : fallbackStatus(),
        () => fallbackStatus(),
      );
    return await Promise.race([status, timeout]);
  } catch {
    return fallbackStatus();
  } finally {
    clearTimeout(timer);
  }
}
