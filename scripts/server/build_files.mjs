// Where a request path lands in the build: the real file behind it (links followed, but never
// out of the build nor onto a hidden file), its stats, and which compressed copies of it are
// current. Looked up on the disk for each request, so a deploy is seen at once; with calls
// that wait on the disk in place, as their answers are in memory: the pool of threads that
// async calls take turns on is what bounded the requests per second.
import fs from 'node:fs';
import { isAbsolute, join, posix, relative, sep } from 'node:path';
import { cacheControl, isHiddenPath } from '../app_paths.mjs';
import { SIBLINGS } from '../compress_build.mjs';
import { IDENTITY } from './codings.mjs';
import { contentType } from './content_types.mjs';

/** What a failed stat means: the file is not (or no longer, or not yet) there. */
export const MISSING = new Set([
  'ENOENT',
  'ENOTDIR',
  'ENAMETOOLONG',
  'EACCES',
  'EPERM',
  'EISDIR',
  'ELOOP',
]);

/**
 * `read()`, or undefined when the file is missing.
 * @template T
 * @param {() => T} read
 */
function ifThere(read) {
  try {
    return read();
  } catch (error) {
    if (MISSING.has(/** @type {NodeJS.ErrnoException} */ (error)?.code ?? '')) return undefined;
    throw error;
  }
}

/** The types worth a compressed copy; fonts and pictures are compressed already. */
const TEXT = /^(text\/|application\/(json|xml|manifest\+json))|^image\/svg\+xml$/;

/** The copies a build may carry beside a file, as the build writes them, preferred first. */
export const CODINGS = Object.entries(SIBLINGS);

/** What findFile gives for a link out of the build or onto a hidden file: a 404, always. */
export const REFUSED = Symbol('refused');

/**
 * @typedef {object} BuildFile
 * @property {string} key the path inside the build, of the real file ("assets/x.js")
 * @property {string} file its absolute path
 * @property {fs.Stats} stats
 * @property {string} type its Content-Type
 * @property {string} cache its Cache-Control
 * @property {boolean} compressible
 * @property {boolean} subresource fetched by the page only, never a document or a worker: the
 *   build's code, styles, fonts and pictures in assets/ (an SVG may be opened as a document)
 * @property {string[]} codings the codings of its copies that are no older than it (when looked for)
 * @property {Record<string, { path: string; stats: fs.Stats }>} sources what each coding is sent
 *   from: the file itself for identity, and those copies
 */

/**
 * The real path behind `path` inside `base`, and its stats. Each part is looked at in turn:
 * with no link among them the path is its own real path, and those few calls are all it
 * takes (the real path of the whole asks about every folder up from the root).
 * @param {string} base
 * @param {string} path normalized, from the build's root
 * @returns {{ real: string; stats: fs.Stats | undefined } | undefined}
 */
function realFile(base, path) {
  let at = base;
  /** @type {fs.Stats | undefined} */
  let stats;
  for (const part of path.split('/')) {
    if (part === '') continue;
    at = join(at, part);
    stats = ifThere(() => fs.lstatSync(at));
    if (stats === undefined) return undefined;
    if (stats.isSymbolicLink()) {
      const real = ifThere(() => fs.realpathSync.native(join(base, path)));
      return real === undefined ? undefined : { real, stats: ifThere(() => fs.lstatSync(real)) };
    }
  }
  return { real: at, stats };
}

/**
 * @param {string} base the build's folder, its real path
 * @param {string} path a decoded request path
 * @param {boolean} [copies] whether to look for compressed copies (a client that takes one)
 * @returns {BuildFile | typeof REFUSED | undefined}
 */
export function findFile(base, path, copies = true) {
  if (path.endsWith('/')) return undefined;
  const inside = realFile(base, posix.normalize(path));
  if (inside === undefined) return undefined;
  const { real, stats } = inside;
  const key = relative(base, real);
  if (key === '..' || key.startsWith(`..${sep}`) || isAbsolute(key)) return REFUSED;
  const inBuild = key.split(sep).join('/');
  // A link is judged by what it points at: a name in plain sight may lead to .env.
  if (isHiddenPath(`/${inBuild}`)) return REFUSED;
  if (!stats?.isFile()) return undefined;
  const type = contentType(inBuild);
  const compressible = TEXT.test(type);
  /** @type {string[]} */
  const codings = [];
  /** @type {BuildFile['sources']} */
  const sources = { [IDENTITY]: { path: real, stats } };
  if (compressible && copies) {
    for (const [coding, suffix] of CODINGS) {
      const copy = `${real}${suffix}`;
      const copyStats = fs.lstatSync(copy, { throwIfNoEntry: false });
      // A copy older than its file is left from the version before.
      if (copyStats?.isFile() && copyStats.mtimeMs >= stats.mtimeMs) {
        codings.push(coding);
        sources[coding] = { path: copy, stats: copyStats };
      }
    }
  }
  return {
    key: inBuild,
    file: real,
    stats,
    type,
    cache: cacheControl(inBuild),
    compressible,
    subresource: inBuild.startsWith('assets/') && type !== 'image/svg+xml',
    codings,
    sources,
  };
}
