// What the app sent to one endpoint of the demo host, in order. The demo host still answers
// (or a handler the test added later answers first).
//
//   const writes = recordBodies('post', '*/address/v1/api');
//   …
//   expect(writes).toEqual([{ type: 'delete', id: 8842 }]);
import { http } from 'msw';
import { server } from '../../mock-api/node';

export interface RecordedRequest {
  url: URL;
  /** The parsed JSON body, the text of any other body, or null without one. */
  body: unknown;
  authorization: string | null;
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

async function readBody(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Every request to `path` (an MSW path pattern such as "*\/address/v1/api"). */
export function recordRequests(method: Method, path: string): RecordedRequest[] {
  const requests: RecordedRequest[] = [];
  server.use(
    http[method](path, async ({ request }) => {
      requests.push({
        url: new URL(request.url),
        body: await readBody(request),
        authorization: request.headers.get('Authorization'),
      });
    }),
  );
  return requests;
}

/** The bodies of the requests to `path`, in order. */
export function recordBodies(method: Method, path: string): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http[method](path, async ({ request }) => {
      bodies.push(await readBody(request));
    }),
  );
  return bodies;
}
