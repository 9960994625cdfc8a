import { HttpResponse, http } from 'msw';
import * as v from 'valibot';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoTokenFor } from '../../mock-api/handlers/auth';
import { server } from '../../mock-api/node';
import { showToast } from '../platform/notifier';
import { readStored, writeStored } from '../store/storage';
import { pageLoader, unreachableMessage, unreadableReplyMessage } from './client';
import { sendDirectRequest } from './directRequest';
import { customerReplySchema } from './wrappers';

vi.mock('../platform/notifier', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/notifier')>()),
  showToast: vi.fn(),
}));

const toast = vi.mocked(showToast);
const anyList = v.array(v.unknown());

function authorizationHeaders(): (string | null)[] {
  const seen: (string | null)[] = [];
  server.use(
    http.all('*', ({ request }) => {
      seen.push(request.headers.get('Authorization'));
      return HttpResponse.json([]);
    }),
  );
  return seen;
}

beforeEach(() => {
  toast.mockClear();
});

describe('the direct requests', () => {
  it('use the context token while none is stored, and the stored one once it is', async () => {
    const seen = authorizationHeaders();
    await sendDirectRequest('get', '/address/v1/api', { contextToken: 'from-context', schema: anyList });
    writeStored('token', 'stored');
    await sendDirectRequest('get', '/address/v1/api', { contextToken: 'from-context', schema: anyList });
    await sendDirectRequest('get', '/address/v1/api', { schema: anyList });
    expect(seen).toEqual(['Token from-context', 'Token stored', 'Token stored']);
  });

  it('send no Authorization without any token', async () => {
    const seen = authorizationHeaders();
    await sendDirectRequest('get', '/address/v1/api', { contextToken: '', schema: anyList });
    expect(seen).toEqual([null]);
  });

  it('let a new customer save the profile with the token the code check gave', async () => {
    const token = demoTokenFor('9123456780');
    const reply = await sendDirectRequest('post', '/customer/v1/api', {
      contextToken: token,
      json: { first_name: 'Meera', email: 'meera.iyer@example.com', phone: '9123456780' },
      schema: customerReplySchema,
    });
    expect(reply?.data.data).toMatchObject({ success: true, first_name: 'Meera' });
  });

  it('do not sign out on a 401: the toast of the wrapper rule only', async () => {
    const load = vi.spyOn(pageLoader, 'load').mockImplementation(() => {});
    writeStored('token', 'revoked');
    writeStored('user', { first_name: 'Riya' });
    await expect(sendDirectRequest('get', '/address/v1/api', { schema: anyList })).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    expect(readStored('token')).toBe('revoked');
    expect(readStored('user')).toEqual({ first_name: 'Riya' });
    expect(toast.mock.calls).toEqual([['Unauthorized', 'error']]);
  });

  it('a reply of another shape ends in the unreadable-reply toast and no result', async () => {
    server.use(http.all('*', () => HttpResponse.json({ addresses: [] })));
    await expect(sendDirectRequest('get', '/address/v1/api', { schema: anyList })).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([[unreadableReplyMessage, 'error']]);
  });

  it.each([
    ['a 404', () => new HttpResponse(null, { status: 404, statusText: 'Not Found' }), 'Not Found'],
    [
      'a 500 with a message',
      () =>
        HttpResponse.json({ message: 'Database busy' }, { status: 500, statusText: 'Internal Server Error' }),
      'Database busy',
    ],
    ['no network', () => HttpResponse.error(), unreachableMessage],
  ])('%s ends in one toast and no result', async (_case, response, message) => {
    server.use(http.all('*', response));
    await expect(sendDirectRequest('get', '/address/v1/api', { schema: anyList })).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([[message, 'error']]);
  });
});
