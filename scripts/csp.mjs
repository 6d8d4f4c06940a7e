// The one source of the app's security headers: the built index.html carries the policy in a
// meta tag, scripts/app_server.mjs sends the headers, and the build writes them into
// dist/_headers for static hosts that read that file.
// Emotion (MUI's styling) inserts <style> elements, hence 'unsafe-inline' for style elements
// only; style attributes in markup stay forbidden (React's `style` prop goes through the CSSOM,
// which this directive does not govern).
import { IMMUTABLE } from './app_paths.mjs';
import { EARLY_INPUT_PATH } from './early-input.mjs';

const DIRECTIVES = [
  ['default-src', "'none'"],
  ['script-src', "'self'"],
  ['object-src', "'none'"],
  ['base-uri', "'none'"],
  ['img-src', "'self' data:"],
  // The service worker's install fetches the build through this.
  ['connect-src', "'self'"],
  ['style-src', "'self'"],
  ['style-src-elem', "'self' 'unsafe-inline'"],
  ['style-src-attr', "'none'"],
  ['font-src', "'self'"],
  ['manifest-src', "'self'"],
  ['worker-src', "'self'"],
  ['form-action', "'none'"],
];

const join = (directives) => directives.map(([name, value]) => `${name} ${value}`).join('; ');

/** The policy as a meta tag can carry it (browsers ignore frame-ancestors there). */
export const CSP_META = join(DIRECTIVES);

/** The policy as a header: the meta form plus the framing ban. */
export const CSP_HEADER = join([...DIRECTIVES, ['frame-ancestors', "'none'"]]);

/** Headers sent with every response, whatever its status. */
export const SECURITY_HEADERS = {
  'Content-Security-Policy': CSP_HEADER,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  // A page that opened the app keeps no handle on its window (and cannot navigate it).
  'Cross-Origin-Opener-Policy': 'same-origin',
};

/**
 * dist/_headers, the rules file several static hosts read: the security headers on every
 * path, a year for the hashed bundles, and revalidation for the files that name them.
 */
export function headersFile() {
  const block = (path, headers) =>
    [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  // The files with fixed names: each deploy may change them.
  const revalidated = ['/', '/index.html', '/sw.js', '/manifest.webmanifest', EARLY_INPUT_PATH];
  return [
    block('/*', SECURITY_HEADERS),
    block('/assets/*', { 'Cache-Control': IMMUTABLE }),
    ...revalidated.map((path) => block(path, { 'Cache-Control': 'no-cache' })),
    '',
  ].join('\n');
}
