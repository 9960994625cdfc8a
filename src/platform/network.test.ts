/*
 * Drives `getNetworkStatus` through its sources: the browser flag outside the shell, the plugin
 * inside it, and the browser flag again when the plugin fails or stays silent. The plugin, the
 * shell bridge and `navigator.onLine` are all replaced, so each test picks what every source says.
 */
import { Network } from '@capacitor/network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getNetworkStatus, networkStatusTimeoutMs } from './network';

// The mock also answers the dynamic `import()` inside `getNetworkStatus`, not just the static
// import above.
vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn() } }));
// The shell's bridge object, as the shell puts it on the window.
const bridge = { isNativePlatform: vi.fn(() => true) };
// One stub serves all the tests, because `isNativeShell` reads the global again on each call and
// so sees whatever the mock returns at that moment.
vi.stubGlobal('Capacitor', bridge);

function browserOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

beforeEach(() => {
  vi.clearAllMocks();
  // Puts the shell back after the plain browser test, which sets this to false.
  bridge.isNativePlatform.mockReturnValue(true);
});

it.each([true, false])('in a plain browser the browser flag answers at once (online %s)', async (online) => {
  bridge.isNativePlatform.mockReturnValue(false);
  browserOnline(online);
  await expect(getNetworkStatus()).resolves.toEqual({ connected: online });
  expect(Network.getStatus).not.toHaveBeenCalled();
});

describe('network status in the phone shell', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([true, false])('answers the plugin’s connected flag %s', async (connected) => {
    // The browser flag says the opposite, so the expected value can only have come from the
    // plugin.
    browserOnline(!connected);
    vi.mocked(Network.getStatus).mockResolvedValue({
      connected,
      connectionType: connected ? 'wifi' : 'none',
    });
    await expect(getNetworkStatus()).resolves.toEqual({ connected });
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'a failing plugin falls back to the browser flag (online %s → connected %s)',
    async (online, expected) => {
      browserOnline(online);
      vi.mocked(Network.getStatus).mockRejectedValue(new Error('plugin missing'));
      await expect(getNetworkStatus()).resolves.toEqual({ connected: expected });
    },
  );

  it('a plugin that throws at once does not throw', async () => {
    browserOnline(true);
    // The throw happens inside a `then` callback, so it turns into a rejection and takes the same
    // fallback as a failed promise.
    vi.mocked(Network.getStatus).mockImplementation(() => {
      throw new Error('not implemented');
    });
    await expect(getNetworkStatus()).resolves.toEqual({ connected: true });
  });

  it('a plugin that never answers is replaced by the browser flag after the timeout', async () => {
    // Must come before the call, or the timeout would be set on the real clock and advancing the
    // fake one would not fire it.
    vi.useFakeTimers();
    browserOnline(false);
    vi.mocked(Network.getStatus).mockReturnValue(new Promise(() => {}));
    const answer = getNetworkStatus();
    await vi.advanceTimersByTimeAsync(networkStatusTimeoutMs);
    await expect(answer).resolves.toEqual({ connected: false });
  });
});
