/*
 * Checks the built files in dist against their compressed copies on disk, against the service
 * worker's precache list, and against what the running server sends. The lists are read once as
 * the module loads, so the build must be there before the tests are collected, and the server on
 * the port must serve that same build.
 */
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { COMPRESSED_TYPES, MIN_SIZE } from '../scripts/compress_build.mjs';
import { builtEntry } from './helpers';

const PORT = Number(process.env.E2E_PORT ?? 4317);
const DIST = 'dist';

/**
 * The recursive listing also names directories, which cannot be read as files.
 */
const files = readdirSync(DIST, { recursive: true, encoding: 'utf8' }).filter((name) =>
  statSync(join(DIST, name)).isFile(),
);
const texts = files.filter(
  (name) =>
    COMPRESSED_TYPES.has(name.slice(name.lastIndexOf('.'))) &&
    statSync(join(DIST, name)).size >= MIN_SIZE,
);
const worker = readFileSync(join(DIST, 'sw.js'), 'utf8');
/**
 * Without its first character the entry matches the names relative to dist; the server test puts
 * the slash back.
 */
const entry = builtEntry()?.slice(1);

/** The bytes the server sends for `path` with this Accept-Encoding, as they are on the wire. */
function raw(path: string, accept: string) {
  // Node's http.get leaves the body encoded, where fetch would decode it, so both the coding and
  // the bytes can be checked.
  return new Promise<{ coding?: string; vary?: string; body: Buffer }>((resolve, reject) => {
    get({ host: '127.0.0.1', port: PORT, path, headers: { 'Accept-Encoding': accept } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          coding: res.headers['content-encoding'],
          vary: res.headers.vary,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

test('every text file of 1 KiB or more has brotli and gzip copies of its final bytes', () => {
  expect(entry).toBeTruthy();
  // These names must be in the list, or an empty one would let the loop below pass with nothing
  // compared.
  for (const name of ['index.html', 'sw.js', entry!]) expect(texts).toContain(name);
  for (const name of texts) {
    const bytes = readFileSync(join(DIST, name));
    expect(brotliDecompressSync(readFileSync(join(DIST, `${name}.br`))).equals(bytes), name).toBe(
      true,
    );
    expect(gunzipSync(readFileSync(join(DIST, `${name}.gz`))).equals(bytes), name).toBe(true);
  }
});

test('the copies are never precached: the worker decodes what it is sent', () => {
  const precached = [...worker.matchAll(/"url":"([^"]+)"/g)].map(([, url]) => url);
  expect(precached).toContain('index.html');
  expect(precached).toContain(entry);
  // The entry and index.html were found just above, so an empty result here cannot come from a
  // pattern that matched nothing.
  expect(precached.filter((url) => /\.(br|gz)$/.test(url))).toEqual([]);
});

test.describe('the server sends the copies a browser takes', () => {
  // An undefined coding expects no Content-Encoding header at all, and the body is then compared
  // as it came.
  for (const [accept, coding, decode] of [
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (bytes: Buffer) => bytes],
  ] as const) {
    test(`${accept}: ${coding ?? 'the file itself'}`, async () => {
      for (const name of ['index.html', 'sw.js', entry!]) {
        const answer = await raw(`/${name}`, accept);
        expect(answer.coding, name).toBe(coding);
        // Vary is expected on the uncompressed answer too, so that a cache keeps the codings apart
        // whichever came first.
        expect(answer.vary?.toLowerCase(), name).toBe('accept-encoding');
        expect(decode(answer.body).equals(readFileSync(join(DIST, name))), name).toBe(true);
      }
    });
  }
});
