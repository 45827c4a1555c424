// Serves the web build (dist/) on loopback, with the single-page fallback to index.html, and sends
// the page's content security policy as headers too (with the rule against framing by other sites).
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

import { policyOfPage } from '../../src/app/web/contentSecurityPolicy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/**
 * `gzip`: text files are sent gzip-compressed to a client that accepts it, as a real web host would
 * (the benchmark's slow-network figures need it).
 */
export type StaticServerOptions = { root: string; port: number; host?: string; gzip?: boolean };

/**
 * Keys are lower case and keep their dot, the form in which the request handler looks an extension
 * up. Images, fonts and `.wasm` are not listed, so they go out uncompressed even with `gzip` on.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);
export type RunningStaticServer = { url: string; port: number; close: () => Promise<void> };

/**
 * Any failure of `stat`, a missing path included, counts as "no file" instead of throwing. A
 * folder is no file either: `/` resolves to the root folder, gives false here, and so ends up at
 * the app's page.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file for a URL path inside root, or null when it would leave root. */
function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // Throws on a malformed escape such as `%zz`, which the caller then answers with 400.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading `.` keeps the path relative: `resolve` would drop root if its second argument were
  // absolute. With root `/srv/dist`, `/js/a.js` becomes `/srv/dist/js/a.js`.
  const candidate = resolve(root, `.${sep}${normalize(decoded)}`);
  // Comparing with the separator added keeps a sibling such as `/srv/dist-old` from passing for
  // `/srv/dist`. This needs root to be resolved already, as `base` is.
  return candidate === root || candidate.startsWith(root + sep) ? candidate : null;
}

export async function startStaticServer({ root, port, host = '127.0.0.1', gzip = false }: StaticServerOptions): Promise<RunningStaticServer> {
  const base = resolve(root);
  const index = join(base, 'index.html');
  if (!(await isFile(index))) throw new Error(`static server: ${index} is missing; build the web app first`);
  // Read once at start, while the page itself is read from disk for each request: after a rebuild
  // that changes the policy, the server has to be restarted for the header to match.
  const pagePolicy = policyOfPage(await readFile(index, 'utf8'));
  const securityHeaders: Record<string, string> = {
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Content-Security-Policy': pagePolicy ? `${pagePolicy}; frame-ancestors 'none'` : "frame-ancestors 'none'",
  };

  const server = createServer(async (request, response) => {
    const method = request.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain' });
      response.end('method not allowed');
      return;
    }
    // The host is only there so that a bare request path can be parsed. Taking `pathname` drops
    // the query: `/list?id=3` looks up `/list`.
    const urlPath = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const file = fileFor(base, urlPath);
    if (file === null) {
      response.writeHead(400, { 'Content-Type': 'text/plain' });
      response.end('bad path');
      return;
    }
    let target = (await isFile(file)) ? file : null;
    // Routes of the app have no file extension: they all get the app's page.
    if (target === null && extname(urlPath) === '') target = index;
    // Still null only for a path with an extension and no file behind it. A missing `/old.js` thus
    // gets a 404, not the HTML page under a script's address.
    if (target === null) {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('not found');
      return;
    }
    const extension = extname(target).toLowerCase();
    // Three things must agree: the server's option, a text extension, and a client that names gzip
    // in its `Accept-Encoding`.
    const compress =
      gzip && COMPRESSIBLE.has(extension) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    // The page is never stored, so a reload sees a new build at once; other files may be reused
    // for 300 seconds. `Vary` goes out whenever the option is on, even on an uncompressed answer,
    // because a cache must keep the two forms apart.
    response.writeHead(200, {
      ...securityHeaders,
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': target === index ? 'no-store' : 'public, max-age=300',
      ...(gzip ? { Vary: 'Accept-Encoding' } : {}),
      ...(compress ? { 'Content-Encoding': 'gzip' } : {}),
    });
    if (method === 'HEAD') {
      response.end();
      return;
    }
    // By now the 200 status may have been sent, so a read error can only be shown by breaking the
    // connection. `pipe` does not pass a source's error on, and the response would otherwise stay
    // open.
    const source = createReadStream(target).on('error', () => response.destroy());
    if (compress) source.pipe(createGzip()).pipe(response);
    else source.pipe(response);
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      const reason = error.code === 'EADDRINUSE' ? `port ${port} on ${host} is already in use` : error.message;
      reject(new Error(`static server could not start: ${reason}`));
    });
    server.listen(port, host, () => {
      // With `port` 0 the system picks a free port, which is known only once the server listens;
      // the URL is therefore built from this value.
      const actual = (server.address() as AddressInfo).port;
      resolvePromise({
        url: `http://${host}:${actual}`,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            // `close` calls back only when all connections have ended, and a browser's keep-alive
            // connections could hold that up, so they are cut.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
