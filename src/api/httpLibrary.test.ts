import { HttpResponse, http } from 'msw';
import * as v from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';
import { failedDownload, restoreDownloads } from '../test/failedDownload';

// The HTTP library is a chunk of its own: a download that fails must fail the request like a
// lost connection, and the next request asks for the library again.
describe('a request whose HTTP library cannot be fetched', () => {
  afterEach(() => restoreDownloads(() => vi.doUnmock('ky')));

  it('fails like a lost connection, and the next request asks for the library again', async () => {
    const { showToast, tries, fail } = failedDownload();
    vi.doMock('ky', fail);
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

    const before = tries();
    await expect(sendRequest('get', '/wallet/v1/api', { schema: v.unknown() })).resolves.toBeUndefined();
    expect(tries()).toBeGreaterThan(before);
  });
});
