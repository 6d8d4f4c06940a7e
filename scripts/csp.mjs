// The one source of the app's security headers: the built index.html carries the policy in a
// meta tag, the server sends the headers, and the build writes them into dist/_headers for
// static hosts that read that file. Inline elements of the page (its start script, its first
// screen's stylesheet) are allowed by their sha256 only, never by 'unsafe-inline'.
import { createHash } from 'node:crypto';
import { IMMUTABLE } from './app_paths.mjs';

/** @typedef {{ scripts: readonly string[]; styles: readonly string[] }} InlineHashes */

/** @type {InlineHashes} */
export const NO_INLINE = Object.freeze({ scripts: [], styles: [] });

/** @param {string} text */
const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The sha256 source of each inline script and style element of a page, as the browser hashes
 * them: the element's text exactly as written. Scripts with `src` or a data type are skipped.
 * @param {string} html
 * @returns {InlineHashes}
 */
export function inlineHashes(html) {
  /** @type {string[]} */
  const scripts = [];
  /** @type {string[]} */
  const styles = [];
  for (const [, attrs, text] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attrs)) continue;
    const type = /\btype\s*=\s*"([^"]*)"/i.exec(attrs)?.[1].toLowerCase();
    if (type && type !== 'module' && type !== 'text/javascript') continue;
    scripts.push(sha256(text));
  }
  for (const [, text] of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)) {
    styles.push(sha256(text));
  }
  return { scripts: [...new Set(scripts)], styles: [...new Set(styles)] };
}

/**
 * @param {InlineHashes} hashes
 * @returns {[string, string][]}
 */
const directives = ({ scripts, styles }) => [
  ['default-src', "'none'"],
  ['script-src', ["'self'", ...scripts].join(' ')],
  ['object-src', "'none'"],
  ['base-uri', "'none'"],
  ['img-src', "'self' data:"],
  // The service worker's install fetches the build through this.
  ['connect-src', "'self'"],
  ['style-src', "'self'"],
  // Stylesheets of the build, and the page's own inlined one by its hash: a style element
  // inserted at run time is refused.
  ['style-src-elem', ["'self'", ...styles].join(' ')],
  // Style attributes in markup stay forbidden (a CSSOM write is not governed by this).
  ['style-src-attr', "'none'"],
  ['font-src', "'self'"],
  ['manifest-src', "'self'"],
  ['worker-src', "'self'"],
  ['form-action', "'none'"],
];

/** @param {[string, string][]} list */
const join = (list) => list.map(([name, value]) => `${name} ${value}`).join('; ');

/**
 * The policy as a meta tag can carry it (browsers ignore frame-ancestors there).
 * @param {InlineHashes} [hashes]
 */
export const cspMeta = (hashes = NO_INLINE) => join(directives(hashes));

/**
 * The policy as a header: the meta form plus the framing ban.
 * @param {InlineHashes} [hashes]
 */
export const cspHeader = (hashes = NO_INLINE) =>
  join([...directives(hashes), ['frame-ancestors', "'none'"]]);

/**
 * Headers sent with every response, whatever its status, for a build whose page has these
 * inline elements.
 * @param {InlineHashes} [hashes]
 * @returns {Readonly<Record<string, string>>}
 */
export const securityHeaders = (hashes = NO_INLINE) =>
  Object.freeze({
    'Content-Security-Policy': cspHeader(hashes),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    // A page that opened the app keeps no handle on its window (and cannot navigate it).
    'Cross-Origin-Opener-Policy': 'same-origin',
  });

/**
 * The headers a browser reads only on a document or a worker's script. A file the page
 * fetches (its code, styles, fonts, pictures) is answered without them: over HTTP/1.1 they
 * would cost some 600 bytes on each of the thirty-odd requests of a first visit, for nothing.
 */
export const PAGE_ONLY_HEADERS = ['Content-Security-Policy', 'Cross-Origin-Opener-Policy'];

/**
 * The security headers for a built page, from its own inline elements.
 * @param {string} html
 */
export const securityHeadersFor = (html) => securityHeaders(inlineHashes(html));

/**
 * dist/_headers, the rules file several static hosts read: the security headers on every
 * path, a year for the hashed bundles, and revalidation for the files that name them.
 * @param {InlineHashes} [hashes]
 */
export function headersFile(hashes = NO_INLINE) {
  /** @param {string} path @param {Readonly<Record<string, string>>} headers */
  const block = (path, headers) =>
    [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  // The files with fixed names: each deploy may change them.
  const revalidated = ['/', '/index.html', '/sw.js', '/manifest.webmanifest'];
  return [
    block('/*', securityHeaders(hashes)),
    block('/assets/*', { 'Cache-Control': IMMUTABLE }),
    ...revalidated.map((path) => block(path, { 'Cache-Control': 'no-cache' })),
    '',
  ].join('\n');
}
