import { delay, HttpResponse, http } from 'msw';
import * as v from 'valibot';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';
import { showToast } from '../platform/notifier';
import { readStored, writeStored } from '../store/storage';
import { pageLoader, sendRequest, signedOutMessage, toRequestPath, unreachableMessage } from './client';
import { sendDirectRequest } from './directRequest';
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
    // The sign-in screen shows the sign-out message after the page load: the one message of
    // this failure, so the failure itself shows none.
    expect(readStored('signOutMessage')).toBe(signedOutMessage);
    expect(toast).not.toHaveBeenCalled();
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
    expect(readStored('signOutMessage')).toBe(signedOutMessage);
    expect(toast).not.toHaveBeenCalled();
  });

  it('requests refused side by side sign out once: one clear, one page load, no toast', async () => {
    signedIn();
    const clears = vi.spyOn(Storage.prototype, 'clear');
    answer(() =>
      HttpResponse.json({ detail: 'Invalid token.' }, { status: 401, statusText: 'Unauthorized' }),
    );
    const replies = await Promise.all([
      fetchWalletTransactions(),
      postCustomer({ first_name: 'Riya' }),
      fetchWalletTransactions(),
    ]);
    expect(replies).toEqual([undefined, undefined, undefined]);
    expect(clears).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledExactlyOnceWith('/otp-login');
    expect(readStored('signOutMessage')).toBe(signedOutMessage);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refusal of a token already replaced by a new sign-in leaves the new session signed in', async () => {
    signedIn();
    let refuse: () => void = () => {};
    const refused = new Promise<void>((resolve) => {
      refuse = resolve;
    });
    server.use(
      http.all('*', async () => {
        await refused;
        return HttpResponse.json({ detail: 'Invalid token.' }, { status: 401, statusText: 'Unauthorized' });
      }),
    );
    const pending = fetchWalletTransactions();
    writeStored('token', 'c0ffee42');
    refuse();
    await expect(pending).resolves.toBeUndefined();
    expect(readStored('token')).toBe('c0ffee42');
    expect(load).not.toHaveBeenCalled();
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

  it.each([
    [
      'a 401',
      () => HttpResponse.json({ detail: 'Not allowed.' }, { status: 401, statusText: 'Unauthorized' }),
    ],
    [
      'a failure whose message is "401 Unauthorized"',
      () =>
        HttpResponse.json(
          { message: '401 Unauthorized' },
          { status: 500, statusText: 'Internal Server Error' },
        ),
    ],
  ])(
    '%s on a request without a token is an ordinary failure: its toast, no sign-out',
    async (_case, response) => {
      writeStored('cartItems', []);
      writeStored('latitude', '12.9716');
      answer(response);
      await expect(fetchWalletTransactions()).resolves.toBeUndefined();
      expect(load).not.toHaveBeenCalled();
      expect(readStored('cartItems')).toEqual([]);
      expect(readStored('latitude')).toBe('12.9716');
      expect(readStored('signOutMessage')).toBeNull();
      expect(toast).toHaveBeenCalledTimes(1);
    },
  );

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
    expect(seen[0]?.get('Content-Type')).toBe('application/json');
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

describe('a request that gets no answer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['through the client', () => fetchWalletTransactions()],
    ['with its own headers', () => sendDirectRequest('get', '/address/v1/api', { schema: v.unknown() })],
  ])('%s fails after 30 seconds like a lost connection, and is not sent again', async (_case, send) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let seen = 0;
    server.use(
      http.all('*', async () => {
        seen += 1;
        await delay('infinite');
      }),
    );
    let settled = false;
    const pending = send().finally(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(29_900);
    expect(settled).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    await expect(pending).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([[unreachableMessage, 'error']]);
    expect(seen).toBe(1);
  });
});
