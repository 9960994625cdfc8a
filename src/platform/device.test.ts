/*
 * Checks getDeviceIdentifier with the real device plugin, then with a mocked one; each test
 * imports './device' itself, so the module binds to the plugin in force at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('@capacitor/device');
  vi.resetModules();
});

describe('the device identifier', () => {
  it("in the browser it is the device plugin's own identifier, the same on every call", async () => {
    const { getDeviceIdentifier } = await import('./device');
    const first = await getDeviceIdentifier();
    expect(first).toMatch(/\S+/);
    expect(await getDeviceIdentifier()).toBe(first);
  });

  it('a failing or empty answer gives none', async () => {
    const getId = vi
      .fn()
      .mockRejectedValueOnce(new Error('unavailable'))
      .mockResolvedValueOnce({ identifier: '' });
    vi.doMock('@capacitor/device', () => ({ Device: { getId } }));
    vi.resetModules();
    const { getDeviceIdentifier } = await import('./device');
    expect(await getDeviceIdentifier()).toBeUndefined();
    expect(await getDeviceIdentifier()).toBeUndefined();
    // Two calls prove that the failed first answer is not remembered: the plugin is asked again.
    expect(getId).toHaveBeenCalledTimes(2);
  });
});
