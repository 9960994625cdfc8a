/*
 * Posts device registrations to the demo host and compares the status code alone: 200 when both
 * ids are filled in, 400 when the device id is left out or the push token is an empty string.
 */
import { describe, expect, it } from 'vitest';

async function register(body: unknown) {
  const response = await fetch('http://127.0.0.1:8787/api/appv1/gcm/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

describe('device registration on the demo host', () => {
  it('takes a device with its push token, without a sign-in token', async () => {
    expect(await register({ androidId: 'a1', registrationId: 'r1', is_stylist_app: false })).toBe(200);
  });

  it.each([
    ['no device id', { registrationId: 'r1' }],
    ['no push token', { androidId: 'a1', registrationId: '' }],
  ])('refuses a registration with %s', async (_case, body) => {
    expect(await register({ ...body, is_stylist_app: false })).toBe(400);
  });
});
