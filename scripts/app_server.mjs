// The server for the production build: its own file sender over an index of the build made at
// start (types, ETag and 304, HEAD), and what a hostile network needs around it: the guarded
// parse of the target, no hidden file, no link out of the build, a limit per client address,
// and the security headers on every answer, Node's own refusals included.
import fs, { readdirSync, realpathSync } from 'node:fs';
import { lstat, readFile, realpath } from 'node:fs/promises';
import { createServer, STATUS_CODES } from 'node:http';
import { extname, isAbsolute, join, posix, relative, sep } from 'node:path';
import { cacheControl, isAppAddress, isHiddenPath, requestPath } from './app_paths.mjs';
import { SECURITY_HEADERS } from './csp.mjs';

export const DEFAULT_LIMITS = {
  // Deep links can carry long query texts; Node's 16 KiB default would answer them with 431.
  maxHeaderSize: 256 * 1024,
  // Below the usual 1024 open files, so a flood is refused before accept() starts failing.
  maxConnections: 512,
  // One address (a client, or a whole network behind one NAT) holds at most a quarter of them.
  maxConnectionsPerAddress: 128,
  headersTimeout: 10_000,
  requestTimeout: 30_000,
  keepAliveTimeout: 5_000,
  // Once nine tenths of the connections are taken, a socket with no request under way (none
  // sent yet, or kept alive after its answer) is closed after this long.
  idleTimeoutWhenFull: 1_000,
  // How often the timeouts above are checked (Node's default: every 30 s).
  connectionsCheckingInterval: 1_000,
};

/** Content-Type by extension: every type the build writes, and a few a host may add. */
const TYPES = {
  '.html': 'text/html;charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain',
  '.xml': 'application/xml',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};
const contentType = (name) => TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream';

// Files up to this size are kept in memory, checked against the disk on every request.
const KEPT_FILE = 1024 * 1024;
const KEPT_TOTAL = 64 * 1024 * 1024;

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
/** What a failed read or stat means: the file is not (or no longer, or not yet) there. */
const MISSING = new Set(['ENOENT', 'ENOTDIR', 'EACCES', 'EPERM', 'EISDIR', 'ELOOP']);
const missing = (error) => {
  if (MISSING.has(error?.code)) return undefined;
  throw error;
};

const etagOf = (stats) => `W/"${stats.size}-${stats.mtime.getTime()}"`;
const sameFile = (a, b) =>
  a.ino === b.ino && a.size === b.size && a.mtimeMs === b.mtimeMs && a.ctimeMs === b.ctimeMs;

/**
 * The files of the build, listed once at start and kept current by the requests themselves:
 * a listed file is checked (one lstat) on every request, so a file replaced, changed or removed
 * is seen at once; a path not listed is looked up on the disk once per request, so a file that
 * arrives after the start is served from its first request on. Hidden files are never listed.
 */
class BuildIndex {
  constructor(base) {
    this.base = base;
    this.files = new Map();
    this.kept = 0;
    this.scan(base, '');
  }

  scan(dir, prefix) {
    for (const dirent of readdirSync(dir, { withFileTypes: true })) {
      const path = `${prefix}/${dirent.name}`;
      if (isHiddenPath(path) && !(prefix === '' && dirent.name === '.well-known')) continue;
      if (dirent.isDirectory()) this.scan(join(dir, dirent.name), path);
      // Links are followed by the first request for them (and only inside the build).
      else if (dirent.isFile()) this.add(path.slice(1), join(dir, dirent.name));
    }
  }

  add(key, file, stats) {
    const entry = {
      key,
      file,
      type: contentType(key),
      cache: cacheControl(key),
      stats,
      body: null,
    };
    this.files.set(key, entry);
    return entry;
  }

  drop(entry) {
    if (this.files.get(entry.key) === entry) this.files.delete(entry.key);
    this.forget(entry);
  }

  forget(entry) {
    if (entry.body) this.kept -= entry.body.length;
    entry.body = null;
  }

  /** The entry for a decoded request path with its current stats, OUTSIDE, or undefined. */
  async lookup(path) {
    if (path.endsWith('/')) return undefined;
    const key = posix.normalize(path).slice(1);
    const known = this.files.get(key);
    if (known) {
      const stats = await lstat(known.file).catch(missing);
      if (stats?.isFile()) {
        if (!known.stats || !sameFile(known.stats, stats)) {
          this.forget(known);
          known.stats = stats;
        }
        return known;
      }
      // Gone, or replaced by a link or a folder: looked up afresh below.
      this.drop(known);
    }
    return this.onDisk(key);
  }

  async onDisk(key) {
    const real = await realpath(join(this.base, key)).catch(missing);
    if (real === undefined) return undefined;
    const inside = relative(this.base, real);
    if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return OUTSIDE;
    const stats = await lstat(real).catch(missing);
    if (!stats?.isFile()) return undefined;
    return this.add(key, real, stats);
  }

  /** The bytes of a small file, from memory while the file is unchanged; undefined if gone. */
  async body(entry) {
    if (entry.body) return entry.body;
    const stats = entry.stats;
    const body = await readFile(entry.file).catch(missing);
    if (body === undefined) {
      this.drop(entry);
      return undefined;
    }
    // Kept only when it is the very file the stats describe (not one rewritten meanwhile).
    if (
      entry.stats === stats &&
      body.length === stats.size &&
      this.kept + body.length <= KEPT_TOTAL
    ) {
      entry.body = body;
      this.kept += body.length;
    }
    return body;
  }
}

/** Sends a file of the index: 304 for a matching ETag, the bytes, or a stream for a big file. */
async function sendFile(index, req, res, entry, cache) {
  const { stats } = entry;
  const etag = etagOf(stats);
  res.setHeader('Cache-Control', cache);
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, { ETag: etag });
    res.end();
    return true;
  }
  const headers = {
    'Content-Type': entry.type,
    'Last-Modified': stats.mtime.toUTCString(),
    ETag: etag,
  };
  if (stats.size <= KEPT_FILE) {
    const body = await index.body(entry);
    if (body === undefined) return false;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }
  headers['Content-Length'] = stats.size;
  if (req.method === 'HEAD') {
    res.writeHead(200, headers);
    res.end();
    return true;
  }
  // The file is opened before the status goes out: a file gone since the lookup is a 404.
  const stream = fs.createReadStream(entry.file, { start: 0, end: stats.size - 1 });
  const opened = await new Promise((resolve) => {
    stream.once('open', () => resolve(true));
    stream.once('error', (error) => resolve(MISSING.has(error.code) ? false : error));
  });
  if (opened !== true) {
    stream.destroy();
    if (opened === false) {
      index.drop(entry);
      return false;
    }
    throw opened;
  }
  res.writeHead(200, headers);
  // A read that fails mid-answer (the status is already out) cuts the answer off.
  stream.on('error', (error) => {
    console.error(`Brivana server: cannot read ${entry.key}: ${error.code}`);
    res.destroy();
  });
  // A client that goes away mid-download: the file is closed now, not when the process ends.
  res.once('close', () => {
    if (!res.writableFinished) stream.destroy();
  });
  stream.pipe(res);
  return true;
}

/** One Host header for HTTP/1.1 (Node's own check answers without the security headers). */
function hostIsSound(req) {
  let hosts = 0;
  for (let i = 0; i < req.rawHeaders.length; i += 2)
    if (req.rawHeaders[i].length === 4 && req.rawHeaders[i].toLowerCase() === 'host') hosts += 1;
  return hosts === 1 || (hosts === 0 && req.httpVersion === '1.0');
}

/**
 * An HTTP server for the build in `root`: the security headers on every answer, files as
 * they are, index.html for navigations to the app's addresses, 404 for any other miss.
 */
export function createAppServer({ root, limits = {} }) {
  const { maxConnections, maxConnectionsPerAddress, idleTimeoutWhenFull, ...options } = {
    ...DEFAULT_LIMITS,
    ...limits,
  };
  const base = realpathSync(root);
  const index = new BuildIndex(base);

  async function answer(req, res) {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return plain(res, 405, { Allow: 'GET, HEAD' });
    if (!hostIsSound(req)) return plain(res, 400);
    const path = requestPath(req.url ?? '');
    if (path === undefined) return plain(res, 400);
    if (isHiddenPath(path)) return plain(res, 404);
    const file = await index.lookup(path);
    if (file === OUTSIDE) return plain(res, 404);
    if (file && (await sendFile(index, req, res, file, file.cache))) return;
    // Gone since the lookup (or never there): the app's page for its addresses, else 404,
    // which must not be kept for a year.
    res.removeHeader('Cache-Control');
    if (!isAppAddress(path)) return plain(res, 404);
    const page = await index.lookup('/index.html');
    if (!(page && page !== OUTSIDE && (await sendFile(index, req, res, page, 'no-cache')))) {
      res.removeHeader('Cache-Control');
      plain(res, 503);
    }
  }

  const server = createServer({ ...options, requireHostHeader: false }, (req, res) => {
    answer(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else {
        res.removeHeader('Cache-Control');
        plain(res, 500);
      }
    });
  });
  server.maxConnections = maxConnections;

  // Connections by client address, and when each socket last had no request under way.
  const perAddress = new Map();
  const sockets = new Map();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (perAddress.get(address) ?? 0) + 1;
    if (count > maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    perAddress.set(address, count);
    sockets.set(socket, { busy: 0, idleSince: Date.now() });
    socket.once('close', () => {
      sockets.delete(socket);
      const left = perAddress.get(address) - 1;
      if (left > 0) perAddress.set(address, left);
      else perAddress.delete(address);
    });
    shedIfFull();
  });
  server.on('request', (req, res) => {
    const state = sockets.get(req.socket);
    if (!state) return;
    state.busy += 1;
    res.once('close', () => {
      state.busy -= 1;
      state.idleSince = Date.now();
    });
  });
  const full = Math.max(1, Math.floor(maxConnections * 0.9));
  function shedIfFull() {
    if (sockets.size < full) return;
    const now = Date.now();
    for (const [socket, state] of sockets)
      if (state.busy === 0 && now - state.idleSince >= idleTimeoutWhenFull) socket.destroy();
  }
  // Node refused a connection for the cap: make room for the next try.
  server.on('drop', shedIfFull);
  let shedding;
  server.on('listening', () => {
    shedding = setInterval(shedIfFull, options.connectionsCheckingInterval);
    shedding.unref();
  });
  server.on('close', () => clearInterval(shedding));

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
