// @vitest-environment node
import fs, {
  mkdirSync,
  mkdtempSync,
  renameSync,
  rmSync,
  symlinkSync,
  truncateSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { syncBuiltinESMExports } from 'node:module';
import { connect, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppServer, type ServerLimits } from './app_server.mjs';
import { IMMUTABLE } from './app_paths.mjs';
import { PAGE_ONLY_HEADERS, securityHeaders, securityHeadersFor } from './csp.mjs';

/**
 * Expected while index.html is SHELL. The redeploy test serves another page, so it computes its
 * own set with securityHeadersFor.
 */
const SECURITY_HEADERS = securityHeaders();
import {
  get,
  keptGet,
  parseAnswers,
  rawExchange,
  rawRequest,
  type RawAnswer,
} from './raw_http.mts';

/**
 * The complete page: a body equal to it proves that index.html was sent, and a body without it
 * that a refusal did not fall back to the page.
 */
const SHELL = '<!doctype html><title>Brivana</title>';
/**
 * "Bx3kL9aQ" has eight characters, the least that cacheControl takes for a hash, so this file is
 * sent as IMMUTABLE.
 */
const HASHED = 'assets/app-Bx3kL9aQ.js';
// Big enough that a download dropped after its first bytes leaves most of it unsent.
const BIG = 'assets/big-Zx9Yw8Vu.js';
const BIG_SIZE = 4 * 1024 * 1024;
// A text file with its compressed copies beside it, as the build writes them.
const TEXT = 'assets/text-Tx4Yz5Ab.js';
/**
 * Plain ASCII, so its length in characters is its size in bytes: 21 + 200 × 21 + 2 = 4223. The
 * Range tests rely on that.
 */
const TEXT_BODY = `export const rows = [${'"sleep", "activity", '.repeat(200)}];`;
// Copies left from an earlier version: older than the file, never sent for it.
const STALE = 'stale.js';

/**
 * Every file type the build writes, the Content-Type it is sent with, and whether it is sent
 * with the page's own headers: all but the code, styles, fonts and pictures the page fetches.
 */
const TYPES: [string, string, boolean][] = [
  ['favicon.ico', 'image/x-icon', true],
  ['favicon.svg', 'image/svg+xml', true],
  ['icons/icon-192.png', 'image/png', true],
  ['assets/font-Kk3Jd8Wq.woff2', 'font/woff2', false],
  ['assets/style-Pq8Lm2Nv.css', 'text/css', false],
  ['assets/picture-Rs7Tu6Vw.png', 'image/png', false],
  // Opened on its own, an SVG is a document.
  ['assets/logo-Mn5Op4Qr.svg', 'image/svg+xml', true],
  ['early-input.js', 'text/javascript', true],
  ['robots.txt', 'text/plain', true],
  ['data.json', 'application/json', true],
  ['manifest.webmanifest', 'application/manifest+json', true],
  ['index.html', 'text/html;charset=utf-8', true],
];
/**
 * The page and the manifest are left out because makeBuild gives them contents that other tests
 * compare; the loop that writes "x" would overwrite them.
 */
const TYPED_FILES = TYPES.map(([name]) => name).filter(
  (name) => name !== 'index.html' && name !== 'manifest.webmanifest',
);

/** A small build: the page, the worker, the manifest, one bundle, and links out of it. */
function makeBuild(): { root: string; outside: string } {
  // The random suffix keeps parallel runs apart. Both the build and the folder outside it lie
  // under base, so removing base clears away everything.
  const base = mkdtempSync(join(tmpdir(), 'brivana-server-'));
  // A checkout path that itself looks like a hashed bundle must not make the page immutable.
  const root = join(base, 'assets', 'checkout-release2.v2', 'dist');
  const outside = join(base, 'outside');
  // The recursive call also creates the checkout folders above the build; the plain calls after it
  // rely on their parents being there.
  mkdirSync(join(root, 'assets'), { recursive: true });
  mkdirSync(join(root, 'icons'));
  mkdirSync(outside);
  writeFileSync(join(root, 'index.html'), SHELL);
  writeFileSync(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(root, 'manifest.webmanifest'), '{"name":"Brivana"}');
  writeFileSync(join(root, HASHED), 'export {};');
  writeFileSync(join(root, BIG), Buffer.alloc(BIG_SIZE, 'a'));
  // Starts with two dots, yet lies inside the build: hidden all the same.
  writeFileSync(join(root, '..notes.txt'), 'secret notes');
  // What a careless upload leaves in the build: never served.
  writeFileSync(join(root, '.env'), 'SECRET=secret');
  mkdirSync(join(root, '.git'));
  writeFileSync(join(root, '.git', 'config'), '[secret]');
  writeFileSync(join(root, 'assets', '.hidden-Ab12Cd34.js'), 'secret');
  // The one folder of dot files that is meant to be public.
  mkdirSync(join(root, '.well-known'));
  writeFileSync(join(root, '.well-known', 'assetlinks.json'), '[]');
  // One file of each type the build writes.
  for (const name of TYPED_FILES) writeFileSync(join(root, name), 'x');
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  // The names lie inside the build, their real paths do not. The one without an extension looks
  // like an address of the app, so it also checks that a refused link is not answered with the
  // page.
  symlinkSync(join(outside, 'secret.txt'), join(root, 'leak.txt'));
  symlinkSync(join(outside, 'secret.txt'), join(root, 'leak'));
  // Here the folder is the link and the file below it is an ordinary one, so looking at the last
  // path segment alone would not reveal that it lies outside.
  symlinkSync(outside, join(root, 'linked'));
  // Links inside the build to its hidden files.
  symlinkSync(join(root, '.env'), join(root, 'env.txt'));
  symlinkSync(join(root, '.git', 'config'), join(root, 'config'));
  // The file comes first and its copies after it, so that no copy is older than the file; an older
  // one would not be sent.
  writeFileSync(join(root, TEXT), TEXT_BODY);
  writeFileSync(join(root, `${TEXT}.br`), brotliCompressSync(TEXT_BODY));
  writeFileSync(join(root, `${TEXT}.gz`), gzipSync(TEXT_BODY));
  writeFileSync(join(root, `${STALE}.br`), brotliCompressSync('the old version'));
  writeFileSync(join(root, `${STALE}.gz`), gzipSync('the old version'));
  writeFileSync(join(root, STALE), 'the new version');
  // Files written one after the other may carry almost the same time, so the copies are set back a
  // full minute to be clearly older than the file.
  const earlier = new Date(Date.now() - 60_000);
  for (const suffix of ['.br', '.gz'])
    utimesSync(join(root, `${STALE}${suffix}`), earlier, earlier);
  // What is returned as outside is the whole temporary folder, not the subfolder of that name:
  // afterAll removes it, and the build goes with it.
  return { root, outside: base };
}

async function listen(root: string, limits: Partial<ServerLimits> = {}) {
  // Limits left out keep their defaults. Port 0 lets the system choose a free port, which
  // address() knows only once the listen callback has run. The caller has to close the server.
  const server = await createAppServer({ root, limits });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: (server.address() as AddressInfo).port };
}

const close = (server: Server) =>
  new Promise<void>((resolve) => {
    // close() calls back only after the open connections have ended, so kept-alive and stalled
    // ones are ended first; otherwise the teardown would wait for them.
    server.closeAllConnections();
    server.close(() => resolve());
  });

/** The security headers; a file the page fetches goes without the ones only a page reads. */
function expectSecurityHeaders(answer: RawAnswer, fetchedByPage = false) {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
    // For a file the page fetches, the page-only headers must be absent: undefined is expected for
    // them, so sending one too many fails just as leaving one out does.
    const sent = !fetchedByPage || !PAGE_ONLY_HEADERS.includes(name);
    expect(answer.headers[name.toLowerCase()], name).toBe(sent ? value : undefined);
  }
}

/**
 * One build and one server serve most tests here. A test that changes a shared file puts it back
 * in a finally block, and the others write files under names of their own, because later tests
 * read the same folder.
 */
let build: ReturnType<typeof makeBuild>;
let server: Server;
let port: number;

beforeAll(async () => {
  build = makeBuild();
  ({ server, port } = await listen(build.root));
});
afterAll(async () => {
  // Closing the server also stops its watch on index.html, so the folder is removed only
  // afterwards.
  await close(server);
  rmSync(build.outside, { recursive: true, force: true });
});

describe('a hostile request gets a clear answer with the headers, and the server keeps serving', () => {
  // More than 300 × 1024 = 307,200 characters against the 262,144 bytes of maxHeaderSize: Node
  // refuses the request while it reads the headers, before any route sees it.
  const long = `/metric?metric=${'x'.repeat(300 * 1024)}`;
  // The requests are raw text because an HTTP client would correct or reject many of them before
  // sending. The rows are stopped at different stages, from the HTTP parser to the file lookup,
  // yet each must end in the same kind of answer. For example "/%252eenv" decodes once to
  // "/%2eenv", which isHiddenPath refuses for its escaped dot.
  it.each<readonly [string, string, number]>([
    ['a bracket where a host would be', get('//['), 400],
    ['a host with a bad port, as a path', get('//a:b/'), 400],
    ['an absolute address with a port out of range', get('http://x:99999/'), 400],
    ['a lone percent sign', get('/%'), 400],
    ['a traversal hidden in escapes', get('/..%2f..%2fetc/passwd'), 400],
    ['an escaped NUL', get('/index.html%00.js'), 400],
    ['a raw NUL in the target', get('/a\0b'), 400],
    ['lines ending in a bare LF', 'GET / HTTP/1.1\nHost: localhost\n\n', 400],
    ['two Content-Length headers', get('/', 'Content-Length: 0\r\nContent-Length: 5\r\n'), 400],
    ['a 300 KiB target', get(long), 431],
    ['a link in the build to a file outside it', get('/leak.txt'), 404],
    ['a link without extension to a file outside it', get('/leak'), 404],
    ['a file under a linked folder outside the build', get('/linked/secret.txt'), 404],
    ...['DELETE', 'OPTIONS', 'PROPFIND'].map(
      (method) =>
        [
          `${method}, a method other than GET and HEAD`,
          `${method} / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
          405,
        ] as const,
    ),
    ['a request without Host', 'GET / HTTP/1.1\r\nConnection: close\r\n\r\n', 400],
    ['two Host headers', get('/', 'Host: other\r\n'), 400],
    ['a header line without a colon', get('/', 'Broken line\r\n'), 400],
    ['a dot file', get('/.env'), 404],
    ['a dot file, its dot escaped', get('/%2eenv'), 404],
    ['a dot file, its dot escaped in capitals', get('/%2Eenv'), 404],
    ['a dot file, a later letter escaped', get('/.%65nv'), 404],
    ['a dot file, every letter escaped', get('/%2e%65%6e%76'), 404],
    ['a dot file, its escape escaped again', get('/%252eenv'), 404],
    ['a file in a dot folder', get('/.git/config'), 404],
    ['a file in a dot folder, the slash escaped', get('/.git%2fconfig'), 404],
    ['a file in a dot folder, its dot escaped', get('/%2egit/config'), 404],
    ['a dot file in assets', get('/assets/.hidden-Ab12Cd34.js'), 404],
    ['a name that starts with two dots', get('/..notes.txt'), 404],
    ['a dot file in an absolute address', get('http://localhost/.env'), 404],
    ['a link in the build to a hidden file', get('/env.txt'), 404],
    ['a link in the build to a file in a hidden folder', get('/config'), 404],
    ['CONNECT', 'CONNECT localhost:443 HTTP/1.1\r\nHost: localhost:443\r\n\r\n', 405],
    ['an expectation other than 100-continue', get('/', 'Expect: foo\r\n'), 417],
    ['a name longer than a file name may be, in assets', get(`/assets/${'a'.repeat(300)}.js`), 404],
    ['a file name longer than a file name may be', get(`/${'a'.repeat(300)}.txt`), 404],
  ])('%s', async (_, request, status) => {
    const answer = await rawRequest(port, request);
    expect(answer.status).toBe(status);
    expectSecurityHeaders(answer);
    // Every hidden or outside file of the build contains this word, so one check finds a leak in
    // whichever row it happens.
    expect(answer.body).not.toContain('secret');
    // A plain answer: never the app's page in place of a refused file.
    expect(answer.body).not.toContain(SHELL);
    // A second, ordinary request shows that the refusal neither ended the process nor left it
    // stuck.
    const next = await rawRequest(port, get('/'));
    expect(next.status).toBe(200);
    expect(next.body).toBe(SHELL);
  });

  it('names the methods it takes when refusing one', async () => {
    const answer = await rawRequest(
      port,
      'POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\nConnection: close\r\n\r\n',
    );
    // HTTP asks for an Allow header with a 405, so that the client learns which methods would
    // work.
    expect(answer.headers.allow).toBe('GET, HEAD');
  });
});

describe('what each address is answered with', () => {
  // An undefined cache value means that the header must be absent, and an undefined body only that
  // the page must not be sent. A miss without an extension gets the page, but not under assets,
  // api or oauth. The name of 300 letters is longer than file systems commonly allow, and the
  // failed lookup must still count as a navigation.
  it.each([
    ['/', 200, 'no-cache', SHELL],
    ['/index.html', 200, 'no-cache', SHELL],
    ['/some/page', 200, 'no-cache', SHELL],
    ['/metric?metric=sleep', 200, 'no-cache', SHELL],
    ['/sw.js', 200, 'no-cache', 'self.addEventListener("fetch", () => {});'],
    ['/manifest.webmanifest', 200, 'no-cache', '{"name":"Brivana"}'],
    [`/${HASHED}`, 200, IMMUTABLE, 'export {};'],
    ['/.well-known/assetlinks.json', 200, 'no-cache', '[]'],
    ['/assets/app-Missing1.js', 404, undefined, undefined],
    ['/assets/no-extension', 404, undefined, undefined],
    ['/icons/missing.png', 404, undefined, undefined],
    ['/registerSW.js', 404, undefined, undefined],
    ['/api/x', 404, undefined, undefined],
    ['/oauth/callback?code=1', 404, undefined, undefined],
    [`/${'a'.repeat(300)}`, 200, 'no-cache', SHELL],
  ])('%s: %i', async (target, status, cacheControl, body) => {
    const answer = await rawRequest(port, get(target));
    expect(answer.status).toBe(status);
    // The hashed script is the one row sent as a file the page fetches. The misses under assets
    // are plain refusals and carry the full set.
    expectSecurityHeaders(answer, target === `/${HASHED}`);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    if (body !== undefined) expect(answer.body).toBe(body);
    else expect(answer.body).not.toContain(SHELL);
  });

  it.each(TYPES)('sends %s as %s, the page headers %s', async (name, type, page) => {
    const answer = await rawRequest(port, get(`/${name}`));
    expect(answer.status).toBe(200);
    // White space is dropped on the server's side only, so the table must write its types without
    // it, as in "text/html;charset=utf-8".
    expect(answer.headers['content-type']?.replace(/\s/g, '')).toBe(type);
    expectSecurityHeaders(answer, !page);
  });

  it('serves a file replaced after the start as it is now', async () => {
    const name = join(build.root, 'sw.js');
    const before = await rawRequest(port, get('/sw.js'));
    // The new text differs in length too, so the change shows in the file's size even if both
    // writes fall on the same timestamp.
    writeFileSync(name, 'self.version = 2; // a longer worker than the one before');
    try {
      const after = await rawRequest(port, get('/sw.js'));
      expect(after.body).toBe('self.version = 2; // a longer worker than the one before');
      expect(after.headers.etag).not.toBe(before.headers.etag);
    } finally {
      // Later tests count on the first worker, among them the one that expects its exact length.
      writeFileSync(name, before.body);
    }
  });

  it('answers a repeated request for an unchanged file with 304, headers and all', async () => {
    const first = await rawRequest(port, get('/sw.js'));
    expect(first.headers.etag).toBeTruthy();
    const again = await rawRequest(port, get('/sw.js', `If-None-Match: ${first.headers.etag}\r\n`));
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    expectSecurityHeaders(again);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const answer = await rawRequest(
      port,
      'HEAD /sw.js HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
    );
    expect(answer.status).toBe(200);
    // The worker that makeBuild writes is 41 bytes long; a change to that text has to change this
    // number too.
    expect(answer.headers['content-length']).toBe('41');
    expect(answer.body).toBe('');
    expectSecurityHeaders(answer);
  });

  it('serves a file that arrived after the server started', async () => {
    const late = 'assets/late-Q1w2E3r4.js';
    // The first request has to miss: it shows that the server does not remember a miss, since the
    // same address finds the file once it is written.
    expect((await rawRequest(port, get(`/${late}`))).status).toBe(404);
    writeFileSync(join(build.root, late), 'export const late = 1;');
    const answer = await rawRequest(port, get(`/${late}`));
    expect(answer.status).toBe(200);
    expect(answer.body).toBe('export const late = 1;');
  });
});

describe('a build caught in the middle of a deploy', () => {
  it('cuts off a file whose read fails mid-answer, and keeps serving', async () => {
    // Stands in for a disk that fails once the answer has begun.
    const read = fs.createReadStream;
    // The original function is taken before the spy replaces it; calling fs.createReadStream
    // inside the mock would call the mock again.
    const failing = vi.spyOn(fs, 'createReadStream').mockImplementation((path, options) => {
      const stream = read(path, options);
      // Once the answer has begun: its first chunks are out.
      let chunks = 0;
      // Counting chunks ties the failure to the progress of the answer instead of to a timer. At
      // the 64 KiB an fs stream reads by default, the file has 64 chunks, so the third comes long
      // before its end.
      stream.on('data', () => {
        chunks += 1;
        // The code is set because the server's log line is expected to end with it.
        if (chunks === 3) stream.destroy(Object.assign(new Error('read failed'), { code: 'EIO' }));
      });
      return stream;
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Modules that import names from node:fs hold bindings which do not follow a change to the fs
    // object until this call. It is repeated after the restore, or the later tests would keep
    // reading through the mock.
    syncBuiltinESMExports();
    try {
      const cut = await rawRequest(port, get(`/${BIG}`));
      // The status line had gone out before the read failed, so it stays 200; the short body is
      // the sign of the failure.
      expect(cut.status).toBe(200);
      expect(cut.body.length).toBeLessThan(BIG_SIZE);
      expect(log).toHaveBeenCalledWith(`Brivana server: cannot read ${BIG}: EIO`);
      expect((await rawRequest(port, get(`/${HASHED}`))).body).toBe('export {};');
    } finally {
      failing.mockRestore();
      log.mockRestore();
      syncBuiltinESMExports();
    }
  });

  it('answers 404 for a file removed between the lookup and the read', async () => {
    const name = join(build.root, 'assets', 'brief-Hj7Kl8Mn.js');
    writeFileSync(name, 'export {};');
    // The lookup finds the file; it is gone by the time it is read.
    const stat = fs.lstatSync;
    const removing = vi.spyOn(fs, 'lstatSync').mockImplementation(((
      path: string,
      options?: fs.StatSyncOptions,
    ) => {
      const stats = stat(path, options);
      // The stats were taken a step earlier, so the caller still learns of an existing file and
      // then fails to read it. Other paths pass through unchanged.
      if (String(path) === name) fs.unlinkSync(name);
      return stats;
    }) as typeof fs.lstatSync);
    syncBuiltinESMExports();
    try {
      const answer = await rawRequest(port, get('/assets/brief-Hj7Kl8Mn.js'));
      expect(answer.status).toBe(404);
      // With the immutable value on it, a cache could keep this 404 for 31,536,000 seconds, a
      // year, and hide the file after it is back.
      expect(answer.headers['cache-control']).toBeUndefined();
      expectSecurityHeaders(answer);
    } finally {
      removing.mockRestore();
      syncBuiltinESMExports();
    }
  });

  it('answers a file that comes and goes with 200, 404 or 503, never 500', async () => {
    const name = join(build.root, 'assets', 'flicker-Rt5Yu6Io.js');
    let running = true;
    // The server runs in this same process, so the loop gives up its turn after each write and
    // each removal; requests then meet the file both present and gone.
    const churn = (async () => {
      while (running) {
        writeFileSync(name, 'export const flicker = 1;');
        await new Promise((resolve) => setImmediate(resolve));
        rmSync(name, { force: true });
        await new Promise((resolve) => setImmediate(resolve));
      }
    })();
    const statuses = new Set<number>();
    try {
      for (let round = 0; round < 20; round += 1) {
        const answers = await Promise.all(
          Array.from({ length: 10 }, () => rawRequest(port, get('/assets/flicker-Rt5Yu6Io.js'))),
        );
        for (const answer of answers) {
          statuses.add(answer.status);
          // Only a 200 is sent as a file the page fetches; the 404 and 503 answers carry the full
          // set.
          expectSecurityHeaders(answer, answer.status === 200);
          if (answer.status === 200) expect(answer.body).toBe('export const flicker = 1;');
        }
      }
    } finally {
      running = false;
      // The loop looks at the flag only at the start of a turn, so waiting for it lets the last
      // turn end with its removal and leaves no file behind.
      await churn;
    }
    // 503: replaced while it was read, before any of it went out.
    expect([...statuses].filter((status) => ![200, 404, 503].includes(status))).toEqual([]);
  });

  it('answers navigations 503 while the page itself is missing, files as usual', async () => {
    const page = join(build.root, 'index.html');
    // Renaming leaves the address without a page, as a deploy may for a moment, and lets the
    // finally block put the very same file back.
    renameSync(page, `${page}.upload`);
    try {
      const answer = await rawRequest(port, get('/some/page'));
      expect(answer.status).toBe(503);
      // The policy is derived from index.html, which is gone at this point, so the values read
      // earlier have to outlive the file.
      expectSecurityHeaders(answer);
      expect((await rawRequest(port, get('/sw.js'))).status).toBe(200);
    } finally {
      renameSync(`${page}.upload`, page);
    }
    expect((await rawRequest(port, get('/some/page'))).body).toBe(SHELL);
  });
});

/** Opens a connection and resolves once it is established. */
function open(at: number): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect(at, '127.0.0.1', () => resolve(socket));
    // The listener stays after the connection is made. Rejecting a settled promise does nothing
    // then, but a socket error without a listener would be thrown.
    socket.on('error', reject);
  });
}

/**
 * Collects what the server sends until the socket is closed. An empty result therefore means a
 * connection closed without an answer. The latin1 decoding keeps one character for each byte.
 */
const closed = (socket: Socket) =>
  new Promise<string>((resolve) => {
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString('latin1')));
    socket.on('close', () => resolve(text));
  });

/** Open files of this process (the server runs in it). */
const openFiles = () => fs.readdirSync('/proc/self/fd').length;

/** Resolves once `count()` is at most `limit`, or with its last value after `ms`. */
async function settles(count: () => number, limit: number, ms = 3000) {
  // Files and sockets are released some time after the client has gone, so the count is polled
  // every 50 ms. The last value is returned even when it is too high, and the caller's assertion
  // then shows the number.
  const until = Date.now() + ms;
  while (count() > limit && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
  return count();
}

/** A download of `target` reset by the client as soon as its first bytes arrive. */
function dropped(at: number, target: string): Promise<void> {
  return new Promise((resolve) => {
    const socket = connect(at, '127.0.0.1', () => socket.write(get(target)));
    // This sends a reset instead of an orderly end, so the server meets a broken connection in the
    // middle of its answer.
    socket.once('data', () => socket.resetAndDestroy());
    // The reset may surface as an error on this side as well. It is ignored because the close
    // event follows and settles the promise.
    socket.on('error', () => {});
    socket.on('close', () => resolve());
  });
}

/**
 * `count` connections from `from`, each handed to `onConnect` once established (refused ones
 * close at once); resolves when every socket is settled either way.
 */
function openFrom(
  at: number,
  from: string,
  count: number,
  onConnect: (socket: Socket) => void = () => {},
): Promise<Socket[]> {
  return Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<Socket>((resolve) => {
          const socket = connect({ port: at, host: '127.0.0.1', localAddress: from });
          socket.on('error', () => {});
          socket.once('connect', () => {
            // The callback runs before the promise settles, so whatever it writes is already under
            // way when the caller goes on.
            onConnect(socket);
            resolve(socket);
          });
          // Settles a socket that was closed without connecting. After a connect the promise is
          // settled already and this call has no effect, so refused sockets appear in the result
          // too.
          socket.once('close', () => resolve(socket));
        }),
    ),
  );
}

/** `count` connections from `from` that send nothing, once all are established. */
const idle = (at: number, from: string, count: number) => openFrom(at, from, count);

describe('dropped downloads', () => {
  it('gives back the open file of every download the client drops', async () => {
    // Warm up: the first answers open what the server keeps open for good.
    await rawRequest(port, get(`/${BIG}`));
    // Counted after the warm-up, so that files the server opens once and keeps do not look like a
    // leak.
    const before = openFiles();
    // Ten rounds of 50 make 500 dropped downloads. Fifty at a time stay below the 128 connections
    // that one address may hold, so none is turned away by the cap.
    for (let round = 0; round < 10; round += 1) {
      await Promise.all(Array.from({ length: 50 }, () => dropped(port, `/${BIG}`)));
    }
    // If each download left its file open, the count would rise by about 500; the margin of 5 only
    // allows for unrelated files.
    expect(await settles(openFiles, before + 5)).toBeLessThanOrEqual(before + 5);
    const whole = await rawRequest(port, get(`/${BIG}`));
    expect(whole.body.length).toBe(BIG_SIZE);
  }, 30_000);
});

describe('slow and numerous connections', () => {
  it('serves a second address promptly while one address holds 600 idle sockets', async () => {
    // 600 is more than the 512 connections of the whole server. As one address keeps 128 at most,
    // 384 places remain for the others.
    const held = await idle(port, '127.0.0.1', 600);
    try {
      const started = Date.now();
      const answer = await rawRequest(port, get('/'), '127.0.0.2');
      expect(answer.status).toBe(200);
      // One second is far below the header timeout of 10 s, so the answer cannot have waited for
      // the idle sockets to expire that way.
      expect(Date.now() - started).toBeLessThan(1000);
    } finally {
      held.forEach((socket) => socket.destroy());
    }
  }, 30_000);

  it('closes idle sockets sooner than the header timeout once it is full', async () => {
    // Two addresses with three sockets each take all 6 places. Nine tenths of 6 is 5.4, so the
    // idle limit of 300 ms is in force, while the header timeout stays at 10 s to tell the two
    // apart.
    const full = await listen(build.root, {
      maxConnections: 6,
      maxConnectionsPerAddress: 3,
      headersTimeout: 10_000,
      connectionsCheckingInterval: 50,
      idleTimeoutWhenFull: 300,
    });
    const held: Socket[] = [];
    try {
      for (const from of ['127.0.0.3', '127.0.0.4']) held.push(...(await idle(full.port, from, 3)));
      const started = Date.now();
      let answer: RawAnswer | undefined;
      while (!answer && Date.now() - started < 5000) {
        // As long as the server is full this attempt may be refused, which rejects; it then counts
        // as no answer and the loop tries again.
        answer = await rawRequest(full.port, get('/'), '127.0.0.5').catch(() => undefined);
      }
      expect(answer?.status).toBe(200);
      // Three seconds leave ample room for the 300 ms limit and its 50 ms check, yet lie well
      // below the 10 s header timeout.
      expect(Date.now() - started).toBeLessThan(3000);
    } finally {
      held.forEach((socket) => socket.destroy());
      await close(full.server);
    }
  }, 30_000);

  it('answers a request whose headers never finish with 408 and the headers', async () => {
    // Expired requests are looked for only at each checking interval, so it is lowered together
    // with the timeouts; at the default of one second a limit of 200 ms would take effect late.
    const slow = await listen(build.root, {
      headersTimeout: 200,
      requestTimeout: 200,
      connectionsCheckingInterval: 50,
    });
    try {
      const socket = await open(slow.port);
      // The empty line that would end the headers is left out, so the server goes on waiting until
      // its timeout runs out.
      socket.write('GET / HTTP/1.1\r\nHost: localhost\r\n');
      const text = await closed(socket);
      expect(text).toMatch(/^HTTP\/1\.1 408 /);
      expect(text).toContain(
        `Content-Security-Policy: ${SECURITY_HEADERS['Content-Security-Policy']}`,
      );
      expect((await rawRequest(slow.port, get('/'))).status).toBe(200);
    } finally {
      await close(slow.server);
    }
  });

  it('refuses connections beyond its cap and serves again once they are gone', async () => {
    const capped = await listen(build.root, { maxConnections: 2 });
    try {
      const held = [await open(capped.port), await open(capped.port)];
      // The system completes the connection before the server can turn it away, so opening
      // succeeds even beyond the cap. The refusal shows afterwards, as a close without a single
      // byte.
      const extra = await open(capped.port);
      expect(await closed(extra)).toBe('');
      held.forEach((socket) => socket.destroy());
      // The server notices the closed sockets only on a later turn of the event loop, so they get
      // a moment to free their places.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect((await rawRequest(capped.port, get('/'))).status).toBe(200);
    } finally {
      await close(capped.server);
    }
  });
});

describe('a refusal of the second request on a kept-alive connection', () => {
  // Each second request is one the HTTP parser gives up on. With both Content-Length and
  // Transfer-Encoding, for instance, two readers could disagree on where the body ends, so the
  // request is refused instead of guessed at.
  it.each([
    ['a header line without a colon', get('/', 'Broken line\r\n'), 400],
    ['a 300 KiB header', get('/', `X-Big: ${'x'.repeat(300 * 1024)}\r\n`), 431],
    [
      'both Content-Length and Transfer-Encoding',
      'POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n',
      400,
    ],
  ])('%s: an answer with the headers after the first one', async (_, second, status) => {
    // The good request and the broken one travel as one text, so the refusal has to wait its turn
    // behind the first answer on the same connection.
    const answers = parseAnswers(await rawExchange(port, keptGet('/') + second));
    expect(answers.map((answer) => answer.status)).toEqual([200, status]);
    expectSecurityHeaders(answers[1]);
  });
});

/**
 * Keyed by the names the table uses, so each body is turned back into text by the coding its row
 * expects.
 */
const decode: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (bytes) => bytes,
};

describe('compressed copies', () => {
  // A weight of 0 forbids a coding, and a higher weight beats the server's preference: gzip at 0.9
  // wins over br at 0.5. With equal weights, or "*", br is chosen. There is no deflate copy, so
  // that row gets the file itself, as do an empty header and none at all.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.9', 'gzip'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['deflate', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('Accept-Encoding %j gets %s, the same text', async (accept, coding) => {
    // Undefined sends no header line, while an empty string sends the header with an empty value;
    // the two are different requests.
    const extra = accept === undefined ? '' : `Accept-Encoding: ${accept}\r\n`;
    const answer = await rawRequest(port, get(`/${TEXT}`, extra));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding === 'identity' ? undefined : coding);
    expect(answer.headers['content-type']).toBe('text/javascript');
    // Expected on the uncompressed answer too: a shared cache has to know that another client may
    // get different bytes at this address.
    expect(answer.headers.vary?.toLowerCase()).toBe('accept-encoding');
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    expectSecurityHeaders(answer, true);
    const body = Buffer.from(answer.body, 'latin1');
    // The announced length is that of the bytes sent, so for br and gzip it is the size of the
    // compressed copy, not the 4223 bytes of the text.
    expect(Number(answer.headers['content-length'])).toBe(body.length);
    expect(decode[coding](body).toString()).toBe(TEXT_BODY);
  });

  // A plain GET of a small file is answered from memory, a conditional one by @fastify/static.
  it.each([
    ['/sw.js', 'identity'],
    ['/', 'br'],
    [`/${TEXT}`, 'gzip'],
  ])('answers %s as %s the same from memory as from the library', async (path, coding) => {
    const accept = `Accept-Encoding: ${coding}\r\n`;
    const fromMemory = await rawRequest(port, get(path, accept));
    // A tag that matches nothing makes the request conditional without permitting a 304, so the
    // library path still sends the full body to compare.
    const fromLibrary = await rawRequest(port, get(path, `${accept}If-None-Match: "other"\r\n`));
    const NAMES = ['etag', 'last-modified', 'accept-ranges', 'content-length', 'content-type'];
    const headers = (answer: RawAnswer) =>
      Object.fromEntries(
        [...NAMES, 'content-encoding', 'vary', 'cache-control'].map((n) => [n, answer.headers[n]]),
      );
    expect(fromMemory.status).toBe(200);
    expect(fromLibrary.status).toBe(200);
    expect(headers(fromMemory)).toEqual(headers(fromLibrary));
    // The comparison above would also pass if both answers lacked a header, as undefined equals
    // undefined; this makes sure the headers are there.
    for (const name of NAMES) expect(fromMemory.headers[name], name).toBeTruthy();
    expect(fromMemory.body).toBe(fromLibrary.body);
  });

  it('gives each coding its own ETag, and a 304 only for the one it was given for', async () => {
    const tags: Record<string, string> = {};
    for (const coding of ['br', 'gzip', 'identity']) {
      const answer = await rawRequest(port, get(`/${TEXT}`, `Accept-Encoding: ${coding}\r\n`));
      tags[coding] = answer.headers.etag;
    }
    // Three different tags are needed first, or the table of pairs below could not tell the
    // codings apart.
    expect(new Set(Object.values(tags)).size).toBe(3);
    for (const [coding, tag] of Object.entries(tags)) {
      for (const asked of ['br', 'gzip', 'identity']) {
        const answer = await rawRequest(
          port,
          get(`/${TEXT}`, `Accept-Encoding: ${asked}\r\nIf-None-Match: ${tag}\r\n`),
        );
        // Of the 3 × 3 pairs, only the three with matching tag and coding may give a 304. For any
        // other pair it would tell the client to reuse bytes in a coding it did not ask for now.
        expect(answer.status, `${coding} tag, ${asked} asked`).toBe(asked === coding ? 304 : 200);
        expect(answer.headers.vary?.toLowerCase()).toBe('accept-encoding');
        expectSecurityHeaders(answer, true);
      }
    }
  });

  it('sends the file itself when its copies are older than it', async () => {
    // Both copies exist and both codings are accepted, so only the age of the copies can lead to
    // the plain file.
    const answer = await rawRequest(port, get(`/${STALE}`, 'Accept-Encoding: br, gzip\r\n'));
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe('the new version');
  });

  it.each(['icons/icon-192.png', 'assets/font-Kk3Jd8Wq.woff2'])(
    'sends %s as it is, with no Vary',
    async (name) => {
      const answer = await rawRequest(port, get(`/${name}`, 'Accept-Encoding: br, gzip\r\n'));
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBeUndefined();
      // With no compressed copy there is one body for all clients, and a Vary header would only
      // make caches store it several times.
      expect(answer.headers.vary).toBeUndefined();
      expect(answer.body).toBe('x');
    },
  );

  // Positions count from 0 and the last one is included. For the 4223 bytes of the text,
  // "bytes=0-9" gives the first ten, "bytes=-5" gives 4218-4222, and 99999 lies past the end,
  // which is a 416 naming only the size.
  it.each([
    ['bytes=0-9', 206, `bytes 0-9/${TEXT_BODY.length}`, TEXT_BODY.slice(0, 10)],
    [
      'bytes=-5',
      206,
      `bytes ${TEXT_BODY.length - 5}-${TEXT_BODY.length - 1}/${TEXT_BODY.length}`,
      TEXT_BODY.slice(-5),
    ],
    ['bytes=99999-', 416, `bytes */${TEXT_BODY.length}`, undefined],
  ])('answers Range %s from the file itself: %i', async (range, status, contentRange, body) => {
    const answer = await rawRequest(
      port,
      get(`/${TEXT}`, `Accept-Encoding: br, gzip\r\nRange: ${range}\r\n`),
    );
    expect(answer.status).toBe(status);
    expect(answer.headers['content-range']).toBe(contentRange);
    // The request accepts br and gzip, yet the positions refer to the plain file; a slice of a
    // compressed copy would be other bytes.
    expect(answer.headers['content-encoding']).toBeUndefined();
    expectSecurityHeaders(answer, status !== 416);
    if (body !== undefined) expect(answer.body).toBe(body);
  });
});

describe("the build's page and its policy", () => {
  it('sends the policy of the index.html it serves, and follows a redeploy of it', async () => {
    const page = join(build.root, 'index.html');
    const next = '<!doctype html><title>Brivana</title><script>window.next = 2;</script>';
    const expected = securityHeadersFor(next)['Content-Security-Policy'];
    // The new page is written under another name and renamed into place, so a request finds either
    // the old page or the new one, not a half-written file.
    writeFileSync(`${page}.upload`, next);
    renameSync(`${page}.upload`, page);
    try {
      const answer = await rawRequest(port, get('/some/page'));
      expect(answer.body).toBe(next);
      // Checked on the first request, without waiting: page and policy of one answer must belong
      // together, or the browser could block the inline script the page needs.
      expect(answer.headers['content-security-policy']).toBe(expected);
      // Every other answer follows within a moment, without a read per request.
      const until = Date.now() + 3000;
      let other = await rawRequest(port, get('/sw.js'));
      // Other addresses take the policy from what the server last read of the page, so they may
      // lag behind; the loop grants them up to three seconds.
      while (other.headers['content-security-policy'] !== expected && Date.now() < until) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        other = await rawRequest(port, get('/sw.js'));
      }
      expect(other.headers['content-security-policy']).toBe(expected);
    } finally {
      writeFileSync(`${page}.upload`, SHELL);
      renameSync(`${page}.upload`, page);
    }
    // A navigation brings its own page's policy, so after the restore no waiting is needed at this
    // address.
    expect((await rawRequest(port, get('/'))).headers['content-security-policy']).toBe(
      SECURITY_HEADERS['Content-Security-Policy'],
    );
  });
});

describe('files changed while they are sent', () => {
  it('closes the connection when a file ends early, so no next answer is read as its body', async () => {
    const name = 'assets/cut-Cv5Bn6Mm.js';
    // Far more than the first chunk, so most of the file is still unsent when it is shortened to 1
    // MiB.
    const size = 16 * 1024 * 1024;
    writeFileSync(join(build.root, name), Buffer.alloc(size, 'c'));
    try {
      const text = await new Promise<string>((resolve) => {
        // Both requests go out at once on one connection. If the server went on after the
        // shortened file, the client would take the second answer for the missing rest of the
        // first.
        const socket = connect(port, '127.0.0.1', () =>
          socket.write(keptGet(`/${name}`) + keptGet(`/${HASHED}`)),
        );
        let received = '';
        let cut = false;
        socket.on('data', (chunk) => {
          received += chunk.toString('latin1');
          if (cut) return;
          cut = true;
          // While the client does not read, sending backs up; the file then shrinks before the
          // server has read much of it, and the pause ends 100 ms later.
          socket.pause();
          truncateSync(join(build.root, name), 1024 * 1024);
          setTimeout(() => socket.resume(), 100);
        });
        socket.on('error', () => {});
        // If the server left the connection open, the close event would not come. This ends the
        // wait after 10 s, so the assertions fail on the text received so far.
        const timer = setTimeout(() => socket.destroy(), 10_000);
        socket.on('close', () => {
          clearTimeout(timer);
          resolve(received);
        });
      });
      // One status line only: the second answer never went out on this connection.
      expect(text.match(/HTTP\/1\.1 \d{3} /g)).toEqual(['HTTP/1.1 200 ']);
      expect(text.length).toBeLessThan(size);
    } finally {
      rmSync(join(build.root, name), { force: true });
    }
  }, 20_000);

  it('sends a small file rewritten in place under load as one version or the other, never a mix', async () => {
    const name = join(build.root, 'swap.js');
    // The versions share no digit and differ in length, 3006 and 5006 bytes, so a body put
    // together from both equals neither, nor does one cut to the other's length.
    const versions = [`${'1'.repeat(3000)}// one`, `${'2'.repeat(5000)}// two`];
    writeFileSync(name, versions[0]);
    let running = true;
    const writer = (async () => {
      for (let turn = 0; running; turn += 1) {
        // Written in place, not renamed: the file is emptied and filled again, so a read under way
        // may meet it in between. The pause of 0, 1 or 2 ms shifts the writes against the
        // requests.
        writeFileSync(name, versions[turn % 2]);
        await new Promise((resolve) => setTimeout(resolve, turn % 3));
      }
    })();
    const whole: string[] = [];
    const until = Date.now() + 10_000;
    try {
      for (let round = 0; round < 100 && Date.now() < until; round += 1) {
        const answers = await Promise.all(
          Array.from({ length: 20 }, () =>
            rawRequest(port, get('/swap.js')).catch(() => undefined),
          ),
        );
        for (const answer of answers) {
          // A cut answer (shorter than it said) is a failed download, not a wrong file.
          if (answer?.status !== 200) continue;
          if (answer.body.length !== Number(answer.headers['content-length'])) continue;
          whole.push(answer.body);
        }
      }
    } finally {
      running = false;
      await writer;
      rmSync(name, { force: true });
    }
    // Without a single complete answer the next check would pass on an empty list and prove
    // nothing.
    expect(whole.length).toBeGreaterThan(0);
    // Wrong bodies are reported by length, which keeps thousands of repeated digits out of the
    // failure message.
    expect(whole.filter((body) => !versions.includes(body)).map((body) => body.length)).toEqual([]);
  }, 30_000);
});

/** `count` sockets from `from` that ask for `target` `pipelined` times and never read. */
function stalled(at: number, from: string, count: number, target: string, pipelined: number) {
  return openFrom(at, from, count, (socket) => {
    // Paused before the request is written, so the client takes in none of the answers; once the
    // buffers between the two are full, the server can send no more.
    socket.pause();
    socket.write(keptGet(target).repeat(pipelined));
  });
}

/** Tries `get('/')` from `from` until it is answered or `ms` pass; the answer, if any. */
async function served(at: number, from: string, ms: number) {
  // Refused attempts are repeated every 50 ms. When the time is up the result is undefined, which
  // the caller's status check reports as a failure.
  const until = Date.now() + ms;
  while (Date.now() < until) {
    const answer = await rawRequest(at, get('/'), from).catch(() => undefined);
    if (answer) return answer;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return undefined;
}

describe('clients that hold their slots', () => {
  // Four addresses with four sockets each fill all 16 places. Nine tenths of 16 is 14.4, so the
  // short idle limit applies from the 15th connection on.
  const limits = {
    maxConnections: 16,
    maxConnectionsPerAddress: 4,
    connectionsCheckingInterval: 50,
    idleTimeoutWhenFull: 300,
  };

  it('times out clients that never read their answers once it is full, and serves another', async () => {
    const full = await listen(build.root, limits);
    const held: Socket[] = [];
    try {
      for (const from of ['127.0.0.11', '127.0.0.12', '127.0.0.13', '127.0.0.14'])
        held.push(...(await stalled(full.port, from, 4, `/${BIG}`, 20)));
      // The fifth address finds each place taken by a client that does not read, so it gets its
      // answer only after the idle limit has closed one of them.
      const answer = await served(full.port, '127.0.0.15', 5000);
      expect(answer?.status).toBe(200);
      // The stalled ones are closed until the server is no longer full.
      const connections = () =>
        new Promise<number>((resolve) => full.server.getConnections((_, count) => resolve(count)));
      let open = await connections();
      // Fewer than 14.4 means 14 or less. The loop waits up to 30 × 100 ms for that, as the
      // stalled sockets may be closed over several checks.
      for (let tries = 0; open >= limits.maxConnections * 0.9 && tries < 30; tries += 1)
        open = await new Promise((resolve) => setTimeout(() => resolve(connections()), 100));
      expect(open).toBeLessThan(limits.maxConnections * 0.9);
    } finally {
      held.forEach((socket) => socket.destroy());
      await close(full.server);
    }
  }, 30_000);

  it('leaves a new address its share while five others reopen every socket it closes', async () => {
    const full = await listen(build.root, limits);
    let flooding = true;
    const flood = (from: string) => {
      const socket = connect({ port: full.port, host: '127.0.0.1', localAddress: from });
      socket.on('error', () => {});
      socket.once('close', () => {
        // Each closed socket is replaced from the same address, so every place that comes free is
        // contested at once. Deferring the reopening lets other events run in between.
        if (flooding) setImmediate(() => flood(from));
      });
      return socket;
    };
    const sockets: Socket[] = [];
    try {
      // Five addresses with four sockets each make 20 attempts for 16 places: the server is
      // overfull although no address goes beyond its own cap.
      for (const from of ['127.0.0.21', '127.0.0.22', '127.0.0.23', '127.0.0.24', '127.0.0.25'])
        for (let n = 0; n < limits.maxConnectionsPerAddress; n += 1) sockets.push(flood(from));
      // Longer than the 300 ms idle limit, so the server is not only full by now but has begun to
      // close sockets that the flood reopens.
      await new Promise((resolve) => setTimeout(resolve, 500));
      const statuses: (number | undefined)[] = [];
      for (let n = 0; n < 10; n += 1) {
        // There is no retry here: a single refusal stays in the list as undefined and fails the
        // comparison with ten times 200.
        const answer = await rawRequest(full.port, get('/'), '127.0.0.26').catch(() => undefined);
        statuses.push(answer?.status);
      }
      expect(statuses).toEqual(Array(10).fill(200));
    } finally {
      // The flag goes down first, because destroying a socket fires its close handler, which would
      // otherwise open the next one.
      flooding = false;
      // The array holds only the first socket of each chain; those opened later are ended when
      // close() drops the server's connections.
      sockets.forEach((socket) => socket.destroy());
      await close(full.server);
    }
  }, 30_000);
});
