// The build's files, answered from memory. @fastify/static stats, opens, reads and closes a
// file for every request, each a trip to libuv's pool: that held the server to 0.55× the
// requests/s of a host that stats every file once at its start (bench: serving). Kept here:
// the bytes of a file of at most 512 KiB (every file a build writes), read whole, with the
// stats it had before and after the read. Each request takes the file's stats anyway
// (build_files): while they are the same, its kept bytes are the file; changed, it is read
// again, or left to @fastify/static while it is being written. Whatever asks for less than
// the whole file (a Range, a condition) is @fastify/static's too.
import fs from 'node:fs';
import { LRUCache } from 'lru-cache';
import { sameFile } from './whole_file.mjs';

// A bigger file (none a build writes) is streamed, and never held whole.
export const MAX_KEPT_FILE = 512 * 1024;

/** @typedef {{ stats: fs.Stats; body: Buffer; headers: Record<string, string> }} Kept */

/**
 * The headers send gives a file it sends whole, for `stats` (its ETag in send's own form).
 * @param {fs.Stats} stats
 */
const wholeFileHeaders = (stats) => ({
  'accept-ranges': 'bytes',
  'last-modified': stats.mtime.toUTCString(),
  etag: `W/"${stats.size.toString(16)}-${stats.mtime.getTime().toString(16)}"`,
});

export class KeptFiles {
  /** @param {number} [maxBytes] how much the kept files may hold together, the least used going first */
  constructor(maxBytes = 16 * 1024 * 1024) {
    /** @type {LRUCache<string, Kept>} */
    this.kept = new LRUCache({ maxSize: maxBytes, sizeCalculation: (k) => k.body.length || 1 });
  }

  /**
   * The file at `path` whose stats are `stats`: its bytes and the headers send would give it,
   * or undefined when it is too big, gone, or changed while it was read.
   * @param {string} path
   * @param {fs.Stats} stats taken for this request
   * @returns {Kept | undefined}
   */
  get(path, stats) {
    if (stats.size > MAX_KEPT_FILE) return undefined;
    const kept = this.kept.get(path);
    if (kept && sameFile(kept.stats, stats)) return kept;
    this.kept.delete(path);
    let body;
    let after;
    try {
      body = fs.readFileSync(path);
      after = fs.statSync(path);
    } catch {
      return undefined;
    }
    if (body.length !== stats.size || !sameFile(after, stats)) return undefined;
    const fresh = { stats, body, headers: wholeFileHeaders(stats) };
    this.kept.set(path, fresh);
    return fresh;
  }
}

/** Request headers that ask for less than the whole file: those are @fastify/static's. */
const CONDITIONS = [
  'range',
  'if-range',
  'if-none-match',
  'if-modified-since',
  'if-match',
  'if-unmodified-since',
];

/** @param {import('node:http').IncomingHttpHeaders} headers */
export const asksForWholeFile = (headers) => CONDITIONS.every((name) => !(name in headers));
