import { HttpResponse, http } from 'msw';
import * as v from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';

// The HTTP library is a chunk of its own: a download that fails must fail the request like a
// lost connection, and the next request asks for the library again.
describe('a request whose HTTP library cannot be fetched', () => {
  afterEach(() => {
    vi.doUnmock('ky');
    vi.doUnmock('../platform/notifier');
    vi.resetModules();
  });

  it('fails like a lost connection, and the next request asks for the library again', async () => {
    vi.resetModules();
    const showToast = vi.fn();
    vi.doMock('../platform/notifier', async (importOriginal) => ({
      ...(await importOriginal<typeof import('../platform/notifier')>()),
      showToast,
    }));
    let downloads = 0;
    vi.doMock('ky', () => {
      downloads += 1;
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const seen: string[] = [];
    server.use(
      http.all('*', ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json([]);
      }),
    );
    const { sendRequest, unreachableMessage } = await import('./client');
    await expect(sendRequest('get', '/wallet/v1/api', { schema: v.unknown() })).resolves.toBeUndefined();
    expect(showToast.mock.calls).toEqual([[unreachableMessage, 'error']]);
    expect(seen).toEqual([]);

    const before = downloads;
    await expect(sendRequest('get', '/wallet/v1/api', { schema: v.unknown() })).resolves.toBeUndefined();
    expect(downloads).toBeGreaterThan(before);
  });
});
