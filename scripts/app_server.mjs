// The server for the production build: sirv sends the files (types, ETag and 304, HEAD);
// this module adds what a hostile network needs and the rule of which paths get the app.
import { constants, realpathSync } from 'node:fs';
import { access, realpath, stat } from 'node:fs/promises';
import { createServer, STATUS_CODES } from 'node:http';
import { isAbsolute, join, relative, sep } from 'node:path';
import sirv from 'sirv';
import { cacheControl, isAppAddress, requestPath } from './app_paths.mjs';
import { SECURITY_HEADERS } from './csp.mjs';

export const DEFAULT_LIMITS = {
  // Deep links can carry long query texts; Node's 16 KiB default would answer them with 431.
  maxHeaderSize: 256 * 1024,
  // Below the usual 1024 open files, so a flood is refused before accept() starts failing.
  maxConnections: 512,
  headersTimeout: 10_000,
  requestTimeout: 30_000,
  keepAliveTimeout: 5_000,
  // How often the two timeouts above are checked (Node's default: every 30 s).
  connectionsCheckingInterval: 1_000,
};

// Node's own answers to what its parser refuses; everything else it refuses is a 400.
const CLIENT_ERROR_STATUS = {
  HPE_HEADER_OVERFLOW: 431,
  HPE_CHUNK_EXTENSIONS_OVERFLOW: 413,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
};

/** A whole response as bytes, for a socket that has no response object. */
function rawResponse(status) {
  const body = `${STATUS_CODES[status]}\n`;
  const headers = {
    ...SECURITY_HEADERS,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    Connection: 'close',
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('\r\n')}\r\n\r\n${body}`;
}

function plain(res, status, headers = {}) {
  const body = `${STATUS_CODES[status]}\n`;
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(body);
}

const OUTSIDE = Symbol('outside');

/** The file's path inside root ("assets/x.js"), OUTSIDE when a link leads out, or undefined. */
async function fileInside(root, path) {
  let real;
  try {
    real = await realpath(join(root, path));
  } catch {
    return undefined;
  }
  const inside = relative(root, real);
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return OUTSIDE;
  if (!(await stat(real)).isFile()) return undefined;
  // A file a deploy has not yet made readable is not there yet.
  try {
    await access(real, constants.R_OK);
  } catch {
    return undefined;
  }
  return relative(root, join(root, path)).split(sep).join('/');
}

/** sirv decodes the path once more: hand it a target that decodes to exactly `path`. */
const targetFor = (path) => encodeURI(path).replace(/[?#]/g, encodeURIComponent);

/**
 * An HTTP server for the build in `root`: the security headers on every answer, files as
 * they are, index.html for navigations to the app's addresses, 404 for any other miss.
 */
export function createAppServer({ root, limits = {} }) {
  const { maxConnections, ...options } = { ...DEFAULT_LIMITS, ...limits };
  const base = realpathSync(root);
  // dev: read the disk on each request, so files that arrive after the start are served.
  const files = sirv(base, { dev: true, etag: true, extensions: [] });

  async function answer(req, res) {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return plain(res, 405, { Allow: 'GET, HEAD' });
    const path = requestPath(req.url ?? '');
    if (path === undefined) return plain(res, 400);
    const file = await fileInside(base, path);
    if (file === OUTSIDE || (file === undefined && !isAppAddress(path))) return plain(res, 404);
    if (file === undefined && (await fileInside(base, '/index.html')) !== 'index.html')
      return plain(res, 503);
    res.setHeader('Cache-Control', file === undefined ? 'no-cache' : cacheControl(file));
    req.url = file === undefined ? '/index.html' : targetFor(path);
    // Range requests get the whole file: the app needs none, and sirv's parsing of them is loose.
    delete req.headers.range;
    // A read that fails after the checks (the file went away mid-deploy) would otherwise be an
    // unhandled stream error and end the process; the status is already out, so cut the answer.
    res.once('pipe', (source) =>
      source.once('error', (error) => {
        console.error(`Brivana server: cannot read ${file ?? 'index.html'}: ${error.code}`);
        res.destroy();
      }),
    );
    files(req, res, () => {
      // Gone since the check above: a 404 must not be kept for a year.
      res.removeHeader('Cache-Control');
      plain(res, 404);
    });
  }

  const server = createServer(options, (req, res) => {
    answer(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else plain(res, 500);
    });
  });
  server.maxConnections = maxConnections;
  // Node's own answers (400, 408, 431) would carry none of the security headers.
  const answered = new WeakSet();
  server.on('clientError', (error, socket) => {
    if (answered.has(socket)) return;
    if (!socket.writable || socket.bytesWritten > 0) {
      socket.destroy();
      return;
    }
    answered.add(socket);
    socket.end(rawResponse(CLIENT_ERROR_STATUS[error.code] ?? 400));
    // What the peer still sends is read and dropped: closing on unread data would reset the
    // connection, and the peer could lose the answer.
    socket.resume();
    setTimeout(() => socket.destroy(), 2000).unref();
  });
  // Without a listener, a failed accept() (too many open files) would end the process. A
  // failed listen() is the caller's to report; with no one else listening it throws as usual.
  server.on('error', (error) => {
    if (server.listening) console.error(`Brivana server: ${error.message}`);
    else if (server.listenerCount('error') === 1) throw error;
  });
  return server;
}
