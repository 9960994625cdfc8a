import { HttpResponse, http } from 'msw';
import * as v from 'valibot';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';
import { showToast } from '../platform/notifier';
import { readStored, writeStored } from '../store/storage';
import { pageLoader, sendRequest, signedOutMessage, toRequestPath, unreachableMessage } from './client';
import { fetchWalletTransactions, postCustomer } from './wrappers';

vi.mock('../platform/notifier', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/notifier')>()),
  showToast: vi.fn(),
}));

const toast = vi.mocked(showToast);
let load: ReturnType<typeof vi.fn<(path: string) => void>>;

function signedIn(): void {
  writeStored('token', 'f00dfeed');
  writeStored('user', { first_name: 'Riya', phone: '9876543210' });
  writeStored('cartItems', []);
  writeStored('phone', '9876543210');
  writeStored('showVideoPopButton', 'true');
}

function answer(response: () => Response): Headers[] {
  const headers: Headers[] = [];
  server.use(
    http.all('*', ({ request }) => {
      headers.push(request.headers);
      return response();
    }),
  );
  return headers;
}

beforeEach(() => {
  toast.mockClear();
  load = vi.fn<(path: string) => void>();
  vi.spyOn(pageLoader, 'load').mockImplementation(load);
});

describe('the sign-out rule', () => {
  it('a 401 signs out: the persistent store goes, the temporary one stays, "/otp-login" loads', async () => {
    signedIn();
    answer(() =>
      HttpResponse.json({ detail: 'Invalid token.' }, { status: 401, statusText: 'Unauthorized' }),
    );
    await expect(fetchWalletTransactions()).resolves.toBeUndefined();
    expect(readStored('token')).toBeNull();
    expect(readStored('user')).toBeNull();
    expect(readStored('cartItems')).toBeNull();
    expect(readStored('phone')).toBe('9876543210');
    expect(readStored('showVideoPopButton')).toBe('true');
    expect(load).toHaveBeenCalledExactlyOnceWith('/otp-login');
    expect(toast.mock.calls).toEqual([
      [signedOutMessage, 'error'],
      ['Unauthorized', 'error'],
    ]);
  });

  it('a failed reply whose message is "401 Unauthorized" signs out too', async () => {
    signedIn();
    answer(() =>
      HttpResponse.json(
        { message: '401 Unauthorized' },
        { status: 500, statusText: 'Internal Server Error' },
      ),
    );
    await expect(postCustomer({ first_name: 'Riya' })).resolves.toBeUndefined();
    expect(readStored('token')).toBeNull();
    expect(readStored('phone')).toBe('9876543210');
    expect(load).toHaveBeenCalledExactlyOnceWith('/otp-login');
    expect(toast.mock.calls).toEqual([
      [signedOutMessage, 'error'],
      ['401 Unauthorized', 'error'],
    ]);
  });

  it('a 200 whose body says "401 Unauthorized" is a success and signs nobody out', async () => {
    signedIn();
    answer(() => HttpResponse.json({ message: '401 Unauthorized' }));
    const reply = await sendRequest('get', '/wallet/v1/api', {
      schema: v.looseObject({ message: v.string() }),
    });
    expect(reply?.data).toEqual({ message: '401 Unauthorized' });
    expect(readStored('token')).toBe('f00dfeed');
    expect(load).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['another message', { message: '401 unauthorized' }],
    ['no body', null],
  ])('a 500 with %s does not sign out', async (_case, body) => {
    signedIn();
    answer(() => HttpResponse.json(body, { status: 500, statusText: 'Internal Server Error' }));
    await fetchWalletTransactions();
    expect(readStored('token')).toBe('f00dfeed');
    expect(load).not.toHaveBeenCalled();
  });

  it('the demo host answers a token it never issued with 401', async () => {
    writeStored('token', 'not-a-demo-token');
    await expect(fetchWalletTransactions()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledWith('/otp-login');
  });
});

describe('headers and paths', () => {
  it('sends no Authorization header at all while no token is stored', async () => {
    const seen = answer(() => HttpResponse.json([]));
    await fetchWalletTransactions();
    writeStored('token', '');
    await fetchWalletTransactions();
    expect(seen.map((headers) => headers.has('Authorization'))).toEqual([false, false]);
    expect(seen[0].get('Content-Type')).toBe('application/json');
  });

  it('sends the stored token, read again for every request', async () => {
    const seen = answer(() => HttpResponse.json([]));
    writeStored('token', 'first');
    await fetchWalletTransactions();
    writeStored('token', 'second');
    await fetchWalletTransactions();
    expect(seen.map((headers) => headers.get('Authorization'))).toEqual(['Token first', 'Token second']);
  });

  it.each([
    ['/appointments/v1/api', 'appointments/v1/api'],
    ['trackernew/v1/api', 'trackernew/v1/api'],
    ['//double/v1/api', 'double/v1/api'],
  ])('"%s" joins the host root with exactly one slash', async (path, joined) => {
    expect(toRequestPath(path)).toBe(joined);
    const urls: string[] = [];
    server.use(
      http.all('*', ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({});
      }),
    );
    await sendRequest('get', path, { schema: v.unknown() });
    expect(urls).toEqual([`http://127.0.0.1:8787/${joined}`]);
  });

  it('a schema that cannot be loaded fails the request like a lost connection', async () => {
    answer(() => HttpResponse.json([]));
    const schema = Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    await expect(sendRequest('get', '/wallet/v1/api', { schema })).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([[unreachableMessage, 'error']]);
  });

  it('does not retry a failed request', async () => {
    const seen = answer(() => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' }));
    await sendRequest('get', '/wallet/v1/api', { schema: v.unknown() });
    expect(seen).toHaveLength(1);
  });
});
