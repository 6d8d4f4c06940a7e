// The files of the build, listed once at start and kept current by the requests themselves:
// a listed file is checked (one lstat) on every request, so a file replaced, changed or removed
// is seen at once; a path not listed is looked up on the disk once per request, so a file that
// arrives after the start is served from its first request on. Hidden files are never listed.
import { readdirSync } from 'node:fs';
import { lstat, readFile, realpath } from 'node:fs/promises';
import { isAbsolute, join, posix, relative, sep } from 'node:path';
import { cacheControl } from '../app_paths.mjs';
import { contentType } from './content_types.mjs';

// At most this much of the build is kept in memory at once.
const KEPT_TOTAL = 64 * 1024 * 1024;

/** What lookup gives for a path whose real file lies outside the build. */
export const OUTSIDE = Symbol('outside');
/** What a failed read or stat means: the file is not (or no longer, or not yet) there. */
/** @type {ReadonlySet<string | undefined>} */
export const MISSING = new Set(['ENOENT', 'ENOTDIR', 'EACCES', 'EPERM', 'EISDIR', 'ELOOP']);
/**
 * @param {NodeJS.ErrnoException} error
 * @returns {undefined}
 */
const missing = (error) => {
  if (MISSING.has(error?.code)) return undefined;
  throw error;
};

/** @param {import('node:fs').Stats} a @param {import('node:fs').Stats} b */
const sameFile = (a, b) =>
  a.ino === b.ino && a.size === b.size && a.mtimeMs === b.mtimeMs && a.ctimeMs === b.ctimeMs;

/**
 * @typedef {object} BuildFile
 * @property {string} key the path inside the build
 * @property {string} file the path on disk
 * @property {string} type
 * @property {string} cache
 * @property {import('node:fs').Stats | undefined} stats
 * @property {Buffer | null} body
 */

export class BuildIndex {
  /** @param {string} base */
  constructor(base) {
    this.base = base;
    /** @type {Map<string, BuildFile>} */
    this.files = new Map();
    this.kept = 0;
    this.scan(base, '');
  }

  /** @param {string} dir @param {string} prefix */
  scan(dir, prefix) {
    for (const dirent of readdirSync(dir, { withFileTypes: true })) {
      const path = `${prefix}/${dirent.name}`;
      if (dirent.isDirectory()) this.scan(join(dir, dirent.name), path);
      // Links are followed by the first request for them (and only inside the build).
      else if (dirent.isFile()) this.add(path.slice(1), join(dir, dirent.name));
    }
  }

  /**
   * @param {string} key
   * @param {string} file
   * @param {import('node:fs').Stats} [stats]
   */
  add(key, file, stats) {
    /** @type {BuildFile} */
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

  /** @param {BuildFile} entry */
  drop(entry) {
    if (this.files.get(entry.key) === entry) this.files.delete(entry.key);
    this.forget(entry);
  }

  /** @param {BuildFile} entry */
  forget(entry) {
    if (entry.body) this.kept -= entry.body.length;
    entry.body = null;
  }

  /**
   * The entry for a decoded request path with its current stats, OUTSIDE, or undefined.
   * @param {string} path
   * @returns {Promise<BuildFile | typeof OUTSIDE | undefined>}
   */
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

  /**
   * @param {string} key
   * @returns {Promise<BuildFile | typeof OUTSIDE | undefined>}
   */
  async onDisk(key) {
    const real = await realpath(join(this.base, key)).catch(missing);
    if (real === undefined) return undefined;
    const inside = relative(this.base, real);
    if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return OUTSIDE;
    const stats = await lstat(real).catch(missing);
    if (!stats?.isFile()) return undefined;
    return this.add(key, real, stats);
  }

  /**
   * The bytes of a small file, from memory while the file is unchanged; undefined if gone.
   * @param {BuildFile} entry
   * @returns {Promise<Buffer | undefined>}
   */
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
      stats !== undefined &&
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
