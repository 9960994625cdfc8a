/*
 * Pins down what callers get from the permission check and the position request for good, odd,
 * failing and silent plugin answers. The geolocation plugin is mocked and each test supplies its
 * reply. The permission check resolves to a state or to `failed`, and the position request to
 * coordinates or null; no case here expects a rejection.
 */
import { Geolocation } from '@capacitor/geolocation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  checkPositionPermission,
  getDeviceCoordinates,
  permissionTimeoutMs,
  positionTimeoutMs,
} from './position';

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { checkPermissions: vi.fn(), getCurrentPosition: vi.fn() },
}));

/**
 * Gives the precise and the coarse permission the same state. The `as never` cast lets through
 * states the plugin's types do not know, such as `limited`.
 */
function permission(location: unknown) {
  vi.mocked(Geolocation.checkPermissions).mockResolvedValue({ location, coarseLocation: location } as never);
}

beforeEach(() => {
  // A reset also drops the replies set by the previous test, so a never-settling promise or a
  // throwing implementation does not carry over.
  vi.mocked(Geolocation.checkPermissions).mockReset();
  vi.mocked(Geolocation.getCurrentPosition).mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the position permission', () => {
  it.each(['granted', 'prompt', 'prompt-with-rationale', 'denied'])(
    'answers the shell’s "%s"',
    async (answer) => {
      permission(answer);
      await expect(checkPositionPermission()).resolves.toBe(answer);
    },
  );

  it('an answer the shell may add later counts as a refusal', async () => {
    // An unknown state is still an answer, so it becomes `denied`; `failed` is kept for checks
    // that give no state at all.
    permission('limited');
    await expect(checkPositionPermission()).resolves.toBe('denied');
  });

  it.each([
    ['rejects (a browser without the permissions API)', () => Promise.reject(new Error('unavailable'))],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists, so a `.catch` on the returned promise alone would not
        // cover this case.
        throw new Error('not implemented');
      },
    ],
    ['answers no state', () => Promise.resolve({})],
  ])('a check that %s counts as failed', async (_case, implementation) => {
    vi.mocked(Geolocation.checkPermissions).mockImplementation(implementation as never);
    await expect(checkPositionPermission()).resolves.toBe('failed');
  });

  it('a check that never answers counts as failed after its time', async () => {
    // The fake clock has to be in place before the call, so that the timeout is set on it and the
    // advance below can reach it.
    vi.useFakeTimers();
    vi.mocked(Geolocation.checkPermissions).mockReturnValue(new Promise(() => {}));
    const answer = checkPositionPermission();
    await vi.advanceTimersByTimeAsync(permissionTimeoutMs);
    await expect(answer).resolves.toBe('failed');
  });

  it('the web build in jsdom, which has no permissions API, counts as failed', async () => {
    // `importActual` bypasses the mock, so this test runs the plugin's real web code while the
    // tested module still calls the mocked function.
    const real = await vi.importActual<typeof import('@capacitor/geolocation')>('@capacitor/geolocation');
    vi.mocked(Geolocation.checkPermissions).mockImplementation(() => real.Geolocation.checkPermissions());
    await expect(checkPositionPermission()).resolves.toBe('failed');
  });
});

describe('the device position', () => {
  it('answers the coordinates', async () => {
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue({
      timestamp: 1,
      coords: { latitude: 12.93, longitude: 77.62, accuracy: 10 },
    } as never);
    // Only latitude and longitude come back; the timestamp and the accuracy are dropped.
    await expect(getDeviceCoordinates()).resolves.toEqual({ latitude: 12.93, longitude: 77.62 });
  });

  // The last row pairs a numeric text with `NaN`, which `typeof` reports as a number.
  it.each([
    ['a failure', () => Promise.reject(new Error('timeout'))],
    ['no coordinates', () => Promise.resolve({ timestamp: 1 })],
    [
      'coordinates that are not numbers',
      () => Promise.resolve({ coords: { latitude: '12', longitude: NaN } }),
    ],
  ])('%s gives none', async (_case, implementation) => {
    vi.mocked(Geolocation.getCurrentPosition).mockImplementation(implementation as never);
    await expect(getDeviceCoordinates()).resolves.toBeNull();
  });

  it('a shell that never calls back gives none after its time', async () => {
    vi.useFakeTimers();
    vi.mocked(Geolocation.getCurrentPosition).mockReturnValue(new Promise(() => {}));
    const answer = getDeviceCoordinates();
    // Goes two seconds past `positionTimeoutMs`, so an answer that comes slightly after that time
    // still counts.
    await vi.advanceTimersByTimeAsync(positionTimeoutMs + 2000);
    await expect(answer).resolves.toBeNull();
  });
});
