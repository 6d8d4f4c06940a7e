// @vitest-environment node
import fs, {
  mkdirSync,
  mkdtempSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { syncBuiltinESMExports } from 'node:module';
import { connect, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppServer, type ServerLimits } from './app_server.mjs';
import { IMMUTABLE } from './app_paths.mjs';
import { SECURITY_HEADERS } from './csp.mjs';
import { get, rawRequest, type RawAnswer } from './raw_http.mts';

const SHELL = '<!doctype html><title>Brivana</title>';
const HASHED = 'assets/app-Bx3kL9aQ.js';

/** A small build: the page, the worker, the manifest, one bundle, and links out of it. */
function makeBuild(): { root: string; outside: string } {
  const base = mkdtempSync(join(tmpdir(), 'brivana-server-'));
  // A checkout path that itself looks like a hashed bundle must not make the page immutable.
  const root = join(base, 'assets', 'checkout-release2.v2', 'dist');
  const outside = join(base, 'outside');
  mkdirSync(join(root, 'assets'), { recursive: true });
  mkdirSync(outside);
  writeFileSync(join(root, 'index.html'), SHELL);
  writeFileSync(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(root, 'manifest.webmanifest'), '{"name":"Brivana"}');
  writeFileSync(join(root, HASHED), 'export {};');
  // Starts with two dots, yet lies inside the build.
  writeFileSync(join(root, '..notes.txt'), 'notes');
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  symlinkSync(join(outside, 'secret.txt'), join(root, 'leak.txt'));
  symlinkSync(join(outside, 'secret.txt'), join(root, 'leak'));
  symlinkSync(outside, join(root, 'linked'));
  return { root, outside: base };
}

async function listen(root: string, limits: Partial<ServerLimits> = {}) {
  const server = createAppServer({ root, limits });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: (server.address() as AddressInfo).port };
}

const close = (server: Server) =>
  new Promise<void>((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });

function expectSecurityHeaders(answer: RawAnswer) {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
    expect(answer.headers[name.toLowerCase()], name).toBe(value);
  }
}

let build: ReturnType<typeof makeBuild>;
let server: Server;
let port: number;

beforeAll(async () => {
  build = makeBuild();
  ({ server, port } = await listen(build.root));
});
afterAll(async () => {
  await close(server);
  rmSync(build.outside, { recursive: true, force: true });
});

describe('a hostile request gets a clear answer with the headers, and the server keeps serving', () => {
  const long = `/metric?metric=${'x'.repeat(300 * 1024)}`;
  it.each([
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
    [
      'a method other than GET and HEAD',
      'DELETE / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      405,
    ],
  ])('%s', async (_, request, status) => {
    const answer = await rawRequest(port, request);
    expect(answer.status).toBe(status);
    expectSecurityHeaders(answer);
    expect(answer.body).not.toContain('secret');
    const next = await rawRequest(port, get('/'));
    expect(next.status).toBe(200);
    expect(next.body).toBe(SHELL);
  });

  it('names the methods it takes when refusing one', async () => {
    const answer = await rawRequest(
      port,
      'POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\nConnection: close\r\n\r\n',
    );
    expect(answer.headers.allow).toBe('GET, HEAD');
  });
});

describe('what each address is answered with', () => {
  it.each([
    ['/', 200, 'no-cache', SHELL],
    ['/index.html', 200, 'no-cache', SHELL],
    ['/some/page', 200, 'no-cache', SHELL],
    ['/metric?metric=sleep', 200, 'no-cache', SHELL],
    ['/sw.js', 200, 'no-cache', 'self.addEventListener("fetch", () => {});'],
    ['/manifest.webmanifest', 200, 'no-cache', '{"name":"Brivana"}'],
    [`/${HASHED}`, 200, IMMUTABLE, 'export {};'],
    ['/..notes.txt', 200, 'no-cache', 'notes'],
    ['/assets/app-Missing1.js', 404, undefined, undefined],
    ['/assets/no-extension', 404, undefined, undefined],
    ['/icons/missing.png', 404, undefined, undefined],
    ['/registerSW.js', 404, undefined, undefined],
    ['/api/x', 404, undefined, undefined],
    ['/oauth/callback?code=1', 404, undefined, undefined],
  ])('%s: %i', async (target, status, cacheControl, body) => {
    const answer = await rawRequest(port, get(target));
    expect(answer.status).toBe(status);
    expectSecurityHeaders(answer);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    if (body !== undefined) expect(answer.body).toBe(body);
    else expect(answer.body).not.toContain(SHELL);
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
    expect(answer.headers['content-length']).toBe('41');
    expect(answer.body).toBe('');
    expectSecurityHeaders(answer);
  });

  it('serves a file that arrived after the server started', async () => {
    const late = 'assets/late-Q1w2E3r4.js';
    expect((await rawRequest(port, get(`/${late}`))).status).toBe(404);
    writeFileSync(join(build.root, late), 'export const late = 1;');
    const answer = await rawRequest(port, get(`/${late}`));
    expect(answer.status).toBe(200);
    expect(answer.body).toBe('export const late = 1;');
  });
});

describe('a build caught in the middle of a deploy', () => {
  it('cuts off a file whose read fails after the checks, and keeps serving', async () => {
    // Stands in for a file removed or made unreadable between the check and the read.
    const read = fs.createReadStream;
    const failing = vi
      .spyOn(fs, 'createReadStream')
      .mockImplementation((path, options) =>
        read(String(path).endsWith('sw.js') ? join(build.root, 'gone.js') : path, options),
      );
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    syncBuiltinESMExports();
    try {
      await expect(rawRequest(port, get('/sw.js'))).rejects.toThrow('no answer');
      expect(log).toHaveBeenCalledWith('Brivana server: cannot read sw.js: ENOENT');
      expect((await rawRequest(port, get(`/${HASHED}`))).body).toBe('export {};');
    } finally {
      failing.mockRestore();
      log.mockRestore();
      syncBuiltinESMExports();
    }
  });

  it('answers navigations 503 while the page itself is missing, files as usual', async () => {
    const page = join(build.root, 'index.html');
    renameSync(page, `${page}.upload`);
    try {
      const answer = await rawRequest(port, get('/some/page'));
      expect(answer.status).toBe(503);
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
    socket.on('error', reject);
  });
}

const closed = (socket: Socket) =>
  new Promise<string>((resolve) => {
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString('latin1')));
    socket.on('close', () => resolve(text));
  });

describe('slow and numerous connections', () => {
  it('answers a request whose headers never finish with 408 and the headers', async () => {
    const slow = await listen(build.root, {
      headersTimeout: 200,
      requestTimeout: 200,
      connectionsCheckingInterval: 50,
    });
    try {
      const socket = await open(slow.port);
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
      const extra = await open(capped.port);
      expect(await closed(extra)).toBe('');
      held.forEach((socket) => socket.destroy());
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect((await rawRequest(capped.port, get('/'))).status).toBe(200);
    } finally {
      await close(capped.server);
    }
  });
});
