// Serves the production build (dist) as a phone's web view would load it, and passes the company
// directory's path on to one HR sandbox. A build made with the directory at "/directory" then
// talks to whichever sandbox its server points at: one build serves many isolated test workers.
import { readFile, stat } from 'node:fs/promises';
import { createServer, request as forward } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

export const DIRECTORY_PATH = '/directory';

/**
 * @param {{ port: number, host?: string, root: string, directoryTarget?: string }} options port 0: any free port
 *   directoryTarget: origin of the sandbox that answers `/directory/…` (e.g. "http://127.0.0.1:8791")
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveApp({ port, host = '127.0.0.1', root, directoryTarget }) {
  const base = normalize(root + sep);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
    if (directoryTarget && (path === DIRECTORY_PATH || path.startsWith(`${DIRECTORY_PATH}/`))) {
      return passOn(req, res, directoryTarget);
    }
    void sendFile(base, path, req, res);
  });
  await listen(server, port, host);
  const { port: listening } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `http://${host}:${listening}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** Listens, or rejects with an error whose `code` is "EADDRINUSE" when the port is taken. */
export function listen(/** @type {import('node:http').Server} */ server, /** @type {number} */ port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
}

/** Texts go out gzipped, as a web host sends them; each file is compressed once. */
const COMPRESSED = /^(text\/|application\/(json|manifest\+json)|image\/svg)/;
/** @type {Map<string, { mtimeMs: number, body: Buffer }>} */
const gzipped = new Map();

/**
 * @param {string} base @param {string} path
 * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
 */
async function sendFile(base, path, req, res) {
  let file = normalize(join(base, path));
  if (!file.startsWith(base)) return void res.writeHead(403).end();
  let info = await stat(file).catch(() => null);
  if (info?.isDirectory()) {
    file = join(file, 'index.html');
    info = await stat(file).catch(() => null);
  }
  if (!info) {
    // A route of the app rather than a file: the page itself, as a web host of a single-page app answers.
    if (extname(path) !== '') return void res.writeHead(404, { 'Content-Type': TYPES['.txt'] }).end('Not found');
    file = join(base, 'index.html');
    info = await stat(file).catch(() => null);
    if (!info) return void res.writeHead(404, { 'Content-Type': TYPES['.txt'] }).end('No build: run the build first');
  }
  const type = TYPES[/** @type {keyof TYPES} */ (extname(file).toLowerCase())] ?? 'application/octet-stream';
  const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache', Vary: 'Accept-Encoding' };
  let body = await readFile(file);
  if (COMPRESSED.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    const cached = gzipped.get(file);
    if (cached?.mtimeMs !== info.mtimeMs) gzipped.set(file, { mtimeMs: info.mtimeMs, body: gzipSync(body) });
    body = /** @type {{ body: Buffer }} */ (gzipped.get(file)).body;
    headers['Content-Encoding'] = 'gzip';
  }
  res.writeHead(200, { ...headers, 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {string} target */
function passOn(req, res, target) {
  const { hostname, port } = new URL(target);
  const upstream = forward(
    { hostname, port, method: req.method, path: req.url, headers: { ...req.headers, host: `${hostname}:${port}` } },
    (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
    },
  );
  // The sandbox may drop the connection on purpose (a fault): the page sees a dropped connection too.
  upstream.on('error', () => res.destroy());
  res.on('close', () => upstream.destroy());
  req.pipe(upstream);
}
