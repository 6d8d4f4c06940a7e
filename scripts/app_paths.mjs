// How a request's address maps onto the build.

/** For Vite's hashed bundles: a new build gives them new names. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Any origin will do: only the path of the parsed address is used. */
const BASE = 'http://app.invalid';

/**
 * The decoded path of a request target, or undefined for a target this server cannot map
 * onto a file: not a path nor an http(s) address, unparsable, a broken percent escape, a NUL,
 * or a `..` segment that only decoding revealed (`..%2f`).
 * @param {string} target
 * @returns {string | undefined}
 */
export function requestPath(target) {
  let url;
  try {
    // "//host/…" would be read as a host, not a path: no address of the app starts so.
    if (target.startsWith('/') && !target.startsWith('//')) url = new URL(target, BASE);
    else if (/^https?:\/\//i.test(target)) url = new URL(target);
    else return undefined;
  } catch {
    return undefined;
  }
  let path;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    return undefined;
  }
  if (path.includes('\0') || path.split('/').includes('..')) return undefined;
  return path;
}

/**
 * True when a segment of the decoded path starts with a dot (`.env`, `.git/config`,
 * `..notes`), or with an escaped one (`%2eenv`: a target escaped twice): such files are never
 * served. The one exception is `/.well-known/`, the folder kept for public site metadata.
 * @param {string} pathname
 * @returns {boolean}
 */
export function isHiddenPath(pathname) {
  const segments = pathname.split('/').slice(1);
  if (segments[0] === '.well-known' && segments.length > 1) segments.shift();
  return segments.some((segment) => segment.startsWith('.') || /^%2e/i.test(segment));
}

/**
 * Cache-Control for a file, decided on its path inside the build ("assets/x-hash.js").
 * @param {string} pathInBuild
 * @returns {string}
 */
export function cacheControl(pathInBuild) {
  return /^assets\/[^/]+-[\w-]{8,}\.\w+$/.test(pathInBuild) ? IMMUTABLE : 'no-cache';
}
