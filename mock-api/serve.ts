// The demo API host over real HTTP on 127.0.0.1: the same MSW handlers the component tests use,
// plus the demo's pictures, with CORS for the app's origin.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getResponse } from 'msw';
import { handlers } from './handlers/index';
import { resetDemoState } from './state';

/**
 * The end-to-end tests pass their own port through this variable, which keeps them apart from a
 * host running on the default one.
 */
const port = Number(process.env.MOCK_API_PORT ?? 8787);
const host = '127.0.0.1';
/**
 * Resolved from this module's own place, so the working directory of the process does not matter.
 */
const staticRoot = resolve(fileURLToPath(new URL('./static', import.meta.url)));

/**
 * Keys carry the dot because extname returns it; an extension not listed is sent as a plain byte
 * stream.
 */
const mimeTypes: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.html': 'text/html; charset=utf-8',
};

function cors(req: IncomingMessage, res: ServerResponse): void {
  // Repeats the caller's origin, so the app may run on any port; "*" serves requests that carry no
  // Origin header.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  // The answer differs by origin, so a cache must not hand one origin's copy to another.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * False means nothing has been written yet, so the caller can still send its 404; true means the
 * response has been taken over.
 */
function serveStatic(pathname: string, res: ServerResponse): boolean {
  const relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  const file = join(staticRoot, relative);
  // Directories are turned down too, as a read stream cannot send them.
  if (!file.startsWith(staticRoot) || !existsSync(file) || !statSync(file).isFile()) return false;
  res.writeHead(200, {
    'Content-Type': mimeTypes[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
  return true;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

const server = createServer(async (req, res) => {
  // Set before any branch: writeHead merges these headers in, so errors and 404s carry them too
  // and the app can read their messages.
  cors(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  // req.url holds only path and query, while URL and Request need an absolute address.
  const url = new URL(`http://${host}:${port}${req.url ?? '/'}`);
  if (url.pathname === '/__health') {
    res.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok');
    return;
  }
  if (url.pathname === '/__reset' && req.method === 'POST') {
    // Clears the state without a restart; each slice is built anew when it is next read.
    resetDemoState();
    res.writeHead(204).end();
    return;
  }
  try {
    // The Request constructor throws when a GET or HEAD has a body, even an empty one.
    const body =
      req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(await readBody(req));
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      // Node gives repeated headers such as set-cookie as arrays; those are not passed on.
      if (typeof value === 'string') headers.set(name, value);
    }
    const request = new Request(url, { method: req.method, headers, body });
    // Resolves to undefined when no handler matches, and only then are the static files tried. A
    // handler therefore wins over a picture at the same path.
    const response = await getResponse(handlers, request);
    if (response) {
      const payload = Buffer.from(await response.arrayBuffer());
      const outHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        outHeaders[name] = value;
      });
      res.writeHead(response.status, response.statusText, outHeaders).end(payload);
      return;
    }
    if (req.method === 'GET' && serveStatic(url.pathname, res)) return;
    res
      .writeHead(404, 'Not Found', { 'Content-Type': 'application/json' })
      .end(JSON.stringify({ message: 'Not found' }));
  } catch (error) {
    res
      .writeHead(500, { 'Content-Type': 'application/json' })
      .end(JSON.stringify({ message: String(error) }));
  }
});

server.listen(port, host, () => {
  console.log(`Demo API host: http://${host}:${port}/`);
});
