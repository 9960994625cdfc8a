/*
 * Checks when getDeviceInfo registers a device for push messages and when it stays silent. The
 * mock server records each request body and the device identifier is mocked, so the cases can
 * compare what was sent with what ended up in storage. The stored androidId is what marks a device
 * as registered.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';
import { getDeviceIdentifier } from '../platform/device';
import { readStored, writeStored } from '../store/storage';
import { getDeviceInfo } from './signInFlow';

vi.mock('../platform/device', () => ({ getDeviceIdentifier: vi.fn() }));

/**
 * The returned array is filled later, as requests arrive. A body is recorded before the status is
 * chosen, so refused registrations are counted too.
 */
function captureRegistrations(status = 200) {
  const bodies: unknown[] = [];
  server.use(
    http.post('*/api/appv1/gcm/', async ({ request }) => {
      bodies.push(await request.json());
      return status === 200
        ? HttpResponse.json({ success: true })
        : HttpResponse.json({ message: 'Registration failed' }, { status });
    }),
  );
  return bodies;
}

beforeEach(() => {
  vi.mocked(getDeviceIdentifier).mockResolvedValue('device-1');
});

describe('device registration', () => {
  it('sends the device, the push token and the stored e-mail, then stores the device id', async () => {
    const bodies = captureRegistrations();
    writeStored('user', { first_name: 'Riya', email: 'riya.sharma@example.com' });
    await getDeviceInfo('push-token-1');
    // getDeviceInfo does not pass is_stylist_app itself; it is added on the way to the server.
    expect(bodies).toEqual([
      {
        androidId: 'device-1',
        registrationId: 'push-token-1',
        email: 'riya.sharma@example.com',
        is_stylist_app: false,
      },
    ]);
    expect(readStored('androidId')).toBe('device-1');
  });

  it('a stored androidId sends no registration', async () => {
    const bodies = captureRegistrations();
    writeStored('androidId', 'device-0');
    await getDeviceInfo('push-token-1');
    expect(bodies).toEqual([]);
  });

  it('a failed registration stores nothing, so the next sign-in tries again', async () => {
    const failed = captureRegistrations(500);
    await getDeviceInfo('push-token-1');
    expect(failed).toHaveLength(1);
    expect(readStored('androidId')).toBeNull();

    // A handler added later takes precedence in msw, so this one answers in place of the failing
    // one and counts from zero.
    const retried = captureRegistrations();
    await getDeviceInfo('push-token-1');
    expect(retried).toHaveLength(1);
    expect(readStored('androidId')).toBe('device-1');
  });

  it('without a push token or a device identifier nothing is sent', async () => {
    const bodies = captureRegistrations();
    await getDeviceInfo('');
    // The first call stops at the empty push token; this override lets the second get past that
    // check and stop at the missing identifier.
    vi.mocked(getDeviceIdentifier).mockResolvedValue(undefined);
    await getDeviceInfo('push-token-1');
    expect(bodies).toEqual([]);
    expect(readStored('androidId')).toBeNull();
  });
});
